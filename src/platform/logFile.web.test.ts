/* In the browser the log stays in the page's storage under "logs", with the same rules. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LINES_KEPT_PAST_LIMIT, LOG_BYTE_LIMIT, logger } from '../utils/logger';

// Whatever imports ./logFile receives the browser store, so the logger's output can be read back
// from AsyncStorage.
jest.mock('./logFile', () => jest.requireActual('./logFile.web'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('keeps the lines under "logs", the first without a newline before it', async () => {
  await logger.log('first');
  await logger.log('second');
  expect(await AsyncStorage.getItem('logs')).toBe('first\nsecond');
  expect(await logger.read()).toBe('first\nsecond');
});

it('cuts to the last 100 lines once an append passes the limit', async () => {
  // A line and its newline take 1024 bytes and the last line has no newline, so the text starts
  // just under the limit and adding "newest" passes it.
  const lines = Array.from({ length: LOG_BYTE_LIMIT / 1024 }, (_, i) => `${i}`.padEnd(1023, 'x'));
  await AsyncStorage.setItem('logs', lines.join('\n'));
  await logger.log('newest');
  const kept = (await AsyncStorage.getItem('logs'))!.split('\n');
  expect(kept).toHaveLength(LINES_KEPT_PAST_LIMIT);
  expect(kept.at(-1)).toBe('newest');
  expect(kept.at(-2)).toBe(lines.at(-1));
});
