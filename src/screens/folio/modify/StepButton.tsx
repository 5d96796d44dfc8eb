/*
 * Draws one round button with a plus or minus sign. The count and its limits belong to the parent,
 * which passes in the disabled flag and the press handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';

type StepProps = {
  sign: '+' | '-';
  /**
   * Read out by screen readers in place of the bare sign.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** A round plus or minus of a room's counter. */
export function StepButton({ sign, label, disabled, onPress, testID }: StepProps) {
  // The disabled flag is used three times: to block presses, to fade the button and to tell
  // assistive technology.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.step, disabled && styles.stepDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <TextSemiBold style={styles.stepText}>{sign}</TextSemiBold>
    </Pressable>
  );
}

/**
 * The radius is half of the 44 by 44 size, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { borderColor: colors.lightShadeGrey, opacity: 0.5 },
  stepText: { fontSize: 18, color: colors.brandColor2 },
});
