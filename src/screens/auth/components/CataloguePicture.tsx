import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageWrapper } from '../../../components';
import { Colors } from '../../../theme';

/** A group's or an interest's SVG picture, drawn in black. */
export function SvgPicture({ uri, size }: { uri: string; size: number }) {
  return <SvgUri uri={uri} width={size} height={size} color={Colors.black} fill={Colors.black} />;
}

/** The round frame of a cell or a closed tile: 100 by 100 with a thin border. */
export function PictureCircle({ children }: { children?: React.ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

/** A brand's bitmap picture, filling its circle and scaled to fit, on white. */
export function BrandPicture({ uri }: { uri: string }) {
  return (
    <ImageWrapper
      uri={uri}
      width={CIRCLE}
      height={CIRCLE}
      radius={CIRCLE / 2}
      resizeMode="contain"
      containerStyle={styles.white}
    />
  );
}

/** The black badge at a circle's top end: a count or a check mark. */
export function CornerBadge({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      {children}
    </View>
  );
}

const CIRCLE = 100;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  white: { backgroundColor: Colors.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
