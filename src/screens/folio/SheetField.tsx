/* A labelled text field of a folio sheet or form, with its error or hint line under it. */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextMedium, TextRegular } from '../../components/Typography';
import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';
import { SheetTextInput as SheetInput } from '../../components/SheetTextInput';

export interface SheetFieldProps {
  label: React.ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The error line; shown (with a red border) when given. */
  error?: string | null;
  /** A line under the field that leaves its border as it is. */
  hint?: string | null;
  /** A field that cannot be edited is drawn greyed. */
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function SheetField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  error,
  hint,
  editable = true,
  onFocus,
  onBlur,
  autoCapitalize,
  style,
  testID,
}: SheetFieldProps) {
  const showError = typeof error === 'string' && error !== '';
  return (
    <View style={[styles.block, style]}>
      {typeof label === 'string' ? <TextMedium style={styles.label}>{label}</TextMedium> : label}
      <SheetInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyShade}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          inputStyles.field,
          editable ? null : styles.readOnly,
          showError ? styles.inputError : null,
        ]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {showError ? (
        <TextRegular style={styles.error} testID={`${testID}-error`}>
          {error}
        </TextRegular>
      ) : hint ? (
        <TextRegular style={styles.error} testID={`${testID}-hint`}>
          {hint}
        </TextRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  label: { fontSize: 14, marginBottom: 6 },
  readOnly: { backgroundColor: colors.SHADE01, color: colors.SHADE07 },
  inputError: { borderColor: colors.redShade },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
});
