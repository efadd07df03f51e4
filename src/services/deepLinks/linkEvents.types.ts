import type { BRANCH_IO_PROPERTIES } from '../../config';

type Keys = typeof BRANCH_IO_PROPERTIES;

/** The parameters that come with an opened link. All of them are outside input. */
export type DeepLinkParams = {
  [K in Keys['LINK_IS_CLICKED']]?: unknown;
} & { [K in Keys['FEATURE']]?: unknown } & { [K in Keys['CAMPAIGN_ID']]?: unknown } & Record<
    string,
    unknown
  >;

/** One link-open event of the deep-link service. */
export interface LinkOpenEvent {
  error?: string | null;
  params?: DeepLinkParams | null;
}

/** Starts listening for opened links; the returned function stops it. */
export type SubscribeToLinkOpens = (listener: (event: LinkOpenEvent) => void) => () => void;
