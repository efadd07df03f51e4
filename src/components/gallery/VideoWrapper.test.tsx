/*
 * Renders the video box with several sets of props and reads the mocked expo-video player to tell
 * whether the video plays, whether the play badge shows and what a tap changes. A last case swaps
 * in a player still loading and expects the spinner in place of the badge.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';

import { renderWithApp } from '../testUtils';
import { VideoWrapper, type VideoWrapperProps } from './VideoWrapper';

type FakePlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  status: string;
  addListener: jest.Mock;
};
/**
 * The mock's extra export is absent from the library's types, hence the double cast.
 */
const player = () => (ExpoVideo as unknown as { __player: () => FakePlayer }).__player();
const badge = () => screen.queryByTestId('video-play-badge');
const tapBox = () => fireEvent.press(screen.getByTestId('video-wrapper'));

// The first two flags hold right after the render, playingAfterTap after one tap. The same tap
// stops a video that began playing, starts a paused one with controls, and leaves one without
// controls still.
test.each<
  [string, VideoWrapperProps, { playing: boolean; badge: boolean; playingAfterTap: boolean }]
>([
  [
    'camera preview',
    { uri: 'file:///c.mp4', controls: true, hidePlay: true, paused: false },
    { playing: true, badge: false, playingAfterTap: false },
  ],
  [
    'gallery row',
    { uri: 'https://cdn.example.com/v.mp4', width: 80, height: 80, radius: 10 },
    { playing: false, badge: true, playingAfterTap: false },
  ],
  [
    'campaign summary',
    { uri: 'https://cdn.example.com/v.mp4', height: 130, radius: 12, controls: true },
    { playing: false, badge: true, playingAfterTap: true },
  ],
])('%s', async (_, props, expected) => {
  await renderWithApp(<VideoWrapper {...props} />);
  // Playing when the last call to the player was "play".
  const last = (fn: jest.Mock) => Math.max(0, ...fn.mock.invocationCallOrder);
  // Jest numbers the calls of all mocks in one sequence, so the two can be compared: play at 5 and
  // pause at 7 means stopped. The leading 0 stands in for a mock never called, and 0 > 0 reads as
  // not playing.
  const playing = () => last(player().play) > last(player().pause);
  expect(playing()).toBe(expected.playing);
  expect(badge() !== null).toBe(expected.badge);
  act(() => tapBox());
  expect(playing()).toBe(expected.playingAfterTap);
});

test('a spinner until the player reports the video loaded', async () => {
  // The override serves a single call of the hook; later calls get the shared mock again.
  jest.mocked(ExpoVideo.useVideoPlayer).mockImplementationOnce((source) => {
    const made = {
      source,
      status: 'loading',
      play: jest.fn(),
      pause: jest.fn(),
      listeners: [] as ((event: { status: string }) => void)[],
      addListener: jest.fn((_name: string, listener: (event: { status: string }) => void) => {
        made.listeners.push(listener);
        return { remove: jest.fn() };
      }),
    };
    return made as unknown as ReturnType<typeof ExpoVideo.useVideoPlayer>;
  });
  await renderWithApp(<VideoWrapper uri="https://cdn.example.com/v.mp4" />);
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  expect(badge()).toBeNull();
});
