import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

const LOOP_MS = 1800;
const ARC_COLOR = '#1a91ae';
const BACKDROP_COLOR = '#1ab3941a';

/** Wi-Fi arcs around a centre of (50, 72) in a 100 x 100 box, innermost first. */
const ARCS = [
  'M38 60 A17 17 0 0 1 62 60',
  'M27 49 A32 32 0 0 1 73 49',
  'M16 38 A47 47 0 0 1 84 38',
];

function PulsingArc({
  path,
  index,
  progress,
}: {
  path: string;
  index: number;
  progress: SharedValue<number>;
}) {
  // Each arc lights up a third of a loop after the one inside it.
  const style = useAnimatedStyle(() => {
    const phase = (progress.value + 1 - index / ARCS.length) % 1;
    return { opacity: interpolate(phase, [0, 0.3, 0.7, 1], [0.25, 1, 1, 0.25]) };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Path d={path} stroke={ARC_COLOR} strokeWidth={7} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

/**
 * The offline page's looping picture, drawn as vectors so that it needs no
 * download (the page shows precisely when nothing can be downloaded).
 */
export function NoInternetAnimation({ size }: { size: number }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: LOOP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const bob = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(Math.sin(progress.value * 2 * Math.PI), [-1, 1], [-3, 3]) },
    ],
  }));

  return (
    <View
      style={{ width: size, height: size }}
      testID="offline-animation"
      accessibilityElementsHidden
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill={BACKDROP_COLOR} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, bob]}>
        {ARCS.map((path, index) => (
          <PulsingArc key={path} path={path} index={index} progress={progress} />
        ))}
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100">
          <Circle cx={50} cy={72} r={6} fill={ARC_COLOR} />
        </Svg>
      </Animated.View>
    </View>
  );
}
