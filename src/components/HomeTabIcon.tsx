/*
 * Draws a 24 by 24 house as one closed path, with the doorway notched into its bottom edge, so
 * stroke and fill follow the same outline.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';

/** The listing's "Home" tab picture, filled in brand colour while active. */
export function HomeTabIcon({ active }: { active: boolean }) {
  const tint = active ? colors.brandColor2 : colors.greyShade;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5L12 3l9 7.5V21h-6v-6H9v6H3V10.5z"
        stroke={tint}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={active ? `${colors.brandColor2}3a` : 'none'}
      />
    </Svg>
  );
}
