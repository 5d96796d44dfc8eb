import { screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../stores/toastStore';
import {
  DETAILS_PATH,
  clearRequestLog,
  injectFault,
  requestsTo,
  watchPosts,
  watchToasts,
} from './folioStandIn';
import { renderFolioOf, setUpFolioStandIn } from './folioTestKit';

const CONFIRM_PATH = '/core/api/v1/reservation/updateEnquiryStatus';
const ENQUIRY = 'HVI-24030';

setUpFolioStandIn();

async function confirmEnquiry() {
  const { user } = renderFolioOf(ENQUIRY);
  await user.press(await screen.findByTestId('folio-action-confirm-booking'));
  expect(
    screen.getByText('Do you want to update the booking status and mark it as confirmed?'),
  ).toBeTruthy();
  // Cleared just before the press, so a details count of 0 proves that no reload followed it.
  await clearRequestLog();
  await user.press(screen.getByTestId('folio-confirm-booking-cta'));
}

describe('ConfirmBookingSheet', () => {
  it('confirms the enquiry and shows the booking as confirmed', async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    await confirmEnquiry();
    await waitFor(() =>
      expect(toasts).toEqual([['Booking confirmed succesfully', ToastType.SUCCESS]]),
    );
    expect(posts.filter((p) => p.path === CONFIRM_PATH)).toEqual([
      { path: CONFIRM_PATH, body: { id: ENQUIRY } },
    ]);
    // The anchored pattern accepts only the bare word, not a longer status that contains it.
    await waitFor(() =>
      expect(screen.getByTestId('folio-status-pill')).toHaveTextContent(/^CONFIRMED$/),
    );
    expect(screen.queryByTestId('folio-action-confirm-booking')).toBeNull();
  });

  // With status 500 the service's "Broken" is ignored for the fixed text; 409 shows the service's
  // message, and 404 with an empty body falls back to the fixed text.
  it.each([
    ['a failure with status 500', 500, { message: 'Broken' }, 'Error in confirming the booking'],
    [
      "another failure, with the service's message",
      409,
      { message: 'Already confirmed' },
      'Already confirmed',
    ],
    ['another failure without a message', 404, {}, 'Error in confirming the booking'],
  ])('%s is reported', async (_name, status, body, text) => {
    await injectFault({ path: CONFIRM_PATH, status, body });
    const toasts = watchToasts();
    await confirmEnquiry();
    await waitFor(() => expect(toasts).toEqual([[text, ToastType.ALERT]]));
    // Only the success branch reloads the details, so the pill keeps its old status.
    expect(await requestsTo(DETAILS_PATH)).toHaveLength(0);
    expect(screen.getByTestId('folio-status-pill')).toHaveTextContent('PENDING ENQUIRY');
  });

  it('an answer naming another booking changes nothing', async () => {
    // A 200 answer whose id is not HVI-24030 fails the sheet's comparison, which leads to neither
    // toast nor reload.
    await injectFault({ path: CONFIRM_PATH, status: 200, body: 'HVI-99999' });
    const toasts = watchToasts();
    await confirmEnquiry();
    await waitFor(async () => expect(await requestsTo(CONFIRM_PATH)).toHaveLength(1));
    // Waits for the submit to end; checked earlier, an empty toast list would prove nothing.
    await waitFor(() =>
      expect(screen.getByTestId('folio-confirm-booking-cta').props.accessibilityState.busy).toBe(
        false,
      ),
    );
    expect(toasts).toEqual([]);
    expect(await requestsTo(DETAILS_PATH)).toHaveLength(0);
  });
});
