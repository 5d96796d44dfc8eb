/*
 * Draws a 24 by 24 calendar outline from vector shapes: a rounded page, a rule under its header
 * and two binding rings. The single `active` flag picks both the stroke colour and the page's
 * fill.
 */
import React from 'react';
import Svg, { Line, Rect } from 'react-native-svg';

import { colors } from './theme';

/** The listing's "Group Calendar" tab picture, filled in brand colour while active. */
export function CalendarTabIcon({ active }: { active: boolean }) {
  const tint = active ? colors.brandColor2 : colors.greyShade;
  // The 3a added to the brand colour makes a translucent fill only while `brandColor2` is
  // six-digit hex text, where two more digits are read as alpha (58 of 255).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={tint}
        strokeWidth={2}
        fill={active ? `${colors.brandColor2}3a` : 'none'}
      />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={tint} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={tint} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
