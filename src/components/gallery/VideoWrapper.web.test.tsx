/*
 * Checks the two stages of the web video box: a styled placeholder with a spinner while the lazily
 * imported player is pending, then the real player once the import settles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';

import { actAndSettle } from '../../../test-utils/waitInAct';
import { renderWithApp } from '../testUtils';
import { VideoWrapper } from './VideoWrapper.web';

describe('the web build video box', () => {
  it('shows the box with its spinner until the player file is in, then the player', async () => {
    // Earlier calls would otherwise break the check below that the player hook has not run yet.
    jest.mocked(ExpoVideo.useVideoPlayer).mockClear();
    await renderWithApp(
      <VideoWrapper uri="https://cdn.example.com/v.mp4" height={130} radius={12} controls />,
    );
    const box = () => StyleSheet.flatten(screen.getByTestId('video-wrapper').props.style);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(box()).toMatchObject({ height: 130, borderRadius: 12 });
    expect(ExpoVideo.useVideoPlayer).not.toHaveBeenCalled();

    // The empty action does nothing itself; settling inside act lets the lazy import resolve and
    // Suspense swap in the player.
    await actAndSettle(() => undefined);
    expect(ExpoVideo.useVideoPlayer).toHaveBeenCalledWith('https://cdn.example.com/v.mp4');
    // The placeholder shares this testID but has no role, so the role shows that the player
    // replaced it.
    expect(screen.getByTestId('video-wrapper').props.accessibilityRole).toBe('button');
  });
});
