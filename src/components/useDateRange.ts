import { addDays } from 'date-fns';
import { useCallback, useState } from 'react';

import { getRange, toLocalDayText } from '../utils/appUtils';

export interface DateRangeSelection {
  start: string;
  end: string;
  /** Calendar marks of the days strictly between `start` and `end`. */
  range: ReturnType<typeof getRange>;
}

interface DateRangeState {
  selectedStartDate: string;
  selectedEndDate: string;
  calendarVisible: boolean;
  selectedRange: DateRangeSelection;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function isDayText(value: unknown): value is string {
  return typeof value === 'string' && DAY_TEXT.test(value);
}

function initialState(initialStart?: string, initialEnd?: string): DateRangeState {
  const today = new Date();
  const start = isDayText(initialStart) ? initialStart : toLocalDayText(today);
  const end = isDayText(initialEnd) ? initialEnd : toLocalDayText(addDays(today, 1));
  return {
    selectedStartDate: start,
    selectedEndDate: end,
    calendarVisible: false,
    selectedRange: { start, end, range: getRange(start, end) },
  };
}

/** The next state after a press on `day` ("yyyy-MM-dd"). */
export function pressDay(state: DateRangeState, day: string): DateRangeState {
  const { start, end } = state.selectedRange;
  // Nothing started, or a finished selection: the press starts a new one.
  if (start === '' || end !== '' || day < start) {
    return { ...state, selectedRange: { start: day, end: '', range: {} } };
  }
  return {
    selectedStartDate: start,
    selectedEndDate: day,
    calendarVisible: false,
    selectedRange: { start, end: day, range: getRange(start, day) },
  };
}

/**
 * A start/end selection made on a calendar. The committed pair changes only
 * when a selection is completed; an unfinished one keeps the previous pair.
 */
export function useDateRange(initialStart?: string, initialEnd?: string) {
  const [state, setState] = useState(() => initialState(initialStart, initialEnd));

  const setCalendarVisible = useCallback((visible: boolean) => {
    setState((prev) => ({ ...prev, calendarVisible: visible }));
  }, []);

  const onDayPress = useCallback((day: { dateString?: string } | null | undefined) => {
    const pressed = day?.dateString;
    if (!isDayText(pressed)) return;
    setState((prev) => pressDay(prev, pressed));
  }, []);

  /** Starts over from a given committed pair, with the calendar hidden. */
  const resetRange = useCallback((start?: string, end?: string) => {
    setState(initialState(start, end));
  }, []);

  return {
    selectedStartDate: state.selectedStartDate,
    selectedEndDate: state.selectedEndDate,
    calendarVisible: state.calendarVisible,
    setCalendarVisible,
    selectedRange: state.selectedRange,
    onDayPress,
    resetRange,
  };
}
