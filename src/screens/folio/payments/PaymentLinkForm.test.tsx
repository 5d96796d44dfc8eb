import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInPerTest } from '../../../../test/standIn';
import { folioApi } from '../../../api/folioApi';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { linkAmountAllowed } from './PaymentLinkForm';
import {
  expectToast,
  firstGuestOf,
  openSettleDues,
  standInFault,
  USER_EMAIL,
} from './paymentTestKit';

const standIn = standInPerTest();
// Removes the spies, so calls counted in one test do not show up in the next.
afterEach(() => jest.restoreAllMocks());

async function openLinkForm() {
  const opened = await openSettleDues(standIn());
  await opened.user.press(screen.getByTestId('settle-dues-option-payment-link'));
  const guest = firstGuestOf(standIn(), opened.booking);
  return { ...opened, guest };
}

// The link is stricter than "above 0": "0.5" is positive but its whole part is 0, so it is
// refused, while "1.5" has the whole part 1 and passes.
test.each([
  ['', false],
  ['0', false],
  ['0.5', false],
  ['.', false],
  ['1', true],
  ['1.5', true],
  ['-3', false],
])('a link amount of "%s" may be sent: %s', (amount, allowed) => {
  expect(linkAmountAllowed(amount)).toBe(allowed);
});

test('starts from the folio and sends the link body', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user, booking, guest, balance, setActiveAction } = await openLinkForm();
  expect(screen.getByTestId('payment-link-email').props.value).toBe(guest.email);
  expect(screen.getByTestId('payment-link-phone').props.value).toBe(guest.phone);
  expect(screen.getByTestId('payment-link-amount').props.value).toBe(String(balance));

  const amount = screen.getByTestId('payment-link-amount');
  // Typing adds to what is there, so the prefilled balance has to be cleared first.
  await user.clear(amount);
  await user.type(amount, '0.5');
  expect(screen.getByTestId('payment-link-cta')).toBeDisabled();
  await user.clear(amount);
  await user.type(amount, '1200');
  expect(screen.getByTestId('payment-link-cta')).not.toBeDisabled();
  // One press sends, which holds only while 1200 is not above the booking's balance; otherwise the
  // first press would raise the overpayment question.
  await user.press(screen.getByTestId('payment-link-cta'));

  await expectToast('Notified successfully', ToastType.SUCCESS);
  // The amount travels as the typed text, not as a number, and the link is tied to no reservation.
  expect(send).toHaveBeenCalledWith({
    actionKey: 'sendInvoicePaymentCustEmail',
    hotelId: '1001',
    postData: {
      amount: '1200',
      booking_id: booking.bookingId,
      hotel_id: '1001',
      email: guest.email,
      logged_user_email: USER_EMAIL,
      phone: guest.phone,
      reservation_id: null,
    },
  });
  expect(setActiveAction).toHaveBeenCalledWith('');
});

test('a phone number that is not valid for the country, or a missing e-mail, stops the link', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user } = await openLinkForm();
  const phone = screen.getByTestId('payment-link-phone');
  await user.clear(phone);
  // An empty phone is caught on sending and keeps the text the error started with.
  await user.press(screen.getByTestId('payment-link-cta'));
  expect(screen.getByTestId('payment-link-phone-error')).toHaveTextContent('Mobile required');

  // An error on show keeps the button disabled until the field is changed.
  expect(screen.getByTestId('payment-link-cta')).toBeDisabled();
  // "12345" is still invalid, yet the button comes back: typing only hides the phone error, and
  // the number is judged again at the next press.
  await user.type(phone, '12345');
  expect(screen.getByTestId('payment-link-cta')).not.toBeDisabled();
  await user.press(screen.getByTestId('payment-link-cta'));
  expect(screen.getByTestId('payment-link-phone-error')).toHaveTextContent('Enter valid number');
  await user.clear(phone);

  // The Indian hotel's phones are read in India: ten digits from 6 to 9.
  await user.type(phone, '9840024593');
  const email = screen.getByTestId('payment-link-email');
  await user.clear(email);
  // The e-mail is judged at every change, so clearing it shows the error with no press.
  expect(screen.getByTestId('payment-link-email-error')).toHaveTextContent('Invalid email');
  expect(screen.getByTestId('payment-link-cta')).toBeDisabled();
  await user.type(email, 'zoe@@example');
  expect(screen.getByTestId('payment-link-cta')).toBeDisabled();
  fireEvent.press(screen.getByTestId('payment-link-cta'));
  expect(screen.queryByTestId('payment-link-phone-error')).toBeNull();
  await user.clear(email);
  await user.type(email, 'guest@example.com');
  expect(screen.queryByTestId('payment-link-email-error')).toBeNull();
  expect(screen.getByTestId('payment-link-cta')).not.toBeDisabled();

  // Covers the whole test: none of the presses above got as far as a request.
  expect(send).not.toHaveBeenCalled();
});

test('a settled folio starts the amount at "0" with the button disabled', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user } = await openSettleDues(standIn());
  // The balance must be set before the option is pressed, because the form reads its starting
  // amount once, when it mounts. A balance of 0 is a known amount and gives "0", not an empty
  // field.
  act(() =>
    hotelStore.setActiveFolioSummaryData({ ...hotelStore.activeFolioSummaryData, balance_due: 0 }),
  );
  await user.press(screen.getByTestId('settle-dues-option-payment-link'));
  expect(screen.getByTestId('payment-link-amount').props.value).toBe('0');
  expect(screen.getByTestId('payment-link-cta')).toBeDisabled();
  fireEvent.press(screen.getByTestId('payment-link-cta'));
  expect(send).not.toHaveBeenCalled();
});

// The first body carries no message, so the form's own text is shown; the second shows the
// service's words.
test.each([
  [{ status: 500, body: {} }, "Couldn't send payment link!"],
  [
    { status: 400, body: { message: 'Enter a valid e-mail address' } },
    'Enter a valid e-mail address',
  ],
])('a failed call (%j) is shown and the sheet stays with what was typed', async (rule, shown) => {
  await standInFault(standIn(), { path: '/api/v2/invoice/sendInvoicePaymentCustEmail/', ...rule });
  const { user, setActiveAction } = await openLinkForm();
  const amount = screen.getByTestId('payment-link-amount');
  await user.clear(amount);
  await user.type(amount, '1500');
  await user.press(screen.getByTestId('payment-link-cta'));
  await expectToast(shown, ToastType.ALERT);
  // Checks for the empty value alone, since opening an option may call the same function with a
  // key.
  expect(setActiveAction).not.toHaveBeenCalledWith('');
  expect(screen.getByTestId('payment-link-amount').props.value).toBe('1500');
});

test('an answer outside "Notified successfully" is shown and the sheet closes', async () => {
  await standInFault(standIn(), {
    path: '/api/v2/invoice/sendInvoicePaymentCustEmail/',
    status: 200,
    body: { message: 'Guest has opted out' },
  });
  const { user, setActiveAction } = await openLinkForm();
  await user.press(screen.getByTestId('payment-link-cta'));
  await expectToast('Guest has opted out', ToastType.ALERT);
  // An answered call closes the sheet even when the message is not the success one; only a thrown
  // call keeps it open.
  await waitFor(() => expect(setActiveAction).toHaveBeenCalledWith(''));
});

test('a link above the balance due asks once more before it is sent', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user, balance } = await openLinkForm();
  const amount = screen.getByTestId('payment-link-amount');
  await user.clear(amount);
  await user.type(amount, String(balance + 1000));
  await user.press(screen.getByTestId('payment-link-cta'));
  // Indian grouping, as the question shows it: 1234567 becomes ₹12,34,567.
  const shown = (value: number) => `₹${new Intl.NumberFormat('en-IN').format(value)}`;
  expect(screen.getByTestId('payment-link-overpayment')).toHaveTextContent(
    `${shown(balance + 1000)} is more than the balance due of ${shown(balance)}.`,
    { exact: false },
  );
  expect(send).not.toHaveBeenCalled();
  await user.press(screen.getByTestId('payment-link-cta'));
  await expectToast('Notified successfully', ToastType.SUCCESS);
  // The first press only asked; the second, with the amount unchanged, sent exactly one link.
  expect(send).toHaveBeenCalledTimes(1);
});
