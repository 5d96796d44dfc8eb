/*
 * The hotel listing against any answer to its three loads.
 */
import { answers } from './answerControl';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../src/api/apiClient';
import { HotelListings } from '../../src/screens/signin/HotelListings';
import { hotelStore } from '../../src/stores/hotelStore';
import { userStore } from '../../src/stores/userStore';
import { clearAll } from '../../src/utils/storage';
import { startStandIn, type StandIn } from '../standIn';
import { HOTEL_EMAIL, answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

/**
 * Opens the hotel listing under a generated answer to one of its three loads, signed in as the
 * kind of user whose listing makes that load. A failure must be told only where the case names a
 * toast. With real answers back, a refresh must show the hotel card and log out must reach the
 * login screen.
 */
let standIn: StandIn;

watchForProblems();
reportCounts();

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// Clears stored data, both stores and the client's token, so that no sign-in outlives its test.
beforeEach(async () => {
  standIn.reset();
  await clearAll();
  await userStore.clearStore();
  await hotelStore.clearStore();
  apiClient.resetToken();
});

describe('hotel listing', () => {
  const HOTELS_FAILED = 'Failed to fetch hotels. Pull to try again';
  const INVENTORY_FAILED = 'Failed to fetch inventory data. Pull to try again';

  async function signInAs(kind: 'hotelAdmin' | 'master') {
    await standIn.signIn(kind);
    userStore.setUserEmail(HOTEL_EMAIL);
    userStore.setIsGroupProperty(kind === 'master');
  }

  async function pullToRefresh() {
    // Calls the list's refresh handler directly, inside act so that the state changes it causes
    // are applied before settling.
    await act(() => screen.getByTestId('listing-list').props.refreshControl.props.onRefresh());
    await settle();
  }

  const cases = [
    {
      name: 'hotel list',
      path: '/common/hotel-detail',
      kind: 'hotelAdmin' as const,
      toasts: [HOTELS_FAILED],
    },
    {
      name: 'user role',
      path: '/core/api/v1/groupaccess/getUserRole',
      kind: 'hotelAdmin' as const,
      toasts: [],
    },
    {
      name: 'group inventory',
      path: '/core/api/v1/reports/get-inventory-dash-report',
      kind: 'master' as const,
      toasts: [INVENTORY_FAILED],
    },
  ];

  it.each(cases)(
    'any answer to the $name keeps the listing usable: refresh and log out work',
    async (target) => {
      await exploreAnswers('HotelListings', target.name, async (answer) => {
        // Done for each case and not once for the test, because a case ends by logging out.
        await signInAs(target.kind);
        answerOnly(isPath(target.path), answer);
        const view = renderScreen(<HotelListings />, { routeName: 'HotelListings' });
        try {
          await settle();
          expectHealthy();
          if (answer.fails && target.toasts.length > 0) expectFailureTold(target.toasts);
          expectOnlyToasts([HOTELS_FAILED, INVENTORY_FAILED]);
          // A load without a toast must fail in silence, so here even the two texts allowed above
          // are refused.
          if (target.toasts.length === 0) expect(toastsShown()).toEqual([]);

          answers.reset();
          await pullToRefresh();
          await screen.findByTestId('listing-hotel-card-1001');
          if (target.kind === 'master') {
            await waitFor(() => expect(userStore.groupInventory).toHaveLength(3));
          }
          fireEvent.press(screen.getByTestId('listing-logout'));
          await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
