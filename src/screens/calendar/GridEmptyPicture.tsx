/*
 * Draws a fixed, propless picture of a crossed-out grid by handing constant shapes to
 * OutlinePicture.
 */
import React from 'react';

import { OutlinePicture } from '../../components/OutlinePicture';
import { colors } from '../../components/theme';

/**
 * Coordinates match the frame below: lines span x 14 to 86 (14 + 72) and y 22 to 78 (22 + 56).
 */
const STROKES = [
  { d: 'M14 40 H86 M38 22 V78 M62 22 V78', color: colors.lightShadeGrey, width: 3 },
  { d: 'M44 52 L56 64 M56 52 L44 64', color: colors.redShade, width: 4, round: true },
];

/** An empty room plan: no room matched. */
export function GridEmptyPicture() {
  return (
    <OutlinePicture
      testID="grid-empty-picture"
      viewBox="0 0 100 100"
      frame={{ x: 14, y: 22, width: 72, height: 56, color: colors.greyShade, fill: colors.white }}
      strokes={STROKES}
    />
  );
}
