/*
 * Drives the gallery sheet as a screen would, through the pair of operations that
 * `useGalleryModal` returns, and watches two results: whether the sheet is drawn and what task
 * context the store holds.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, selectGalleryTaskInfo, setTaskInfo } from '../../store';
import { GalleryModalProvider, useGalleryModal } from './index';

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
  // The store's provider goes outside because the gallery provider dispatches to it on close. The
  // store is returned so that a test can set and read the task.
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
  // Looks again at each call, and gives null instead of throwing while the sheet is hidden.
  const sheet = () => screen.queryByTestId('gallery-sheet');

  test('hidden at first; show makes it visible above the views it wraps', () => {
    setup();
    expect(screen.getByText('show gallery')).toBeTruthy();
    expect(sheet()).toBeNull();
    press('show gallery');
    expect(sheet()).not.toBeNull();
  });

  test('close clears the task context, then hides the sheet', () => {
    const store = setup();
    // A task is set first, so the null read after closing shows that it was cleared.
    store.dispatch(setTaskInfo({ galleryType: 'VIDEO', shareToNetwork: 'tiktok' }));
    press('show gallery');
    press('close gallery');
    expect(selectGalleryTaskInfo(store.getState())).toBeNull();
    expect(sheet()).toBeNull();
  });

  test('outside its provider the operations do nothing', () => {
    // No store is needed either: the caller only reads the context, whose default is two functions
    // that do nothing.
    render(<GalleryCaller />);
    press('show gallery');
    press('close gallery');
    expect(sheet()).toBeNull();
  });
});
