/* A phone number field with a searchable country picker in front of it. */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { phoneCountries, type CountryCode } from '../utils/phoneNumbers';
import { SheetTextInput } from './SheetTextInput';
import { colors } from './theme';
import { TextRegular } from './Typography';

export interface PhoneNumberInputProps {
  /**
   * The number as text, held by the owner. Edits are passed on as typed, with no filtering or
   * formatting here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Compared with the code of each list entry to find the selected one, so it has to be a code
   * that phoneCountries returns for the picker to show a selection.
   */
  country: CountryCode;
  /**
   * Receives only the code of the chosen entry. The number's text is not touched when the country
   * changes, so any adjustment to it is the owner's job.
   */
  onChangeCountry: (country: CountryCode) => void;
  placeholder?: string;
  /** Inside a bottom sheet the field is the sheet's own input, for keyboard handling (phones only). */
  inBottomSheet?: boolean;
  /**
   * Applied to the outer row after its own style, so the caller's values win over the border,
   * radius and height set here.
   */
  style?: StyleProp<ViewStyle>;
  /** The field's id; the picker's is the same followed by "-country". */
  testID?: string;
}

/**
 * Shared by the styles and by the dropdown's own fontFamily prop, which keeps the picker and the
 * number field in one face.
 */
const FONT = 'MavenPro-Regular';

export function PhoneNumberInput({
  value,
  onChangeText,
  country,
  onChangeCountry,
  placeholder,
  inBottomSheet = false,
  style,
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  // The empty dependency list builds the countries once per mounted field and hands the dropdown
  // the same array on every keystroke.
  const countries = useMemo(() => phoneCountries(), []);
  // On the web the sheet's input fails on blur, and there is no keyboard to follow.
  const Field = inBottomSheet ? SheetTextInput : TextInput;

  // The picker works with three keys of an entry: code identifies it, label is what the closed
  // picker shows, and name is what the search looks through. The custom rows print label and name
  // together, so the text being searched is visible in the list.
  return (
    <View style={[styles.row, style]}>
      <Dropdown
        data={countries}
        value={country}
        valueField="code"
        labelField="label"
        searchField="name"
        search
        searchPlaceholder="Search country"
        onChange={(item) => onChangeCountry(item.code)}
        renderItem={(item) => (
          <View style={styles.item}>
            <TextRegular style={styles.itemText}>{`${item.label}  ${item.name}`}</TextRegular>
          </View>
        )}
        style={styles.picker}
        selectedTextStyle={styles.pickerText}
        inputSearchStyle={styles.search}
        containerStyle={styles.list}
        fontFamily={FONT}
        maxHeight={300}
        accessibilityLabel="Country"
        testID={`${testID}-country`}
      />
      <Field
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyShade}
        keyboardType="phone-pad"
        autoComplete="tel"
        style={styles.input}
        accessibilityLabel={placeholder ?? 'Phone number'}
        testID={testID}
      />
    </View>
  );
}

/**
 * The row's fixed height gives the two "100%" heights inside it something to resolve against. The
 * picker is only 100 wide, while its list is at least 260, which leaves room for a label and a
 * name on one row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    height: 48,
  },
  picker: {
    width: 100,
    height: '100%',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: colors.lightShadeGrey,
  },
  pickerText: { fontFamily: FONT, fontSize: 14, color: colors.SHADE09 },
  search: { fontFamily: FONT, fontSize: 14, height: 40 },
  list: { borderRadius: 8, minWidth: 260 },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 14, color: colors.SHADE09 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: FONT,
    fontSize: 14,
    color: colors.SHADE09,
  },
});
