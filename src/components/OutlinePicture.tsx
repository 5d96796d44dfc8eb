import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';


/** One stroked path of a picture; round ends when `round`. */
export type PictureStroke = { d: string; color: string; width: number; round?: boolean };

type Props = {
  testID: string;
  /** The drawing's own square, e.g. "0 0 100 100"; it is drawn 150 by 150. */
  viewBox: string;
  /** The outlined frame: its box, outline colour and fill (none when left out). */
  frame: { x: number; y: number; width: number; height: number; color: string; fill?: string };
  strokes: readonly PictureStroke[];
};

/** An empty-state picture: an outlined frame with stroked lines over it. */
export function OutlinePicture({ testID, viewBox, frame, strokes }: Props) {
  const { color, fill, ...box } = frame;
  return (
    <Svg width={150} height={150} viewBox={viewBox} fill="none" testID={testID}>
      <Rect {...box} rx={6} fill={fill ?? 'none'} stroke={color} strokeWidth={4} />
      {strokes.map((s) => (
        <Path
          key={s.d}
          d={s.d}
          stroke={s.color}
          strokeWidth={s.width}
          strokeLinecap={s.round ? 'round' : undefined}
        />
      ))}
    </Svg>
  );
}
