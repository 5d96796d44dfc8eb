/*
 * Each tap cancels the running window, then either reveals at the limit or opens a new window
 * whose end zeroes the count. Count and timer are refs, so a tap below the limit causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Taps further apart than this start the count again. */
export const TAP_WINDOW_MS = 2000;

/** Reveals a hidden function after `taps` quick taps in a row. */
export function useTapCounter(taps: number) {
  const [show, setShow] = useState(false);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const handleTap = useCallback(() => {
    stopTimer();
    count.current += 1;
    if (count.current >= taps) {
      // Zeroed here because no timer is started on this path to do it.
      count.current = 0;
      setShow(true);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      count.current = 0;
    }, TAP_WINDOW_MS);
  }, [taps, stopTimer]);

  const resetTap = useCallback(() => {
    stopTimer();
    count.current = 0;
  }, [stopTimer]);

  const resetShow = useCallback(() => setShow(false), []);

  // Clears a pending window on unmount.
  useEffect(() => stopTimer, [stopTimer]);

  return { show, handleTap, resetTap, resetShow };
}
