/*
 * Draws a fixed picture of a small room plan with a red cross in its middle column, taking no
 * props and keeping no state.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

/** An empty room plan: no room matched. */
export function GridEmptyPicture() {
  // The shapes live in a 100 by 100 box shown at 150, so one unit is 1.5 points. The lines end on
  // the frame: 14 + 72 = 86 across and 22 + 56 = 78 down. Moving the frame means moving the path
  // too.
  return (
    <Svg width={150} height={150} viewBox="0 0 100 100" testID="grid-empty-picture">
      <Rect
        x={14}
        y={22}
        width={72}
        height={56}
        rx={6}
        fill={colors.white}
        stroke={colors.greyShade}
        strokeWidth={4}
      />
      <Path d="M14 40 H86 M38 22 V78 M62 22 V78" stroke={colors.lightShadeGrey} strokeWidth={3} />
      <Path
        d="M44 52 L56 64 M56 52 L44 64"
        stroke={colors.redShade}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
