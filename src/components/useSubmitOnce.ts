import { useState } from 'react';

import { createSubmitGuard, type SubmitGuard } from '../utils/submitOnce';

/**
 * The shared submit-once guard for a screen or sheet: `run` sends at most one
 * write at a time (the flag lives in the guard, not in React state, so two
 * presses in one tick cannot both pass), and `busy` drives the button's
 * loading state.
 */
export function useSubmitOnce(): { busy: boolean; run: SubmitGuard['run'] } {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => createSubmitGuard(setBusy));
  return { busy, run: guard.run };
}
