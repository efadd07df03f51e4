import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader } from '../../../components';
import { AppWebView, WebPageLoader } from '../../../components/webView';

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
        {loading ? <WebPageLoader /> : null}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
