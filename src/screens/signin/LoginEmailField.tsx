/* An e-mail field of the login page, its error shown under it. */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';
import { TextRegular } from '../../components/Typography';
import type { FieldError } from './useLoginActions';

type Props = {
  /** The placeholder, also read by a screen reader. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: FieldError;
  onSubmit: () => void;
  /** Base of the input's and the error's test ids. */
  testID: string;
};

export function LoginEmailField({ label, value, onChangeText, error, onSubmit, testID }: Props) {
  return (
    <>
      <TextInput
        style={[inputStyles.field, styles.input]}
        placeholder={label}
        placeholderTextColor={colors.greyShade}
        accessibilityLabel={label}
        testID={`${testID}-input`}
        value={value}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {error.show ? (
        <TextRegular style={styles.error} testID={`${testID}-error`}>
          {error.text}
        </TextRegular>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 24 },
  error: { color: colors.redShade, fontSize: 12, marginTop: 4 },
});
