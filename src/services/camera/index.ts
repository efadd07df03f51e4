export { CameraView, cameraPermissions, discardCapture } from './camera';
export type {
  CameraFacing,
  CameraFlash,
  CameraPermissionKind,
  CameraPermissions,
  CameraPermissionStatus,
  CameraViewHandle,
  CameraViewProps,
  DiscardCapture,
  RecordedVideo,
  RecordingCallbacks,
  TakenPhoto,
} from './camera.types';
