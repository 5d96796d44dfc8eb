/* A pressable whose content shrinks slightly while pressed, the app's one tap feedback. */
import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.96;
const SCALE_MS = 100;

export type ScalePressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export function ScalePressable({
  style,
  children,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  ...rest
}: ScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: SCALE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();

  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!rest.disabled, ...rest.accessibilityState }}
      style={[style, { transform: [{ scale }] }]}
      onPressIn={(event) => {
        scaleTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scaleTo(1);
        onPressOut?.(event);
      }}
    >
      {children}
    </AnimatedPressable>
  );
}
