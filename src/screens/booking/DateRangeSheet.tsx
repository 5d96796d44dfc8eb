/* The stay's days: a month calendar where a first press starts the stay and a second ends it. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { runInAction } from 'mobx';
import React, { forwardRef, useEffect, useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { BottomSheet } from '../../components/BottomSheet';
import { calenderTheme, getRange, toLocalDayText } from '../../utils/appUtils';

const PERIOD_COLOR = '#1a91ae';
// Tall enough for a six-week month with its header.
const SNAP_POINTS = ['75%', '80%'];

export interface DateRangeSheetProps {
  checkInSelected: string;
  checkOutSelected: string;
  changeCheckInDate: (day: string) => void;
  changeCheckOutDate: (day: string) => void;
  closeBottomSheet: () => void;
}

type Selection = { start: string; end: string };

/** The next selection after a press on `day`, and whether it completes a stay. */
export function pressStayDay(selection: Selection, day: string): Selection {
  const { start, end } = selection;
  if (start === '' || end !== '' || day < start) return { start: day, end: '' };
  return { start, end: day };
}

export const DateRangeSheet = forwardRef<BottomSheetModal, DateRangeSheetProps>(
  function DateRangeSheet(
    { checkInSelected, checkOutSelected, changeCheckInDate, changeCheckOutDate, closeBottomSheet },
    ref,
  ) {
    const [selection, setSelection] = useState<Selection>({
      start: checkInSelected,
      end: checkOutSelected,
    });

    useEffect(() => {
      setSelection({ start: checkInSelected, end: checkOutSelected });
    }, [checkInSelected, checkOutSelected]);

    const today = toLocalDayText(new Date());

    const marked = useMemo(() => {
      const marks: MarkedDates = {};
      if (selection.start === '') return marks;
      const ends = { color: PERIOD_COLOR, textColor: 'white' };
      if (selection.end !== '') {
        Object.assign(marks, getRange(selection.start, selection.end));
        marks[selection.start] = { ...ends, startingDay: true };
        marks[selection.end] = {
          ...ends,
          endingDay: true,
          startingDay: selection.end === selection.start,
        };
      } else {
        marks[selection.start] = { ...ends, startingDay: true, endingDay: true };
      }
      return marks;
    }, [selection]);

    const onDayPress = (day: DateData) => {
      const next = pressStayDay(selection, day.dateString);
      setSelection(next);
      if (next.end !== '') {
        // One change of the stay, not two: its hours and rooms are asked for once.
        runInAction(() => {
          changeCheckInDate(next.start);
          changeCheckOutDate(next.end);
        });
        closeBottomSheet();
      }
    };

    return (
      <BottomSheet
        ref={ref}
        title="Choose Dates"
        snapPoints={SNAP_POINTS}
        scrollable
        onClose={closeBottomSheet}
      >
        <Calendar
          // Remounted per check-in month, so it opens at that month.
          key={checkInSelected.slice(0, 7)}
          current={checkInSelected}
          minDate={today}
          markingType="period"
          markedDates={marked}
          onDayPress={onDayPress}
          enableSwipeMonths
          theme={calenderTheme}
          testID="booking-dates-calendar"
        />
      </BottomSheet>
    );
  },
);
