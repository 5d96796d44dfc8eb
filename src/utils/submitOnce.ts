/**
 * One press, one request: a write started while the previous one of the same
 * guard is still running is dropped, whatever the screen's state says (two taps
 * in one event batch both see the old React state).
 */
export interface SubmitGuard {
  /** Runs `task` unless one is already running; a dropped call resolves to undefined. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /** True while a task runs. */
  readonly running: boolean;
}

export function createSubmitGuard(onChange?: (running: boolean) => void): SubmitGuard {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      onChange?.(true);
      try {
        return await task();
      } finally {
        running = false;
        onChange?.(false);
      }
    },
  };
}
