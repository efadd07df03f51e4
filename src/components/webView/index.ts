export { AppWebView } from './AppWebView';
export type { AppWebViewProps, WebViewNavigation } from './AppWebView.types';
export { decideWebViewLoad, isSamePage, type WebViewDecision } from './webViewPolicy';
export { WebPageLoader } from './WebPageLoader';
