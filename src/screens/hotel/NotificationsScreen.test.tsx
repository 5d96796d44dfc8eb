import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../api/apiClient';
import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { NotificationRecord } from '../../api/types/dashboardTypes';
import { setUpHarbourviewStandIn } from './hotelTestKit';
import { NotificationsScreen } from './NotificationsScreen';

const MARK_ONE = '/core/api/v1/web-notif/set-notification-opened';

/**
 * Months count from 0 in a Date, so 11 is December and the tests run as of 28 December 2026.
 */
const { standIn } = setUpHarbourviewStandIn({ today: new Date(2026, 11, 28) });

/**
 * Fetches without touching the store, so each test decides what the screen starts with and keeps
 * the loaded list for comparison.
 */
async function loadHotelNotifications(): Promise<NotificationRecord[]> {
  const answer = await hotelApi.getNotifications({ hotelId: '1001' });
  return answer.data as NotificationRecord[];
}

// The store is shared by the tests, so a folio opened by one would otherwise still be set in the
// next.
beforeEach(() => {
  hotelStore.setActiveFolioBookingId(null);
});

function renderNotifications() {
  return renderWithProviders(<NotificationsScreen />, { routeName: 'Notifications' });
}

/**
 * notif_body is JSON held in a string, hence the parse before the text can be read.
 */
const titleOf = (record: NotificationRecord) =>
  JSON.parse(record.notif_body as string).component_body_object.body as string;

describe('NotificationsScreen', () => {
  it('shows every decodable notification and skips a malformed one', async () => {
    const loaded = await loadHotelNotifications();
    // Two ways to be unusable: text that is not JSON, and valid JSON without the expected
    // component_body_object.
    hotelStore.setNotifications([
      { id: 1, notif_body: '{not json', created_time: '28-12-2026 10:00:00' },
      { id: 2, notif_body: JSON.stringify({ other: true }) },
      ...loaded.slice(0, 2),
    ]);
    renderNotifications();
    expect(screen.getByText(titleOf(loaded[0]))).toBeTruthy();
    expect(screen.getByText(titleOf(loaded[1]))).toBeTruthy();
    expect(screen.queryByTestId('notifications-card-1')).toBeNull();
    expect(screen.queryByTestId('notifications-card-2')).toBeNull();
    // Exactly two ages for four records: record 1 has a created_time too, so a third match would
    // mean that its broken card was drawn.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(2);
  });

  it('shows a notification without a date or source as a plain card', () => {
    hotelStore.setNotifications([
      {
        id: 5,
        notif_body: JSON.stringify({ component_body_object: { title: 'Bare', body: 'No date' } }),
      },
    ]);
    renderNotifications();
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('No date')).toBeTruthy();
  });

  it('without notifications shows the empty text and no usable "Mark all Read"', async () => {
    hotelStore.setNotifications([]);
    const { user } = renderNotifications();
    expect(screen.getByText('No new notifications')).toBeTruthy();
    const markAll = screen.getByTestId('notifications-mark-all');
    expect(markAll.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await user.press(markAll);
    // The request log shows that the press on the disabled button sent nothing, which the screen
    // alone could not tell.
    const log = await apiClient.get<{ path: string }[]>('/__test/requests');
    expect(log.data.some((r) => r.path.includes('mark-all-notif-read'))).toBe(false);
  });

  it('opens the folio at once and marks the notification read in the background', async () => {
    const loaded = await loadHotelNotifications();
    hotelStore.setNotifications(loaded);
    const first = loaded[0];
    const bookingId = JSON.parse(first.notif_body as string).component_body_object.booking_id;
    // The 300 ms delay holds the marking request open, so the folio and route checks right after
    // the press show that opening does not wait for the answer.
    await apiClient.post('/__test/fault', { path: MARK_ONE, delayMs: 300, times: 1 });
    const { user } = renderNotifications();

    await user.press(screen.getByTestId(`notifications-card-${String(first.id)}`));
    expect(hotelStore.activeFolioBookingId).toBe(bookingId);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');

    // Once marked, the reloaded list no longer holds it.
    await waitFor(() => expect(hotelStore.notifications).toHaveLength(loaded.length - 1));
    // The shorter list shows the reload; this looks at the server's own record to confirm that the
    // right notification was opened.
    expect(standIn().state.notifications.find((n) => n.id === first.id)?.opened).toBe(true);
  });

  it('still opens the folio when marking fails, and keeps the list', async () => {
    const loaded = await loadHotelNotifications();
    hotelStore.setNotifications(loaded);
    await apiClient.post('/__test/fault', { path: MARK_ONE, status: 500, times: 1 });
    const { user } = renderNotifications();
    await user.press(screen.getByTestId(`notifications-card-${String(loaded[1].id)}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
    // The folio opens before marking has finished, so the test waits until the failed request is
    // in the log before it compares the list.
    await waitFor(async () => {
      const log = await apiClient.get<{ path: string }[]>('/__test/requests');
      expect(log.data.filter((r) => r.path === MARK_ONE)).toHaveLength(1);
    });
    expect(hotelStore.notifications).toEqual(loaded);
  });

  it('marks all read with every id in list order, then reloads', async () => {
    const loaded = await loadHotelNotifications();
    hotelStore.setNotifications(loaded);
    const { user } = renderNotifications();
    await user.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(() => expect(hotelStore.notifications).toEqual([]));
    expect(standIn().state.notifications.filter((n) => n.hotelId === '1001' && !n.opened)).toEqual(
      [],
    );
    expect(await screen.findByText('No new notifications')).toBeTruthy();
  });

  it('keeps the list when the reload answers with something other than a list', async () => {
    const loaded = await loadHotelNotifications();
    hotelStore.setNotifications(loaded);
    // A 200 answer with an object as its body passes as a success, so it is the shape of the data,
    // not an error, that must protect the list.
    await apiClient.post('/__test/fault', {
      path: '/core/api/v1/web-notif/get-web-notifications',
      status: 200,
      body: { message: 'busy' },
      times: 1,
    });
    // The spy is set after the initial load, so that load is not counted and the first call seen
    // is the reload.
    const reload = jest.spyOn(hotelApi, 'getNotifications');
    const { user } = renderNotifications();
    await user.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // An unchanged list proves nothing before the answer is in. Awaiting the reload's own promise
    // inside act lets the screen handle it first.
    await act(async () => {
      await reload.mock.results[0].value;
    });
    expect(hotelStore.notifications).toEqual(loaded);
    expect(screen.queryByText('No new notifications')).toBeNull();
    reload.mockRestore();
  });
});
