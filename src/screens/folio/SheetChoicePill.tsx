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
  testID: string;
}

export function SheetChoicePill({
  text,
  chosen,
  onPress,
  accessibilityLabel,
  testID,
}: SheetChoicePillProps) {
  return (
    <Pill
      text={text}
      isClickable
      clickHandler={onPress}
      pillStyle={[styles.pill, chosen ? styles.chosen : null]}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    marginRight: 8,
    backgroundColor: colors.SHADE01,
    borderWidth: 1,
    borderColor: colors.SHADE01,
  },
  chosen: { borderColor: colors.SHADE09 },
});
