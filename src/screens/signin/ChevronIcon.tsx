import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../components/theme';

/**
 * A chevron pointing down; `turn` rotates it a quarter turn clockwise (pointing left)
 * or counter-clockwise (pointing right).
 */
export function ChevronIcon({ turn }: { turn: 'clockwise' | 'counterClockwise' }) {
  const rotation = turn === 'clockwise' ? '90deg' : '-90deg';
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      fill="none"
      style={{ transform: [{ rotate: rotation }] }}
    >
      <Path
        d="M5 9l7 7 7-7"
        stroke={colors.SHADE09}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
