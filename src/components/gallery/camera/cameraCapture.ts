import type { MediaType } from '../../../services';

/** A photo or video taken in the camera sheet, handed to the caller on "Continue". */
export interface CameraCapture {
  type: MediaType;
  /** The file's address: "file://" and its path on phones, an object URL on web. */
  path: string;
  /** Photos: the size in pixels. */
  width?: number;
  height?: number;
  /** Photos: the metadata dictionary the camera reports (on iOS with a "{TIFF}" group). */
  metadata?: Record<string, unknown>;
  /** Videos: the length in seconds. */
  duration?: number;
  /** The file's media type: "image/jpeg", "video/mp4", or what the browser recorded. */
  mimeType: string;
  /** The same as `path`. */
  uri: string;
  /** The same as `type`. */
  mediaType: MediaType;
}

export type CameraConfirm = (capture: CameraCapture) => void;
