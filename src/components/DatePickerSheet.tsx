/* A sheet with one month calendar for picking a single day. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { calenderTheme, toLocalDayText } from '../utils/appUtils';
import { BottomSheet } from './BottomSheet';

export interface DatePickerSheetProps {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  onsetSelectedDateSuccess?: (day: string) => void;
  onClose: () => void;
  testID?: string;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The owner closes the sheet from `onClose`; the sheet never closes itself. */
export const DatePickerSheet = forwardRef<BottomSheetModal, DatePickerSheetProps>(
  function DatePickerSheet(
    { selectedDate, setSelectedDate, onsetSelectedDateSuccess, onClose, testID = 'date-picker' },
    ref,
  ) {
    // A broken selected day would give the calendar nothing to open at.
    const isValidDay = typeof selectedDate === 'string' && DAY_TEXT.test(selectedDate);
    const shownDay = isValidDay ? selectedDate : toLocalDayText(new Date());

    const onDayPress = (day: DateData) => {
      setSelectedDate(day.dateString);
      onsetSelectedDateSuccess?.(day.dateString);
      onClose();
    };

    return (
      <BottomSheet ref={ref} label="Choose day" onClose={onClose}>
        <Calendar
          // Remounting per month makes the calendar open at the selected day's
          // month when that day is changed elsewhere.
          key={shownDay.slice(0, 7)}
          current={shownDay}
          theme={calenderTheme}
          markingType="dot"
          hideExtraDays
          markedDates={isValidDay ? { [shownDay]: { selected: true } } : {}}
          onDayPress={onDayPress}
          testID={`${testID}-calendar`}
        />
      </BottomSheet>
    );
  },
);
