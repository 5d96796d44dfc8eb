/* A section header of the additional details: tick circle, label and a chevron that turns when open. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TickRow } from './TickRow';

/**
 * Draws a pressable header for a section whose open state belongs to the parent. A press only
 * calls onPress, so the row changes its look once the parent passes a new open value.
 */
export interface SectionRowProps {
  label: string;
  /**
   * Drives the tick, the direction of the chevron and the expanded state given to assistive
   * technology; the tick therefore means that the section is open, not that it is filled in.
   */
  open: boolean;
  onPress: () => void;
  testID: string;
}

export function SectionRow({ label, open, onPress, testID }: SectionRowProps) {
  return (
    <TickRow
      label={label}
      ticked={open}
      chevron={open ? 'chevron-down' : 'chevron-forward'}
      onPress={onPress}
      accessibilityState={{ expanded: open }}
      style={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
});
