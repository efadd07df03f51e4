/*
 * Implements the same camera contract with browser APIs. An effect opens a media stream while the
 * view is active and shows it in a video element; photos are drawn from that element, and
 * recordings are made from the stream. The three refs carry the element, the stream and the
 * current recording between the effect and the handle. Captures are handed out as object URLs,
 * which hold their memory until `discardCapture` revokes them.
 */
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  DiscardCapture,
  CameraPermissions,
  CameraPermissionStatus,
  CameraViewComponent,
  CameraViewHandle,
  CameraViewProps,
  RecordingCallbacks,
} from './camera.types';

const stopTracks = (stream: MediaStream | null | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

const constraintsOf = (kind: 'camera' | 'microphone'): MediaStreamConstraints =>
  kind === 'camera' ? { video: true } : { audio: true };

// The browser asks once per site; a granted device is released at once.
export const cameraPermissions: CameraPermissions = {
  async status(kind) {
    try {
      // The cast satisfies the type alone: a browser that does not know the name rejects the
      // query, and the catch then answers "undetermined".
      const name = (kind === 'camera' ? 'camera' : 'microphone') as PermissionName;
      const { state } = await navigator.permissions.query({ name });
      const known: Record<string, CameraPermissionStatus> = {
        granted: 'granted',
        denied: 'denied',
      };
      // The browser's third state, "prompt", is not in the table and so becomes "undetermined".
      return known[state] ?? 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
  async request(kind) {
    try {
      stopTracks(await navigator.mediaDevices.getUserMedia(constraintsOf(kind)));
      return true;
    } catch {
      // Every failure counts as not granted: a refusal, a missing device, or a page where
      // `mediaDevices` does not exist.
      return false;
    }
  },
  canOpenSettings: false,
  openSettings: async () => {},
};

// A capture lives in memory under an object URL until it is let go.
export const discardCapture: DiscardCapture = (uri) => {
  // Other addresses are left alone, since only object URLs can be revoked.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

// What the browser records: mp4 where it can, else its own format.
const RECORDING_TYPES = [
  'video/mp4;codecs=avc1',
  'video/mp4',
  'video/webm;codecs=vp8',
  'video/webm',
];
/**
 * The order of the list is the order of preference. An empty result makes `startRecording` leave
 * the choice of format to the browser.
 */
const recordingType = () =>
  RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';

const PHOTO_TYPE = 'image/jpeg';
const PHOTO_QUALITY = 0.92;

interface Recording {
  recorder: MediaRecorder;
  /**
   * A recorder fires its stop event for a cancelled recording too, so this flag is what tells
   * `onstop` to drop the data.
   */
  cancelled: boolean;
}

/** The browser's camera in a video element; photos through a canvas, videos by MediaRecorder. */
const WebCameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, isActive, audio, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recording = useRef<Recording | null>(null);

  useEffect(() => {
    if (!isActive) return undefined;
    // Kept in a variable because the ref may already be null when the cleanup runs after removal.
    const element = video.current;
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio })
      .then((media) => {
        // The stream can arrive after the cleanup has run, for example when the member answers the
        // prompt late. It must be stopped here, as no later cleanup would release the camera.
        if (stopped) {
          stopTracks(media);
          return;
        }
        stream.current = media;
        if (element) {
          element.srcObject = media;
          element.play().catch(() => {});
        }
      })
      .catch(() => {});
    return () => {
      stopped = true;
      const current = recording.current;
      // The flag is set before `stop()`, so the stop event that follows finds it and delivers
      // nothing. Tracks are stopped afterwards, which releases the camera and microphone.
      if (current && current.recorder.state !== 'inactive') {
        current.cancelled = true;
        current.recorder.stop();
      }
      recording.current = null;
      stopTracks(stream.current);
      stream.current = null;
      if (element) element.srcObject = null;
    };
  }, [facing, isActive, audio]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // `videoWidth` stays 0 until the first stream data has loaded, and a photo taken then would
      // be empty.
      if (!element || !stream.current || !element.videoWidth) throw new Error('Camera not ready');
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own size, not the size on screen: a 1280 by 720 stream gives
      // a 1280 by 720 photo. The front camera's mirroring is styling on the element, so it is not
      // drawn into the photo.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, PHOTO_TYPE, PHOTO_QUALITY),
      );
      // `toBlob` passes null when the image cannot be encoded.
      if (!blob) throw new Error('The photo could not be made');
      return {
        uri: URL.createObjectURL(blob),
        width: canvas.width,
        height: canvas.height,
        metadata: {},
      };
    },
    startRecording({ onRecordingFinished, onRecordingError }: RecordingCallbacks) {
      if (!stream.current) throw new Error('Camera not ready');
      const mimeType = recordingType();
      const recorder = new MediaRecorder(stream.current, mimeType ? { mimeType } : undefined);
      const entry: Recording = { recorder, cancelled: false };
      const chunks: Blob[] = [];
      const startedAt = Date.now();
      // As `start()` is given no time slice, the data is delivered when recording ends, before the
      // stop event that assembles it.
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => {
        if (entry.cancelled) return;
        // Drops the codec part: "video/webm;codecs=vp8" becomes "video/webm". The duration below
        // is clock time in seconds, so 3500 ms between start and the stop event gives 3.5.
        const type = (recorder.mimeType || mimeType || 'video/webm').split(';')[0];
        const blob = new Blob(chunks, { type });
        onRecordingFinished({
          uri: URL.createObjectURL(blob),
          duration: (Date.now() - startedAt) / 1000,
          type,
        });
      };
      recorder.onerror = () => {
        if (!entry.cancelled) onRecordingError(new Error('The recording failed'));
      };
      recording.current = entry;
      recorder.start();
    },
    async stopRecording() {
      const current = recording.current;
      // Clearing the ref does not lose the video, because `onstop` holds its own `entry` and
      // `chunks`.
      recording.current = null;
      if (current && current.recorder.state !== 'inactive') current.recorder.stop();
    },
    async cancelRecording() {
      const current = recording.current;
      recording.current = null;
      // A recorder that has already ended is left alone, so its result is not marked as cancelled.
      if (current && current.recorder.state !== 'inactive') {
        current.cancelled = true;
        current.recorder.stop();
      }
    },
  }));

  // The preview is muted so that the microphone's sound is not played back while recording.
  return (
    <View style={[styles.frame, style]} testID="camera-view">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
});

export const CameraView: CameraViewComponent = WebCameraView;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
