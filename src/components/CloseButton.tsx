/* The cross that closes a sheet or a panel. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { ColorValue, Insets } from 'react-native';

import { ScalePressable } from './ScalePressable';
import { colors } from './theme';

export interface CloseButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  size?: number;
  color?: ColorValue;
  hitSlop?: number | Insets;
  testID: string;
}

export function CloseButton({
  onPress,
  accessibilityLabel = 'Close',
  size = 22,
  color = colors.SHADE09,
  hitSlop,
  testID,
}: CloseButtonProps) {
  return (
    <ScalePressable
      onPress={onPress}
      // Drawn as large as its glyph; its touch area reaches 44 × 44.
      drawnSize={{ width: size, height: size }}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons name="close" size={size} color={color} />
    </ScalePressable>
  );
}
