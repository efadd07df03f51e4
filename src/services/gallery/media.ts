import type { MobileMetadata } from '../../utils';
import type { UploadFile, UploadProgressEvent } from '../upload/formFile.types';

/** The media kinds of uploads. */
export const MEDIA_TYPE = { PHOTO: 'photo', VIDEO: 'video' } as const;
export type MediaType = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

/** The content types of uploaded files. */
export const MEDIA_FORMAT_TYPE = { IMAGE_JPEG: 'image/jpeg', VIDEO_MP4: 'video/mp4' } as const;
export type MediaFormatType = (typeof MEDIA_FORMAT_TYPE)[keyof typeof MEDIA_FORMAT_TYPE];

/** What the gallery sheet shows; also the type filter of the gallery list. */
export const GALLERY_TYPE = { PHOTO: 'PHOTO', VIDEO: 'VIDEO', SCREENSHOT: 'SCREENSHOT' } as const;
export type GalleryType = (typeof GALLERY_TYPE)[keyof typeof GALLERY_TYPE];

export type MediaId = number | string;

/** The metadata of a captured or picked medium; sent unchanged as JSON text. */
export interface MediaMetadata {
  platform: string;
  mobileMetadata: MobileMetadata;
  /** On iOS also the file, position and device fields of the capture. */
  [field: string]: unknown;
}

/** An upload's progress: bytes sent and, when known, bytes to send. */
export type UploadProgress = UploadProgressEvent;

/** One medium to upload to the member's gallery. */
export interface MediaUpload {
  title: string;
  /** Picks the endpoint, the file's content type and the file part's name. */
  type: MediaType;
  /** A short label of the medium's origin, e.g. "Screenshot" or "photo from camera". */
  meta: string;
  tags: string;
  /**
   * The file: its local address (a path or a "file://" address; on web any fetchable
   * address), or a picked file with its own name and media type (and, on web, its content).
   */
  file: string | UploadFile;
  campaignId?: MediaId;
  taskId?: MediaId;
  metadata?: MediaMetadata;
  /** A screenshot that verifies a social-network account. */
  isVerifying?: boolean;
  onUploadProgress?: (event: UploadProgress) => void;
}

/** The stored file of a gallery row. */
export interface GalleryMedia {
  type: MediaType;
  url: string;
  /** The label given at upload. */
  meta: string;
}

/** One row of the member's gallery. */
export interface UserMedia {
  id: MediaId;
  createdAt?: string;
  galleryMedia: GalleryMedia;
  campaign?: { name: string; status: string; company: { name: string } };
}

/** The task a gallery sheet was opened for; null while it serves no task. */
export interface GalleryTaskInfo {
  galleryType: GalleryType;
  shareToNetwork: string;
  campaign?: { id: MediaId };
  taskId?: MediaId;
  mediaType?: MediaType;
  requiredLocation?: boolean;
}
