// The browser runs every module of the start bundle before the first screen is drawn,
// which in one piece is one long task that holds the page up. The libraries and then
// the start screens are set up first, a group at a time, each group in a task of its
// own, and the start proper follows. Each group only runs sooner what the start would
// run anyway (the remote configuration has been asked for before any of them).
/* eslint-disable @typescript-eslint/no-require-imports */
const START_GROUPS: (() => void)[] = [
  () => require('./startLibrariesReact'),
  () => require('./startLibrariesWeb'),
  () => require('./startLibrariesApp'),
  () => require('./startLibrariesDevice'),
  // The start screens and their navigator, with the stores and catalogue they use.
  () => require('../screens/signin/LoginScreen'),
  () => require('./AppNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function startInSteps(start: () => void): void {
  let next = 0;
  const step = () => {
    if (next < START_GROUPS.length) {
      START_GROUPS[next]!();
      next += 1;
      setTimeout(step, 0);
    } else {
      start();
    }
  };
  setTimeout(step, 0);
}
