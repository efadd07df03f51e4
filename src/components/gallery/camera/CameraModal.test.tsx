/*
 * Drives the camera sheet as a caller would, through the provider's show and close functions, with
 * the camera, file system and toast replaced by mocks. The tests follow an opening from the
 * permission questions through capture and preview to the handover, and check what is kept or
 * dropped between openings. The mocks and the fake file map are shared by the whole file, so call
 * counts are cleared before each test, and changed permission answers are put back by the test
 * that changed them.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as VisionCamera from 'react-native-vision-camera';

import { ToastService, type MediaType } from '../../../services';
import { ConfirmationModalProvider, InfoModalProvider } from '../../dialogs';
import { renderWithApp } from '../../testUtils';
import { actAndSettle } from '../../../../test-utils/waitInAct';
import { CameraModalProvider, useCameraModal, type CameraCapture } from '../index';

const { Camera } = VisionCamera;
const camera = (VisionCamera as unknown as { __camera: Record<string, jest.Mock> }).__camera;

/**
 * The fake file system's entries by uri. Tests add a file here by hand so that its deletion can be
 * seen.
 */
const files = (FileSystem as unknown as { __files: Map<string, number> }).__files;
const onConfirm = jest.fn();
/**
 * Stands for a screen using the hook: one button for each way of opening, and one that closes the
 * sheet without touching its own controls.
 */
function Caller() {
  const [show, closeModal] = useCameraModal();
  const button = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {button('open any', () => show(onConfirm))}
      {button('open photo', () => show(onConfirm, 'photo'))}
      {button('open video', () => show(onConfirm, 'video'))}
      {button('close from outside', closeModal)}
    </>
  );
}

/**
 * The camera sheet uses the confirmation and info dialogs, so their providers wrap the camera's.
 */
const setup = () =>
  renderWithApp(
    <InfoModalProvider>
      <ConfirmationModalProvider>
        <CameraModalProvider>
          <Caller />
        </CameraModalProvider>
      </ConfirmationModalProvider>
    </InfoModalProvider>,
  );

const press = (text: string) => fireEvent.press(screen.getByText(text));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The sheet's file loads at its first showing; on a cold cache that can block for seconds, so the
// load is awaited inside act rather than polled for with a deadline.
const open = async (kind: 'any' | MediaType = 'any') => {
  // The label is built from the kind, so 'any' presses "open any", which passes no media type to
  // show.
  await actAndSettle(() => press(`open ${kind}`));
  expect(screen.getByTestId('camera-sheet')).toBeTruthy();
};
/**
 * Looked up again at every call, since the props change as permissions, side and visibility
 * change.
 */
const view = () => screen.getByTestId('camera-view').props;
const inner = () => StyleSheet.flatten(screen.getByTestId('camera-capture-inner').props.style);
/**
 * One spy for the whole file. Clearing it between tests forgets its calls but keeps the silent
 * implementation.
 */
const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);

// The provider loads the sheet's file at its first showing; loading it here keeps a cold
// cache's transform (seconds on a busy machine) out of the first test's time.
beforeAll(() => import('./CameraModal'), 60_000);

beforeEach(() => {
  onConfirm.mockClear();
  toast.mockClear();
  // Entries of the camera mock that are not functions, or have no mockClear, are passed over.
  Object.values(camera).forEach((fn) => typeof fn === 'function' && fn.mockClear?.());
  jest.mocked(Camera.requestCameraPermission).mockClear();
  jest.mocked(Camera.requestMicrophonePermission).mockClear();
});
// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('permissions', () => {
  test('granted ones are not asked again; the camera runs with sound', async () => {
    await setup();
    await open();
    expect(view()).toMatchObject({ isActive: true, audio: true, position: 'back' });
    expect(Camera.requestCameraPermission).not.toHaveBeenCalled();
    expect(Camera.requestMicrophonePermission).not.toHaveBeenCalled();
  });

  test('both are asked when unknown; a refused microphone records without sound', async () => {
    // The Once answers apply to the first status check alone; after it the mocks return to their
    // usual answers.
    jest.mocked(Camera.getCameraPermissionStatus).mockReturnValueOnce('not-determined');
    jest.mocked(Camera.getMicrophonePermissionStatus).mockReturnValueOnce('not-determined');
    jest.mocked(Camera.requestMicrophonePermission).mockResolvedValueOnce('denied');
    await setup();
    await open();
    // The microphone is asked about after the camera is granted, so its answer may come in after
    // the sheet is drawn. The empty act lets it settle.
    await act(async () => {});
    expect(Camera.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(Camera.requestMicrophonePermission).toHaveBeenCalledTimes(1);
    expect(view()).toMatchObject({ isActive: true, audio: false });
  });

  test('a refused camera: a message leading to the settings, the sheet closed, asked again next time', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Lasting answers rather than Once, because the test opens the camera twice. Clearing a mock
    // does not undo them, so the finally block sets the granted answers again for the later tests.
    jest.mocked(Camera.getCameraPermissionStatus).mockReturnValue('denied');
    jest.mocked(Camera.requestCameraPermission).mockResolvedValue('denied');
    try {
      await setup();
      press('open photo');
      await screen.findByText(
        'Camera access is off. Allow it in Settings to take photos and videos.',
      );
      expect(screen.queryByTestId('camera-sheet')).toBeNull();
      press('Open Settings');
      expect(openSettings).toHaveBeenCalledTimes(1);

      // A second opening must ask again, which works because the refusal closed the sheet:
      // visibility has to go from false to true for the permission effect to run.
      press('open photo');
      await screen.findByText(
        'Camera access is off. Allow it in Settings to take photos and videos.',
      );
      expect(Camera.requestCameraPermission).toHaveBeenCalledTimes(2);
    } finally {
      jest.mocked(Camera.getCameraPermissionStatus).mockReturnValue('granted');
      jest.mocked(Camera.requestCameraPermission).mockResolvedValue('granted');
      openSettings.mockRestore();
    }
  });
});

describe('modes', () => {
  // The switch between PHOTO and VIDEO is drawn when the caller names no kind. The fill follows
  // the mode, which starts as photo.
  test.each([
    ['photo', false, '#FFF'],
    ['video', false, '#F85C52'],
    ['any', true, '#FFF'],
  ] as const)('opened for %s: switch shown %s, inner shape %s', async (kind, switchShown, fill) => {
    await setup();
    await open(kind);
    expect(screen.queryByText('VIDEO') !== null).toBe(switchShown);
    expect(inner()).toMatchObject({ backgroundColor: fill, borderWidth: 2 });
  });

  test('an opening without a kind after a video one keeps VIDEO chosen', async () => {
    await setup();
    await open('video');
    tap('camera-close');
    // No media type is passed here, so nothing overwrites the mode that the video opening set.
    await open('any');
    expect(StyleSheet.flatten(screen.getByText('VIDEO').props.style).color).toBe('#FCC355');
    expect(StyleSheet.flatten(screen.getByText('PHOTO').props.style).color).toBe('#FFF');
    tap('camera-mode-photo');
    expect(inner().backgroundColor).toBe('#FFF');
  });
});

test('recording: the counter counts within the hour and stops at once; the preview follows', async () => {
  // Faked before the render, so that the counter's interval is created on the fake clock.
  jest.useFakeTimers();
  await setup();
  await open('video');
  tap('camera-capture');
  expect(camera.startRecording).toHaveBeenCalledWith(expect.objectContaining({ flash: 'off' }));
  expect(screen.getByTestId('camera-counter')).toHaveTextContent('00:00');
  expect(inner().borderWidth).toBe(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('camera-counter')).toHaveTextContent('00:01');
  // 1 s has passed already, and 1 + 3598 = 3599 s reads 59:59. One second more makes 3600 s, and
  // the counter shows 00:00 because whole hours are left out.
  act(() => jest.advanceTimersByTime(3598 * 1000));
  expect(screen.getByTestId('camera-counter')).toHaveTextContent('59:59');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('camera-counter')).toHaveTextContent('00:00');

  // The second press stops the recording. The async act lets the finished video arrive, which
  // replaces the camera view with the preview.
  await act(async () => tap('camera-capture'));
  expect(screen.queryByTestId('camera-counter')).toBeNull();
  expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
  expect(screen.queryByTestId('camera-view')).toBeNull();
});

test('"Continue" hands the capture over once and closes; the next opening starts afresh', async () => {
  await setup();
  await open('photo');
  await act(async () => tap('camera-capture'));
  expect(camera.takePhoto).toHaveBeenCalledWith({ flash: 'off' });
  // Found once and pressed twice, because the button leaves the screen with the first press. The
  // capture is given up in that press, so a second one has nothing to hand over.
  const continueButton = screen.getByTestId('camera-continue');
  fireEvent.press(continueButton);
  fireEvent.press(continueButton);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledWith<[CameraCapture]>({
    type: 'photo',
    path: 'file:///tmp/photo-1.jpg',
    width: 1080,
    height: 1920,
    metadata: { '{TIFF}': { Make: 'TestMaker', Model: 'Test1,2' } },
    mimeType: 'image/jpeg',
    uri: 'file:///tmp/photo-1.jpg',
    mediaType: 'photo',
  });
  await open('photo');
  expect(screen.getByTestId('camera-view')).toBeTruthy();
  expect(screen.queryByTestId('camera-continue')).toBeNull();
});

// The first recording is dropped and the second one confirmed, so the check on the length also
// shows that the camera works again after a retake.
test('the retake cross drops the capture and its file; a video capture carries its length', async () => {
  await setup();
  await open('video');
  tap('camera-capture');
  await act(async () => tap('camera-capture'));
  // The mock camera writes no file, so the entry is added by hand before the retake is expected to
  // delete it.
  files.set('file:///tmp/video-1.mp4', 4096);
  tap('camera-retake');
  expect(files.has('file:///tmp/video-1.mp4')).toBe(false);
  expect(view().isActive).toBe(true);
  tap('camera-capture');
  await act(async () => tap('camera-capture'));
  fireEvent.press(screen.getByTestId('camera-continue'));
  expect(onConfirm).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'video', path: 'file:///tmp/video-1.mp4', duration: 3 }),
  );
});

test('the front camera and the flash stay chosen from one opening to the next', async () => {
  await setup();
  await open('photo');
  // Both choices are made without taking anything, then the sheet is closed. They live in the
  // modal's state, which closing does not reset.
  tap('camera-switch');
  tap('camera-flash');
  tap('camera-close');
  await open('photo');
  expect(view().position).toBe('front');
  expect(screen.getByLabelText('Flash on')).toBeTruthy();
  await act(async () => tap('camera-capture'));
  expect(camera.takePhoto).toHaveBeenCalledWith({ flash: 'on' });
});

describe('closing', () => {
  test('closing while recording drops the recording; nothing reaches the caller', async () => {
    await setup();
    await open('video');
    tap('camera-capture');
    // The camera view cancels the recording as it leaves the screen. The next opening must then
    // show neither a counter nor a leftover preview.
    await act(async () => tap('camera-close'));
    expect(camera.cancelRecording).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-sheet')).toBeNull();
    await open('video');
    expect(screen.queryByTestId('camera-counter')).toBeNull();
    expect(view().isActive).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a photo that arrives after closing is dropped', async () => {
    let deliver: (photo: unknown) => void = () => {};
    // Keeps the promise's resolve function, so that the test decides when the photo arrives.
    camera.takePhoto.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await setup();
    await open('photo');
    tap('camera-capture');
    // The order matters: the photo is asked for, the sheet is closed, and then the photo is
    // delivered. By then the opening has moved on, so takePhoto discards the file instead of
    // showing a preview.
    press('close from outside');
    files.set('file:///tmp/late.jpg', 4096);
    await act(async () => deliver({ path: '/tmp/late.jpg', width: 1, height: 1 }));
    expect(files.has('file:///tmp/late.jpg')).toBe(false);
    await open('photo');
    expect(screen.queryByTestId('camera-continue')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('outside its provider the operations do nothing', async () => {
    // Rendered without setup's providers, so the hook has no CameraModalProvider above it.
    await renderWithApp(<Caller />);
    press('open photo');
    press('close from outside');
    expect(screen.queryByTestId('camera-sheet')).toBeNull();
  });
});

test('failures show the error toast and leave the capture view', async () => {
  camera.takePhoto.mockRejectedValueOnce(new Error('busy'));
  await setup();
  await open('photo');
  await act(async () => tap('camera-capture'));
  expect(toast).toHaveBeenLastCalledWith({
    message: 'The photo could not be taken. Please try again.',
  });
  // This button belongs to the capture view, so finding it also shows that the failed photo led to
  // no preview.
  tap('camera-close');
  await open('video');
  tap('camera-capture');
  // Takes the error callback the modal gave to the camera, so that a failure can be reported while
  // the recording runs.
  const { onRecordingError } = camera.startRecording.mock.lastCall![0];
  act(() => onRecordingError(new Error('disk full')));
  expect(toast).toHaveBeenLastCalledWith({
    message: 'The video could not be recorded. Please try again.',
  });
  expect(screen.queryByTestId('camera-counter')).toBeNull();
  expect(view().isActive).toBe(true);
});
