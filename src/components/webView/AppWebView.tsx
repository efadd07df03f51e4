/*
 * Shows a page in the native WebView and puts the load requests it is asked about through
 * decideWebViewLoad, the same policy the web build uses. Page changes and loading state go back to
 * the parent through optional callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutsideAddress } from '../../services/outsideAddress';
import type { AppWebViewProps } from './AppWebView.types';
import { decideWebViewLoad } from './webViewPolicy';

/** An in-app browser limited to its own sites (phones). */
export function AppWebView({
  uri,
  allowedOrigins,
  onNavigation,
  incognito = false,
  onLoadingChange,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.view}
      incognito={incognito}
      scalesPageToFit
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        // Only 'load' returns true and lets the request go on. 'outside' stops it here and passes
        // the address to openOutsideAddress; 'refuse' stops it and opens nothing.
        const decision = decideWebViewLoad(request.url, allowedOrigins);
        if (decision === 'outside') void openOutsideAddress(request.url);
        return decision === 'load';
      }}
      onNavigationStateChange={(state) =>
        onNavigation?.({
          url: state.url,
          navigationType: (state as { navigationType?: string }).navigationType ?? '',
        })
      }
      onLoadStart={() => onLoadingChange?.(true)}
      onLoadEnd={() => onLoadingChange?.(false)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
