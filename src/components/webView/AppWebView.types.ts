/** One change of the page shown: its address and, on phones, how it was reached (empty if none). */
export interface WebViewNavigation {
  url: string;
  navigationType: string;
}

export interface AppWebViewProps {
  uri: string;
  /** Origins whose pages load inside the view; other https pages open in the system browser. */
  allowedOrigins: readonly string[];
  /** Every change of the page shown. */
  onNavigation?: (navigation: WebViewNavigation) => void;
  /** No cookies or storage kept between openings. */
  incognito?: boolean;
  /** Whether a page is loading. */
  onLoadingChange?: (loading: boolean) => void;
  testID?: string;
}
