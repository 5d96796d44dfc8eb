/* The Hotel tab's robustness cases, shared by the files that run them side by side. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Hotel } from '../../src/screens/hotel/Hotel';
import { DAY_LOAD_FAILED, NOTIFICATIONS_FAILED } from '../../src/screens/hotel/hotelLoaders';
import { hotelStore } from '../../src/stores/hotelStore';
import { answers } from './answerControl';
import { answerOnly, expectOnlyToasts, isPath, openHotel } from './hotelKit';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  settle,
  toastsShown,
} from './screenHarness';

export interface DashboardLoad {
  name: string;
  path: string;
  /** The toast a failure of this load shows; none for loads that fail silently. */
  toasts: string[];
}

export const DASHBOARD_LOADS: Record<
  'day' | 'access' | 'gateway' | 'notifications',
  DashboardLoad
> = {
  day: {
    name: 'day load',
    path: '/api/v2/reports/generateDashDataLite/',
    toasts: [DAY_LOAD_FAILED],
  },
  access: {
    name: 'access rights load',
    path: '/core/api/v1/accesscontrol/getMobileAccessControl',
    toasts: [],
  },
  gateway: {
    name: 'gateway name load',
    path: '/api/v2/payments/getHotelCustomPgInfo/',
    toasts: [],
  },
  notifications: {
    name: 'notifications load',
    path: '/core/api/v1/web-notif/get-web-notifications',
    toasts: [NOTIFICATIONS_FAILED],
  },
};

export function showDashboard() {
  return renderScreen(<Hotel />, { routeName: 'Hotel', below: 'HotelListings' });
}

/** The tab with the real answers, once its day is on screen. */
export async function showLoadedDashboard() {
  openHotel();
  const view = showDashboard();
  await settle();
  await screen.findByTestId('dashboard-showing-count');
  return view;
}

async function pullToRefresh() {
  const list = screen.getByTestId('dashboard-booking-list');
  await act(() => list.props.refreshControl.props.onRefresh());
  await settle();
}

/** Any answer to one of the tab's loads leaves a usable tab: its message, then refresh and back work. */
export async function exploreDashboardLoad(load: DashboardLoad): Promise<void> {
  await exploreAnswers('Hotel', load.name, async (answer) => {
    openHotel();
    answerOnly(isPath(load.path), answer);
    const view = showDashboard();
    try {
      await settle();
      expectHealthy();
      if (answer.fails && load.toasts.length > 0) expectFailureTold(load.toasts);
      expectOnlyToasts([DAY_LOAD_FAILED, NOTIFICATIONS_FAILED]);
      if (load.toasts.length === 0) expect(toastsShown()).toEqual([]);

      answers.reset();
      if (hotelStore.accessControls.dashboard === true) {
        await pullToRefresh();
        await screen.findByTestId('dashboard-showing-count');
      } else {
        // Without rights the tab says so; going back and opening the hotel again reloads them.
        expect(screen.getByTestId('dashboard-access-text')).toHaveTextContent(
          "You don't have the access to view the dashboard.",
        );
      }
      fireEvent.press(screen.getByTestId('dashboard-back-button'));
      await waitFor(() => expect(currentRoute()).toBe('HotelListings'));
      expectHealthy();
    } finally {
      view.unmount();
    }
  });
}
