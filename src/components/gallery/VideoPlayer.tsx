import React, { useEffect, useState } from 'react';
import { useEvent } from 'expo';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';

import { Colors, Icons } from '../../theme';
import { TouchableArea } from '../base/TouchableArea';

export interface VideoWrapperProps {
  /** The video's address. */
  uri: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Corner radius of the box. */
  radius?: number;
  /** The player's own controls, and a tap on the box toggles pause. */
  controls?: boolean;
  /** Hides the play badge. */
  hidePlay?: boolean;
  /** When given, the paused state follows it. */
  paused?: boolean;
}

const BADGE_WIDTH = 35;
const BADGE_HEIGHT = 25;

function PlayBadge() {
  return (
    <View style={styles.badge} testID="video-play-badge">
      <Svg width={BADGE_WIDTH} height={BADGE_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="playBadge" x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0" stopColor={Colors.yellow} />
            <Stop offset="1" stopColor={Colors.red} />
          </LinearGradient>
        </Defs>
        <Rect width={BADGE_WIDTH} height={BADGE_HEIGHT} rx={6} fill="url(#playBadge)" />
      </Svg>
      <Icons.play width={12} height={12} color={Colors.black} />
    </View>
  );
}

/** A small video player: paused at first, a spinner until loaded, a play badge while paused. */
export function VideoPlayer({
  uri,
  width,
  height,
  radius,
  controls = false,
  hidePlay = false,
  paused: givenPaused,
}: VideoWrapperProps) {
  const { t } = useTranslation();
  const player = useVideoPlayer(uri);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loading = status !== 'readyToPlay';
  const [paused, setPaused] = useState(givenPaused ?? true);
  // A given `paused` is followed whenever it changes.
  const [lastGiven, setLastGiven] = useState(givenPaused);
  if (givenPaused !== lastGiven) {
    setLastGiven(givenPaused);
    if (givenPaused !== undefined) setPaused(givenPaused);
  }

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <TouchableArea
      containerStyle={[styles.box, { width, height, borderRadius: radius }]}
      activeOpacity={controls ? 0.8 : 1}
      disabled={!controls}
      onPress={() => setPaused((was) => !was)}
      accessibilityRole={controls ? 'button' : undefined}
      accessibilityLabel={t('video')}
      accessibilityState={{ selected: !paused }}
      testID="video-wrapper"
    >
      <VideoView
        // The package's web typings name their own player class; the player is the same.
        player={player as React.ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        nativeControls={controls}
        contentFit="cover"
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            color={Colors.gray}
            accessibilityLabel={t('videoLoading')}
            testID="video-loading"
          />
        </View>
      ) : paused && !hidePlay ? (
        <View style={styles.centre} pointerEvents="none">
          <PlayBadge />
        </View>
      ) : null}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
