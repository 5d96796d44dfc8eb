/* The days the bulk action covers: a pill with the range that opens a month calendar. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import type { useDateRange } from '../../../components/useDateRange';
import {
  calenderTheme,
  dateFormat3,
  formatDisplayDate,
  toLocalDayText,
} from '../../../utils/appUtils';
import { BulkSection } from './BulkSection';

export interface BulkDateRangeProps {
  /**
   * The whole result of the hook, called by the owner. The chosen days therefore outlive this
   * component, and the owner can read the same range.
   */
  range: ReturnType<typeof useDateRange>;
}

export function BulkDateRange({ range }: BulkDateRangeProps) {
  const { selectedStartDate, selectedEndDate, selectedRange, calendarVisible } = range;
  // Rebuilt when selectedRange is a new object, so opening or closing the calendar alone keeps the
  // same marks.
  const marked = useMemo(() => {
    // Starts from a copy of the range's marks, so that adding the two ends does not alter the
    // hook's state. The ends are written afterwards and win over a mark already present for the
    // same day.
    const marks: MarkedDates = { ...selectedRange.range };
    const ends = { color: colors.brandColor2, textColor: colors.white };
    // While the end is still empty, the start closes the band itself and appears as a complete
    // single day. For 6 to 7 May it has endingDay false, and the mark for 7 May closes the band.
    if (selectedRange.start !== '') {
      marks[selectedRange.start] = {
        ...ends,
        startingDay: true,
        endingDay: selectedRange.end === '' || selectedRange.end === selectedRange.start,
      };
    }
    // An end equal to the start is left out, since it would overwrite the mark above and drop its
    // startingDay.
    if (selectedRange.end !== '' && selectedRange.end !== selectedRange.start) {
      marks[selectedRange.end] = { ...ends, endingDay: true };
    }
    return marks;
  }, [selectedRange]);
  const text = `${formatDisplayDate(selectedStartDate, dateFormat3)} - ${formatDisplayDate(selectedEndDate, dateFormat3)}`;

  // The strip is turned off because the month calendar must not sit inside a sideways scroller. It
  // opens at the start of the marked range, or at selectedStartDate while that is empty, and takes
  // today in local time as its first day.
  return (
    <BulkSection title="Select Date Range" strip={false}>
      <View style={styles.row}>
        <Pill
          text={text}
          isClickable
          clickHandler={() => range.setCalendarVisible(!calendarVisible)}
          textStyle={styles.rangeText}
          pillStyle={styles.pill}
          right={<Ionicons name="chevron-down" size={14} color={colors.brandColor2} />}
          accessibilityLabel={`Date range ${text}`}
          testID="bulk-date-range"
        />
      </View>
      {calendarVisible ? (
        <Calendar
          current={selectedRange.start || selectedStartDate}
          minDate={toLocalDayText(new Date())}
          markingType="period"
          markedDates={marked}
          onDayPress={range.onDayPress}
          enableSwipeMonths
          theme={calenderTheme}
          testID="bulk-calendar"
        />
      ) : null}
    </BulkSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { minHeight: 44 },
  rangeText: { color: colors.brandColor2 },
});
