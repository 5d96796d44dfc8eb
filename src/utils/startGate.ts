/*
 * Where the splash sent the user. Work that must not run before that decision
 * (a notification tap on a cold start, which could otherwise open a folio over a
 * forced update) waits on `whenStartDecided`.
 */
export type StartOutcome = 'UpdateAppScreen' | 'HotelListings' | 'ProductScreen';

let decided: StartOutcome | null = null;
let waiters: ((outcome: StartOutcome) => void)[] = [];

/** Called by the splash each time it starts deciding (the navigator may be built anew). */
export function startDeciding(): void {
  decided = null;
}

export function markStartDecided(outcome: StartOutcome): void {
  decided = outcome;
  const pending = waiters;
  waiters = [];
  pending.forEach((resolve) => resolve(outcome));
}

export function whenStartDecided(): Promise<StartOutcome> {
  if (decided) return Promise.resolve(decided);
  return new Promise((resolve) => waiters.push(resolve));
}
