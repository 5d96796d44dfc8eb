/*
 * Draws a vector picture that scales to the size asked for. The shapes use fixed coordinates in a
 * natural-size view box, so only the outer width and height change.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

type Props = { width?: number; height?: number };

/**
 * These two set both the view box and the ratio; the shape coordinates below are laid out for
 * them.
 */
const NATURAL_WIDTH = 147.049;
const NATURAL_HEIGHT = 121.639;

/** A booking card under a magnifying glass, shown before anything is searched. */
export function SearchIllustration({ width, height }: Props) {
  // With one side given, the other follows the ratio: a height of 125 gives a width of 125 ×
  // 147.049 / 121.639, about 151.1. With neither, the natural size is used.
  const h =
    height ?? (width !== undefined ? (width * NATURAL_HEIGHT) / NATURAL_WIDTH : NATURAL_HEIGHT);
  // When both sides are given they are used as they are; the SVG default then fits the drawing
  // inside without distorting it.
  const w = width ?? (h * NATURAL_WIDTH) / NATURAL_HEIGHT;
  return (
    <Svg
      width={w}
      height={h}
      viewBox={`0 0 ${NATURAL_WIDTH} ${NATURAL_HEIGHT}`}
      testID="search-illustration"
    >
      <Rect x={8} y={14} width={96} height={92} rx={10} fill={colors.brandColor210} />
      <Rect x={22} y={32} width={58} height={8} rx={4} fill={colors.brandColor1} />
      <Rect x={22} y={50} width={44} height={6} rx={3} fill={colors.lightShadeGrey} />
      <Rect x={22} y={64} width={52} height={6} rx={3} fill={colors.lightShadeGrey} />
      <Rect x={22} y={78} width={36} height={6} rx={3} fill={colors.lightShadeGrey} />
      <Circle
        cx={100}
        cy={70}
        r={26}
        fill={colors.white}
        stroke={colors.brandColor2}
        strokeWidth={7}
      />
      <Path
        d="M119 89 L139 111"
        stroke={colors.brandColor2}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
