export {
  CameraModalProvider,
  useCameraModal,
  type CameraCapture,
  type CameraConfirm,
  type CameraModalOperations,
} from './CameraModalProvider';
export {
  GalleryModalProvider,
  useGalleryModal,
  type GalleryModalOperations,
} from './GalleryModalProvider';
