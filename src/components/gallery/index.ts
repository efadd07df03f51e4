export {
  CameraModalProvider,
  useCameraModal,
  type CameraModalOperations,
} from './CameraModalProvider';
export type { CameraCapture, CameraConfirm } from './camera/cameraCapture';
export {
  BORDER_WIDTH,
  CAMERA_MODE,
  CAMERA_POSITION,
  FLASH_MODE,
  type CameraMode,
  type CameraPosition,
  type FlashMode,
} from './camera/cameraConstants';
export { VideoWrapper, type VideoWrapperProps } from './VideoWrapper';
export {
  GalleryModalProvider,
  useGalleryModal,
  type GalleryModalOperations,
} from './GalleryModalProvider';
export { GalleryItem, type GalleryItemProps } from './sheet/GalleryItem';
export { UploadMediaProgress, type UploadMediaProgressProps } from './sheet/UploadMediaProgress';
