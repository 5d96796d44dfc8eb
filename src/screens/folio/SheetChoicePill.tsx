/* A choice of a folio sheet (room, addon, amount type, tax): a light pill, bordered dark when chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';

export interface SheetChoicePillProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  /** Defaults to the text. */
  accessibilityLabel?: string;
  /** Drawn at the pill's own height rather than 44 high; its touch area still reaches 44. */
  compact?: boolean;
  testID: string;
}

export function SheetChoicePill({
  text,
  chosen,
  onPress,
  accessibilityLabel,
  compact = false,
  testID,
}: SheetChoicePillProps) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onPress}
      pillStyle={[styles.pill, compact ? null : styles.tall, chosen ? styles.chosen : null]}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    marginRight: 8,
    backgroundColor: colors.SHADE01,
    borderWidth: 1,
    borderColor: colors.SHADE01,
  },
  tall: { minHeight: 44 },
  chosen: { borderColor: colors.SHADE09 },
});
