import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, LogoGif } from '../../../components';
import { AppWebView } from '../../../components/webView';

/** A page of the maker's site in a private in-app browser; other sites open outside it. */
export function LegalPage({ address, testID }: { address: string; testID: string }) {
  const [loading, setLoading] = useState(true);
  const origins = useMemo(() => [address], [address]);
  return (
    <AppContainer>
      <AppHeader />
      <View style={styles.body} testID={testID}>
        <AppWebView
          testID={`${testID}-web-view`}
          uri={address}
          allowedOrigins={origins}
          incognito
          onLoadingChange={setLoading}
        />
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <LogoGif style={styles.logo} />
          </View>
        ) : null}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  logo: { width: 160, height: 160 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
