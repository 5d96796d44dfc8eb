/*
 * Checks the time formatter directly and the countdown through rendered components, on fake timers
 * whose clock starts at a fixed moment. Deadlines are offsets from that moment, and `tick` moves
 * the clock and the pending timers together, so the shown text can be compared to the second. The
 * calls recorded by `onTimeComplete` show when Complete and Canceled are reported, and in what
 * order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { CountdownTimerText } from './CountdownTimerText';
import { formatTimeLeft } from './useCountdown';

/**
 * Months count from 0, so this is 12 May 2026, 10:00 local time.
 */
const NOW = new Date(2026, 4, 12, 10, 0, 0).getTime();

/**
 * Timer callbacks set state, so they run inside `act` to have the new text rendered before the
 * next check.
 */
function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The component passes one template string as its children, so the prop reads whole, including the
 * spaces left by an empty prefix and suffix.
 */
function shownText() {
  return screen.getByTestId('countdown-text').props.children as string;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatTimeLeft', () => {
  // Days appear from 24 hours up and hours from one hour up; part seconds are cut off, so 119,999
  // ms reads 01:59, not 02:00.
  test.each([
    [3 * 86_400_000 + 4 * 3_600_000, '03d:04h:00m:00s'],
    [86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_000, '01d:02h:03m:04s'],
    [2 * 3_600_000, '02:00:00'],
    [2 * 3_600_000 + 3 * 60_000 + 4_500, '02:03:04'],
    [119_999, '01:59'],
    [60_000, '01:00'],
    [999, '00:00'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('CountdownTimerText', () => {
  test('works without its optional text records: 90 s counted down to "0" and Complete', () => {
    const onTimeComplete = jest.fn();
    render(<CountdownTimerText dateTime={NOW + 90_000} onTimeComplete={onTimeComplete} />);
    expect(screen.getByTestId('countdown-empty')).toBeTruthy();

    // The first text comes with the first tick, when a second has already gone: 90 - 1 = 89 s, or
    // 01:29.
    tick();
    expect(shownText()).toBe(' 01:29 ');
    tick(29_000);
    expect(shownText()).toBe(' 01:00 ');
    tick();
    expect(shownText()).toBe(' 00:59 ');
    tick(59_000);
    expect(shownText()).toBe(' 00:00 ');
    // After 1 + 29 + 1 + 59 = 90 s exactly nothing is left, which still shows as 00:00; completion
    // comes one tick later.
    expect(onTimeComplete).not.toHaveBeenCalled();

    tick();
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    expect(screen.getByTestId('countdown-complete')).toBeTruthy();
    expect(onTimeComplete.mock.calls).toEqual([['Complete']]);

    // Ticking has stopped: nothing more is reported until the owner leaves.
    tick(5_000);
    expect(onTimeComplete).toHaveBeenCalledTimes(1);
  });

  test('leaving after completion reports Complete once, then Canceled once', () => {
    const onTimeComplete = jest.fn();
    const { unmount } = render(
      <CountdownTimerText dateTime={NOW + 500} onTimeComplete={onTimeComplete} />,
    );
    // The deadline passes before the first tick, so that tick reports Complete without any running
    // text.
    tick(2_000);
    unmount();
    expect(onTimeComplete.mock.calls).toEqual([['Complete'], ['Canceled']]);
  });

  test('a passed deadline shows nothing for the first second, then the completed text', async () => {
    const onClick = jest.fn();
    render(
      <CountdownTimerText
        dateTime={NOW - 10_000}
        timerCompletedTextProps={{ text: 'Regenerate', onClick }}
      />,
    );
    expect(screen.queryByText('Regenerate')).toBeNull();
    tick();
    // userEvent waits on timers between its steps; under fake timers it must advance them itself,
    // or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Regenerate'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a new deadline cancels the old countdown and starts again', () => {
    const onTimeComplete = jest.fn();
    const { rerender } = render(
      <CountdownTimerText dateTime={NOW + 120_000} onTimeComplete={onTimeComplete} />,
    );
    tick();
    expect(shownText()).toBe(' 01:59 ');
    rerender(<CountdownTimerText dateTime={NOW + 7_200_000} onTimeComplete={onTimeComplete} />);
    expect(onTimeComplete.mock.calls).toEqual([['Canceled']]);
    tick();
    // One second passed before the new deadline and one after it: 7,200 - 2 = 7,198 s, or
    // 01:59:58.
    expect(shownText()).toBe(' 01:59:58 ');
  });

  test('prefix and suffix frame the running text; the caller style is not applied', () => {
    render(
      <CountdownTimerText
        dateTime={NOW + 65_000}
        timerRunningTextProps={{
          prefix: 'Expires in',
          suffix: 'min',
          runningTextProps: { style: { fontSize: 40 } },
        }}
      />,
    );
    tick();
    expect(shownText()).toBe('Expires in 01:04 min');
    expect(screen.getByTestId('countdown-text').props.style.fontSize).toBe(14);
  });
});
