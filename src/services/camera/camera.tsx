import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Linking, View } from 'react-native';
import { File } from 'expo-file-system';
import {
  Camera,
  useCameraDevice,
  type CameraPermissionStatus as NativeStatus,
} from 'react-native-vision-camera';

import type {
  DiscardCapture,
  CameraPermissions,
  CameraPermissionStatus,
  CameraViewHandle,
  CameraViewProps,
} from './camera.types';

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Any status other than the two named here, such as "restricted", counts as denied.
 */
const statusOf = (status: NativeStatus): CameraPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'not-determined' ? 'undetermined' : 'denied';

export const cameraPermissions: CameraPermissions = {
  status: async (kind) =>
    statusOf(
      kind === 'camera'
        ? Camera.getCameraPermissionStatus()
        : Camera.getMicrophonePermissionStatus(),
    ),
  request: async (kind) =>
    (kind === 'camera'
      ? await Camera.requestCameraPermission()
      : await Camera.requestMicrophonePermission()) === 'granted',
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
};

/**
 * Returns nothing and swallows failures, so a caller can drop a capture without handling errors.
 */
export const discardCapture: DiscardCapture = (uri) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
};

const NO_CAMERA = 'No camera view';

/** The device camera at `facing`; an empty box where the phone has none there. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, isActive, audio, style },
  ref,
) {
  const device = useCameraDevice(facing);
  const camera = useRef<Camera>(null);
  // The camera a recording under way runs on.
  const recordingOn = useRef<Camera | null>(null);

  // A recording under way is dropped when the view stops or goes.
  useLayoutEffect(
    () => () => {
      // The reference is cleared before cancelling, so a later stop or cancel through the handle
      // finds nothing to act on. A rejected cancel is swallowed because no caller is waiting for
      // it.
      const running = recordingOn.current;
      recordingOn.current = null;
      running?.cancelRecording().catch(() => {});
    },
    [isActive],
  );
  // A camera without a flash refuses a flash request: it then takes the shot without one.
  const flashOf = (flash: 'on' | 'off') => (device?.hasFlash ? flash : 'off');

  // The handle is rebuilt when the device changes because `flashOf` reads that device's
  // `hasFlash`; a stale handle would judge the flash by the previous camera.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ flash }) {
        if (!camera.current) throw new Error(NO_CAMERA);
        const photo = await camera.current.takePhoto({ flash: flashOf(flash) });
        return {
          uri: fileAddress(photo.path),
          width: photo.width,
          height: photo.height,
          metadata: photo.metadata as Record<string, unknown> | undefined,
        };
      },
      startRecording({ flash, onRecordingFinished, onRecordingError }) {
        const running = camera.current;
        if (!running) throw new Error(NO_CAMERA);
        // Clears the entry only while it still names this camera, so a late callback cannot wipe
        // out a recording started on another one.
        const ended = () => {
          if (recordingOn.current === running) recordingOn.current = null;
        };
        recordingOn.current = running;
        running.startRecording({
          flash: flashOf(flash),
          fileType: 'mp4',
          onRecordingFinished: (video) => {
            ended();
            onRecordingFinished({
              uri: fileAddress(video.path),
              duration: video.duration,
              type: 'video/mp4',
            });
          },
          onRecordingError: (error) => {
            ended();
            // A cancelled recording is reported by the library as an error with this code.
            // Filtering it out keeps the promise that cancelling calls neither callback.
            if (error.code !== 'capture/recording-canceled') onRecordingError(error);
          },
        });
      },
      async stopRecording() {
        // Taking the reference out before the await makes a second stop resolve without touching
        // the camera. The video itself arrives through `onRecordingFinished`, not through this
        // promise.
        const running = recordingOn.current;
        recordingOn.current = null;
        await running?.stopRecording();
      },
      async cancelRecording() {
        const running = recordingOn.current;
        recordingOn.current = null;
        await running?.cancelRecording();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [device],
  );

  // With no native view mounted `camera.current` is null, so `takePhoto` rejects and
  // `startRecording` throws.
  if (!device) return <View style={style} testID="camera-view-missing" />;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive={isActive}
      photo
      video
      audio={audio}
      testID="camera-view"
    />
  );
});
