/*
 * Drives the add-card form through the settle-dues sheet against a service that runs inside the
 * test. Most cases open the form with openAddCard, fill it with fillCard, press the button and
 * then check the toast, the request body or the service's state. Others stay on the fields and
 * check what they refuse and when an error appears. One case also searches the log, the storage
 * and the stores for the card's details after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInPerTest } from '../../../../test/standIn';
import { folioApi } from '../../../api/folioApi';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { userStore } from '../../../stores/userStore';
import { logger } from '../../../utils/logger';
import {
  expectToast,
  firstGuestOf,
  openSettleDues,
  standInFault,
  USER_EMAIL,
} from '../payments/paymentTestKit';

/**
 * Passes the Luhn check: every second digit doubled gives eight 8s, and the eight 2s left alone
 * bring the sum to 80, a multiple of ten.
 */
const VISA = '4242424242424242';
/**
 * Gives back a function, not the service itself; call it inside a test to reach the one that
 * belongs to that test.
 */
const standIn = standInPerTest();
// Entries left by an earlier test would otherwise be part of what the storage search reads.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real performPaymentAction back, so calls[0] in the next test is that test's own first
// call.
afterEach(() => jest.restoreAllMocks());

/**
 * The guest is looked up from the same booking that was opened, so the expected cust_email matches
 * what the form reads.
 */
async function openAddCard() {
  const opened = await openSettleDues(standIn());
  await opened.user.press(screen.getByTestId('settle-dues-option-add-card'));
  const guest = firstGuestOf(standIn(), opened.booking);
  return { ...opened, guest };
}

const field = (name: string) => screen.getByTestId(`add-card-${name}`);
/**
 * Uses queryByTestId, which gives null for a missing line, so a test can assert that there is no
 * error; getByTestId would throw.
 */
const errorOf = (name: string) => screen.queryByTestId(`add-card-${name}-error`);

/**
 * The spaces around Asha are there to show that the saved name is trimmed. The expiry is typed
 * without its slash, which the form puts in.
 */
async function fillCard(
  user: Awaited<ReturnType<typeof openAddCard>>['user'],
  card: { number?: string; expiry?: string } = {},
) {
  await user.type(field('first-name'), ' Asha ');
  await user.type(field('last-name'), 'Rao');
  await user.type(field('number'), card.number ?? VISA);
  await user.type(field('cvv'), '123');
  await user.type(field('expiry'), card.expiry ?? '1230');
}

test('"Add Card" with every field empty marks only the first name', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user } = await openAddCard();
  await user.press(screen.getByTestId('add-card-cta'));
  expect(errorOf('first-name')).toHaveTextContent('Name is empty');
  // Every field is empty and would fail, yet the form stops at the first in its order; the others
  // stay unmarked.
  for (const name of ['last-name', 'number', 'cvv', 'expiry']) expect(errorOf(name)).toBeNull();
  expect(screen.getByTestId('add-card-cta')).toBeDisabled();
  expect(send).not.toHaveBeenCalled();
});

test('the fields refuse what they cannot hold and check themselves when left', async () => {
  const { user } = await openAddCard();
  await user.type(field('first-name'), '123');
  // Each digit is refused as it is typed, so the field stays empty. "A1" below is taken, because
  // the text no longer reads as a number.
  expect(field('first-name').props.value).toBe('');
  await user.type(field('first-name'), 'A1');
  expect(field('first-name').props.value).toBe('A1');

  await user.type(field('cvv'), '12345');
  // The fifth digit is refused and the four before it stay; the 17th digit of the card number goes
  // the same way.
  expect(field('cvv').props.value).toBe('1234');
  await user.type(field('number'), `${VISA}9`);
  expect(field('number').props.value).toBe(VISA);
  expect(screen.getByTestId('card-preview-number')).toHaveTextContent('4242 4242 4242 4242');

  await user.type(field('expiry'), '1a3');
  // The text is reshaped before it is kept: the letter is gone, the month has its leading zero and
  // the slash is in place.
  expect(field('expiry').props.value).toBe('01/3');
  await user.clear(field('expiry'));
  await user.type(field('expiry'), '1225');
  expect(field('expiry').props.value).toBe('12/25');

  // A last digit changed breaks the check digit.
  await user.clear(field('number'));
  // With 1 in place of the last 2 the Luhn sum is 79, no multiple of ten. The length is still
  // right, so it is the check digit that fails.
  await user.type(field('number'), '4242424242424241');
  fireEvent(field('number'), 'blur');
  expect(errorOf('number')).toHaveTextContent('Card number is invalid');
  fireEvent(field('number'), 'focus');
  expect(errorOf('number')).toBeNull();

  await user.clear(field('cvv'));
  fireEvent(field('cvv'), 'blur');
  expect(errorOf('cvv')).toHaveTextContent('CVV is empty');
  await user.clear(field('expiry'));
  // A well-formed month, January 2020, that fails because it is past.
  await user.type(field('expiry'), '0120');
  fireEvent(field('expiry'), 'blur');
  expect(errorOf('expiry')).toHaveTextContent('Expiry is invalid');
});

// All three numbers pass the Luhn check (sums 80, 20 and 10); otherwise the form would stop before
// sending. The last has no known issuer, so its body is expected without card_issuer.
test.each([
  [VISA, 'visa'],
  ['4026000000000002', 'electron'],
  ['0604000000000000', undefined],
])('saves %s with the save-card body (issuer %s)', async (number, issuer) => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user, booking, guest } = await openAddCard();
  await fillCard(user, { number });
  await user.press(screen.getByTestId('add-card-cta'));

  await expectToast('Customer card successfully saved', ToastType.SUCCESS);
  const postData = send.mock.calls[0][0].postData;
  expect(send.mock.calls[0][0].actionKey).toBe('saveCustomerCardOwn');
  // The names arrive trimmed, and the expiry goes out as four digits although the field shows
  // 12/30.
  expect(postData).toEqual({
    hotelId: '1001',
    name: 'Asha Rao',
    first_name: 'Asha',
    last_name: 'Rao',
    card_no: number,
    ...(issuer ? { card_issuer: issuer } : {}),
    cvv: '123',
    exp_date: '1230',
    cust_email: guest.email,
    logged_user_email: USER_EMAIL,
    booking_id: booking.bookingId,
  });
  expect(standIn().state.savedCards).toContainEqual(
    expect.objectContaining({ last4: number.slice(-4), expiry: '1230', firstName: 'Asha' }),
  );
});

test.each(['13/99', '0120'])(
  'a whole expiry %s that is no month or already past is told at once',
  async (typed) => {
    // changeText sets the whole text in one step with no blur, so the error seen here comes from
    // the change itself. A good expiry then clears it, again without leaving the field.
    const { user } = await openAddCard();
    fireEvent.changeText(field('expiry'), typed);
    expect(errorOf('expiry')).toHaveTextContent('Expiry is invalid');
    await user.clear(field('expiry'));
    await user.type(field('expiry'), '1230');
    expect(errorOf('expiry')).toBeNull();
  },
);

test('a refused save is shown, and the card number stays out of the log, storage and stores', async () => {
  // Set before the form is used, so that the save meets the 402 answer.
  await standInFault(standIn(), {
    path: '/api/v2/invoice/saveCustomerCardOwn/',
    status: 402,
    body: { message: 'Card declined' },
  });
  const { user, setActiveAction } = await openAddCard();
  await fillCard(user);
  await user.press(screen.getByTestId('add-card-cta'));
  await expectToast('Card declined', ToastType.ALERT);
  // The sheet closes after a refusal too, not just after a success.
  await waitFor(() => expect(setActiveAction).toHaveBeenCalledWith(''));

  // The failure was logged, with the card's details hidden.
  await waitFor(async () => expect(await logger.read()).toContain('RESPONSE_ERROR'));
  // Joins every stored value and the log into one text, so a single search covers both.
  const keys = await AsyncStorage.getAllKeys();
  const stored = [
    ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? ''),
    await logger.read(),
  ].join('\n');
  // Shows that the request did reach the searched text; without it the three checks below could
  // pass on an empty log.
  expect(stored).toContain('saveCustomerCardOwn');
  expect(stored).not.toContain(VISA);
  expect(stored).not.toMatch(/"exp_date":\s*"1230"/);
  expect(stored).not.toMatch(/"cvv":\s*"123"/);
  expect(JSON.stringify({ ...hotelStore, ...userStore })).not.toContain(VISA);

  // The form forgot the card: opening the sheet again starts empty.
  await user.press(screen.getByTestId('folio-payments-settle-dues'));
  // Lets pending promise callbacks run inside act before the fields are read.
  await act(() => Promise.resolve());
  expect(field('number').props.value).toBe('');
  expect(field('cvv').props.value).toBe('');
});

// The status is 200 here: the form goes by the message in the answer, and one without it counts as
// a failure.
test('a save answered without the saved message is not reported as saved', async () => {
  await standInFault(standIn(), {
    path: '/api/v2/invoice/saveCustomerCardOwn/',
    status: 200,
    body: { status: 'FAILED' },
  });
  const { user } = await openAddCard();
  await fillCard(user);
  await user.press(screen.getByTestId('add-card-cta'));
  await expectToast('Failed to save card', ToastType.ALERT);
});

test('a refusal that echoes the card number shows it masked', async () => {
  await standInFault(standIn(), {
    path: '/api/v2/invoice/saveCustomerCardOwn/',
    status: 402,
    body: { message: `Card ${VISA} was declined` },
  });
  const { user } = await openAddCard();
  await fillCard(user);
  await user.press(screen.getByTestId('add-card-cta'));
  // The full number in the service's text is replaced by dots and its last four digits, and the
  // rest of the sentence is kept.
  await expectToast('Card •••• 4242 was declined', ToastType.ALERT);
});
