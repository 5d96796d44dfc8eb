/*
 * Presses days in the rendered calendar and checks which of the owner's callbacks run, and in what
 * order. `Owner` writes each callback into one shared array, so a single comparison covers both
 * the arguments and the order. Days are found by test ids ending in their date, so finding one
 * also shows that the calendar opened at its month.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { useBottomSheet } from './useBottomSheet';

function Owner(props: { selectedDate: string; calls: string[]; withSuccess?: boolean }) {
  const { bottomSheetRef } = useBottomSheet();
  const { calls } = props;
  return (
    <DatePickerSheet
      ref={bottomSheetRef}
      selectedDate={props.selectedDate}
      setSelectedDate={(day) => calls.push(`set ${day}`)}
      onsetSelectedDateSuccess={
        props.withSuccess ? (day) => calls.push(`success ${day}`) : undefined
      }
      onClose={() => calls.push('close')}
    />
  );
}

describe('DatePickerSheet', () => {
  test('opens at the selected month and reports a picked day before asking to close', async () => {
    const calls: string[] = [];
    render(<Owner selectedDate="2026-05-12" calls={calls} withSuccess />);
    await userEvent.setup().press(screen.getByTestId('date-picker-calendar.day_2026-05-20'));
    // The close entry comes last: the owner already holds the picked day when it is asked to close
    // the sheet.
    expect(calls).toEqual(['set 2026-05-20', 'success 2026-05-20', 'close']);
  });

  test('without a success callback it sets the day and closes', async () => {
    const calls: string[] = [];
    render(<Owner selectedDate="2026-02-03" calls={calls} />);
    await userEvent.setup().press(screen.getByTestId('date-picker-calendar.day_2026-02-28'));
    expect(calls).toEqual(['set 2026-02-28', 'close']);
  });

  test('a broken selected day still gives a usable calendar', () => {
    // An unreadable day falls back to today, so the clock is fixed; month 6 is July, which gives
    // 2026-07-04.
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 9) });
    render(<Owner selectedDate="garbage" calls={[]} />);
    expect(screen.getByTestId('date-picker-calendar.day_2026-07-04')).toBeTruthy();
    jest.useRealTimers();
  });
});
