import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'on' | 'off';
export type CameraPermissionKind = 'camera' | 'microphone';
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TakenPhoto {
  /** The photo's address: "file://" and its path on phones, an object URL on web. */
  uri: string;
  width: number;
  height: number;
  /** The photo's metadata dictionary, as the camera reports it. */
  metadata?: Record<string, unknown>;
}

export interface RecordedVideo {
  /** The video's address: "file://" and its path on phones, an object URL on web. */
  uri: string;
  /** Length in seconds. */
  duration: number;
  /** The recording's media type: "video/mp4", or on web what the browser records. */
  type: string;
}

export interface RecordingCallbacks {
  flash: CameraFlash;
  onRecordingFinished: (video: RecordedVideo) => void;
  /** Not called for a recording that was cancelled. */
  onRecordingError: (error: Error) => void;
}

/** What the sheet asks of the camera view through its ref. */
export interface CameraViewHandle {
  takePhoto(options: { flash: CameraFlash }): Promise<TakenPhoto>;
  startRecording(options: RecordingCallbacks): void;
  /** Ends the recording; its finished callback then delivers the video. */
  stopRecording(): Promise<void>;
  /** Ends the recording and drops it: neither callback is called. */
  cancelRecording(): Promise<void>;
}

/** Stopping the view (`isActive` off) or removing it drops a recording under way. */
export interface CameraViewProps {
  facing: CameraFacing;
  /** The camera (and microphone) run only while this is set. */
  isActive: boolean;
  /** Recordings take sound only while this is set. */
  audio: boolean;
  style?: StyleProp<ViewStyle>;
}

export type CameraViewComponent = React.ForwardRefExoticComponent<
  CameraViewProps & React.RefAttributes<CameraViewHandle>
>;

export interface CameraPermissions {
  status(kind: CameraPermissionKind): Promise<CameraPermissionStatus>;
  /** Asks the member when needed; resolves whether the permission is granted. */
  request(kind: CameraPermissionKind): Promise<boolean>;
  /** False where the app cannot open a settings page of its own (the web build). */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
}

/** Removes a capture nobody will use (a retaken or dropped photo or video). */
export type DiscardCapture = (uri: string) => void;
