import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { hiddenFromAssistive } from '../a11y';
import { pictureAddress } from './pictureAddress';
import { YLogo } from './YLogo';

export interface ImageWrapperProps {
  uri?: string | null;
  width?: number;
  height?: number;
  radius?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const FULL = '100%' as const;

// The mark takes 60 % of the placeholder each way.
const markSize = (side: number | undefined) => (side == null ? '60%' : side - side * 0.4);

/**
 * A frame for a remote picture: a spinner until its first load ends (well or not), and
 * the brand mark on a grey box when there is no address or one that may not be loaded.
 */
export function ImageWrapper({
  uri,
  width,
  height,
  radius,
  resizeMode,
  style,
  loaderStyle,
  containerStyle,
  accessibilityLabel,
}: ImageWrapperProps) {
  // True until the first load of this instance ends; never set back.
  const [loading, setLoading] = useState(true);
  const frame = [styles.frame, { width, height, borderRadius: radius }, containerStyle];
  const address = uri ? pictureAddress(uri) : null;

  if (!address) {
    const box = { width: width ?? FULL, height: height ?? FULL };
    return (
      <View
        style={frame}
        accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={accessibilityLabel == null}
      >
        <View
          style={[styles.placeholder, box, { borderRadius: radius }]}
          testID="image-placeholder"
        >
          <YLogo width={markSize(width)} height={markSize(height)} />
        </View>
      </View>
    );
  }

  return (
    <View style={frame}>
      <Image
        source={{ uri: address }}
        resizeMode={resizeMode}
        style={[styles.picture, style]}
        onLoadEnd={() => setLoading(false)}
        accessible={accessibilityLabel != null}
        accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={accessibilityLabel == null}
      />
      {loading && (
        // The picture's own state, not a task the page waits on: screen readers skip it.
        <ActivityIndicator
          color="grey"
          style={[styles.loader, loaderStyle]}
          testID="image-loader"
          {...hiddenFromAssistive(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: {
    borderWidth: 1,
    borderColor: Colors.gray5,
    backgroundColor: Colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
