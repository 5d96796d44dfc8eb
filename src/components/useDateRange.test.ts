/*
 * Drives useDateRange through day presses and checks two things side by side: the selection being
 * made (selectedRange) and the committed pair (selectedStartDate and selectedEndDate). The cases
 * follow a selection from its defaults through restart, completion, an earlier day, a repeated
 * day, unusable input and a reset. Calendar visibility is checked along the way, since completing
 * a selection or resetting hides it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getRange } from '../utils/appUtils';
import { useDateRange } from './useDateRange';

/**
 * Reads result.current at call time and wraps the press in act, so the new state is rendered
 * before the next press or expectation.
 */
function press(result: { current: ReturnType<typeof useDateRange> }, dateString: string) {
  act(() => result.current.onDayPress({ dateString }));
}

describe('useDateRange', () => {
  afterEach(() => jest.useRealTimers());

  test('defaults to today and tomorrow, with the selection and its range there from the first render', () => {
    // Months count from 0, so 11 is December. Half an hour before local midnight on the last day
    // of the year, tomorrow has to roll over the day, month and year together.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30) });
    const { result } = renderHook(() => useDateRange());
    expect(result.current.selectedStartDate).toBe('2026-12-31');
    expect(result.current.selectedEndDate).toBe('2027-01-01');
    expect(result.current.calendarVisible).toBe(false);
    expect(result.current.selectedRange).toEqual({
      start: '2026-12-31',
      end: '2027-01-01',
      range: {},
    });
  });

  test('given days are the first selection, range included', () => {
    const { result } = renderHook(() => useDateRange('2026-05-10', '2026-05-13'));
    expect(result.current.selectedRange).toEqual({
      start: '2026-05-10',
      end: '2026-05-13',
      range: getRange('2026-05-10', '2026-05-13'),
    });
    // Only the days strictly between the ends are marked: 10 to 13 May gives the 11th and 12th.
    expect(Object.keys(result.current.selectedRange.range)).toEqual(['2026-05-11', '2026-05-12']);
  });

  test('a press on a complete selection starts again; a later day commits the pair and hides the calendar', () => {
    const { result } = renderHook(() => useDateRange('2026-05-01', '2026-05-03'));
    act(() => result.current.setCalendarVisible(true));
    // The selection 1 to 3 May already has an end, so this press opens a new one with an empty
    // end. The committed pair and the open calendar stay as they were until a second day completes
    // it.
    press(result, '2026-05-12');
    expect(result.current.selectedRange).toEqual({ start: '2026-05-12', end: '', range: {} });
    expect(result.current.selectedStartDate).toBe('2026-05-01');
    expect(result.current.calendarVisible).toBe(true);

    press(result, '2026-05-15');
    expect(result.current.selectedRange).toEqual({
      start: '2026-05-12',
      end: '2026-05-15',
      range: getRange('2026-05-12', '2026-05-15'),
    });
    expect([result.current.selectedStartDate, result.current.selectedEndDate]).toEqual([
      '2026-05-12',
      '2026-05-15',
    ]);
    expect(result.current.calendarVisible).toBe(false);
  });

  test('an earlier second day becomes the new start and leaves the committed pair', () => {
    const { result } = renderHook(() => useDateRange('2026-05-01', '2026-05-03'));
    press(result, '2026-05-12');
    // Days are compared as text, which follows date order in the yyyy-MM-dd form: "2026-05-10"
    // sorts before "2026-05-12", so it replaces the start and the end stays empty.
    press(result, '2026-05-10');
    expect(result.current.selectedRange).toEqual({ start: '2026-05-10', end: '', range: {} });
    expect([result.current.selectedStartDate, result.current.selectedEndDate]).toEqual([
      '2026-05-01',
      '2026-05-03',
    ]);
  });

  test('the same day twice commits a one-day range', () => {
    const { result } = renderHook(() => useDateRange('2026-05-01', '2026-05-03'));
    act(() => result.current.setCalendarVisible(true));
    press(result, '2026-05-12');
    // An equal day is not earlier than the start, so it completes the range, with no days in
    // between to mark.
    press(result, '2026-05-12');
    expect(result.current.selectedRange).toEqual({
      start: '2026-05-12',
      end: '2026-05-12',
      range: {},
    });
    expect(result.current.selectedEndDate).toBe('2026-05-12');
    expect(result.current.calendarVisible).toBe(false);
  });

  test('a press without a usable day changes nothing', () => {
    const { result } = renderHook(() => useDateRange('2026-05-01', '2026-05-03'));
    const before = result.current.selectedRange;
    act(() => result.current.onDayPress(undefined));
    press(result, 'not a day');
    // toBe compares identity: ignored presses return before setting state, so the very same object
    // remains.
    expect(result.current.selectedRange).toBe(before);
  });

  test('resetRange starts over from the given pair, dropping an unfinished selection', () => {
    const { result } = renderHook(() => useDateRange('2026-05-01', '2026-05-03'));
    act(() => result.current.setCalendarVisible(true));
    press(result, '2026-05-12');
    // The reset replaces the whole state, so the half-made selection from 12 May and the open
    // calendar go together.
    act(() => result.current.resetRange('2026-06-02', '2026-06-02'));
    expect(result.current.selectedRange).toEqual({
      start: '2026-06-02',
      end: '2026-06-02',
      range: {},
    });
    expect([result.current.selectedStartDate, result.current.selectedEndDate]).toEqual([
      '2026-06-02',
      '2026-06-02',
    ]);
    expect(result.current.calendarVisible).toBe(false);
  });
});
