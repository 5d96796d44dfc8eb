/* Loading placeholder: a grey box with a lighter band sweeping across it. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SWEEP_MS, shimmerStyles as styles, type ShimmerProps } from './shimmerLook';

export type { ShimmerProps } from './shimmerLook';

export function Shimmer({ width, height, borderRadius = 0, style }: ShimmerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // The band travels from 1.5 widths left of the box to 1.5 widths right of it.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -1.5 * width + progress.get() * 3 * width }],
  }));

  return (
    <View testID="shimmer" style={[styles.box, { width, height, borderRadius }, style]}>
      <Animated.View style={[styles.band, { width, height }, bandStyle]} />
    </View>
  );
}
