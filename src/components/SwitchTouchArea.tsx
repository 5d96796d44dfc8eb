/*
 * The touch area of a switch in the browser. The browser's switch is drawn 40 × 20 and
 * takes no hit slop, so a box of 44 × 44 around it (padding with an equal negative
 * margin, the layout unchanged) toggles it as well. Phones give their switches a large
 * enough touch area of their own: there the switch is left alone.
 */
import React, { type ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent } from 'react-native';

import { webTouchPad } from './touchArea';

const SWITCH_DRAWN = { width: 40, height: 20 };

export function SwitchTouchArea({
  onToggle,
  children,
  testID,
}: {
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <Pressable
      // Only a tap on the margin around the switch: the switch handles its own.
      onPress={(event: GestureResponderEvent) => {
        if (event.target === event.currentTarget) onToggle();
      }}
      style={webTouchPad(SWITCH_DRAWN)}
      // Not a control of its own: the switch inside is the one that is named and focused.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
