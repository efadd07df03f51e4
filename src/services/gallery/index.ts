export {
  GALLERY_TYPE,
  MEDIA_FORMAT_TYPE,
  MEDIA_TYPE,
  type GalleryMedia,
  type GalleryTaskInfo,
  type GalleryType,
  type MediaFormatType,
  type MediaId,
  type MediaMetadata,
  type MediaType,
  type MediaUpload,
  type UploadProgress,
  type UserMedia,
} from './media';
export { buildUploadForm, generateFormData } from './uploadForm';
