import { BRANCH_IO_PROPERTIES } from '../../config';
import type { DeepLinkParams, SubscribeToLinkOpens } from './linkEvents.types';

/** The page address, and a way to rewrite it in place. */
export interface PageAddress {
  /** The whole address. */
  read: () => string;
  /** Puts another address of the same page in place of it, without a new history entry. */
  replace: (address: string) => void;
}

const LINK_KEYS: readonly string[] = Object.values(BRANCH_IO_PROPERTIES);

// "+" stays a plus sign: the clicked flag's own name begins with one.
const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

interface QueryPart {
  raw: string;
  key: string;
  value: string;
}

const partsOf = (search: string): QueryPart[] =>
  search
    .replace(/^\?/, '')
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const cut = raw.indexOf('=');
      const key = decode(cut < 0 ? raw : raw.slice(0, cut));
      const value = cut < 0 ? '' : decode(raw.slice(cut + 1));
      return { raw, key, value };
    });

/**
 * The link's parameters as the phone's link service would hand them over. A landing on the
 * page is itself the click, so the clicked flag is true unless the address says otherwise; a
 * key given more than once comes as a list, which no check takes for a single value.
 */
const paramsOf = (linkParts: QueryPart[]): DeepLinkParams => {
  const values = new Map<string, string[]>();
  for (const { key, value } of linkParts) values.set(key, [...(values.get(key) ?? []), value]);
  const params: DeepLinkParams = { [BRANCH_IO_PROPERTIES.LINK_IS_CLICKED]: true };
  for (const [key, list] of values) params[key] = list.length === 1 ? list[0] : list;
  const clicked = params[BRANCH_IO_PROPERTIES.LINK_IS_CLICKED];
  if (clicked === 'true') params[BRANCH_IO_PROPERTIES.LINK_IS_CLICKED] = true;
  return params;
};

/**
 * Link opens of the web build: the page address the app loaded with. When it carries link
 * parameters, the listener gets them once, and they leave the address so that a reload does
 * not bring the same link again. The rest of the address stays as it was.
 */
export const createAddressLinkOpens =
  (address: PageAddress): SubscribeToLinkOpens =>
  (listener) => {
    const url = new URL(address.read());
    const parts = partsOf(url.search);
    const linkParts = parts.filter(({ key }) => LINK_KEYS.includes(key));
    if (linkParts.length > 0) {
      url.search = parts
        .filter((part) => !linkParts.includes(part))
        .map(({ raw }) => raw)
        .join('&');
      try {
        address.replace(url.href);
      } catch {
        // The address stays; the link still counts for this run.
      }
      listener({ error: null, params: paramsOf(linkParts) });
    }
    return () => {};
  };

const windowAddress: PageAddress = {
  read: () => window.location.href,
  replace: (next) => window.history.replaceState(window.history.state, '', next),
};

export const subscribeToLinkOpens: SubscribeToLinkOpens = createAddressLinkOpens(windowAddress);
