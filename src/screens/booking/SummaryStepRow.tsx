/* One step of the booking summary: a tick circle, its label and mark, and a chevron. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { TickRow } from './TickRow';

export interface SummaryStepRowProps {
  label: string;
  /**
   * Only picks the mark after the label, a star or "(Optional)"; the row can be pressed either
   * way.
   */
  required: boolean;
  done: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * `done` drives the tick, the checked state and the suffix of the tick's test ID together: a
 * testID of "step" gives the tick "step-done" or "step-open". The row keeps no state, so a press
 * changes nothing here until the parent passes a new `done`.
 */
export function SummaryStepRow({ label, required, done, onPress, testID }: SummaryStepRowProps) {
  return (
    <TickRow
      label={label}
      ticked={done}
      tickTestID={`${testID}-${done ? 'done' : 'open'}`}
      chevron="chevron-forward"
      onPress={onPress}
      accessibilityState={{ checked: done }}
      style={styles.row}
      testID={testID}
    >
      {required ? (
        <TextMedium style={styles.star}>*</TextMedium>
      ) : (
        <TextRegular style={styles.optional}>(Optional)</TextRegular>
      )}
    </TickRow>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  star: { fontSize: 14, color: colors.redShade, marginLeft: 4 },
  optional: { fontSize: 12, color: colors.greyShade, marginLeft: 6 },
});
