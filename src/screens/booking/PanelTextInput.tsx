/* A text field of the booking detail panels (payment, enquiry, discount), in their one look. */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../components/theme';

export function PanelTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput placeholderTextColor={colors.greyShade} {...props} style={[styles.input, style]} />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'MavenPro-Regular',
    fontSize: 14,
    color: colors.SHADE09,
  },
});
