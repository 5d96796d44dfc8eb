import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInPerTest } from '../../../../test/standIn';
import type { StoredCard } from '../../../../service/state';
import { folioApi } from '../../../api/folioApi';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import {
  expectToast,
  firstGuestOf,
  openSettleDues,
  savedCard,
  standInFault,
  USER_EMAIL,
} from '../payments/paymentTestKit';

const standIn = standInPerTest();
afterEach(() => jest.restoreAllMocks());

/** Opens the saved cards of a booking whose guest has exactly these cards. */
async function openSavedCards(cards: Partial<StoredCard>[], options: { settled?: boolean } = {}) {
  const opened = await openSettleDues(standIn());
  const guest = firstGuestOf(standIn(), opened.booking);
  // The form asks for cards by the booking's guest email, so the cards are filed under that
  // address. The spread comes last, letting a test override the default id: two entries give K1
  // and K2 unless one names its own `cardId`.
  standIn().state.savedCards = cards.map((card, index) =>
    savedCard(guest.email, { cardId: `K${index + 1}`, ...card }),
  );
  // Clears the balance before the form mounts, as its starting amount is read just once; doing
  // this after the press would leave the old balance in the field.
  if (options.settled) {
    act(() =>
      hotelStore.setActiveFolioSummaryData({
        ...hotelStore.activeFolioSummaryData,
        balance_due: 0,
      }),
    );
  }
  await opened.user.press(screen.getByTestId('settle-dues-option-charge-card'));
  return { ...opened, guest };
}

test('a guest without saved cards sees "No card found" and no button', async () => {
  await openSavedCards([]);
  // Waits, because a placeholder stands in the card row until the fetch has ended.
  expect(await screen.findByText('No card found')).toBeTruthy();
  expect(screen.queryByTestId('saved-card-cta')).toBeNull();
});

test('lists the cards, the first chosen, with its preview', async () => {
  await openSavedCards([{}, { cardId: 'K2', firstName: 'Ravi', last4: '1111', expiry: '0731' }]);
  // Awaiting the second pill proves the list has arrived, so the lookups after it need no wait of
  // their own.
  expect(await screen.findByTestId('saved-card-1')).toHaveTextContent('Ravi CARD **1111');
  expect(screen.getByTestId('saved-card-0')).toHaveTextContent('Asha CARD **4242');
  expect(screen.getByTestId('card-preview-number')).toHaveTextContent('XXXX XXXX XXXX 4242');
  expect(screen.getByTestId('card-preview-name')).toHaveTextContent('Asha Rao');
  expect(screen.getByTestId('card-preview-expiry')).toHaveTextContent('12/30');
  fireEvent.press(screen.getByTestId('saved-card-1'));
  expect(screen.getByTestId('card-preview-number')).toHaveTextContent('XXXX XXXX XXXX 1111');
  // The service holds the expiry as "0731"; the preview passes it through `formatExpiry`, which
  // splits it after the month into "07/31".
  expect(screen.getByTestId('card-preview-expiry')).toHaveTextContent('07/31');
  expect(screen.getByTestId('saved-card-cta')).toHaveTextContent('Charge Card');
});

test('charging sends the charge body and the balance due by default', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user, booking, guest, balance } = await openSavedCards([{}]);
  await screen.findByTestId('saved-card-0');
  expect(screen.getByTestId('saved-card-amount').props.value).toBe(String(balance));
  await user.press(screen.getByTestId('saved-card-cta'));

  await expectToast('Successfully charged card', ToastType.SUCCESS);
  // Pins the body's exact shape: `amount` is a number although the field holds text, and
  // `reservation_id` is sent as an explicit null, which the authorise body leaves out.
  expect(send).toHaveBeenCalledWith({
    actionKey: 'chargeCustomerCardOwn',
    hotelId: '1001',
    postData: {
      hotelId: '1001',
      bookingID: booking.bookingId,
      cust_email: guest.email,
      name: guest.name,
      is_emv: 'NO',
      card_id: 'K1',
      trans_type: 'sale',
      amount: balance,
      logged_user_email: USER_EMAIL,
      reservation_id: null,
    },
  });
  expect(booking.payments).toEqual([
    expect.objectContaining({ mode: 'GATEWAY', gatewayStatus: 'SUCCESS', amount: balance }),
  ]);
});

test('authorising sends "auth" and reports the hold', async () => {
  const send = jest.spyOn(folioApi, 'performPaymentAction');
  const { user } = await openSavedCards([{}]);
  await screen.findByTestId('saved-card-0');
  await user.press(screen.getByTestId('saved-card-action-authorize'));
  // The field starts with the balance due, so it is emptied first; otherwise "500" would be added
  // to that text.
  await user.clear(screen.getByTestId('saved-card-amount'));
  await user.type(screen.getByTestId('saved-card-amount'), '500');
  expect(screen.getByTestId('saved-card-cta')).toHaveTextContent('Authorize Card');
  await user.press(screen.getByTestId('saved-card-cta'));

  await expectToast('Successfully performed card authorization', ToastType.SUCCESS);
  const call = send.mock.calls[0][0];
  expect(call.actionKey).toBe('authorizeCustomerCardOwn');
  expect(call.postData).toMatchObject({ trans_type: 'auth', amount: 500 });
  expect(call.postData).not.toHaveProperty('reservation_id');
});

test('with nothing due, "Remove" removes without an amount while "Charge" asks for one', async () => {
  const remove = jest.spyOn(folioApi, 'deleteCustomerCard');
  const charge = jest.spyOn(folioApi, 'performPaymentAction');
  const { user, booking } = await openSavedCards([{}], { settled: true });
  await screen.findByTestId('saved-card-0');
  // With a balance of 0 the field starts empty instead of showing "0", so charging needs a typed
  // amount.
  expect(screen.getByTestId('saved-card-amount').props.value).toBe('');
  await user.press(screen.getByTestId('saved-card-cta'));
  expect(screen.getByTestId('saved-card-amount-error')).toHaveTextContent('Amount is invalid');
  // The failed check also disables the button. Choosing another action clears the error, which is
  // why the removal below can go ahead.
  expect(screen.getByTestId('saved-card-cta')).toBeDisabled();
  expect(charge).not.toHaveBeenCalled();

  await user.press(screen.getByTestId('saved-card-action-remove'));
  expect(screen.queryByTestId('saved-card-amount')).toBeNull();
  await user.press(screen.getByTestId('saved-card-cta'));
  await expectToast('Successfully removed card', ToastType.SUCCESS);
  expect(remove).toHaveBeenCalledWith({
    hotelId: '1001',
    bookingId: booking.bookingId,
    userEmail: USER_EMAIL,
    cardId: 'K1',
  });
  expect(standIn().state.savedCards).toEqual([]);
});

test('a zero amount is never charged', async () => {
  const charge = jest.spyOn(folioApi, 'performPaymentAction');
  const { user } = await openSavedCards([{}]);
  await screen.findByTestId('saved-card-0');
  await user.clear(screen.getByTestId('saved-card-amount'));
  // "0.00" is a well-formed number but not a positive one, so it gets the same message as an empty
  // field. Leaving the field and pressing the button both run that check, and neither sends a
  // request.
  await user.type(screen.getByTestId('saved-card-amount'), '0.00');
  await user.press(screen.getByTestId('saved-card-cta'));
  expect(screen.getByTestId('saved-card-amount-error')).toHaveTextContent('Amount is invalid');
  expect(charge).not.toHaveBeenCalled();
});

// Covers both sources of the message: a 402 with its own text shows that text, while an empty body
// falls back to the action's failure text. The "DECLINED" row answers 200, proving that the HTTP
// status alone doesn't make an authorisation succeed.
test.each([
  ['Charge', { status: 402, body: { message: 'Insufficient funds' } }, 'Insufficient funds'],
  ['Charge', { status: 500, body: {} }, 'Failed to charge card'],
  [
    'Authorize',
    { status: 200, body: { status: 'DECLINED' } },
    'Failed to perform card authorization',
  ],
  ['Remove', { status: 404, body: {} }, 'Failed to remove card'],
])('a refused %s (%j) is shown and the sheet closes', async (action, rule, shown) => {
  const path =
    action === 'Remove'
      ? '/api/v2/invoice/deleteCustomerCardOwn/'
      : `/api/v2/invoice/${action.toLowerCase()}CustomerCardOwn/`;
  // The fault is tied to the action's own path, e.g. "Charge" gives
  // `/api/v2/invoice/chargeCustomerCardOwn/`, so the card list still loads normally.
  await standInFault(standIn(), { path, ...rule });
  const { user, setActiveAction } = await openSavedCards([{}]);
  await screen.findByTestId('saved-card-0');
  await user.press(screen.getByTestId(`saved-card-action-${action.toLowerCase()}`));
  await user.press(screen.getByTestId('saved-card-cta'));
  await expectToast(shown, ToastType.ALERT);
  // A refusal closes the sheet just as a success does; the empty action key is what the close
  // handler passes on.
  await waitFor(() => expect(setActiveAction).toHaveBeenCalledWith(''));
});

test('cards that fail to load give their toast and "No card found"', async () => {
  await standInFault(standIn(), {
    path: '/core/api/v1/customer-card/get-saved-customer-card',
    status: 500,
    body: {},
  });
  // The guest does have a card here, so the empty state comes from the failed load and not from an
  // empty list.
  await openSavedCards([{}]);
  await expectToast('Failed to fetch all cards', ToastType.ALERT);
  expect(screen.getByText('No card found')).toBeTruthy();
});

test('a listed card without an id is not offered', async () => {
  await standInFault(standIn(), {
    path: '/core/api/v1/customer-card/get-saved-customer-card',
    status: 200,
    body: [
      { card_first_name: 'Nil', card_last4: '0000' },
      { id: 'K9', card_first_name: 'Asha', card_last_name: 'Rao', card_last4: '4242' },
    ],
  });
  await openSavedCards([{}]);
  // The entry without an id is dropped before the pills are numbered, so K9 takes index 0 although
  // it came second in the answer.
  expect(await screen.findByTestId('saved-card-0')).toHaveTextContent('Asha CARD **4242');
  expect(screen.queryByTestId('saved-card-1')).toBeNull();
});
