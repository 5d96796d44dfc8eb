/* One day's value in a rates row: plain, pressable, or the inline editor while it is edited. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineEditInput } from '../../../components/InlineEditInput';
import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';

export interface RatesDayPillProps {
  text: string;
  /** Pressable and underlined (an editable value, or a value that opens the room view). */
  pressable: boolean;
  onPress?: () => void;
  /** The inline editor replaces the value while set. */
  edit?: {
    text: string;
    isQuantity: boolean;
    onChange: (text: string) => void;
    onSave: () => void;
    onCancel: () => void;
  };
  /** Names the value for screen readers, e.g. "Online Available on 2024-05-06". */
  label: string;
  testID: string;
}

export function RatesDayPill({ text, pressable, onPress, edit, label, testID }: RatesDayPillProps) {
  if (edit) {
    // The editor needs more room than a day's pill: its day widens while it is open.
    return (
      <View style={[styles.cell, styles.editing]}>
        <InlineEditInput
          value={edit.text}
          isQuantity={edit.isQuantity}
          handleValueChange={edit.onChange}
          editSuccessHandler={edit.onSave}
          editCancelHandler={edit.onCancel}
          testID="rates-edit"
        />
      </View>
    );
  }
  return (
    <View style={styles.cell}>
      <Pill
        text={text === '' ? '-' : text}
        isClickable={pressable}
        clickHandler={onPress}
        pillStyle={styles.pill}
        textStyle={pressable ? styles.linkText : styles.plainText}
        accessibilityLabel={`${label}: ${text === '' ? 'none' : text}`}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  editing: { flex: 2, zIndex: 1, alignItems: 'stretch' },
  pill: {
    backgroundColor: colors.white,
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  linkText: { color: colors.brandColor2, textDecorationLine: 'underline' },
  plainText: { color: colors.SHADE09 },
});
