/*
 * Generated interleavings of overlapping requests and their answers: each request is
 * answered at some point after it was sent, in any order, and the screen must then
 * show what the latest request asked for.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answers } from './answerControl';
import { FUZZ_RUNS, PROPERTY_TIME_LIMIT_MS } from './screenHarness';

/**
 * When each request is answered: after the action numbered `after[r]` (never before the
 * action that sent it), and among those due at the same point in the order of `rank`.
 */
export interface Interleaving {
  after: number[];
  rank: number[];
}

/**
 * `sentBy[r]` is the action that sends request r; actions are numbered from 0. Half the
 * cases hold every answer until the last action (any order of them); the others answer
 * each request at any point after it was sent.
 */
export function interleavings(
  sentBy: readonly number[],
  actions: number,
): fc.Arbitrary<Interleaving> {
  const indexes = sentBy.map((_, r) => r);
  const rank = fc.shuffledSubarray(indexes, {
    minLength: indexes.length,
    maxLength: indexes.length,
  });
  const anyPoint = fc.tuple(
    ...sentBy.map((action) => fc.integer({ min: action, max: actions - 1 })),
  );
  const atTheEnd = fc.constant(sentBy.map(() => actions - 1));
  return fc.record({ after: fc.oneof(anyPoint, atTheEnd), rank });
}

/** Interleavings per property: the space is small, so more of it than of the answers. */
export const ORDER_RUNS = 3 * FUZZ_RUNS;
/** Three times the cases of a property, so three times its time limit. */
export const ORDER_TIME_LIMIT_MS = 3 * PROPERTY_TIME_LIMIT_MS;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs the actions one by one; after each, waits for the requests it sends to be held,
 * then lets through, in turn, every request due at that point. An action's own promise
 * is not awaited, and a rejection of it shows as a failure of the screen elsewhere.
 */
export async function runInterleaved(
  actions: readonly (() => unknown)[],
  sentBy: readonly number[],
  order: Interleaving,
): Promise<void> {
  for (let action = 0; action < actions.length; action += 1) {
    // Not awaited: an action such as a refresh only ends once its held answer is let through.
    await act(async () => {
      void Promise.resolve(actions[action]()).catch(() => undefined);
      await pause(5);
    });
    const sentSoFar = sentBy.filter((sender) => sender <= action).length;
    await waitFor(() => expect(answers.heldCount()).toBeGreaterThanOrEqual(sentSoFar), {
      timeout: 15000,
    });
    const due = order.rank.filter((request) => order.after[request] === action);
    for (const request of due) {
      await act(async () => {
        await answers.releaseHeld(request);
        await pause(5);
      });
    }
  }
  await act(() => pause(30));
}

/** The position of a request among those sent to the same path. */
export function sequenceOf(path: string, request: { path: string }): number {
  return answers
    .seen()
    .filter((seen) => seen.path === path)
    .indexOf(request as never);
}

/** Describes an interleaving for a failure report. */
export function describeOrder(order: Interleaving): string {
  return `answered after actions ${JSON.stringify(order.after)}, ties in the order ${JSON.stringify(order.rank)}`;
}
