/*
 * Draws vector shapes with the browser's SVG elements. Svg makes the frame and Path, Circle and
 * Line go inside it as children, each passing its stroke properties straight to its element.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's own SVG elements behind the same names and properties as the
// phone's shapes, for the few pictures of the start screens.

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface StrokeProps {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
}

export function Svg({ width, height, viewBox, fill, style, children }: SvgProps) {
  // Block display keeps the picture from sitting on a text baseline, which would leave a gap
  // beneath it.
  const picture = (
    <svg width={width} height={height} viewBox={viewBox} fill={fill} style={{ display: 'block' }}>
      {children}
    </svg>
  );
  // The style is a React Native one, which a plain svg element cannot take, so a View carries it.
  // Without a style no extra box is added.
  return style === undefined ? picture : <View style={style}>{picture}</View>;
}

export function Path({ d, ...stroke }: StrokeProps & { d: string }) {
  return <path d={d} {...stroke} />;
}

export function Circle({
  cx,
  cy,
  r,
  ...stroke
}: StrokeProps & { cx: number; cy: number; r: number }) {
  return <circle cx={cx} cy={cy} r={r} {...stroke} />;
}

export function Line({
  x1,
  y1,
  x2,
  y2,
  ...stroke
}: StrokeProps & { x1: number; y1: number; x2: number; y2: number }) {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} {...stroke} />;
}
