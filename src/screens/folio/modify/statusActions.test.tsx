import { screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../../stores/toastStore';
import { userStore } from '../../../stores/userStore';
import {
  DETAILS_PATH,
  SUMMARY_PATH,
  clearFaults,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchPosts,
  watchToasts,
} from '../folioStandIn';
import { setUpFolioStandIn } from '../folioTestKit';
import { openModifyOption } from './modifyTestKit';
import { taxExemptModesOf, taxesOf } from './TaxExemptAction';

const RES = '/core/api/v1/reservation';
/**
 * The tests compare this path with ===, so the trailing slash counts; without it the filter would
 * find no cancel request and the list of sent bodies would come out empty.
 */
const CANCEL_PATH = `${RES}/cancel-booking/`;
const VOID_PATH = `${RES}/voidCancellationCharges`;
const NO_SHOW_PATH = `${RES}/set-booking-noshow`;
const LOCK_PATH = `${RES}/set-single-reservation-locked-status`;
const UNASSIGN_PATH = `${RES}/unassignReservation`;
const ASSIGNED_PATH = `${RES}/assigned-res-list`;
const TAX_PATH = '/api/v2/invoice/setTaxExemptionStatusOnBooking/';

// Arriving today from MakeMyTrip, one room.
const CONFIRMED = 'HVI-24000';
// In house, so the service refuses to cancel it.
const IN_HOUSE = 'HVI-24007';
// In house with two rooms, 102 (reservation 480010) and 103 (480011).
const TWO_ROOMS = 'HVI-24010';
// Later stay whose only room is not assigned yet.
const UNASSIGNED = 'HVI-24050';

const standIn = setUpFolioStandIn();

/**
 * Passes once the log holds at least one request for each path. The paths are awaited one after
 * the other, but they may arrive in either order, since an earlier request stays in the log.
 * Without a clearRequestLog before the press, a load made while opening the folio could satisfy
 * it.
 */
async function reloadsAfter(paths: string[]) {
  for (const path of paths) {
    await waitFor(async () => expect((await requestsTo(path)).length).toBeGreaterThan(0));
  }
}

describe('CancelBookingAction', () => {
  // In each row the first body holds only what differs in the cancel request, and a second body is
  // the whole void request. Applying the policy therefore expects one request and one toast, while
  // NO_VOID expects a cancel followed by a void, with a toast for each.
  it.each([
    [
      'modify-cancel-cancellation',
      [{ applyCancellationPolicy: true }],
      [['Cancelled booking', ToastType.SUCCESS]],
    ],
    [
      'modify-cancel-no-void',
      [{ applyCancellationPolicy: false }, { bookingId: CONFIRMED, voidType: 'NO_VOID' }],
      [
        ['Cancelled booking', ToastType.SUCCESS],
        ['booking charged', ToastType.SUCCESS],
      ],
    ],
  ])('with %s sends %j and cancels the booking', async (option, bodies, expectedToasts) => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'CANCEL');
    expect(screen.getByText(`Cancel booking for ${CONFIRMED}`)).toBeTruthy();
    const cta = screen.getByTestId('modify-cancel-cta');
    expect(cta.props.accessibilityState.disabled).toBe(true);
    await user.press(screen.getByTestId(option));
    await clearRequestLog();
    await user.press(cta);

    await waitFor(() => expect(toasts).toEqual(expectedToasts));
    // Drops unrelated posts but keeps the sending order, so the comparison below also proves that
    // the cancel goes out before the void.
    const sent = posts.filter((p) => p.path === CANCEL_PATH || p.path === VOID_PATH);
    // Index 0 is spread over the fixed cancel fields and later bodies are compared as they stand.
    // For the NO_VOID row this gives the full cancel body with applyCancellationPolicy false, then
    // exactly { bookingId, voidType }.
    expect(sent.map((p) => p.body)).toEqual(
      bodies.map((body, index) =>
        index === 0
          ? {
              applyRefund: true,
              bookingId: CONFIRMED,
              excludeChannelIds: [],
              external: true,
              isExternal: true,
              ...body,
            }
          : body,
      ),
    );
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CANCELLED'),
    );
    expect(screen.getByText('Select one of the option')).toBeTruthy();
  });

  // The void option would need a second request after the cancel, so it is the choice that shows
  // whether a refusal stops the sequence.
  it('tells the service refusal and voids nothing after it', async () => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(IN_HOUSE, 'CANCEL');
    await user.press(screen.getByTestId('modify-cancel-void'));
    await clearRequestLog();
    await user.press(screen.getByTestId('modify-cancel-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([
        ['A booking in status CHECKED_IN cannot be cancelled', ToastType.ALERT],
      ]),
    );
    // The folio is reloaded even after a refusal. Waiting for that first leaves time for a wrongly
    // sent void to be recorded before its absence is checked.
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    expect(posts.filter((p) => p.path === VOID_PATH)).toEqual([]);
    expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED IN');
  });
});

describe('NoShowAction', () => {
  it('marks the no-show, then voids by the chosen option', async () => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'NO_SHOW');
    expect(screen.getByText(`No show booking for ${CONFIRMED}`)).toBeTruthy();
    await user.press(screen.getByText('Apply Cancellation Poilicy'));
    await clearRequestLog();
    await user.press(screen.getByTestId('modify-no-show-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([
        ['No show succesfull', ToastType.SUCCESS],
        ['booking charged', ToastType.SUCCESS],
      ]),
    );
    // The no-show request carries its data in the query, so it is read from the request log and
    // not from the recorded bodies. Query values are text, hence 'false' and '1001' in quotes.
    const [noShow] = await requestsTo(NO_SHOW_PATH);
    expect(noShow.query).toEqual(
      expect.objectContaining({
        bookingId: CONFIRMED,
        bookingSrc: 'MAKEMYTRIP',
        isReservation: 'false',
        hotelId: '1001',
      }),
    );
    // The option pressed by its label above travels as voidType APPLY_REFUND; a change to either
    // the label or this mapping breaks the test.
    expect(posts.find((p) => p.path === VOID_PATH)?.body).toEqual({
      bookingId: CONFIRMED,
      voidType: 'APPLY_REFUND',
    });
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('NO SHOW'),
    );
  });

  // A 200 status alone does not count as a marked no-show: the second row answers 200 with only a
  // message, and that message is shown as an alert. With no answer at all there is no text to
  // show, so the panel's own wording is expected.
  it.each([
    ['no answer comes', { drop: true }, 'Failed to mark the booking as no show'],
    ['the answer is not the success', { status: 200, body: { message: 'Later' } }, 'Later'],
  ])('voids nothing when %s', async (_case, fault, expected) => {
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'NO_SHOW');
    await user.press(screen.getByTestId('modify-no-show-no-void'));
    await injectFault({ path: NO_SHOW_PATH, ...fault });
    await clearRequestLog();
    await user.press(screen.getByTestId('modify-no-show-cta'));

    await waitFor(() => expect(toasts).toEqual([[expected, ToastType.ALERT]]));
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    expect(posts.filter((p) => p.path === VOID_PATH)).toEqual([]);
  });
});

describe('LockUnlockAction', () => {
  it('locks the second reservation of the booking', async () => {
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'LOCK_BOOKING');
    expect(screen.getByText('Select Room Id')).toBeTruthy();
    // Room 0 is chosen from the start, so the test presses room 1 to prove that the choice, and
    // not the default, decides which reservation is locked.
    expect(screen.getByTestId('modify-lock-room-0').props.accessibilityState.selected).toBe(true);
    await user.press(screen.getByTestId('modify-lock-room-1'));
    await clearRequestLog();
    await user.press(screen.getByText('Lock Room'));

    await waitFor(() => expect(toasts).toEqual([['Updated successfully!', ToastType.SUCCESS]]));
    const [lock] = await requestsTo(LOCK_PATH);
    expect(lock.query).toEqual(
      expect.objectContaining({ reservationId: '480011', status: 'LOCKED', hotelId: '1001' }),
    );
    const booking = standIn().state.bookings.find((b) => b.bookingId === TWO_ROOMS)!;
    expect(booking.reservations.map((r) => r.locked)).toEqual([false, true]);
    await reloadsAfter([DETAILS_PATH]);
  });

  it('keeps the chosen room when switching to unlock', async () => {
    const { user } = await openModifyOption(TWO_ROOMS, 'LOCK_BOOKING');
    await user.press(screen.getByTestId('modify-lock-room-1'));
    // Goes from lock to unlock without closing the folio; the choice of room 1 must survive the
    // switch and not fall back to room 0.
    await user.press(screen.getByTestId('modify-option-unlock-booking'));
    expect(screen.getByText('Unlock Room')).toBeTruthy();
    expect(screen.getByTestId('modify-lock-room-1').props.accessibilityState.selected).toBe(true);
  });

  // A plain text body is shown word for word, while a dropped connection leaves nothing to quote
  // and gives the fixed failure text. Both cases still reload the details.
  it.each([
    ['refuses with a text', { status: 409, body: 'Room is in use' }, 'Room is in use'],
    ['cannot be reached', { drop: true }, 'Failed to update!'],
  ])('tells the user when the service %s', async (_case, fault, expected) => {
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'UNLOCK_BOOKING');
    await injectFault({ path: LOCK_PATH, ...fault });
    await clearRequestLog();
    await user.press(screen.getByText('Unlock Room'));
    await waitFor(() => expect(toasts).toEqual([[expected, ToastType.ALERT]]));
    await reloadsAfter([DETAILS_PATH]);
  });
});

describe('TaxExemptAction', () => {
  // A tax counts as exempt when its amount is zero, as a number or as the text '0'. Removing is
  // offered once a tax is exempt, and adding while one is still charged: CGST 0 with SGST 540
  // gives both, with removal first. An empty or unreadable breakdown offers only adding.
  it.each([
    [{ CGST: 540, SGST: 540 }, ['addExempt'], []],
    [{ CGST: 0, SGST: 540 }, ['removeExempt', 'addExempt'], ['CGST']],
    [{ CGST: 0, SGST: '0' }, ['removeExempt'], ['CGST', 'SGST']],
    [{}, ['addExempt'], []],
    ['not a record', ['addExempt'], []],
  ])('a breakdown %j offers %j with %j exempt', (breakdown, modes, exempt) => {
    const taxes = taxesOf({ tax_breakdown: breakdown });
    expect(taxExemptModesOf(taxes)).toEqual(modes);
    expect(taxes.exempt).toEqual(exempt);
  });

  it('exempts the chosen taxes with the typed id', async () => {
    // Set before the panel opens, because the request body is expected to carry this address as
    // logged_user_email.
    userStore.setUserEmail('frontdesk@harbourview.example');
    const toasts = watchToasts();
    const posts = watchPosts();
    const { user } = await openModifyOption(CONFIRMED, 'TAX_EXEMPT');
    await screen.findByTestId('modify-tax-name-CGST');
    expect(screen.queryByText('Remove Tax Exempt')).toBeNull();
    const cta = screen.getByTestId('modify-tax-exempt-cta');
    expect(cta.props.accessibilityState.disabled).toBe(true);
    await user.press(screen.getByTestId('modify-tax-name-CGST'));
    await user.type(screen.getByPlaceholderText('Tax exemption Id'), 'GST-EX-77');
    await clearRequestLog();
    await user.press(cta);

    await waitFor(() =>
      expect(toasts).toEqual([['Tax exempted on the booking', ToastType.SUCCESS]]),
    );
    // Compares the whole body, so an extra or renamed field fails. The status is the text 'true'
    // and not a boolean.
    expect(posts.find((p) => p.path === TAX_PATH)?.body).toEqual({
      booking_id: CONFIRMED,
      tax_exempt_names: ['CGST'],
      hotelId: '1001',
      tax_exempt_status: 'true',
      tax_exempt_id: 'GST-EX-77',
      logged_user_email: 'frontdesk@harbourview.example',
    });
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    await waitFor(() => expect(screen.getByTestId('folio-action-bar')).toBeTruthy());
  });

  it('removes an exemption with an empty list, "false" and no id', async () => {
    // Answers the summary with CGST at 0 and SGST at 540, the mixed case in which both modes are
    // offered and removal is the one selected at first.
    await injectFault({
      path: SUMMARY_PATH,
      status: 200,
      body: { balance_due: 0, tax_breakdown: { CGST: 0, SGST: 540 } },
      times: 0,
    });
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openModifyOption(CONFIRMED, 'TAX_EXEMPT');
    await screen.findByText('Do you want to remove CGST exempt from this booking?');
    expect(screen.getByTestId('modify-tax-mode-remove').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Add Tax Exempt')).toBeTruthy();
    // Lifts the prepared summary before the press, so that requests sent from here on are no
    // longer answered by it.
    await clearFaults();
    await user.press(screen.getByTestId('modify-tax-exempt-cta'));

    await waitFor(() =>
      expect(toasts).toEqual([['Tax exemption removed from the booking', ToastType.SUCCESS]]),
    );
    expect(posts.find((p) => p.path === TAX_PATH)?.body).toEqual(
      expect.objectContaining({
        tax_exempt_names: [],
        tax_exempt_status: 'false',
        tax_exempt_id: '',
      }),
    );
  });

  it('tells a refusal in plain words', async () => {
    // The detail is a record and not a text, so it cannot be shown to the user; the toast has to
    // fall back to the fixed wording.
    await injectFault({ path: TAX_PATH, status: 500, body: { detail: { code: 1 } } });
    const toasts = watchToasts();
    const { user } = await openModifyOption(CONFIRMED, 'TAX_EXEMPT');
    // No id is typed in this test, and the request still goes out: choosing a tax is enough to
    // free the button.
    await user.press(await screen.findByTestId('modify-tax-name-SGST'));
    await user.press(screen.getByTestId('modify-tax-exempt-cta'));
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to update the tax exemption', ToastType.ALERT]]),
    );
  });
});

describe('UnassignRoomAction', () => {
  it('lists the assigned rooms and unassigns the pressed one', async () => {
    const toasts = watchToasts();
    const { user } = await openModifyOption(TWO_ROOMS, 'UNASSIGN_BOOKING');
    // Waits for the loaded list; once room 103 is there, room 102 can be looked up without
    // waiting. Rows are numbered from 0, so modify-unassign-1 is room 103.
    await screen.findByText('Room Id : 103');
    expect(screen.getByText('Room Id : 102')).toBeTruthy();
    await clearRequestLog();
    await user.press(screen.getByTestId('modify-unassign-1'));

    await waitFor(() =>
      expect(toasts).toEqual([['Unassigned Room 103 successfully!', ToastType.SUCCESS]]),
    );
    const [unassign] = await requestsTo(UNASSIGN_PATH);
    expect(unassign.query).toEqual(expect.objectContaining({ reservationId: '480011' }));
    await reloadsAfter([DETAILS_PATH, SUMMARY_PATH]);
    const booking = standIn().state.bookings.find((b) => b.bookingId === TWO_ROOMS)!;
    // Unassigning clears the room but keeps the reservation in its place, so the second entry
    // becomes null and the list still has two.
    expect(booking.reservations.map((r) => r.roomId)).toEqual(['102', null]);
  });

  it('says so when every room is unassigned', async () => {
    await openModifyOption(UNASSIGNED, 'UNASSIGN_BOOKING');
    // Waiting for the request first keeps the text check from passing on a panel that never asked
    // for the rooms.
    await waitFor(async () => expect(await requestsTo(ASSIGNED_PATH)).toHaveLength(1));
    expect(screen.getByText('All rooms are already unassigned')).toBeTruthy();
  });

  it('tells a failed list load', async () => {
    await injectFault({ path: ASSIGNED_PATH, status: 500 });
    const toasts = watchToasts();
    await openModifyOption(TWO_ROOMS, 'UNASSIGN_BOOKING');
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch assigned rooms', ToastType.ALERT]]),
    );
    // A failed load ends in the same text as an empty list, so the toast above is what tells the
    // two apart.
    expect(screen.getByText('All rooms are already unassigned')).toBeTruthy();
  });
});
