/* A pressable whose content shrinks slightly while pressed, the app's one tap feedback. */
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!rest.disabled, ...rest.accessibilityState }}
      style={[style, scaleStyle]}
      onPressIn={(event) => {
        scale.set(withTiming(PRESSED_SCALE, { duration: SCALE_MS }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withTiming(1, { duration: SCALE_MS }));
        onPressOut?.(event);
      }}
    >
      {children}
    </AnimatedPressable>
  );
}
