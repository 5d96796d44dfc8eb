/*
 * Loading placeholder: a grey box with a lighter band sweeping across it.
 * In the browser the sweep is a CSS animation, which the browser runs on its own;
 * driving it from script would take a slice of every frame while the data it
 * stands in for is being fetched and drawn.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWEEP_MS, shimmerStyles, type ShimmerProps } from './shimmerLook';

export function Shimmer({ width, height, borderRadius = 0, style }: ShimmerProps) {
  return (
    <View testID="shimmer" style={[shimmerStyles.box, { width, height, borderRadius }, style]}>
      <View testID="shimmer-band" style={[shimmerStyles.band, { width, height }, styles.sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // React Native Web's animation style keys, which the native style type does not list.
  // The band travels from 1.5 widths left of the box to 1.5 widths right of it.
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-150%)' },
        '100%': { transform: 'translateX(150%)' },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
