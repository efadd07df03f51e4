import React, { useEffect, useRef } from 'react';

import { openOutsideAddress } from '../../services/outsideAddress';
import type { AppWebViewProps } from './AppWebView.types';
import { decideWebViewLoad } from './webViewPolicy';

/**
 * The web build's in-app browser: a sandboxed frame without stored credentials. A frame of
 * another origin cannot be read, so its page changes are known from its load events when it is
 * readable, and from `{ type: 'navigation', url }` messages that a page of an allowed origin posts.
 */
export function AppWebView({
  uri,
  allowedOrigins,
  onNavigation,
  incognito = false,
  onLoadingChange,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decision = decideWebViewLoad(uri, allowedOrigins);
  const report = useRef(onNavigation);
  const loading = useRef(onLoadingChange);
  useEffect(() => {
    report.current = onNavigation;
    loading.current = onLoadingChange;
  });

  useEffect(() => {
    if (decision === 'outside') void openOutsideAddress(uri);
  }, [decision, uri]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (decideWebViewLoad(event.origin, allowedOrigins) !== 'load') return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'navigation' && typeof data.url === 'string') {
        report.current?.({ url: data.url, navigationType: '' });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedOrigins]);

  if (decision !== 'load') return null;

  const onLoad = () => {
    loading.current?.(false);
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') report.current?.({ url: href, navigationType: '' });
    } catch {
      // another origin: its page reports itself by message
    }
  };

  return React.createElement('iframe', {
    ref: frame,
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    ...(incognito ? { credentialless: '' } : {}),
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
