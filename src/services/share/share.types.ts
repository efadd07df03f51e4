import type { MediaType } from '../gallery/media';

export interface ShareMediaRequest {
  /** The medium's address. */
  url: string;
  mediaType: MediaType;
  /** The network's display name, e.g. "TikTok": names the file and the share sheet's texts. */
  networkName: string;
}

/** What goes to the share sheet. */
export interface SharedFile {
  fileName: string;
  mimeType: string;
  size: number;
  title: string;
  message: string;
}

/**
 * Downloads the medium into the cache folder and opens the share sheet with it; the file is
 * removed once the sheet returns. Resolves false, without a sheet, when the download fails
 * (no 2xx answer, or an empty file) or the address is not one to download.
 */
export type ShareMedia = (request: ShareMediaRequest) => Promise<boolean>;

/** Removes every downloaded share file that is left (at log-out). */
export type ClearSharedMedia = () => Promise<void>;
