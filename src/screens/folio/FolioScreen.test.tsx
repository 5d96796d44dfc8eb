import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { toJS } from 'mobx';

import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import {
  DETAILS_PATH,
  SUMMARY_PATH,
  clearFaults,
  clearRequestLog,
  injectFault,
  openBooking,
  requestsTo,
  watchToasts,
} from './folioStandIn';
import { callsSettled } from '../../../test/callsSettled';
import { renderFolio, renderFolioOf, setUpFolioStandIn } from './folioTestKit';

setUpFolioStandIn();

describe('FolioScreen', () => {
  it("shows an arrival's guest, rooms, stay and amounts", async () => {
    renderFolioOf('HVI-24000');

    // The guest's name marks the arrival of the details; the direct getBy checks below rely on
    // this wait.
    expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
    expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CONFIRMED');
    expect(screen.getByText('301')).toBeTruthy();
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent('HVI-24000');
    expect(screen.getByTestId('folio-contact-email')).toHaveTextContent(
      'priya.banerjee1@guestmail.example',
    );
    // One check-in value feeds two texts: the date, and the weekday with the hour. 28 December
    // 2026 is a Monday, and the departure two days later a Wednesday.
    expect(screen.getByTestId('folio-stay-checkin-date')).toHaveTextContent('Dec 28, 2026');
    expect(screen.getByTestId('folio-stay-checkin-day')).toHaveTextContent('Mon, 2 PM');
    expect(screen.getByTestId('folio-stay-checkout-date')).toHaveTextContent('Dec 30, 2026');
    expect(screen.getByTestId('folio-stay-checkout-day')).toHaveTextContent('Wed, 11 AM');
    // Matched as a part of the text, since the occupancy string carries separators and blanks
    // around the numbers.
    expect(screen.getByTestId('folio-stay-occupancy')).toHaveTextContent('2/ 0/ 0', {
      exact: false,
    });
    expect(screen.getByTestId('folio-stay-room-types')).toHaveTextContent(
      'Family Room (Room Only)',
      { exact: false },
    );
    // The map knows "MAKEMYTRIP", not the display name "MakeMyTrip".
    expect(screen.getByText('Source: MakeMyTrip')).toBeTruthy();

    // The amounts come from the second request, so the guest being visible does not mean that they
    // are.
    await waitFor(() =>
      expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹16128'),
    );
    // The figures agree with each other: 14400 plus 1728 of tax is 16128, and with nothing paid
    // the balance equals the total.
    expect(screen.getByTestId('folio-totals-subtotal')).toHaveTextContent('₹14400');
    expect(screen.getByTestId('folio-totals-total')).toHaveTextContent('₹16128');
    expect(screen.getByTestId('folio-totals-paid')).toHaveTextContent('₹0');
    expect(screen.getByTestId('folio-totals-refund')).toHaveTextContent('₹0');
  });

  it('reads "PENDING ENQUIRY" for a confirmed enquiry', async () => {
    // This booking is an enquiry, so the pill shows the adjusted wording instead of the plain
    // status.
    renderFolioOf('HVI-24030');
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('PENDING ENQUIRY'),
    );
  });

  it('without the invoices right shows only the no-access text, and still loads both records', async () => {
    // The empty object is the set of access rights, so invoices is missing rather than false.
    openBooking('HVI-24000', {});
    renderFolio();
    // Checked without waiting: the text depends on the rights alone and must be there on the first
    // render.
    expect(screen.getByText("You don't have the access to view folio.")).toBeTruthy();
    expect(screen.queryByTestId('folio-scroll')).toBeNull();
    // The right controls what is shown, not what is loaded, which is why both requests are
    // expected here.
    await waitFor(async () => {
      expect(await requestsTo(DETAILS_PATH)).toHaveLength(1);
      expect(await requestsTo(SUMMARY_PATH)).toHaveLength(1);
    });
    const [details] = await requestsTo(DETAILS_PATH);
    // The hotel travels under two parameter names, and both must carry the same id.
    expect(details.query).toEqual(
      expect.objectContaining({ bookingId: 'HVI-24000', hotel_id: '1001', hotelId: '1001' }),
    );

    // The column shows as soon as the right arrives.
    act(() => hotelStore.setAccessControlData({ invoices: true }));
    // The details were already in the store, so granting the right is enough to reveal them.
    expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
  });

  it('a partial invoice and summary show without failing', async () => {
    // Each field breaks a different expectation: a null name, a number as arrival, a departure
    // without a time, no rooms, and a null entry among the room records.
    await injectFault({
      path: DETAILS_PATH,
      status: 200,
      body: {
        invoice: {
          customer_name: null,
          checkin: 20261228,
          checkout: '2026-12-30',
          room_ids_list: [],
          reservation_room_info_list: [{ adults: 2, children: 1 }, null, { adults: 1 }],
          children1: '1',
        },
      },
      times: 0,
    });
    // payment_made is not a number and the other amounts are absent; both cases must print as 0.
    await injectFault({
      path: SUMMARY_PATH,
      status: 200,
      body: { payment_made: 'n/a' },
      times: 0,
    });
    renderFolioOf('HVI-24000');
    await waitFor(() => expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹0'));
    expect(screen.getByTestId('folio-totals-paid')).toHaveTextContent('₹0');
    // The raw children are compared because the text matcher trims and collapses blanks, which are
    // part of this result. The first entry has all three places filled, the null entry leaves its
    // places empty, and the last has adults only.
    await waitFor(() =>
      expect(screen.getByTestId('folio-stay-occupancy').props.children).toBe(
        '2/ 1/ 1 , / /  , 1/ /  ',
      ),
    );
    // A numeric arrival cannot be shown as a date, so the text must be empty, not an error or a
    // wrong day.
    expect(screen.getByTestId('folio-stay-checkin-date')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('folio-stay-checkout-date')).toHaveTextContent('Dec 30, 2026');
    // The departure has no time of day, so only the weekday and its comma remain.
    expect(screen.getByTestId('folio-stay-checkout-day')).toHaveTextContent('Wed,');
    expect(screen.getByTestId('folio-guest-avatar')).toBeTruthy();
  });

  it('shows placeholders while the room list is missing, and an unassigned room as a chip', async () => {
    // The answer succeeds but has no room_ids_list, which keeps the chips in their placeholder
    // state after loading.
    await injectFault({
      path: DETAILS_PATH,
      status: 200,
      body: { invoice: { booking_status_displayname: 'CONFIRMED' } },
      times: 0,
    });
    renderFolioOf('HVI-24000');
    // Waiting for the status proves that the details have landed; otherwise the missing room 301
    // could just mean that nothing had loaded yet.
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CONFIRMED'),
    );
    expect(screen.queryByText('301')).toBeNull();

    // The first answer has to be withdrawn before the next is set, so that the refresh gets the
    // invoice with rooms.
    await clearFaults();
    await injectFault({
      path: DETAILS_PATH,
      status: 200,
      body: { invoice: { room_ids_list: ['301', 'UNASSIGNED'] } },
    });
    // The pull gesture is replaced by calling the refresh handler directly. Awaiting act lets the
    // reload finish before the chips are checked.
    await act(() => screen.getByTestId('folio-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByText('UNASSIGNED')).toBeTruthy();
    expect(screen.getByText('301')).toBeTruthy();
  });

  it('a failed load keeps the records, toasts, and still ends the refresh', async () => {
    // Watching starts before the render, so a toast raised during the first load would also show
    // up in the list and fail the comparison.
    const toasts = watchToasts();
    renderFolioOf('HVI-24000');
    expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹16128'),
    );

    // The faults are set only after a good load, because this case is about keeping records that
    // already exist.
    await injectFault({ path: DETAILS_PATH, status: 500 });
    await injectFault({ path: SUMMARY_PATH, status: 500 });
    const scroll = screen.getByTestId('folio-scroll');
    await act(() => scroll.props.refreshControl.props.onRefresh());

    // The exact list fixes both the number and the order of the toasts: details first, then
    // summary, one each.
    expect(toasts).toEqual([
      ['Failed to fetch folio details. Please try again', ToastType.ALERT],
      ['Failed to fetch folio summary details. Please try again', ToastType.ALERT],
    ]);
    expect(screen.getByText('Priya Banerjee')).toBeTruthy();
    expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹16128');
    // Looked up afresh after the refresh, to see the flag of the latest render; a spinner left on
    // would mean that failure skipped the ending step.
    expect(screen.getByTestId('folio-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a folio that never loaded says so in place of its placeholders, and a pull loads it', async () => {
    // The very first details request fails, so there is no earlier record to fall back on and the
    // failure view replaces the column.
    await injectFault({ path: DETAILS_PATH, status: 500 });
    renderFolioOf('HVI-24000');
    expect(await screen.findByText('Failed to fetch folio details. Please try again')).toBeTruthy();
    expect(screen.queryByTestId('folio-scroll')).toBeNull();

    await clearFaults();
    // The failure view has a refresh control of its own, which is the way to try again from here.
    const failed = screen.getByTestId('folio-failed');
    await act(() => failed.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
    expect(screen.queryByTestId('folio-failed')).toBeNull();
  });

  describe('the open booking', () => {
    it('loads again when the booking changes while open, showing nothing of the last one meanwhile', async () => {
      renderFolioOf('HVI-24000');
      expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹16128'),
      );

      // The delay opens a gap between the switch and the new records, in which the checks below
      // can look.
      await injectFault({ path: DETAILS_PATH, delayMs: 300 });
      await injectFault({ path: SUMMARY_PATH, delayMs: 300 });
      // Only the store changes; the screen stays mounted, so this tests its reaction to a new id
      // and not a fresh opening.
      act(() => hotelStore.setActiveFolioBookingId('HVI-24001'));

      // The previous guest, amounts and actions are gone before the new records arrive.
      expect(screen.queryByText('Priya Banerjee')).toBeNull();
      // The balance has its test id only when the amounts belong to the open booking; a
      // placeholder has none.
      expect(screen.queryByTestId('folio-totals-balance')).toBeNull();
      expect(screen.queryByTestId('folio-action-checkin')).toBeNull();

      expect(await screen.findByText('Divya Kapoor')).toBeTruthy();
      expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent('HVI-24001');
      await waitFor(() => expect(screen.getByTestId('folio-totals-balance')).toBeTruthy());
    });

    it('drops a late answer for a booking that is no longer open', async () => {
      await injectFault({ path: DETAILS_PATH, delayMs: 400, times: 0 });
      // The spy has to be in place before the render, so that it records the first booking's call,
      // the one that will answer late.
      const loads = jest.spyOn(hotelApi, 'getActiveFolioDetails');
      renderFolioOf('HVI-24000');
      // The first request must be under way before the delay is lifted. Then HVI-24000 stays slow
      // while HVI-24001 answers at once, which reverses the order of the answers.
      await waitFor(async () => expect((await requestsTo(DETAILS_PATH)).length).toBeGreaterThan(0));
      await clearFaults();

      act(() => hotelStore.setActiveFolioBookingId('HVI-24001'));
      expect(await screen.findByText('Divya Kapoor')).toBeTruthy();

      // Every details answer, the late one of the first booking included, has landed.
      await callsSettled(loads);
      expect(screen.getByText('Divya Kapoor')).toBeTruthy();
      expect(screen.queryByText('Priya Banerjee')).toBeNull();
      // The store is checked as well as the screen, since a late write there would resurface on
      // the next render.
      expect(hotelStore.activeFolioDetails.invoice?.bookingid).toBe('HVI-24001');
    });

    it('drops a late answer for a hotel that is no longer open', async () => {
      // 999 is an amount that can only come from this delayed answer, so it would be noticed if it
      // got through.
      await injectFault({
        path: SUMMARY_PATH,
        status: 200,
        body: { balance_due: 999 },
        delayMs: 300,
        // Both opening loads of hotel 1001; the later calls for 1002 are refused by the service.
        times: 2,
      });
      const summaries = jest.spyOn(hotelApi, 'getActiveFolioSummaryData');
      renderFolioOf('HVI-24000');
      // Hotel 1001's request has to be out before the switch, or there would be no late answer to
      // drop.
      await waitFor(async () => expect((await requestsTo(SUMMARY_PATH)).length).toBeGreaterThan(0));
      act(() => hotelStore.setActiveHotelData({ hotelId: '1002', hotelName: 'Lakeside Lodge' }));
      // toJS makes a plain copy; holding the observable itself would compare it with itself and
      // pass whatever was written.
      const atSwitch = toJS(hotelStore.activeFolioSummaryData);
      // The late amounts of hotel 1001 have arrived.
      await callsSettled(summaries);
      // The amounts of hotel 1001 neither show nor replace what the store held.
      expect(toJS(hotelStore.activeFolioSummaryData)).toEqual(atSwitch);
      expect(screen.queryByTestId('folio-totals-balance')).toBeNull();
    });
  });

  describe('leaving', () => {
    // Leaving empties the details only, so the amounts and the booking id are checked as still
    // present.
    it('with navigateToHotel returns to the tab bar and empties the details', async () => {
      openBooking('HVI-24000');
      const { user } = renderFolio({ navigateToHotel: true });
      await waitFor(() =>
        expect(screen.getByTestId('folio-totals-balance')).toHaveTextContent('₹16128'),
      );
      await user.press(screen.getByTestId('folio-back'));
      expect(hotelStore.activeFolioDetails).toEqual({});
      // The amounts stay until the next folio loads its own.
      expect(hotelStore.activeFolioSummaryData.balance_due).toBe(16128);
      expect(hotelStore.activeFolioBookingId).toBe('HVI-24000');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator'));
    });

    it('without it goes back to the previous screen', async () => {
      const { user } = renderFolioOf('HVI-24000');
      expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
      // The reset puts SearchFolio beneath Folio, giving the back button a screen to return to.
      act(() =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'SearchFolio' }, { name: 'Folio' }] }),
        ),
      );
      // Looked up again with a wait, because the reset builds a new Folio route with its own back
      // button.
      await user.press(await screen.findByTestId('folio-back'));
      expect(hotelStore.activeFolioDetails).toEqual({});
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchFolio'));
    });
  });

  it('reopening after the back button shows placeholders, not the last guest, until loaded', async () => {
    const { user, unmount } = renderFolioOf('HVI-24000');
    expect(await screen.findByText('Priya Banerjee')).toBeTruthy();
    await user.press(screen.getByTestId('folio-back'));
    // Removes the first screen completely, so that what the second render shows can come only from
    // the stores.
    unmount();
    await clearRequestLog();

    // Holds the new details back, so the checks right after the render see the state before they
    // arrive.
    await injectFault({ path: DETAILS_PATH, delayMs: 200 });
    renderFolioOf('HVI-24001');
    expect(screen.queryByText('Priya Banerjee')).toBeNull();
    expect(screen.queryByTestId('folio-totals-balance')).toBeNull();
    expect(await screen.findByText('Divya Kapoor')).toBeTruthy();
  });
});
