import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../theme';
import type { VideoWrapperProps } from './VideoPlayer';

export type { VideoWrapperProps } from './VideoPlayer';

// The player and its video library load with the first video shown, not with the screens.
const VideoPlayer = lazy(() => import('./VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

/** The player's box with its loading spinner, until the player's file is in. */
function LoadingBox({ width, height, radius }: VideoWrapperProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]} testID="video-wrapper">
      <ActivityIndicator
        color={Colors.gray}
        accessibilityLabel={t('videoLoading')}
        testID="video-loading"
      />
    </View>
  );
}

export function VideoWrapper(props: VideoWrapperProps) {
  return (
    <Suspense fallback={<LoadingBox {...props} />}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
