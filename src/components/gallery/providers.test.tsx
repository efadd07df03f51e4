/*
 * Checks the two providers through small caller components that turn each hook operation into a
 * pressable label. The gallery tests use a real store and look for the sheet by its test ID. The
 * camera tests replace the sheet with a mock and read the props the provider hands to it, calling
 * onConfirm themselves as the sheet would.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, selectGalleryTaskInfo, setTaskInfo } from '../../store';
import { CameraSheet } from './CameraSheet';
import {
  CameraModalProvider,
  GalleryModalProvider,
  useCameraModal,
  useGalleryModal,
  type CameraCapture,
} from './index';

// The mock draws nothing but records its props, which are the camera tests' view of the provider's
// state.
jest.mock('./CameraSheet', () => ({ CameraSheet: jest.fn(() => null) }));

const press = (label: string) => fireEvent.press(screen.getByText(label));
const button = (label: string, onPress: () => void) => (
  <Pressable onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

function GalleryCaller() {
  const [show, close] = useGalleryModal();
  return (
    <>
      {button('show gallery', show)}
      {button('close gallery', close)}
    </>
  );
}

describe('the gallery sheet', () => {
  const setup = () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <GalleryModalProvider>
          <GalleryCaller />
        </GalleryModalProvider>
      </Provider>,
    );
    return store;
  };
  // The query form returns null for a missing sheet instead of throwing, so both states can be
  // asserted.
  const sheet = () => screen.queryByTestId('gallery-sheet');

  test('hidden at first; show makes it visible above the views it wraps', () => {
    setup();
    expect(screen.getByText('show gallery')).toBeTruthy();
    expect(sheet()).toBeNull();
    press('show gallery');
    expect(sheet()).not.toBeNull();
  });

  // The task context is filled before the sheet opens, so the null read afterwards comes from
  // closing and not from the store's initial state.
  test('close clears the task context, then hides the sheet', () => {
    const store = setup();
    store.dispatch(setTaskInfo({ galleryType: 'VIDEO', shareToNetwork: 'tiktok' }));
    press('show gallery');
    press('close gallery');
    expect(selectGalleryTaskInfo(store.getState())).toBeNull();
    expect(sheet()).toBeNull();
  });

  // There is no store around the caller here either, so the hook has to work without both
  // providers.
  test('outside its provider the operations do nothing', () => {
    render(<GalleryCaller />);
    press('show gallery');
    press('close gallery');
    expect(sheet()).toBeNull();
  });
});

const capture: CameraCapture = { uri: 'file:///c.jpg', mediaType: 'photo' };

function CameraCaller({ onConfirm }: { onConfirm?: (c: CameraCapture) => void }) {
  const [show, closeModal] = useCameraModal();
  return (
    <>
      {button('show photo', () => show(onConfirm, 'photo'))}
      {button('show video', () => show(onConfirm, 'video'))}
      {button('close camera', closeModal)}
    </>
  );
}

describe('the camera sheet', () => {
  // Reads the props of the latest render, so it is called again after each press; a result kept
  // from before the press would show the old state.
  const sheetProps = () => jest.mocked(CameraSheet).mock.lastCall![0];
  // Without this, renders of earlier tests would still be counted and the last test's "not called"
  // would fail.
  beforeEach(() => jest.mocked(CameraSheet).mockClear());

  test('show keeps the callback and the media type; a confirmed capture reaches it', () => {
    const onConfirm = jest.fn();
    render(
      <CameraModalProvider>
        <CameraCaller onConfirm={onConfirm} />
      </CameraModalProvider>,
    );
    expect(sheetProps()).toMatchObject({ isVisible: false });
    press('show video');
    expect(sheetProps()).toMatchObject({ isVisible: true, mediaType: 'video' });
    sheetProps().onConfirm(capture);
    expect(onConfirm).toHaveBeenCalledWith(capture);
  });

  // The capture is confirmed through the props rendered after closing, which must no longer lead
  // to the caller's function.
  test('closing hides the sheet and forgets the callback', () => {
    const onConfirm = jest.fn();
    render(
      <CameraModalProvider>
        <CameraCaller onConfirm={onConfirm} />
      </CameraModalProvider>,
    );
    press('show photo');
    press('close camera');
    expect(sheetProps()).toMatchObject({ isVisible: false });
    sheetProps().onConfirm(capture);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The caller passes undefined as the callback; confirming must still be possible without a check
  // in the sheet.
  test('show without a callback keeps one that does nothing', () => {
    render(
      <CameraModalProvider>
        <CameraCaller />
      </CameraModalProvider>,
    );
    press('show photo');
    expect(() => sheetProps().onConfirm(capture)).not.toThrow();
  });

  test('outside its provider the operations do nothing', () => {
    render(<CameraCaller onConfirm={jest.fn()} />);
    press('show photo');
    press('close camera');
    expect(CameraSheet).not.toHaveBeenCalled();
  });
});
