/* No request of the app's client outlives the test that started it. */
import { act } from '@testing-library/react-native';

import { apiClient } from '../src/api/apiClient';

const VERBS = ['get', 'post', 'put'] as const;

const pending = new Set<Promise<unknown>>();

/**
 * Resolves once every request noted so far has been answered (or has failed) and
 * what the app does with the answers has run, requests those answers started included.
 */
export async function requestsSettled(): Promise<void> {
  await act(async () => {
    while (pending.size > 0) await Promise.allSettled([...pending]);
  });
}

/**
 * Notes every request `apiClient` sends in this file. A test that ends with a request
 * still on its way fails (after it has been let land): wait for the screen's answer,
 * or for `requestsSettled()`. Call at the top of a test file. The caller still sees
 * every failure: nothing here handles a rejection for it.
 */
export function settleRequestsAfterEach(): void {
  const originals = { ...apiClient };

  beforeAll(() => {
    for (const verb of VERBS) {
      const original = originals[verb] as (...args: unknown[]) => Promise<unknown>;
      (apiClient as Record<string, unknown>)[verb] = (...args: unknown[]) => {
        const request = original.apply(apiClient, args);
        pending.add(request);
        return request.then(
          (answer) => {
            pending.delete(request);
            return answer;
          },
          (error: unknown) => {
            pending.delete(request);
            throw error;
          },
        );
      };
    }
  });

  afterEach(async () => {
    const left = pending.size;
    await requestsSettled();
    if (left > 0) throw new Error(`The test ended with ${left} request(s) still on their way`);
  });

  afterAll(() => {
    for (const verb of VERBS) (apiClient as Record<string, unknown>)[verb] = originals[verb];
  });
}
