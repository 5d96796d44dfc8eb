/*
 * The push-device registration last sent. Nobody waits for its answer, but a
 * test must not end while one is still on its way (its failure is logged later).
 */
let last: Promise<void> = Promise.resolve();

export function trackDeviceRegistration(sent: Promise<void>): void {
  last = sent;
}

/** Settles once the registration sent last has been answered or has failed. */
export function deviceRegistrationSettled(): Promise<void> {
  return last;
}
