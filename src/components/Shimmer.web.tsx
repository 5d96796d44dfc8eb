/*
 * Loading placeholder: a grey box with a lighter band sweeping across it.
 * In the browser the sweep is a CSS animation, which the browser runs on its own;
 * driving it from script would take a slice of every frame while the data it
 * stands in for is being fetched and drawn.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerProps } from './Shimmer';

const SWEEP_MS = 2000;

export function Shimmer({ width, height, borderRadius = 0, style }: ShimmerProps) {
  return (
    <View testID="shimmer" style={[styles.box, { width, height, borderRadius }, style]}>
      <View testID="shimmer-band" style={[styles.band, { width, height }]} />
    </View>
  );
}

// React Native Web's animation style keys, which the native style type does not list.
const sweep = {
  // The band (as wide as the box) travels from 1.5 widths left of the box to 1.5 widths right of it.
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-150%)' },
      '100%': { transform: 'translateX(150%)' },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: '#eee', overflow: 'hidden' },
  band: {
    backgroundColor: '#f4f4f4',
    position: 'absolute',
    top: 0,
    left: 0,
    ...sweep,
  },
});
