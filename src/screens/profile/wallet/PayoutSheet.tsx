import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal } from '../../../components';
import {
  AppWebView,
  isSamePage,
  WebPageLoader,
  type WebViewNavigation,
} from '../../../components/webView';
import { payoutOrigins, payoutReturnAddress } from './payoutPages';

export interface PayoutSheetProps {
  /** The provider's page to show; the sheet is closed while there is none. */
  address: string | null;
  onClose: () => void;
}

/** The payment provider's hosted pages in a private in-app browser. */
export function PayoutSheet({ address, onClose }: PayoutSheetProps) {
  const [loading, setLoading] = useState(true);
  const origins = useMemo(() => (address ? payoutOrigins(address) : []), [address]);

  // Closes on the server's return page exactly (origin and path), reached without a type.
  const onNavigation = ({ url, navigationType }: WebViewNavigation) => {
    if (!navigationType && isSamePage(url, payoutReturnAddress())) onClose();
  };

  return (
    <BaseModal isVisible={address !== null} onPressOutside={onClose} modalStyle={styles.sheet}>
      {address ? (
        <View style={styles.body} testID="payout-sheet">
          <AppWebView
            testID="payout-web-view"
            uri={address}
            allowedOrigins={origins}
            incognito
            onNavigation={onNavigation}
            onLoadingChange={setLoading}
          />
          {loading ? <WebPageLoader /> : null}
        </View>
      ) : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '85%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { flex: 1 },
});
