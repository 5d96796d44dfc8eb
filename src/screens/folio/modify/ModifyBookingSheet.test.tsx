/*
 * Tests the Modify Booking sheet from inside the folio screen: which options it offers, how hold
 * and release run through, and when a chosen panel is kept or dropped. Each test opens the sheet
 * for a booking, presses pills by testID and then checks toasts, logged requests and the visible
 * text. Faults are injected before the sheet opens, and the request log is cleared just before the
 * press under test, so that what it holds afterwards comes from that press.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ToastType } from '../../../stores/toastStore';
import {
  DETAILS_PATH,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchToasts,
} from '../folioStandIn';
import { setUpFolioStandIn } from '../folioTestKit';
import { openModifySheet } from './modifyTestKit';

const RES = '/core/api/v1/reservation';
const HOLD_PATH = `${RES}/hold-booking/`;
const CONFIRMED = 'HVI-24000';
const ON_HOLD_ENQUIRY = 'HVI-24031';

const standIn = setUpFolioStandIn();

/**
 * Returns the labels in display order, so comparing with toEqual checks the order of the options
 * as well as their presence.
 */
const optionTexts = () =>
  within(screen.getByTestId('modify-option-row'))
    .queryAllByRole('button')
    .map((pill) => pill.props.accessibilityLabel);

describe('ModifyBookingSheet', () => {
  // The three rights are granted, yet neither a hold nor a lock option is in the expected list for
  // this booking.
  it('offers the options of the status and rights, and starts on the empty state', async () => {
    await openModifySheet(ON_HOLD_ENQUIRY, {
      cancelBooking: true,
      editReservation: true,
      lockAndUnlockBooking: true,
    });
    expect(screen.getByText('Select one of the option')).toBeTruthy();
    await waitFor(() =>
      expect(optionTexts()).toEqual([
        'Release Booking',
        'Assign Booking',
        'Edit Reservation',
        'Cancel',
      ]),
    );
  });

  // Both directions share one body: the verb builds the option's testID and the question, while
  // path, toast and status hold the expected results.
  it.each([
    [CONFIRMED, 'hold', HOLD_PATH, 'Booking On Hold', 'ON HOLD'],
    [ON_HOLD_ENQUIRY, 'release', `${RES}/release-booking/`, 'Booking Released', 'PENDING ENQUIRY'],
  ])(
    '%s: %s goes through, closes and shows the new status',
    async (bookingId, verb, path, toast, status) => {
      const toasts = watchToasts();
      const { user } = await openModifySheet(bookingId);
      await user.press(screen.getByTestId(`modify-option-${verb}`));
      expect(screen.getByText(`Are you sure you want to ${verb} the booking ?`)).toBeTruthy();
      await clearRequestLog();

      await user.press(screen.getByTestId('modify-hold-release-cta'));
      // Comparing the whole list proves that one toast was shown and no other came before it.
      await waitFor(() => expect(toasts).toEqual([[toast, ToastType.SUCCESS]]));
      const [sent] = await requestsTo(path);
      expect(sent.query).toEqual(expect.objectContaining({ bookingId, hotelId: '1001' }));
      await waitFor(() =>
        expect(screen.getByTestId('folio-status-pill')).toHaveTextContent(status),
      );
      // The empty state is back, which shows that the choice was reset after the change went
      // through.
      expect(screen.getByText('Select one of the option')).toBeTruthy();
    },
  );

  // The cases take the three ways to an alert: a failure body with a message, a failure body
  // without one, which falls back to the fixed text, and a 200 answer whose message is not
  // 'success'.
  it.each([
    [
      'the service refuses',
      { status: 400, body: { message: 'Hold not allowed now' } },
      'Hold not allowed now',
    ],
    [
      'the answer is a record without a message',
      { status: 500, body: { error: { code: 7 } } },
      'Failed to hold the booking',
    ],
    ['the answer says something else', { status: 200, body: { message: 'queued' } }, 'queued'],
  ])('tells the user when %s, then closes and reloads', async (_case, fault, expected) => {
    await injectFault({ path: HOLD_PATH, ...fault });
    const toasts = watchToasts();
    const { user } = await openModifySheet(CONFIRMED);
    await user.press(screen.getByTestId('modify-option-hold'));
    await clearRequestLog();
    await user.press(screen.getByTestId('modify-hold-release-cta'));
    await waitFor(() => expect(toasts).toEqual([[expected, ToastType.ALERT]]));
    // Opening the folio loads the details too, but the log was cleared after that, so the single
    // request found here is the reload that follows the failure.
    await waitFor(async () => expect(await requestsTo(DETAILS_PATH)).toHaveLength(1));
    expect(screen.getByText('Select one of the option')).toBeTruthy();
  });

  it('keeps the chosen panel when swiped away, for the next opening', async () => {
    const { user } = await openModifySheet(CONFIRMED);
    await user.press(screen.getByTestId('modify-option-hold'));
    // Looks up the modal that contains this sheet's testID, as the screen may have other bottom
    // sheets mounted.
    const modal = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((node) => node.findAll((n) => n.props.testID === 'modify-booking-sheet').length > 0)!;
    // Calls the dismiss handler directly in place of a swipe gesture, within act so that the state
    // updates are applied before the sheet is opened again.
    await act(async () => modal.props.onDismiss());
    await user.press(screen.getByTestId('folio-action-modify-booking'));
    expect(screen.getByText('Are you sure you want to hold the booking ?')).toBeTruthy();
    expect(screen.getByTestId('modify-option-hold').props.accessibilityState.selected).toBe(true);
  });

  it('shows no panel for a kept choice the booking no longer allows', async () => {
    const { user } = await openModifySheet(CONFIRMED);
    await user.press(screen.getByTestId('modify-option-no-show'));
    expect(screen.getByText(`No show booking for ${CONFIRMED}`)).toBeTruthy();
    // Checked in elsewhere meanwhile: the folio's next load shows it.
    standIn().state.bookings.find((b) => b.bookingId === CONFIRMED)!.status = 'ADMIN_CONFIRMED';
    // Runs the pull-to-refresh handler by hand; the status changed above reaches the screen only
    // through a new load.
    await act(() => screen.getByTestId('folio-scroll').props.refreshControl.props.onRefresh());
    // Waits for the option to vanish first, then expects the empty state where the no-show panel
    // was.
    await waitFor(() => expect(screen.queryByTestId('modify-option-no-show')).toBeNull());
    expect(screen.getByText('Select one of the option')).toBeTruthy();
  });
});
