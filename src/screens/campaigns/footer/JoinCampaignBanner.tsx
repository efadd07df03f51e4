/*
 * Draws a ribbon: a rounded box with the text, and a folded tail behind it at each end. The
 * constants fix the geometry, and both the drawing and the styles are derived from them, so a size
 * should be changed there. The tails are drawn as SVG across the whole frame, and the box is laid
 * over them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { Colors } from '../../../theme';

export interface JoinCampaignBannerProps {
  text: string;
}

// The ribbon keeps its own colours in every language.
const BOX = '#FD5F55';
const TAIL = '#e3554c';
const FOLD = '#f05a50';

const BOX_WIDTH = 210;
const BOX_HEIGHT = 60;
/**
 * With 50 for the tail and 35 for its reach beyond the box, 15 of each tail lies hidden behind the
 * box.
 */
const TAIL_SIZE = 50;
const TAIL_DROP = 25;
const TAIL_REACH = 35;
const NOTCH = 15;

/**
 * With the values above, the frame is 210 + 2 * 35 = 280 wide and 25 + 50 = 75 high.
 */
const WIDTH = BOX_WIDTH + 2 * TAIL_REACH;
const HEIGHT = TAIL_DROP + TAIL_SIZE;

/** Both tails, drawn in the left one's coordinates and mirrored for the right. */
function Tails() {
  const top = TAIL_DROP;
  const bottom = TAIL_DROP + TAIL_SIZE;
  // The overlapping part, 50 - 35 = 15, is also the width of the fold below the box.
  const inner = TAIL_SIZE - TAIL_REACH;
  const tail = (mirror: boolean) => {
    // Mirrors a point about the frame's centre: 15 becomes 265. The square is placed by its left
    // edge, so its own x subtracts the full tail size instead. The notch is a white triangle and
    // looks cut out only on a white background.
    const x = (value: number) => (mirror ? WIDTH - value : value);
    return (
      <React.Fragment key={mirror ? 'end' : 'start'}>
        <Rect
          x={mirror ? WIDTH - TAIL_SIZE : 0}
          y={top}
          width={TAIL_SIZE}
          height={TAIL_SIZE}
          fill={TAIL}
        />
        <Polygon
          points={`${x(0)},${top} ${x(NOTCH)},${top + TAIL_SIZE / 2} ${x(0)},${bottom}`}
          fill={Colors.white}
        />
        <Polygon
          points={`${x(TAIL_REACH)},${BOX_HEIGHT} ${x(TAIL_REACH + inner)},${BOX_HEIGHT} ${x(TAIL_REACH + inner)},${bottom}`}
          fill={FOLD}
        />
      </React.Fragment>
    );
  };
  return (
    <Svg width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill}>
      {tail(false)}
      {tail(true)}
    </Svg>
  );
}

/** The ribbon across the top of the joined dialog. */
export function JoinCampaignBanner({ text }: JoinCampaignBannerProps) {
  // Tails must come before the box, since later siblings are painted on top and the box has to
  // cover the inner tail ends.
  return (
    <View style={styles.frame} testID="join-campaign-banner">
      <Tails />
      <View style={styles.box}>
        <CustomText
          fontFamily={FONT_VARIANTS.BOLD}
          fontSize={18}
          color={Colors.white}
          numberOfLines={1}
          style={styles.text}
        >
          {text}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  box: {
    position: 'absolute',
    top: 0,
    left: TAIL_REACH,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
