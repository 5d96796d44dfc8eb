/* A day shown in a field box; the box opens a month calendar under it, and a picked day closes it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { calenderTheme, dateFormat3, formatDisplayDate } from '../utils/appUtils';
import { ScalePressable } from './ScalePressable';
import { colors } from './theme';
import { TextRegular } from './Typography';

export interface DayFieldProps {
  /** The chosen day, "yyyy-MM-dd". */
  day: string;
  onDay: (day: string) => void;
  calendarOpen: boolean;
  setCalendarOpen: (open: boolean) => void;
  /** Area part of the test ids: "{area}-date" for the box, "{area}-calendar" for the calendar. */
  testArea: string;
}

export function DayField({ day, onDay, calendarOpen, setCalendarOpen, testArea }: DayFieldProps) {
  return (
    <>
      <ScalePressable
        onPress={() => setCalendarOpen(!calendarOpen)}
        style={styles.dateBox}
        accessibilityRole="button"
        accessibilityLabel="Select Date"
        testID={`${testArea}-date`}
      >
        <TextRegular style={styles.dateText}>{formatDisplayDate(day, dateFormat3)}</TextRegular>
        <Ionicons name="calendar-outline" size={18} color={colors.SHADE07} />
      </ScalePressable>
      {calendarOpen ? (
        <Calendar
          current={day}
          theme={calenderTheme}
          markingType="dot"
          markedDates={{ [day]: { selected: true } }}
          onDayPress={(picked: DateData) => {
            onDay(picked.dateString);
            setCalendarOpen(false);
          }}
          testID={`${testArea}-calendar`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dateBox: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { fontSize: 14 },
});
