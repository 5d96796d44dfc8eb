/*
 * Draws a fixed line picture as vectors, with no props or state; its grey comes from the theme.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

/** The empty listing's picture: an outlined hotel, 150 by 150. */
export function NoHotelsPicture() {
  // The shapes mirror around x = 75: walls at 35 and 115, windows at 50 to 62 and 88 to 100. Move
  // both sides together.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" fill="none" testID="listing-empty-picture">
      <Rect
        x={35}
        y={30}
        width={80}
        height={100}
        rx={6}
        stroke={colors.lightShadeGrey}
        strokeWidth={4}
      />
      <Path d="M60 130v-25h30v25" stroke={colors.lightShadeGrey} strokeWidth={4} />
      <Path
        d="M50 50h12M88 50h12M50 70h12M88 70h12M50 90h12M88 90h12"
        stroke={colors.lightShadeGrey}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
