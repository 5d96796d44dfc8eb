/*
 * Follows one failure from throw to recovery: a child that throws on demand is rendered inside the
 * boundary, the fallback text and the log line are checked, then a press on the restart button has
 * to bring the child back. A module-level flag decides whether the child throws, so it must be
 * cleared before the press or the rebuilt child would fail again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logger } from '../utils/logger';
import { ErrorBoundary } from './ErrorBoundary';

let mockThrow = true;
const mockBuild = jest.fn();

function Fragile() {
  mockBuild();
  // The newline in the message is what tests the folding: "answer\nfrom" has to reach the log as
  // "answer from".
  if (mockThrow) throw new Error('bad answer\nfrom the service');
  return <Text>screen content</Text>;
}

it('replaces a throwing screen with a recovery view, logs one line, and rebuilds on restart', async () => {
  const logSpy = jest.spyOn(logger, 'log').mockResolvedValue(undefined);
  // React reports caught render errors through console.error, so it is silenced to keep the
  // expected failure out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(logSpy).toHaveBeenCalledTimes(1);
  expect(logSpy).toHaveBeenCalledWith('Screen failed: Error: bad answer from the service');

  mockThrow = false;
  // Drops the calls made by the failed renders, so the last assertion can only be met by a render
  // after the restart.
  mockBuild.mockClear();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Back to start' }));
  expect(screen.getByText('screen content')).toBeTruthy();
  expect(mockBuild).toHaveBeenCalled();
  logSpy.mockRestore();
  consoleError.mockRestore();
});
