import React from 'react';
import { Circle, Line, Path, Svg } from '../../platform/vectorShapes';

import { colors } from '../../components/theme';

/** The password field's eye: open while the password shows in clear, struck through otherwise. */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={colors.brandColor2}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={colors.brandColor2} strokeWidth={2} />
      {open ? null : (
        <Line x1={3} y1={21} x2={21} y2={3} stroke={colors.brandColor2} strokeWidth={2} />
      )}
    </Svg>
  );
}
