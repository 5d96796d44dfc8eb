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
import { type DrawnSize, touchSlop, webTouchPad } from './touchArea';

/**
 * Created once at module level. Doing this inside the component would give a new component type on
 * each render and remount the content.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.96;
const SCALE_MS = 100;

/**
 * Pressable also accepts functions of the pressed state for style and children. They are replaced
 * by plain values here because both may be handed to an inner view.
 */
export type ScalePressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The size the control is drawn at, when below 44 × 44: the touch area grows around it. */
  drawnSize?: DrawnSize;
};

export function ScalePressable({
  style,
  children,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  drawnSize,
  ...rest
}: ScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a timing on the value ends the one already running, so a quick release grows back
  // from the current scale instead of jumping.
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: SCALE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  // With a pad, the pressable takes the pad's style and the caller's style moves to an inner view,
  // so the touch area can exceed what is drawn. Without one, the caller's style goes on the
  // pressable itself.
  const pad = drawnSize ? webTouchPad(drawnSize) : null;
  // A hitSlop given by the caller wins over the computed one.
  const hitSlop = rest.hitSlop ?? (drawnSize ? touchSlop(drawnSize) : undefined);

  return (
    <AnimatedPressable
      {...rest}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!rest.disabled, ...rest.accessibilityState }}
      style={pad ? [pad, { transform: [{ scale }] }] : [style, { transform: [{ scale }] }]}
      onPressIn={(event) => {
        scaleTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scaleTo(1);
        onPressOut?.(event);
      }}
    >
      {pad ? <Animated.View style={style}>{children}</Animated.View> : children}
    </AnimatedPressable>
  );
}
