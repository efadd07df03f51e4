/** What a web view does with an address it is asked to load. */
export type WebViewDecision = 'load' | 'outside' | 'refuse';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
};

/**
 * Pages of the view's own sites load inside it; any other https page goes to the system browser;
 * every other scheme (javascript:, intent:, file:, data:, …) is refused.
 */
export const decideWebViewLoad = (
  address: string,
  allowedOrigins: readonly string[],
): WebViewDecision => {
  const origin = originOf(address);
  if (origin && allowedOrigins.some((allowed) => originOf(allowed) === origin)) return 'load';
  try {
    return new URL(address).protocol === 'https:' ? 'outside' : 'refuse';
  } catch {
    return 'refuse';
  }
};

/** Whether an address is exactly the given page: same origin and same path (query ignored). */
export const isSamePage = (address: string, page: string): boolean => {
  try {
    const a = new URL(address);
    const b = new URL(page);
    return (
      a.origin === b.origin && a.pathname.replace(/\/+$/, '') === b.pathname.replace(/\/+$/, '')
    );
  } catch {
    return false;
  }
};
