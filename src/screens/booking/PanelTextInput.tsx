/* A text field of the booking detail panels (payment, enquiry, discount), in their one look. */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';

export function PanelTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.greyShade}
      {...props}
      style={[inputStyles.field, style]}
    />
  );
}
