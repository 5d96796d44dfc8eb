/* One step of the booking summary: a tick circle, its label and mark, and a chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { TickCircle } from './TickCircle';

/**
 * Draws a pressable summary step whose completion is decided by the parent; a press only calls
 * onPress. The done flag sets the tick and the checked state given to assistive technology.
 */
export interface SummaryStepRowProps {
  label: string;
  /**
   * Only chooses the mark after the label, a star or "(Optional)". It neither blocks the press nor
   * affects the tick.
   */
  required: boolean;
  done: boolean;
  onPress: () => void;
  /**
   * Also the stem of the tick's own id: "step" gives "step-done" when done and "step-open" when
   * not, so a test can read the state from the id that is present.
   */
  testID: string;
}

export function SummaryStepRow({ label, required, done, onPress, testID }: SummaryStepRowProps) {
  return (
    <ScalePressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: done }}
      testID={testID}
    >
      <TickCircle on={done} testID={`${testID}-${done ? 'done' : 'open'}`} />
      <TextMedium style={styles.label}>{label}</TextMedium>
      {required ? (
        <TextMedium style={styles.star}>*</TextMedium>
      ) : (
        <TextRegular style={styles.optional}>(Optional)</TextRegular>
      )}
      <View style={styles.grow} />
      <Ionicons name="chevron-forward" size={18} color={colors.SHADE07} />
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.SHADE01,
  },
  label: { fontSize: 14, color: colors.SHADE09 },
  star: { fontSize: 14, color: colors.redShade, marginLeft: 4 },
  optional: { fontSize: 12, color: colors.greyShade, marginLeft: 6 },
  grow: { flex: 1 },
});
