/*
 * Draws a search icon in fixed 100 by 100 coordinates that the viewBox scales to a square.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/theme';

/**
 * One number sets both sides; strokes scale along, so at 50 the ring's 6 becomes 3.
 */
type Props = { height?: number };

/** A magnifying glass with a cross: nothing matched the search. */
export function NotFoundIllustration({ height = 100 }: Props) {
  // The handle starts at 63, inside the ring's stroke, leaving no gap.
  return (
    <Svg
      width={height}
      height={height}
      viewBox="0 0 100 100"
      testID="search-not-found-illustration"
    >
      <Circle
        cx={42}
        cy={42}
        r={28}
        fill={colors.white}
        stroke={colors.greyShade}
        strokeWidth={6}
      />
      <Path d="M63 63 L88 88" stroke={colors.greyShade} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M32 32 L52 52 M52 32 L32 52"
        stroke={colors.redShade3}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
