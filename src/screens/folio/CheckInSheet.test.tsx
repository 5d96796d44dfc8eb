import { screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../stores/toastStore';
import { injectFault, requestsTo, watchPosts, watchToasts } from './folioStandIn';
import { openFolioAction, setUpFolioStandIn } from './folioTestKit';

const LOOKUP_PATH = '/core/api/v1/reservation/get-room-dirty-status';
const CHECKIN_PATH = '/core/api/v1/reservation/adminConfirmBooking/';
/**
 * Matched against the sheet's whole text, so the wording has to stay identical to what the app
 * shows.
 */
const DIRTY_QUESTION = 'The rooms is dirty still you want to proceed for checkin?';
const CLEAN_QUESTION = 'The room is clean, proceed to checkin?';

const standIn = setUpFolioStandIn();

const openCheckIn = (bookingId: string) => openFolioAction(bookingId, 'checkin');

describe('CheckInSheet', () => {
  it('asks again for a dirty room, and checks in on the button', async () => {
    // The answer maps room ids to their state, while the request body is a plain list of those
    // ids.
    await injectFault({ path: LOOKUP_PATH, status: 200, body: { '301': 'DIRTY' } });
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openCheckIn('HVI-24000');

    expect(await screen.findByText(DIRTY_QUESTION)).toBeTruthy();
    expect(posts.find((p) => p.path === LOOKUP_PATH)?.body).toEqual(['301']);
    // Checked once the question is on screen and before the press, which shows that a dirty room
    // is not checked in by itself.
    expect(await requestsTo(CHECKIN_PATH)).toHaveLength(0);

    await user.press(screen.getByTestId('folio-checkin-cta'));
    await waitFor(() => expect(toasts).toEqual([['Performed checkin', ToastType.SUCCESS]]));
    const [checkIn] = await requestsTo(CHECKIN_PATH);
    // The hotel id is expected under both spellings; other query values may be present.
    expect(checkIn.query).toEqual(
      expect.objectContaining({ bookingId: 'HVI-24000', hotel_id: '1001', hotelId: '1001' }),
    );
    // The details are fetched again and show the new status.
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED IN'),
    );
    expect(standIn().state.bookings.find((b) => b.bookingId === 'HVI-24000')?.status).toBe(
      'ADMIN_CONFIRMED',
    );
  });

  // No button is pressed here, yet exactly one check-in request must go out.
  it('checks a clean room in as soon as the sheet opens', async () => {
    await injectFault({ path: LOOKUP_PATH, status: 200, body: { '301': 'CLEAN' } });
    const toasts = watchToasts();
    await openCheckIn('HVI-24000');
    await waitFor(() => expect(toasts).toEqual([['Performed checkin', ToastType.SUCCESS]]));
    expect(screen.getByText(CLEAN_QUESTION)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CHECKED IN'),
    );
    expect(await requestsTo(CHECKIN_PATH)).toHaveLength(1);
  });

  it('a failed lookup leaves the clean question and checks nothing in', async () => {
    await injectFault({ path: LOOKUP_PATH, status: 500 });
    const toasts = watchToasts();
    await openCheckIn('HVI-24000');
    // Waiting for the lookup request first gives the absence checks below a meaning; before it, no
    // check-in could have been sent anyway.
    await waitFor(async () => expect(await requestsTo(LOOKUP_PATH)).toHaveLength(1));
    // The clean question also shows when the lookup gave no answer, so its text alone does not
    // mean the room was found clean.
    expect(screen.getByText(CLEAN_QUESTION)).toBeTruthy();
    expect(await requestsTo(CHECKIN_PATH)).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it("shows the service's refusal", async () => {
    await injectFault({ path: LOOKUP_PATH, status: 200, body: { '301': 'DIRTY' } });
    const toasts = watchToasts();
    // An arrival of a later day cannot be checked in yet.
    const { user } = await openCheckIn('HVI-24032');
    await screen.findByText(DIRTY_QUESTION);
    await user.press(screen.getByTestId('folio-checkin-cta'));
    // The service's own message becomes the toast, as an alert, and the pill keeps its former
    // status.
    await waitFor(() =>
      expect(toasts).toEqual([['Check-in opens on the arrival day', ToastType.ALERT]]),
    );
    expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CONFIRMED');
  });

  it('an answer other than "Operation Successful" changes nothing', async () => {
    await injectFault({ path: LOOKUP_PATH, status: 200, body: { '301': 'DIRTY' } });
    // Status 200 is not enough: the body decides whether the check-in counts as done.
    await injectFault({ path: CHECKIN_PATH, status: 200, body: 'Queued' });
    const toasts = watchToasts();
    const { user } = await openCheckIn('HVI-24000');
    await screen.findByText(DIRTY_QUESTION);
    await user.press(screen.getByTestId('folio-checkin-cta'));
    await waitFor(async () => expect(await requestsTo(CHECKIN_PATH)).toHaveLength(1));
    // A recorded request only proves it was sent. Once the button is no longer busy the answer has
    // been handled, so the empty toast list can be trusted to stay empty.
    await waitFor(() =>
      expect(screen.getByTestId('folio-checkin-cta').props.accessibilityState.busy).toBe(false),
    );
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('CONFIRMED');
  });
});
