import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

import { iconAccessibility } from './iconAccessibility';

export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Colour of a filled drawing (its main area); an outline drawing takes it for its lines. */
  color?: string;
  /** Line colour. */
  stroke?: string;
  /** Area colour. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  /** Given only when the icon stands alone and means something; otherwise it is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

export type IconComponent = React.ComponentType<IconProps>;

/** The two colours a drawing is painted with, after the caller's properties are applied. */
export interface IconPaint {
  line: string;
  area: string;
}

interface IconDrawing {
  /** "outline": lines that `stroke` or `color` recolour; "filled": an area that `fill` or `color` recolours. */
  kind: 'outline' | 'filled';
  draw: (paint: IconPaint) => React.ReactNode;
  line?: string;
  area?: string;
  /** The drawing's own size: one number for a square, or [width, height]. */
  size?: number | readonly [number, number];
  viewBox?: string;
}

const INK = '#131415';

export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const { kind, draw, size = 24, viewBox = '0 0 24 24' } = drawing;
  const [ownWidth, ownHeight] = typeof size === 'number' ? [size, size] : size;
  const defaultLine = drawing.line ?? (kind === 'outline' ? INK : '#FFF');
  const defaultArea = drawing.area ?? (kind === 'outline' ? 'none' : INK);

  function Icon({
    width = ownWidth,
    height = ownHeight,
    color,
    stroke,
    fill,
    style,
    accessibilityLabel,
    testID,
  }: IconProps) {
    const paint: IconPaint =
      kind === 'outline'
        ? { line: stroke ?? color ?? defaultLine, area: fill ?? defaultArea }
        : { line: stroke ?? defaultLine, area: fill ?? color ?? defaultArea };
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        style={style}
        testID={testID}
        {...iconAccessibility(accessibilityLabel)}
      >
        {draw(paint)}
      </Svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

/** Shared line settings of the outline drawings. */
export const lineProps = (paint: IconPaint, width = 2) =>
  ({
    stroke: paint.line,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
