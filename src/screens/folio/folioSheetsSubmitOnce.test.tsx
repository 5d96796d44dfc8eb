/* Two presses of a folio sheet's button in one tick send its write once. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../stores/toastStore';
import { clearRequestLog, injectFault, requestsTo, watchToasts } from './folioStandIn';
import { openFolioAction, setUpFolioStandIn } from './folioTestKit';

setUpFolioStandIn();

/**
 * The check-in row makes this lookup report a dirty room, so that the sheet stops and waits for
 * its button.
 */
const LOOKUP_PATH = '/core/api/v1/reservation/get-room-dirty-status';

// Each row names a booking whose folio offers the action, the text that shows the sheet is ready,
// and the path and toast of its write.
describe.each([
  {
    sheet: 'check-in',
    bookingId: 'HVI-24000',
    action: 'checkin',
    cta: 'folio-checkin-cta',
    path: '/core/api/v1/reservation/adminConfirmBooking/',
    toast: 'Performed checkin',
    // A dirty room waits for the button.
    before: () => injectFault({ path: LOOKUP_PATH, status: 200, body: { '301': 'DIRTY' } }),
    ready: 'The rooms is dirty still you want to proceed for checkin?',
  },
  {
    sheet: 'check-out',
    bookingId: 'HVI-24007',
    action: 'checkout',
    cta: 'folio-checkout-cta',
    path: '/core/api/v1/reservation/checkout-booking/',
    toast: 'Checkout out',
    ready: 'Are you sure you want to check-out ?',
  },
  {
    sheet: 'Confirm Booking',
    bookingId: 'HVI-24030',
    action: 'confirmBooking',
    cta: 'folio-confirm-booking-cta',
    path: '/core/api/v1/reservation/updateEnquiryStatus',
    toast: 'Booking confirmed succesfully',
    ready: 'Do you want to update the booking status and mark it as confirmed?',
  },
  {
    sheet: 'e-mail',
    bookingId: 'HVI-24000',
    action: 'bookingConfirmation',
    cta: 'folio-email-send-cta',
    path: '/core/api/v1/reservation/sendBookingConfirmationCust',
    toast: 'Email sent successfully!',
    ready: 'Email booking confirmation',
  },
])('the $sheet sheet', ({ bookingId, action, cta, path, toast, before, ready }) => {
  it('sends one request for two presses in the same tick', async () => {
    // Faults have to be in place before the sheet opens; rows without a `before` skip this step.
    await before?.();
    const toasts = watchToasts();
    await openFolioAction(bookingId, action);
    await screen.findAllByText(ready);
    // Emptied after the sheet has loaded, so the count below covers only what the presses cause.
    await clearRequestLog();
    const button = screen.getByTestId(cta);
    // Both presses share one `act`, so React does not render between them. A button that is
    // disabled only by the next render would still take the second press, and the test would count
    // two requests.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The success toast comes first, so the count is taken after the write has been answered.
    await waitFor(() => expect(toasts).toContainEqual([toast, ToastType.SUCCESS]));
    expect(await requestsTo(path)).toHaveLength(1);
  });
});
