import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, startOfMonth } from 'date-fns';
import React from 'react';

import { reportsApi } from '../../api/reportsApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { reportsStore } from '../../stores/reportsStore';
import { ToastType } from '../../stores/toastStore';
import { callsSettled } from '../../../test/callsSettled';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpHarbourviewStandIn } from '../hotel/hotelTestKit';
import { FolioReportsScreen } from './FolioReports';
import { searchReportRows } from './folioReportRules';
import { injectFault, requestsTo, watchToasts } from './operationsTestKit';

const REPORTS_PATH = '/api/v2/invoice/getHistoricalInvoices/';

setUpHarbourviewStandIn({ currencySymbol: 'INR' });

// The store is a module-level object that outlives a rendered screen, so rows left by one test
// would otherwise be there for the next.
beforeEach(async () => {
  await reportsStore.clearStore();
});
// Undoes the spy that one test puts on `reportsApi`, so later tests call the unwrapped method.
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last and so overrides the defaults, even with undefined: `{ status: undefined
 * }` yields a row without a usable status, not a CONFIRMED one.
 */
const row = (bookingid: unknown, fields: Record<string, unknown> = {}) => ({
  bookingid,
  user_name: 'Asha Rao',
  physical_room_ids: '101',
  checkin: 'Dec 28, 2026 02:00 PM',
  checkout: 'Dec 29, 2026 11:00 AM',
  source: 'QUORVANTA_OD',
  status: 'CONFIRMED',
  balance_due: 0,
  booking_amount: 4200,
  ...fields,
});

/**
 * `day` matches the calendar's day test ids, while `longDay` matches the spelling of the
 * `daterange` sent to the server.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
const longDay = (date: Date) => format(date, 'MMMM d, yyyy');

/**
 * Returns after the load on mount is finished, so a test can inject its next answer or press a
 * control without racing the first request.
 */
async function showReports() {
  const view = renderWithProviders(<FolioReportsScreen />, { routeName: 'FolioReports' });
  await waitForLoads(1);
  return view;
}

/** Waits until `count` report requests have been answered and shown. */
async function waitForLoads(count: number) {
  // `count` is the total since the test began, not the number of new requests. The length must
  // match exactly, so an unexpected extra request makes the wait fail.
  await waitFor(async () => expect(await requestsTo(REPORTS_PATH)).toHaveLength(count));
  // A request is recorded before its answer is on screen; the shimmers disappear only when the
  // latest load has ended.
  await waitFor(() => expect(screen.queryAllByTestId('shimmer').length).toBe(0));
}

const shownCards = () => screen.queryAllByTestId(/^booking-card-status-/).length;
/**
 * Query values arrive as text, which is why the tests compare with 'false' and 'true' and not with
 * booleans.
 */
const lastQuery = async () => (await requestsTo(REPORTS_PATH)).at(-1)?.query;

describe('FolioReportsScreen loads', () => {
  it('first asks for today to tomorrow by check-out date, without the balance filter', async () => {
    await showReports();
    const today = new Date();
    expect(await requestsTo(REPORTS_PATH)).toHaveLength(1);
    expect(await lastQuery()).toEqual(
      expect.objectContaining({
        daterange: `${longDay(today)} - ${longDay(addDays(today, 1))}`,
        balanceDueOnly: 'false',
        date_filter_mode: 'checkout',
        hotel_id: '1001',
        hotelId: '1001',
      }),
    );
    // The heading shows the same two dates as the request, but with short month names.
    expect(
      screen.getByText(
        `${format(today, 'MMM dd, yyyy')} - ${format(addDays(today, 1), 'MMM dd, yyyy')}`,
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^booking-card-status-/)).toHaveLength(
      reportsStore.folioReportsData.length,
    );
  });

  it('a date meaning and the switch each send a new request; a pull repeats the last', async () => {
    const { user } = await showReports();
    await user.press(screen.getByTestId('folio-reports-mode-checkin'));
    await waitForLoads(2);
    expect(await lastQuery()).toEqual(expect.objectContaining({ date_filter_mode: 'checkin' }));

    // The chosen meaning again changes nothing.
    await user.press(screen.getByTestId('folio-reports-mode-checkin'));
    const balanceDue = screen.getByRole('switch', { name: 'Balance Due' });
    expect(balanceDue).not.toBeChecked();
    fireEvent(balanceDue, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Balance Due' })).toBeChecked();
    // Three in total: mount, check-in and switch. Had the second press on the chosen meaning sent
    // a request, there would be four.
    await waitForLoads(3);
    const switched = await lastQuery();
    expect(switched).toEqual(
      expect.objectContaining({ date_filter_mode: 'checkin', balanceDueOnly: 'true' }),
    );
    expect(reportsStore.folioReportsData.every((r) => Number(r.balance_due) > 0)).toBe(true);

    // Calls the refresh handler directly from the scroll view's props. That handler returns
    // nothing to await, so it is `waitForLoads(4)` below that waits for the reload.
    await act(async () => {
      await screen.getByTestId('folio-reports-scroll').props.refreshControl.props.onRefresh();
    });
    await waitForLoads(4);
    expect(await lastQuery()).toEqual(switched);
  });

  it('one day pressed sends nothing; a second, later day commits the range and hides the calendar', async () => {
    const { user } = await showReports();
    await user.press(screen.getByTestId('folio-reports-range'));
    // The 1st and the 3rd of the current month: both lie in the month the calendar opens on, so
    // their cells can be pressed without swiping.
    const first = startOfMonth(new Date());
    const second = addDays(first, 2);
    // The single request checked next is the one from mount; a half-picked range must not reach
    // the server.
    await user.press(screen.getByTestId(`folio-reports-calendar.day_${day(first)}`));
    expect(await requestsTo(REPORTS_PATH)).toHaveLength(1);
    expect(screen.getByTestId('folio-reports-calendar')).toBeTruthy();

    await user.press(screen.getByTestId(`folio-reports-calendar.day_${day(second)}`));
    await waitForLoads(2);
    expect(screen.queryByTestId('folio-reports-calendar')).toBeNull();
    expect(await lastQuery()).toEqual(
      expect.objectContaining({ daterange: `${longDay(first)} - ${longDay(second)}` }),
    );
  });

  it('a failed load toasts and keeps the rows on show', async () => {
    // An injected answer with status 200 is used here simply to give the screen two known rows.
    await injectFault({
      path: REPORTS_PATH,
      status: 200,
      body: { data: [row('HVI-1'), row('HVI-2')] },
    });
    const { user } = await showReports();
    expect(shownCards()).toBe(2);
    // Watching starts after the successful first load, so the list compared below holds just what
    // the failed one shows.
    const toasts = watchToasts();
    await injectFault({ path: REPORTS_PATH, status: 500 });
    await user.press(screen.getByTestId('folio-reports-mode-staythrough'));
    await waitForLoads(2);
    expect(toasts).toEqual([['Failed to fetch folio reports data.', ToastType.ALERT]]);
    expect(shownCards()).toBe(2);
  });

  it('applies only the answer to the latest request', async () => {
    // The first answer is held back for 400 ms, long enough for the second request to be sent and
    // answered before it.
    await injectFault({
      path: REPORTS_PATH,
      status: 200,
      body: { data: [row('HVI-OLD')] },
      delayMs: 400,
    });
    const loads = jest.spyOn(reportsApi, 'getFolioReports');
    // Rendered directly because `showReports` would wait for the slow answer, and the two requests
    // would never overlap.
    renderWithProviders(<FolioReportsScreen />, { routeName: 'FolioReports' });
    // The first request must have arrived before the next answer is injected, or it could pick up
    // the fast one meant for the second.
    await waitFor(async () => expect(await requestsTo(REPORTS_PATH)).toHaveLength(1));
    await injectFault({ path: REPORTS_PATH, status: 200, body: { data: [row('HVI-NEW')] } });
    fireEvent.press(screen.getByTestId('folio-reports-mode-checkin'));
    await screen.findByTestId('booking-card-hvi-new');
    // The first, slower answer lands now and changes nothing.
    await callsSettled(loads);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('booking-card-hvi-old')).toBeNull();
    expect(reportsStore.folioReportsData.map((r) => r.bookingid)).toEqual(['HVI-NEW']);
  });

  it('a card opens its booking', async () => {
    await injectFault({ path: REPORTS_PATH, status: 200, body: { data: [row('HVI-24000')] } });
    const { user } = await showReports();
    await user.press(screen.getByTestId('booking-card-hvi-24000'));
    // The test id is in lower case, but the store must receive the booking id exactly as the row
    // spells it.
    expect(hotelStore.activeFolioBookingId).toBe('HVI-24000');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Folio');
  });
});

describe('folio report search', () => {
  // Covers a numeric booking id, a status and a name that share letters, and a row with neither
  // status nor source, which the search must get through without throwing.
  const rows = [
    row('HVI-1', { status: 'CHECKED_IN' }),
    row(240077, { source: 'Booking.com' }),
    row('HVI-3', { user_name: 'Meera Checkley' }),
    row('HVI-4', { status: undefined, source: null }),
  ];

  // Matching ignores case and looks inside several fields: "check" finds HVI-1 by its status
  // CHECKED_IN and HVI-3 by the name Checkley. "0077" finds the number 240077 as text, and
  // "quorvanta" skips HVI-4 because its source is null. Empty text keeps all four rows in order.
  it.each([
    ['check', ['HVI-1', 'HVI-3']],
    ['booking.', [240077]],
    ['0077', [240077]],
    ['hvi-', ['HVI-1', 'HVI-3', 'HVI-4']],
    ['quorvanta', ['HVI-1', 'HVI-3']],
    ['', ['HVI-1', 240077, 'HVI-3', 'HVI-4']],
    ['nobody', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchReportRows(rows, text).map((r) => r.bookingid)).toEqual(ids);
  });

  it('filters on screen, and a fresh load shows every row until the text changes', async () => {
    await injectFault({ path: REPORTS_PATH, status: 200, body: { data: rows } });
    const { user } = await showReports();
    // "checked" fits the status of HVI-1 but not the name Checkley, so one card of four is left.
    fireEvent.changeText(screen.getByTestId('folio-reports-search'), 'checked');
    expect(shownCards()).toBe(1);

    await injectFault({ path: REPORTS_PATH, status: 200, body: { data: rows } });
    await user.press(screen.getByTestId('folio-reports-mode-checkin'));
    await waitForLoads(2);
    // The field still holds "checked", yet all four rows show: a load replaces the shown rows
    // without applying the text.
    expect(shownCards()).toBe(4);
  });
});
