export { CameraView, cameraPermissions } from './camera';
export type {
  CameraFacing,
  CameraFlash,
  CameraPermissionKind,
  CameraPermissions,
  CameraPermissionStatus,
  CameraViewHandle,
  CameraViewProps,
  RecordedVideo,
  RecordingCallbacks,
  TakenPhoto,
} from './camera.types';
