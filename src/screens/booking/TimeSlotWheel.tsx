/* The iOS hour wheel: choosing an hour hands it over and closes the sheet. */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';
import { convertTo12HourTime } from '../../utils/appUtils';

/**
 * Wraps the native picker so that a changed value first reports the hour and then closes the
 * sheet, while a blur closes it without reporting anything.
 */
export interface TimeSlotWheelProps {
  value: number;
  handleChange: (hour: number) => void;
  handleOpen: () => void;
  items: readonly number[];
  testID: string;
}

export function TimeSlotWheel({
  value,
  handleChange,
  handleOpen,
  items,
  testID,
}: TimeSlotWheelProps) {
  return (
    <Picker
      selectedValue={value}
      onValueChange={(hour) => {
        // Number() makes sure the caller gets a number even if the picker hands back text, as the
        // hours are compared by === elsewhere.
        handleChange(Number(hour));
        handleOpen();
      }}
      onBlur={handleOpen}
      itemStyle={styles.item}
      accessibilityLabel="Hour"
      testID={testID}
    >
      {items.map((hour) => (
        <Picker.Item key={hour} label={convertTo12HourTime(hour)} value={hour} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  item: { color: colors.black, fontFamily: 'MavenPro-Regular' },
});
