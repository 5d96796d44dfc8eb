import React from 'react';

import { OutlinePicture } from '../../components/OutlinePicture';
import { colors } from '../../components/theme';

const STROKES = [
  { d: 'M60 130v-25h30v25', color: colors.lightShadeGrey, width: 4 },
  {
    d: 'M50 50h12M88 50h12M50 70h12M88 70h12M50 90h12M88 90h12',
    color: colors.lightShadeGrey,
    width: 4,
    round: true,
  },
];

/** The empty listing's picture: an outlined hotel, 150 by 150. */
export function NoHotelsPicture() {
  return (
    <OutlinePicture
      testID="listing-empty-picture"
      viewBox="0 0 150 150"
      frame={{ x: 35, y: 30, width: 80, height: 100, color: colors.lightShadeGrey }}
      strokes={STROKES}
    />
  );
}
