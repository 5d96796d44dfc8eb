/* The header's back chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '../utils/NavigationService';
import { ScalePressable } from './ScalePressable';
import { colors } from './theme';

export interface BackButtonProps {
  /**
   * Takes over the press completely: goBack is not called as well, so a handler that should leave
   * the screen has to navigate itself.
   */
  customBackHandler?: () => void;
  testID?: string;
}

// The chevron's box: 40 wide and as high as the glyph.
const BACK_DRAWN = { width: 40, height: 24 };

/**
 * The choice is made at press time from the current props, and the handler is called without
 * arguments, so the press event does not reach it.
 */
export function BackButton({ customBackHandler, testID = 'back-button' }: BackButtonProps) {
  return (
    <ScalePressable
      onPress={() => (customBackHandler ? customBackHandler() : goBack())}
      style={styles.button}
      drawnSize={BACK_DRAWN}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Ionicons name="chevron-back" size={24} color={colors.SHADE09} />
    </ScalePressable>
  );
}

/**
 * The 24-wide glyph sits at the start of the 40-wide box, leaving 16 of pressable space after it.
 * Keep this width equal to the one in BACK_DRAWN.
 */
const styles = StyleSheet.create({
  button: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
});
