/* Turns its content round once a second, without end, while shown. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const TURN_MS = 1000;

export function Spinner({ children }: { children?: React.ReactNode }) {
  // The initialiser runs once, so re-renders keep the same value and do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  // The loop never ends by itself, so the cleanup has to stop it on unmount. Linear easing keeps
  // the speed constant across the restart from 1 to 0.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 90deg. Both ends draw the same picture, so the restart is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View testID="spinner" style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
