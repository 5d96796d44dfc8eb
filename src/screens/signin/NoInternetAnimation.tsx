import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../../platform/vectorShapes';

import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';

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
  progress: Animated.Value;
}) {
  // Each arc lights up a third of a loop after the one inside it.
  const [opacity] = useState(() =>
    Animated.modulo(Animated.add(progress, 1 - index / ARCS.length), 1).interpolate({
      inputRange: [0, 0.3, 0.7, 1],
      outputRange: [0.25, 1, 1, 0.25],
    }),
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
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
  // React Native's own Animated: the offline page is on the start road, which
  // loads no animation library.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // A gentle bob, up and down once a loop.
  const [translateY] = useState(() =>
    progress.interpolate({
      inputRange: [0, 0.25, 0.5, 0.75, 1],
      outputRange: [0, 3, 0, -3, 0],
    }),
  );
  const bob = { transform: [{ translateY }] };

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
