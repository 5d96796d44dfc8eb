/* A small box that shows a tick while its value is true; the label beside it is plain text. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from './ScalePressable';
import { colors } from './theme';
import { TextMedium } from './Typography';

export interface CheckboxProps {
  /**
   * Owned by the caller: the box draws this value and keeps no copy, so a press shows nothing
   * until the owner renders again with a new one.
   */
  value: boolean;
  /**
   * Called without the new value; the owner works out the toggle itself.
   */
  handleValue: () => void;
  label?: string;
  testID?: string;
}

/**
 * Repeats the width and height in `styles.box`; change both together, or ScalePressable is told a
 * size that is not the one drawn.
 */
const BOX_DRAWN = { width: 20, height: 20 };

export function Checkbox({ value, handleValue, label, testID = 'checkbox' }: CheckboxProps) {
  return (
    <View style={styles.row}>
      <ScalePressable
        onPress={handleValue}
        style={[styles.box, value ? styles.checked : styles.unchecked]}
        drawnSize={BOX_DRAWN}
        accessibilityRole="checkbox"
        accessibilityLabel={label ?? 'Checkbox'}
        accessibilityState={{ checked: !!value }}
        aria-checked={!!value}
        testID={testID}
      >
        {value ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      </ScalePressable>
      {label ? <TextMedium style={styles.label}>{label}</TextMedium> : null}
    </View>
  );
}

/**
 * The border appears only while unchecked, yet the box does not change size, because React Native
 * counts a border inside the 20 by 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brandColor30 },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightShadeGrey },
  label: { marginLeft: 8 },
});
