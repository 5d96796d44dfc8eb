import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SubmitGuard } from '../utils/submitOnce';

/**
 * The shared submit-once guard for a screen or sheet: `run` sends at most one
 * write at a time, and `busy` drives the button's loading state. The flag is a
 * ref, not React state, so two presses in one tick cannot both pass; it is let
 * go only once the render that follows the write's end is on screen, so a tap
 * that lands between a fast answer and that render (the sheet still drawn,
 * already told to close) is dropped too.
 */
export function useSubmitOnce(): { busy: boolean; run: SubmitGuard['run'] } {
  const [busy, setBusy] = useState(false);
  const [ends, setEnds] = useState(0);
  const held = useRef(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (held.current) return undefined;
    held.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      setBusy(false);
      setEnds((count) => count + 1);
    }
  }, []);

  useLayoutEffect(() => {
    if (ends > 0) held.current = false;
  }, [ends]);

  return { busy, run };
}
