/*
 * The notifications and the booking search against any answer of the service.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelApi } from '../../src/api/hotelApi';
import { NOTIFICATIONS_FAILED, loadNotifications } from '../../src/screens/hotel/hotelLoaders';
import { NotificationsScreen } from '../../src/screens/hotel/NotificationsScreen';
import { SearchFolioScreen } from '../../src/screens/hotel/SearchFolioScreen';
import { hotelStore } from '../../src/stores/hotelStore';
import {
  answerOnly,
  expectOnlyToasts,
  freshHotelData,
  isPath,
  openHotel,
  withSignedInStandIn,
} from './hotelKit';
import {
  currentRoute,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

watchForProblems();
reportCounts();
/**
 * Called again for each marking case, where the data must be renewed. The other cases in this file
 * do not use it.
 */
const standIn = withSignedInStandIn();

describe('notifications', () => {
  const NOTIFICATIONS_PATH = '/core/api/v1/web-notif/get-web-notifications';

  // Hotel is placed below the screen so that Back has somewhere to go; expectBackWorks waits for
  // exactly that route.
  function showNotifications() {
    return renderScreen(<NotificationsScreen />, { routeName: 'Notifications', below: 'Hotel' });
  }

  async function expectBackWorks() {
    fireEvent.press(screen.getByTestId('notifications-back'));
    await waitFor(() => expect(currentRoute()).toBe('Hotel'));
  }

  it('any notifications answer shows the readable ones and keeps back working', async () => {
    await exploreAnswers('Notifications', 'notifications', async (answer) => {
      openHotel();
      answerOnly(isPath(NOTIFICATIONS_PATH), answer);
      // The load is run by hand, after the answer is planned and before the screen is drawn, so
      // the screen has to cope with whatever this load left.
      await loadNotifications('1001');
      const view = showNotifications();
      try {
        await settle();
        expectHealthy();
        // The failure toast is allowed, not required; any other text fails the case.
        expectOnlyToasts([NOTIFICATIONS_FAILED]);
        await expectBackWorks();
      } finally {
        view.unmount();
      }
    });
  });

  // The last two rows press the same button and differ in the call that is varied. In the third
  // the marking gets its usual answer, and the list fetched after it gets the generated one.
  const marks = [
    {
      name: 'mark one read',
      path: '/core/api/v1/web-notif/set-notification-opened',
      // Takes the first card. getAllByTestId throws when there is none, so the list has to be
      // filled before the press.
      press: () => fireEvent.press(screen.getAllByTestId(/^notifications-card-/)[0]),
    },
    {
      name: 'mark all read',
      path: '/core/api/v1/web-notif/mark-all-notif-read',
      press: () => fireEvent.press(screen.getByTestId('notifications-mark-all')),
    },
    {
      name: 'reload after marking all read',
      path: NOTIFICATIONS_PATH,
      press: () => fireEvent.press(screen.getByTestId('notifications-mark-all')),
    },
  ];

  it.each(marks)(
    'any answer to $name shows nothing and keeps the screen usable',
    async (target) => {
      await exploreAnswers('Notifications', target.name, async (answer) => {
        // Marking really marks: each case starts from unread notifications.
        await freshHotelData(standIn());
        openHotel();
        // The list is fetched and stored before the answer is planned. For the reload row this is
        // the very path to be varied, so planning first would spoil the starting list instead of
        // the reload.
        const loaded = await hotelApi.getNotifications({ hotelId: '1001' });
        hotelStore.setNotifications(loaded.data as never);
        const view = showNotifications();
        try {
          answerOnly(isPath(target.path), answer);
          target.press();
          await settle();
          expectHealthy();
          expect(toastsShown()).toEqual([]);
          answers.reset();
          // Pressing a card can lead on to a folio, so two routes are accepted. Back is tried only
          // when the notifications are still on show, as its button belongs to them.
          if (currentRoute() === 'Notifications') await expectBackWorks();
          else expect(currentRoute()).toBe('Folio');
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('booking search', () => {
  it('any search answer keeps the screen usable: the next keystroke finds bookings, back works', async () => {
    await exploreAnswers('SearchFolio', 'search', async (answer) => {
      openHotel();
      const view = renderScreen(<SearchFolioScreen />, {
        routeName: 'SearchFolio',
        below: 'Hotel',
      });
      try {
        // Planned before the first keystroke, so the search for "HVI-2400" is the one that gets
        // the generated answer.
        answerOnly(isPath('/core/api/v1/reservation/fetch-users-elastic-search/'), answer);
        fireEvent.changeText(screen.getByTestId('search-input'), 'HVI-2400');
        await settle();
        expectHealthy();
        // A failed search tells nothing and leaves the previous results.
        expect(toastsShown()).toEqual([]);

        answers.reset();
        // The text has to differ from the first one to count as a new keystroke. With the real
        // answers back, the booking with this full id must turn up in the results.
        fireEvent.changeText(screen.getByTestId('search-input'), 'HVI-24000');
        await settle();
        await screen.findByTestId('search-result-HVI-24000');
        fireEvent.press(screen.getByTestId('search-back'));
        await waitFor(() => expect(currentRoute()).toBe('Hotel'));
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
