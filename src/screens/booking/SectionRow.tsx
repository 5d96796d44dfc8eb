/* A section header of the additional details: tick circle, label and a chevron that turns when open. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { TickCircle } from './TickCircle';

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
    <ScalePressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <TickCircle on={open} />
      <TextMedium style={styles.label}>{label}</TextMedium>
      <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={18} color={colors.SHADE07} />
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.SHADE01,
  },
  label: { flex: 1, fontSize: 14, color: colors.SHADE09 },
});
