/* A labelled, searchable drop-down of the guest form (country, state). */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { TextMedium } from '../../../components/Typography';
import { colors } from '../../../components/theme';

import type { SelectOption } from './guestTypes';

/**
 * Named once because it goes to two places: the fontFamily prop of the drop-down and the text
 * styles below.
 */
const FONT = 'MavenPro-Regular';

type Props = {
  label: string;
  /** The noun of the placeholders: "Select <noun>", "Search <noun>". */
  noun: string;
  data: SelectOption[];
  /**
   * The value of an option, such as a country code, not its label. An empty string means nothing
   * is chosen and is handed on as null.
   */
  value: string;
  /**
   * Receives only the picked option's value: picking { label: 'Portugal', value: 'PT' } calls it
   * with 'PT'.
   */
  onChange: (value: string) => void;
  /**
   * Reversed into the drop-down's disable, so false still shows the value but does not let it be
   * changed.
   */
  editable: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Fully controlled: the shown choice is whatever value says, so a caller that resets it to an
 * empty string brings the "Select state" placeholder back.
 */
export function GuestSelect({
  label,
  noun,
  data,
  value,
  onChange,
  editable,
  style,
  testID,
}: Props) {
  return (
    <View style={style}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      <Dropdown
        data={data}
        value={value === '' ? null : value}
        labelField="label"
        valueField="value"
        placeholder={`Select ${noun}`}
        search
        searchPlaceholder={`Search ${noun}`}
        disable={!editable}
        onChange={(item) => onChange(item.value)}
        style={styles.select}
        placeholderStyle={styles.selectPlaceholder}
        selectedTextStyle={styles.selectText}
        inputSearchStyle={styles.selectText}
        fontFamily={FONT}
        maxHeight={300}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 14, marginBottom: 6 },
  select: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  selectPlaceholder: { fontFamily: FONT, fontSize: 14, color: colors.greyShade },
  selectText: { fontFamily: FONT, fontSize: 14, color: colors.SHADE09 },
});
