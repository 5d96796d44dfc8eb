/* Waiting for answers, not for time: a test that must see a late answer land waits for it. */
import { act } from '@testing-library/react-native';

/**
 * Resolves once every call the spy has seen so far has been answered (or has
 * failed) and what the app does with the answers has been applied.
 */
export async function callsSettled(spy: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
  });
}
