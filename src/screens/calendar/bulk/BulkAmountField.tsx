/* A numeric field of the bulk sheet. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SheetTextInput } from '../../../components/SheetTextInput';
import { colors } from '../../../components/theme';

export interface BulkAmountFieldProps {
  value: string;
  /**
   * Receives the text as typed, with no filtering here. The field shows value, so the owner
   * decides what is kept: passing the former text back undoes a refused edit.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Chooses the keypad without a decimal key and nothing more. Pasted text can still hold a
   * decimal point, so the owner has to check it.
   */
  wholeOnly?: boolean;
  label: string;
  testID: string;
}

export function BulkAmountField({
  value,
  onChangeText,
  placeholder,
  wholeOnly = false,
  label,
  testID,
}: BulkAmountFieldProps) {
  return (
    <SheetTextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.greyShade}
      keyboardType={wholeOnly ? 'number-pad' : 'decimal-pad'}
      style={styles.input}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: 'MavenPro-Regular',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    minWidth: 100,
    color: colors.SHADE09,
  },
});
