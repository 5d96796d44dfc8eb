/*
 * Checks the tap counter on fake timers, so the gaps between taps are exact. The cases cover
 * reaching the limit, a pause that is too long, and the two resets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTapCounter } from './useTapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapTimes(
  result: { current: ReturnType<typeof useTapCounter> },
  times: number,
  gapMs: number,
) {
  // The gap follows each tap, the last one included: 1999 leaves the window open by 1 ms, while
  // 2000 lets it run out.
  for (let i = 0; i < times; i += 1) {
    act(() => {
      result.current.handleTap();
      jest.advanceTimersByTime(gapMs);
    });
  }
}

describe('useTapCounter', () => {
  test('N taps each within 2000 ms of the last set show, until resetShow', () => {
    const { result } = renderHook(() => useTapCounter(5));
    tapTimes(result, 4, 1999);
    expect(result.current.show).toBe(false);
    tapTimes(result, 1, 0);
    expect(result.current.show).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.show).toBe(true);
    act(() => result.current.resetShow());
    expect(result.current.show).toBe(false);
  });

  test('a pause of 2000 ms starts the count again', () => {
    const { result } = renderHook(() => useTapCounter(3));
    // Each of these taps expires before the next, so the count is back at 0 and the two that
    // follow reach only 2 of 3.
    tapTimes(result, 2, 2000);
    tapTimes(result, 2, 100);
    expect(result.current.show).toBe(false);
    tapTimes(result, 1, 0);
    expect(result.current.show).toBe(true);
  });

  test('resetTap drops the taps so far, and the count restarts after a reveal', () => {
    const { result } = renderHook(() => useTapCounter(3));
    tapTimes(result, 2, 10);
    act(() => result.current.resetTap());
    tapTimes(result, 2, 10);
    expect(result.current.show).toBe(false);
    tapTimes(result, 1, 10);
    expect(result.current.show).toBe(true);
    act(() => result.current.resetShow());
    // The reveal set the count back to 0, so two more taps fall short again.
    tapTimes(result, 2, 10);
    expect(result.current.show).toBe(false);
  });
});
