/*
 * Pins the payment and enquiry expiry rules down as inputs with their expected results, where a
 * null error means that the value is accepted. The payment part also covers which modes are
 * offered for given rights and country, and the exact record built for a payment. Everything the
 * rules need, even the current time, is passed as an argument, so nothing has to be mocked.
 */
import {
  bookingPaymentRecord,
  enquiryExpiryError,
  offeredPaymentOptions,
  paymentAmountError,
} from './additionalDetailsRules';

const ALL_RIGHTS = { cashPayment: true, offlineCardPayment: true, otherPaymentModes: true };

describe('collect-payment rules', () => {
  // An undefined amount counts as missing, but an empty text counts as zero. The upper limit is
  // inclusive: 10080 passes and 10080.01 does not.
  it.each([
    [undefined, 'Amount is required'],
    ['', 'Amount cannot be zero'],
    ['0', 'Amount cannot be zero'],
    ['0.00', 'Amount cannot be zero'],
    ['10080', null],
    ['10080.01', 'Amount cannot be greater than 10080'],
    ['0.01', null],
  ])('an amount of %j against 10080 gives %j', (amount, error) => {
    expect(paymentAmountError(amount, 10080)).toBe(error);
  });

  it('compares with a two-decimal booking amount in cents', () => {
    // 9000.5 and 9000.50 are both 900050 cents, so the first is accepted; 9000.51 is one cent
    // over. The message repeats the limit as it was passed, with its trailing zero.
    expect(paymentAmountError('9000.5', '9000.50')).toBeNull();
    expect(paymentAmountError('9000.51', '9000.50')).toBe('Amount cannot be greater than 9000.50');
  });

  it('offers each mode only with its right, and UPI only in India', () => {
    const keys = (rights: object, country: string) =>
      offeredPaymentOptions(rights, country).map((option) => option.key);
    // toEqual compares arrays by position, so the order in which the modes are offered is fixed
    // here too.
    expect(keys(ALL_RIGHTS, 'India')).toEqual([
      'CASH',
      'OFFLINE_CARD',
      'UPI',
      'OTHERS',
      'BANK_TRANSFER',
    ]);
    expect(keys(ALL_RIGHTS, 'Portugal')).toEqual([
      'CASH',
      'OFFLINE_CARD',
      'OTHERS',
      'BANK_TRANSFER',
    ]);
    // India alone does not bring UPI: with only the cash right it is absent, so it depends on a
    // right as well as on the country.
    expect(keys({ cashPayment: true }, 'India')).toEqual(['CASH']);
    expect(keys({}, 'India')).toEqual([]);
  });

  it('writes the record with the action of the mode and the local time of writing', () => {
    // Months in the Date constructor count from 0, so the 11 below becomes 12 in the written text.
    // The date is built from local parts, which keeps the expected text the same in different time
    // zones.
    const record = bookingPaymentRecord({
      modeKey: 'BANK_TRANSFER',
      amount: '500',
      description: 'Advance',
      hotelId: '1001',
      userEmail: 'frontdesk@harbourview.example',
      now: new Date(2026, 11, 28, 15, 30, 5),
    });
    expect(record).toEqual({
      actionKey: 'recordBankTransferPayment',
      hotelId: '1001',
      postData: {
        amount: '500',
        bookingID: '',
        booking_id: '',
        hotelId: '1001',
        logged_user_email: 'frontdesk@harbourview.example',
        offline_card_date: '2026-12-28 15:30:05',
        reservation_id: '',
        service_amount_desc: 'Advance',
      },
    });
  });
});

describe('enquiry expiry rules', () => {
  // The floor is 15 minutes whatever the unit: 10 MINUTES fails, 10 HOURS is 600 minutes and
  // passes, and 0 fails for HOURS and DAYS alike.
  it.each([
    ['', 'HOURS', 'Expiry time is required'],
    ['10', 'MINUTES', 'Expiry time cannot be less than 15 minutes.'],
    ['15', 'MINUTES', null],
    ['10', 'HOURS', null],
    ['0', 'HOURS', 'Expiry time cannot be less than 15 minutes.'],
    ['0', 'DAYS', 'Expiry time cannot be less than 15 minutes.'],
    ['1', 'DAYS', null],
  ])('%j %s gives %j', (time, unit, error) => {
    expect(enquiryExpiryError(time, unit)).toBe(error);
  });
});
