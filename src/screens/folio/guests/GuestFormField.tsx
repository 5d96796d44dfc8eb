/* A labelled text field of the guest form, with its hint line under it. */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SheetTextInput } from '../../../components/SheetTextInput';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular } from '../../../components/Typography';

/**
 * `hint` may be null, undefined or empty, and in each case no hint line is drawn.
 */
export interface GuestFormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  editable: boolean;
  keyboardType?: KeyboardTypeOptions;
  hint?: string | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Keeps no text of its own: `value` comes from the parent and each edit goes back through
 * `onChangeText`, so the parent must store it for the typing to show. The placeholder doubles as
 * the accessibility label. An e-mail keyboard switches off automatic capitals, and the hint gets
 * the field's test id with "-hint" added.
 */
export function GuestFormField({
  label,
  value,
  onChangeText,
  placeholder,
  editable,
  keyboardType,
  hint,
  style,
  testID,
}: GuestFormFieldProps) {
  // The caller's `style` comes after the block style and so can override its top margin.
  return (
    <View style={[styles.block, style]}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyShade}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        autoCorrect={false}
        style={[inputStyles.field, editable ? null : styles.readOnly]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {hint ? (
        <TextRegular style={styles.hint} testID={`${testID}-hint`}>
          {hint}
        </TextRegular>
      ) : null}
    </View>
  );
}

/**
 * `readOnly` is listed after the shared field style, so its colours win when the field is not
 * editable.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  label: { fontSize: 14, marginBottom: 6 },
  readOnly: { backgroundColor: colors.SHADE01, color: colors.SHADE07 },
  hint: { fontSize: 12, color: colors.redShade, marginTop: 4 },
});
