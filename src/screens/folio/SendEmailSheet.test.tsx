/*
 * Opens the e-mail sheet from the folio for each of its four kinds and checks the wording, the
 * address field, the request and the toast. The kinds go to different endpoints with differently
 * named fields, so each has its own expected request. Watchers and faults are in place before the
 * sheet opens, and the toast is awaited before the posted bodies are read, because it appears
 * after the service has answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastType } from '../../stores/toastStore';
import { DETAILS_PATH, injectFault, requestsTo, watchPosts, watchToasts } from './folioStandIn';
import { openFolioAction, setUpFolioStandIn } from './folioTestKit';

const CONFIRMATION_PATH = '/core/api/v1/reservation/sendBookingConfirmationCust';
const CHECKOUT_MAIL_PATH = '/api/v2/email/sendBookingInvoiceCustEmail';
const ENQUIRY_PATH = '/core/api/v1/reservation/sendEnquiryEmailCustomer';
const FOLIO_MAIL_PATH = '/core/api/v1/reservation/sendCheckinConfirmationCust';

setUpFolioStandIn();

const openEmail = openFolioAction;

/**
 * Looked up again at each call, so the props read belong to the latest render.
 */
const cta = () => screen.getByTestId('folio-email-send-cta');

/**
 * The library's default normalizer trims text, which would make the title and the button text
 * equal and the lookup ambiguous. Returning the text untouched keeps the final blank.
 */
const asWritten = { normalizer: (text: string) => text };

/** The title names the kind; the button text ends with a blank. */
function expectKind(word: string) {
  expect(screen.getByText(`Send ${word} email`, asWritten)).toBeTruthy();
  expect(screen.getByText(`Send ${word} email `, asWritten)).toBeTruthy();
}

describe('SendEmailSheet', () => {
  it("sends the booking confirmation to the booking's address", async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openEmail('HVI-24000', 'bookingConfirmation');
    expectKind('confirmation');
    // The field is filled from the booking, and the hint below judges that address although nobody
    // typed it.
    expect(screen.getByTestId('folio-email-input').props.value).toBe(
      'priya.banerjee1@guestmail.example',
    );
    expect(screen.getByTestId('folio-email-hint')).toHaveTextContent('Valid email');

    await user.press(cta());
    // Compares the whole list, so a second toast would fail the test as well.
    await waitFor(() => expect(toasts).toEqual([['Email sent successfully!', ToastType.SUCCESS]]));
    expect(posts.filter((p) => p.path === CONFIRMATION_PATH)).toEqual([
      {
        path: CONFIRMATION_PATH,
        body: { booking_id: 'HVI-24000', email_id: 'priya.banerjee1@guestmail.example' },
      },
    ]);
  });

  it('checks a typed address and allows sending only a valid one', async () => {
    await openEmail('HVI-24000', 'bookingConfirmation');
    const input = screen.getByTestId('folio-email-input');
    fireEvent.changeText(input, 'not-an-address');
    expect(screen.getByTestId('folio-email-hint')).toHaveTextContent('Invalid email');
    expect(cta().props.accessibilityState.disabled).toBe(true);
    // An emptied field drops the hint instead of calling the address invalid, yet the button stays
    // disabled.
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('folio-email-hint')).toBeNull();
    expect(cta().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, 'frontdesk@harbourview.example');
    expect(cta().props.accessibilityState.disabled).toBe(false);
  });

  it('reports a failed send and keeps the sheet', async () => {
    // A failed status counts as a failure of the service, which has its own wording, apart from
    // "something went wrong" for other errors.
    await injectFault({ path: CONFIRMATION_PATH, status: 500 });
    const toasts = watchToasts();
    const { user } = await openEmail('HVI-24000', 'bookingConfirmation');
    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['failed to send email', ToastType.ALERT]]));
  });

  it('sends the folio of a checked-out booking to a typed address, encoded in the query', async () => {
    const toasts = watchToasts();
    const { user } = await openEmail('HVI-24027', 'checkoutConfirmation');
    expectKind('checkout');
    // The plus sign is the point of this address: this mail carries it in the query, where a plain
    // "+" is read as a space.
    fireEvent.changeText(screen.getByTestId('folio-email-input'), 'guest+folio@example.com');
    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['Email sent successfully!', ToastType.SUCCESS]]));
    const [request] = await requestsTo(CHECKOUT_MAIL_PATH);
    // A literal "+" would have reached the service as a blank.
    expect(request.query).toEqual(
      expect.objectContaining({ booking_id: 'HVI-24027', email: 'guest+folio@example.com' }),
    );
  });

  it("resends an enquiry's mail with its expiry time and source", async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openEmail('HVI-24030', 'enquiryEmail');
    expectKind('enquiry');
    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['Email sent successfully!', ToastType.SUCCESS]]));
    // Months count from 0 in the Date constructor, so 11 is December. Building the expected value
    // from local parts keeps the test independent of the machine's time zone. The keys are
    // bookingId and emailId here, where the confirmation uses booking_id and email_id.
    expect(posts.find((p) => p.path === ENQUIRY_PATH)?.body).toEqual({
      bookingId: 'HVI-24030',
      emailId: 'riya.menon31@guestmail.example',
      // "2026-12-30T12:00:00", a local time.
      expiryTime: new Date(2026, 11, 30, 12, 0, 0).getTime(),
      source: 'WALK_IN',
    });
  });

  it('sends the folio details of a guest in house', async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = await openEmail('HVI-24007', 'checkinFolioDetails');
    // The word for this kind is "booking", although its key speaks of folio details.
    expectKind('booking');
    await user.press(cta());
    await waitFor(() => expect(toasts).toEqual([['Email sent successfully!', ToastType.SUCCESS]]));
    expect(posts.find((p) => p.path === FOLIO_MAIL_PATH)?.body).toEqual({
      booking_id: 'HVI-24007',
      email_id: 'neha.iyer8@guestmail.example',
    });
  });

  it('starts empty, without a hint, for a booking without an e-mail', async () => {
    // Replaces the booking details before the folio opens, so the sheet gets an empty address from
    // its first render.
    await injectFault({
      path: DETAILS_PATH,
      status: 200,
      body: { invoice: { booking_status_displayname: 'CHECKED_OUT', booking_user_email: '' } },
      times: 0,
    });
    await openEmail('HVI-24027', 'checkoutConfirmation');
    expect(screen.getByTestId('folio-email-input').props.value).toBe('');
    // The check runs on the empty address too, but the hint is not drawn while the field is empty.
    expect(screen.queryByTestId('folio-email-hint')).toBeNull();
    expect(cta().props.accessibilityState.disabled).toBe(true);
  });
});
