/* A one-line search input with its magnifier; the placeholder is also what a screen reader reads. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

type Props = Pick<TextInputProps, 'onFocus' | 'onBlur' | 'autoCapitalize'> & {
  /**
   * The input is controlled: typed text stays only if the owner passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  barStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the input in place of the grey magnifier. */
  icon?: React.ReactNode;
};

/**
 * A null or undefined `icon` falls back to the magnifier, while `false` draws nothing there.
 */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  barStyle,
  inputStyle,
  icon,
  ...inputProps
}: Props) {
  // `inputProps` carries the focus, blur and capitalisation props and is spread first, so the
  // props written after it win over anything of the same name.
  return (
    <View style={[styles.bar, barStyle]}>
      <TextInput
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyShade}
        style={[styles.input, inputStyle]}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {icon ?? <Ionicons name="search" size={20} color={colors.greyShade} />}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the icon leaves free.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: 'MavenPro-Regular' },
});
