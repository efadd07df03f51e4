import type { UploadFile } from '../upload/formFile.types';

/** The one media kind a pick is limited to. */
export type PickableMedia = 'photo' | 'video';

export interface PickMediaOptions {
  /** Photos only or videos only. */
  mediaType: PickableMedia;
  /** Lets the member crop the picture to a square before it is handed over. */
  square?: boolean;
}

/**
 * A picked file, ready to upload: its address, a safe file name with the extension of its
 * real media type, that type, and on web the file itself.
 */
export type PickedMedia = UploadFile;

/** Opens the photo library; null when the member cancels or the library cannot be opened. */
export type PickMedia = (options: PickMediaOptions) => Promise<PickedMedia | null>;
