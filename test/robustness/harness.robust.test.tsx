/*
 * The suite's own check: a screen that trusts a field of an answer is caught, and the
 * report names the member that broke it.
 */
import './answerControl';

import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { userApi } from '../../src/api/userApi';
import { showToast } from '../../src/utils/appUtils';
import { startStandIn, type StandIn } from '../standIn';
import { HOTEL_EMAIL, answerOnly, isPath } from './hotelKit';
import * as fc from 'fast-check';

import {
  assertCases,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  settle,
  watchForProblems,
} from './screenHarness';

let standIn: StandIn;

watchForProblems();

beforeAll(async () => {
  standIn = await startStandIn();
  await standIn.signIn();
});
afterAll(() => standIn.close());

/** Shows the first hotel's name as the answer gives it, whatever its type. */
function TrustingHotelName() {
  const [name, setName] = useState<unknown>('');
  useEffect(() => {
    userApi
      .getHotels({ isGroupProperty: false, email: HOTEL_EMAIL })
      .then((answer) => setName((answer.data as { hotelName?: unknown }[])[0]?.hotelName))
      .catch(() => showToast('Failed to fetch hotels. Pull to try again'));
  }, []);
  return <Text>{name as string}</Text>;
}

it('a screen that renders a field of any type is caught, naming that field', async () => {
  const explored = exploreAnswers('TrustingHotelName', 'hotel list', async (answer) => {
    answerOnly(isPath('/common/hotel-detail'), answer);
    const view = renderScreen(<TrustingHotelName />, { routeName: 'HotelListings' });
    try {
      await settle();
      expectHealthy();
    } finally {
      view.unmount();
    }
  });
  await expect(explored).rejects.toThrow(/"hotelName"[^\n]* in another type everywhere/);
});

it('stops a property at its time limit without cutting a case short, and says how many ran', async () => {
  const output = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  let running = 0;
  let started = 0;
  await assertCases(
    'slow cases',
    fc.integer(),
    async () => {
      running += 1;
      started += 1;
      // Each case takes longer than the whole limit.
      await new Promise((resolve) => setTimeout(resolve, 30));
      running -= 1;
    },
    { runs: 20, timeLimitMs: 20 },
  );
  // Nothing of the property is still going on once it has ended.
  expect(running).toBe(0);
  expect(started).toBeLessThan(20);
  const printed = output.mock.calls.map(([text]) => String(text)).join('');
  output.mockRestore();
  expect(printed).toContain(
    `Robustness property "slow cases" ran only ${started} of 20 generated cases: its 20 ms limit was reached`,
  );
});
