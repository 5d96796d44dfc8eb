/** Phones run the start at once (their bundle sets modules up as they are first used). */
export function startInSteps(start: () => void): void {
  start();
}
