import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { bookingTotals } from '../../../../service/state';
import { standInPerTest } from '../../../../test/standIn';
import { folioApi } from '../../../api/folioApi';
import { colors } from '../../../components/theme';
import { hotelApi } from '../../../api/hotelApi';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType, toastStore } from '../../../stores/toastStore';
import { loadFolioSummary } from '../useFolio';
import {
  expectToast,
  openSettleDues as openSettleDuesOf,
  payment,
  standInFault,
  USER_EMAIL,
  type OpenOptions,
} from './paymentTestKit';

const standIn = standInPerTest();

function fault(rule: Record<string, unknown>) {
  return standInFault(standIn(), rule);
}
// Spies and fake timers are undone even when a test fails midway, so a frozen clock cannot stall
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function openSettleDues(options: OpenOptions = {}) {
  return openSettleDuesOf(standIn(), options);
}

function optionPill(key: string) {
  return screen.getByTestId(`settle-dues-option-${key}`);
}

/**
 * Taken once when the module loads and compared with the day the form picks at mount, so both have
 * to fall on the same local day.
 */
const TODAY = format(new Date(), 'yyyy-MM-dd');

describe('the option pills', () => {
  test('a hotel in India on a card gateway offers every option in its order, none chosen at first', async () => {
    await openSettleDues();
    // Limits the text search to the sheet, since the screen behind it is rendered as well.
    const sheet = within(screen.getByTestId('settle-dues-sheet'));
    expect(sheet.getByText('Select one of the option')).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^settle-dues-option-/)
      .map((pill) => pill.props.accessibilityLabel);
    // The array is compared in order, so moving an option fails this test as surely as dropping
    // one.
    expect(labels).toEqual([
      'UPI',
      'Send Payment Link',
      'Charge/Hold/Remove Card',
      'Add Card',
      'Cash',
      'Offline Card',
      'Offline Cheque',
      'Cash Deposit',
      'Others',
    ]);
  });

  test('only the options the user has rights to are offered', async () => {
    // The rights are listed deposit first, yet the pills come out with the card first: the order
    // belongs to the sheet, not to the rights.
    await openSettleDues({ rights: { cashDeposit: true, chargeCard: true } });
    const keys = screen.getAllByTestId(/^settle-dues-option-/).map((pill) => pill.props.testID);
    expect(keys).toEqual(['settle-dues-option-charge-card', 'settle-dues-option-cash-deposit']);
  });
});

describe('recording a payment', () => {
  test.each([
    ['cash', 'recordCashPayment', 'CASH'],
    ['offline-card', 'recordOfflineCardPayment', 'OFFLINE_CARD'],
    ['offline-cheque', 'recordOfflineCheckPayment', 'OFFLINE_CHEQUE'],
    ['upi', 'recordUPIPayment', 'UPI'],
    ['others', 'recordOtherPayment', 'OTHER'],
  ])('%s sends %s with the recorded-payment body', async (pill, actionKey, mode) => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const { user, booking, balance, setActiveAction } = await openSettleDues();
    await user.press(optionPill(pill));
    // The amount starts at the balance due.
    expect(screen.getByTestId('record-payment-amount').props.value).toBe(String(balance));
    // Typing appends, so the prefilled balance is cleared first.
    await user.clear(screen.getByTestId('record-payment-amount'));
    await user.type(screen.getByTestId('record-payment-amount'), '1500.25');
    await user.type(screen.getByTestId('record-payment-description'), 'Front desk');
    await user.press(screen.getByTestId('record-payment-cta'));

    await expectToast('Payment recorded!', ToastType.SUCCESS);
    const first = booking.reservations[0];
    // The booking id goes out under two keys and the amount as the typed text. The date is today
    // plus a time, of which only the pattern can be checked.
    expect(send).toHaveBeenCalledWith({
      actionKey,
      hotelId: '1001',
      postData: {
        amount: '1500.25',
        bookingID: booking.bookingId,
        booking_id: booking.bookingId,
        hotelId: '1001',
        logged_user_email: USER_EMAIL,
        offline_card_date: expect.stringMatching(new RegExp(`^${TODAY} \\d{2}:\\d{2}:\\d{2}$`)),
        reservation_id: first.reservationId,
        service_amount_desc: 'Front desk',
      },
    });
    expect(booking.payments.map((p) => [p.mode, p.amount])).toEqual([[mode, 1500.25]]);
    // The sheet closed: the folio's action mark is emptied and its amounts fetched again.
    await waitFor(() => expect(setActiveAction).toHaveBeenCalledWith(''));
    // Rounding to cents removes float noise from the subtraction: 5000.1 less 1500.25 has to
    // compare as 3499.85. The wait is needed because the form does not await its refetch.
    await waitFor(() =>
      expect(hotelStore.activeFolioSummaryData.balance_due).toBe(
        Math.round((balance - 1500.25) * 100) / 100,
      ),
    );
  });

  test('a cash deposit sends the service body, its description defaulting to "Cash Deposit"', async () => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const { user, booking } = await openSettleDues();
    await user.press(optionPill('cash-deposit'));
    await user.clear(screen.getByTestId('record-payment-amount'));
    await user.type(screen.getByTestId('record-payment-amount'), '2000');
    await user.press(screen.getByTestId('record-payment-cta'));

    await expectToast('Payment recorded!', ToastType.SUCCESS);
    // The deposit differs from the other bodies: the amount sits inside a service item, the date
    // is written like "Jan 05 2030" with a time, and the description is filled in although none
    // was typed.
    expect(send).toHaveBeenCalledWith({
      actionKey: 'addServiceToInvoice',
      hotelId: '1001',
      postData: {
        booking_id: booking.bookingId,
        hotelId: '1001',
        logged_user_email: USER_EMAIL,
        reservation_id: booking.reservations[0].reservationId,
        service_item: {
          service_amount: '2000',
          service_amount_type: 'DEPOSIT',
          service_date: expect.stringMatching(
            new RegExp(`^${format(new Date(), 'MMM dd yyyy')} \\d{2}:\\d{2}:\\d{2}$`),
          ),
          service_desc: 'Cash Deposit',
        },
      },
    });
    expect(booking.payments.map((p) => [p.mode, p.description])).toEqual([
      ['CASH_DEPOSIT', 'Cash Deposit'],
    ]);
  });

  test('switching among recorded options keeps the typed amount; the room, reservation and day chosen are sent', async () => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    // Needs a booking with two reservations, so that there is a second room to choose.
    const { user, booking } = await openSettleDues({ pick: (b) => b.reservations.length === 2 });
    await user.press(optionPill('cash'));
    await user.clear(screen.getByTestId('record-payment-amount'));
    await user.type(screen.getByTestId('record-payment-amount'), '75');
    await user.press(optionPill('others'));
    // The amount is held by the form, which stays mounted while the option changes.
    expect(screen.getByTestId('record-payment-amount').props.value).toBe('75');

    const second = booking.reservations[1];
    expect(screen.getByTestId('record-payment-room-1')).toHaveTextContent(second.roomId!);
    await user.press(screen.getByTestId('record-payment-room-1'));
    await user.press(screen.getByTestId('record-payment-date'));
    // The first of the current month is in the month shown when the calendar opens and is never in
    // the future. On the first itself it is simply today.
    const day = format(new Date(new Date().getFullYear(), new Date().getMonth(), 1), 'yyyy-MM-dd');
    await user.press(screen.getByTestId(`record-payment-calendar.day_${day}`));
    // Picking a day closes the calendar.
    expect(screen.queryByTestId('record-payment-calendar')).toBeNull();
    await user.press(screen.getByTestId('record-payment-cta'));

    await expectToast('Payment recorded!', ToastType.SUCCESS);
    const body = send.mock.calls[0][0];
    expect(body.actionKey).toBe('recordOtherPayment');
    // Checks just the fields this test changed; the full body is covered by the table above.
    expect(body.postData).toMatchObject({
      amount: '75',
      reservation_id: second.reservationId,
      offline_card_date: expect.stringMatching(new RegExp(`^${day} `)),
    });
  });

  test('two unassigned rooms: only the pressed one is marked, and its reservation is sent', async () => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const target = standIn().state.bookings.find(
      (b) =>
        b.hotelId === '1001' &&
        b.reservations.length === 2 &&
        b.charges.length > 0 &&
        b.status === 'ADMIN_CONFIRMED',
    )!;
    target.reservations.forEach((r) => {
      r.roomId = null;
    });
    const { user } = await openSettleDues({ pick: (b) => b === target });
    await user.press(optionPill('cash'));
    // With both room ids null, the labels are the same and only the reservation tells the two
    // pills apart.
    const rooms = [0, 1].map((i) => screen.getByTestId(`record-payment-room-${i}`));
    expect(rooms[0]).toHaveTextContent('UNASSIGNED');
    expect(rooms[1]).toHaveTextContent('UNASSIGNED');
    // The border colour is the mark of the chosen room, and the first room is chosen from the
    // start.
    expect(rooms[0]).toHaveStyle({ borderColor: colors.SHADE09 });
    expect(rooms[1]).not.toHaveStyle({ borderColor: colors.SHADE09 });

    await user.press(rooms[1]);
    expect(rooms[0]).not.toHaveStyle({ borderColor: colors.SHADE09 });
    expect(rooms[1]).toHaveStyle({ borderColor: colors.SHADE09 });
    await user.press(screen.getByTestId('record-payment-cta'));
    await expectToast('Payment recorded!', ToastType.SUCCESS);
    // A marked pill is not proof enough: the reservation sent has to be the pressed one's too.
    expect(send.mock.calls[0][0].postData).toMatchObject({
      reservation_id: target.reservations[1].reservationId,
    });
  });

  // Covers empty text, a lone point, zero, a negative number and letters.
  test.each(['', '.', '0', '-5', 'abc'])('an amount of "%s" is never sent', async (typed) => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const { user } = await openSettleDues();
    await user.press(optionPill('cash'));
    await user.clear(screen.getByTestId('record-payment-amount'));
    if (typed !== '') await user.type(screen.getByTestId('record-payment-amount'), typed);
    expect(screen.getByTestId('record-payment-cta')).toBeDisabled();
    // Presses the disabled button as well, so the test does not rest on its look alone.
    fireEvent.press(screen.getByTestId('record-payment-cta'));
    expect(send).not.toHaveBeenCalled();
  });

  test('a settled folio starts with an empty amount', async () => {
    const { user, booking, hotel } = await openSettleDues();
    // One payment of the whole total settles the booking. The summary is reloaded before the pill
    // is pressed, because the form takes its starting amount at mount.
    booking.payments = [payment({ mode: 'CASH', amount: bookingTotals(booking, hotel).total })];
    await act(() => loadFolioSummary());
    await user.press(optionPill('cash'));
    expect(screen.getByTestId('record-payment-amount').props.value).toBe('');
  });

  // The second body is a bare string with no message to show, so the form's own text appears.
  test.each([
    [{ status: 200, body: { message: 'Daily limit reached' } }, 'Daily limit reached'],
    [{ status: 200, body: 'done' }, 'Payment not recorded!'],
  ])(
    'an answer outside the success messages (%j) is shown, and the sheet still closes',
    async (rule, shown) => {
      await fault({ path: '/api/v2/invoice/recordCashPayment/', ...rule });
      const { user, setActiveAction } = await openSettleDues();
      await user.press(optionPill('cash'));
      // The amount is left at the balance due, so a single press sends it without the overpayment
      // question.
      await user.press(screen.getByTestId('record-payment-cta'));
      await expectToast(shown, ToastType.ALERT);
      expect(setActiveAction).toHaveBeenCalledWith('');
    },
  );

  // Three failures: an error with a message, an error without one, and a connection dropped with
  // no answer. The last two fall back to the same text.
  test.each([
    [{ status: 500, body: { message: 'Folio is locked' } }, 'Folio is locked'],
    [{ status: 500, body: {} }, 'Payment not recorded!'],
    [{ drop: true }, 'Payment not recorded!'],
  ])('a failed call (%j) says so and keeps the sheet with what was typed', async (rule, shown) => {
    await fault({ path: '/api/v2/invoice/recordCashPayment/', ...rule });
    const { user, booking, setActiveAction } = await openSettleDues();
    await user.press(optionPill('cash'));
    await user.clear(screen.getByTestId('record-payment-amount'));
    await user.type(screen.getByTestId('record-payment-amount'), '1200');
    await user.type(screen.getByTestId('record-payment-description'), 'Desk float');
    await user.press(screen.getByTestId('record-payment-cta'));
    await expectToast(shown, ToastType.ALERT);

    // Only the empty value means closing; pressing a pill may call the function with other values.
    expect(setActiveAction).not.toHaveBeenCalledWith('');
    expect(screen.getByTestId('record-payment-amount').props.value).toBe('1200');
    expect(screen.getByTestId('record-payment-description').props.value).toBe('Desk float');
    // Sent again, the same values go through.
    await user.press(screen.getByTestId('record-payment-cta'));
    // The fault was not lifted in between, so it applied to the first call alone.
    await expectToast('Payment recorded!', ToastType.SUCCESS);
    // One entry shows that the failed attempt stored nothing and the repeat was recorded once.
    expect(booking.payments.map((p) => p.amount)).toEqual([1200]);
    await waitFor(() => expect(setActiveAction).toHaveBeenCalledWith(''));
  });

  test('an amount above the balance due asks once, naming both amounts with digit grouping', async () => {
    const send = jest.spyOn(folioApi, 'performPaymentAction');
    const { user, booking, balance } = await openSettleDues();
    await user.press(optionPill('cash'));
    await user.clear(screen.getByTestId('record-payment-amount'));
    // Eleven nines, far above the balance, show the Indian grouping clearly: 99,99,99,99,999.
    await user.type(screen.getByTestId('record-payment-amount'), '99999999999');
    await user.press(screen.getByTestId('record-payment-cta'));

    const grouped = new Intl.NumberFormat('en-IN').format(balance);
    expect(screen.getByTestId('record-payment-overpayment')).toHaveTextContent(
      `₹99,99,99,99,999 is more than the balance due of ₹${grouped}. Press again to go on with ₹99,99,99,99,999.`,
    );
    expect(send).not.toHaveBeenCalled();

    // A changed amount is a new question; the same amount pressed again is recorded.
    await user.type(screen.getByTestId('record-payment-amount'), '9');
    expect(screen.queryByTestId('record-payment-overpayment')).toBeNull();
    // The added 9 makes twelve nines, a new amount, so this press asks again instead of counting
    // as the answer to the earlier question.
    await user.press(screen.getByTestId('record-payment-cta'));
    expect(send).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('record-payment-cta'));
    await expectToast('Payment recorded!', ToastType.SUCCESS);
    expect(booking.payments.map((p) => p.amount)).toEqual([999999999999]);
  });

  test('the balance due itself is recorded without a question', async () => {
    const { user, booking, balance } = await openSettleDues();
    await user.press(optionPill('cash'));
    // Equal to the balance is not above it, so the first press already sends.
    await user.press(screen.getByTestId('record-payment-cta'));
    await expectToast('Payment recorded!', ToastType.SUCCESS);
    expect(booking.payments.map((p) => p.amount)).toEqual([balance]);
  });
});

describe('the UPI QR view', () => {
  test('shows the code of the balance for two minutes, then goes back to manual entry', async () => {
    const scanner = jest.spyOn(hotelApi, 'getScannerImage');
    const { user, booking, balance } = await openSettleDues();
    await user.press(optionPill('upi'));
    // Fake timers start only after the sheet has loaded on real ones. The three queues named stay
    // real, so promises from the code request can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Fired directly, so the press does not depend on timers that are now frozen.
    fireEvent.press(screen.getByTestId('record-payment-upi-qr'));

    await waitFor(() => expect(screen.getByTestId('upi-qr-image')).toBeTruthy());
    // The code is asked for the balance as a number, not for the text in the amount field.
    expect(scanner).toHaveBeenCalledWith({
      hotelId: '1001',
      bookingId: booking.bookingId,
      amount: balance,
    });
    expect(screen.getByTestId('upi-qr-title')).toHaveTextContent(`Pay for ${booking.bookingId}`);
    // The code takes the place of the manual form, so nothing can be recorded while it shows.
    expect(screen.queryByTestId('record-payment-cta')).toBeNull();

    // One minute leaves "00:59" on the countdown; the further 61 seconds make 121 in all, just
    // past the two minutes.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:59');
    act(() => jest.advanceTimersByTime(61000));
    expect(screen.queryByTestId('upi-qr-view')).toBeNull();
    expect(screen.getByTestId('record-payment-cta')).toBeTruthy();
  });

  test('a failed code shows its toast; a settled balance asks for no code', async () => {
    const scanner = jest.spyOn(hotelApi, 'getScannerImage');
    await fault({ path: '/core/api/v1/pg/create-qr-code', status: 500 });
    const { user, booking, hotel } = await openSettleDues();
    await user.press(optionPill('upi'));
    await user.press(screen.getByTestId('record-payment-upi-qr'));
    await expectToast('failed to load scanner', ToastType.ALERT);
    expect(screen.queryByTestId('upi-qr-image')).toBeNull();
    // Back to manual entry, so the later press on the QR pill would be a real change if it were
    // accepted.
    await user.press(screen.getByTestId('record-payment-upi-manual'));

    booking.payments = [payment({ mode: 'CASH', amount: bookingTotals(booking, hotel).total })];
    await act(() => loadFolioSummary());
    await toastStore.clearStore();
    // Forgets the request made for the failed code, so the last check counts only what follows the
    // settled balance.
    scanner.mockClear();
    await user.press(screen.getByTestId('record-payment-upi-qr'));
    expect(screen.getByTestId('record-payment-upi-qr')).toBeDisabled();
    expect(screen.queryByTestId('upi-qr-view')).toBeNull();
    expect(scanner).not.toHaveBeenCalled();
  });

  // These calls succeed at the HTTP level but bring no picture. A message in the body is shown,
  // and without one the view's own text is used.
  test.each([
    [{ code: '500', message: 'QR service unavailable' }, 'QR service unavailable'],
    [{ code: '200' }, 'failed to load scanner'],
  ])('a code answered without a picture (%j) is said', async (body, shown) => {
    await fault({ path: '/core/api/v1/pg/create-qr-code', status: 200, body });
    const { user } = await openSettleDues();
    await user.press(optionPill('upi'));
    await user.press(screen.getByTestId('record-payment-upi-qr'));
    await expectToast(shown, ToastType.ALERT);
    expect(screen.queryByTestId('upi-qr-image')).toBeNull();
    // A missing picture does not throw the user out: the view stays open.
    expect(screen.getByTestId('upi-qr-view')).toBeTruthy();
  });
});
