/*
 * Checks the pure payment rules with plain objects and texts, without rendering a screen or
 * touching a store. The cases follow a payment's course: which options a hotel and user are
 * offered, when a folio counts as settled, what a gateway entry still allows, what the log lists,
 * and how amounts and answers are read. Expected lists are compared with `toEqual`, so their order
 * is part of the rule, not just their content. Many inputs are deliberately malformed, because the
 * rules take unchecked data and must answer with an empty list, null or the original text rather
 * than throw.
 */
import {
  answerReportsFailure,
  gatewayActionsOf,
  isAllSettled,
  listedEntries,
  logTimeText,
  maxAmountOf,
  positiveAmountOf,
  roundCents,
  shownPaymentOptions,
} from './paymentRules';
import { PAYMENT_OPTIONS } from '../../../utils/paymentTables';

/**
 * Built from the option table, so a new option's right is granted here without an edit. The values
 * must be exactly `true`; other truthy values do not count as a right.
 */
const ALL_RIGHTS = Object.fromEntries(PAYMENT_OPTIONS.map((o) => [o.accessKey, true]));

function pillKeys(context: Parameters<typeof shownPaymentOptions>[0]): string[] {
  return shownPaymentOptions(context).map((option) => option.key);
}

describe('Settle Dues options', () => {
  test('a hotel in India on STRIPE, every right: the India order', () => {
    const labels = shownPaymentOptions({
      country: 'India',
      pgName: 'STRIPE',
      pgId: 'acct',
      accessControls: ALL_RIGHTS,
    }).map((option) => option.value);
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

  // With no gateway name to match, a non-empty account id is enough outside India. Saving and
  // charging cards are separate rights, so each one alone brings only its own pill.
  test('outside India with an account id but no gateway name: cards by their rights, never UPI', () => {
    const context = { country: 'Portugal', pgName: '', pgId: 'acct_1' };
    expect(pillKeys({ ...context, accessControls: ALL_RIGHTS })).toEqual([
      'CHARGE_CARD',
      'ADD_CARD',
      'PAYMENT_LINK',
      'CASH',
      'OFFLINE_CARD',
      'OFFLINE_CHEQUE',
      'CASH_DEPOSIT',
      'OTHERS',
    ]);
    expect(pillKeys({ ...context, accessControls: { addCard: true } })).toEqual(['ADD_CARD']);
    expect(pillKeys({ ...context, accessControls: { chargeCard: true } })).toEqual(['CHARGE_CARD']);
  });

  // In India the account id does not help: only a gateway named in the card list brings the card
  // pills, even with every right held.
  test('India with a gateway outside the four and an account id: no card pill', () => {
    const keys = pillKeys({
      country: 'India',
      pgName: 'RAZORPAY',
      pgId: 'rzp_1',
      accessControls: ALL_RIGHTS,
    });
    expect(keys).not.toContain('ADD_CARD');
    expect(keys).not.toContain('CHARGE_CARD');
  });

  test('a gateway that takes cards still needs the card rights', () => {
    expect(
      pillKeys({
        country: 'India',
        pgName: 'STRIPE',
        pgId: 'x',
        accessControls: { cashPayment: true },
      }),
    ).toEqual(['CASH']);
  });
});

describe('"All settled"', () => {
  // The text '0' is read as a number and settles, but a missing balance stays undefined and is not
  // taken for 0. A right set to false is the same as no right.
  test.each([
    [{ cashPayment: true }, { balance_due: 0 }, true],
    [{ chargeCard: true }, { balance_due: '0' }, true],
    [{}, { balance_due: 0 }, false],
    [{ cashPayment: false }, { balance_due: 0 }, false],
    [{ cashPayment: true }, { balance_due: 10 }, false],
    [{ cashPayment: true }, {}, false],
  ])('rights %j and summary %j: %s', (rights, summary, settled) => {
    expect(isAllSettled(rights, summary)).toBe(settled);
  });
});

describe('gateway actions', () => {
  // The base entry on its own would offer REFUND, with 200 paid and nothing refunded, so each row
  // below shows what its changed fields do.
  const entry = (fields: Record<string, unknown>) => ({
    pm_gateway_name: 'STRIPE',
    payment_id: 'pi_1',
    pm_amount: 200,
    refund_amount: 0,
    pm_status: 'CAPTURED',
    ...fields,
  });

  // AUTH is decided before the amounts are read, but after the gateway and the payment id, hence
  // no action for AUTH with an empty id. A refund needs something left: 200 of 200 refunded gives
  // none, '50' of 200 still does. The status is trimmed and upper-cased for refunds, while the
  // gateway name must match exactly, so 'stripe' is refused.
  test.each([
    [{ pm_status: 'AUTH' }, ['CAPTURE', 'VOID']],
    [{ pm_status: 'AUTH', pm_gateway_name: 'RAZORPAY' }, []],
    [{ pm_status: 'CAPTURED', refund_amount: 200 }, []],
    [{ pm_status: 'CAPTURED', refund_amount: '50' }, ['REFUND']],
    [{ pm_status: ' succeeded ', pm_amount: '200.00' }, ['REFUND']],
    [{ pm_status: 'VOIDED' }, []],
    [{ pm_gateway_name: 'stripe' }, []],
    [{ pm_amount: null }, []],
    [{ pm_status: 'AUTH', payment_id: '' }, []],
    [{ payment_id: null }, []],
  ])('%j offers %j', (fields, actions) => {
    expect(gatewayActionsOf(entry(fields))).toEqual(actions);
  });

  test('what is left to refund is rounded to cents', () => {
    expect(maxAmountOf(entry({ pm_amount: 200, refund_amount: 50 }))).toBe(150);
    expect(maxAmountOf(entry({ pm_amount: 0.3, refund_amount: 0.1 }))).toBe(0.2);
    expect(maxAmountOf(entry({ pm_amount: '10', refund_amount: undefined }))).toBe(10);
  });
});

describe('the payment log', () => {
  // Entries 2 and 3 differ from a listed state only by case or a trailing space; null and 'junk'
  // are not records and are dropped before any status is read.
  const answer = {
    invoice: {
      payment_data: {
        pg_payments: [
          { payment_id: '1', pm_status: 'SUCCESS' },
          { payment_id: '2', pm_status: 'success' },
          { payment_id: '3', pm_status: 'AUTH ' },
          { payment_id: '4', pm_status: 'AUTH' },
          { payment_id: '5', pm_status: 'VOIDED' },
          null,
          'junk',
        ],
        counter_payments: [{ payment_id: '9', service_description: 'Cash Payment' }],
      },
    },
  };

  test('the PG tab lists only the four exact states; other tabs list every entry', () => {
    expect(listedEntries(answer, 'gateway').map((e) => e.payment_id)).toEqual(['1', '4']);
    expect(listedEntries(answer, 'counter').map((e) => e.payment_id)).toEqual(['9']);
    expect(listedEntries(answer, 'deposit')).toEqual([]);
    expect(listedEntries({ invoice: null }, 'cta')).toEqual([]);
    expect(listedEntries('not a record', 'gateway')).toEqual([]);
  });

  // Only entries described as 'UPI Payment' are converted, so the cash entry keeps the same stamp
  // unchanged. The number 42 becomes text first, cannot be read as a time, and is shown as '42'.
  test('UPI entries are turned from UTC to local time; an unreadable one shows as it came', () => {
    // Jest runs in Los Angeles: 8 hours behind UTC in December.
    expect(
      logTimeText({ service_description: 'UPI Payment', log_timestamp: 'Dec 28, 2026 06:30 PM' }),
    ).toBe('Dec 28, 2026 10:30 AM');
    expect(logTimeText({ service_description: 'UPI Payment', log_timestamp: 'yesterday' })).toBe(
      'yesterday',
    );
    expect(
      logTimeText({ service_description: 'Cash Payment', log_timestamp: 'Dec 28, 2026 06:30 PM' }),
    ).toBe('Dec 28, 2026 06:30 PM');
    expect(logTimeText({ service_description: 'UPI Payment', log_timestamp: 42 })).toBe('42');
  });
});

describe('amounts', () => {
  // '12.' passes because the decimals are optional, while '.' fits the pattern but has no digit.
  // '1.005' is refused rather than rounded, so the amount sent is never different from the one
  // typed.
  test.each([
    ['150', 150],
    ['0.2', 0.2],
    ['12.', 12],
    [' 7 ', 7],
    ['', null],
    ['.', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['abc', null],
    ['1.005', null],
    ['1e3', null],
  ])('"%s" may be sent as %s', (text, amount) => {
    expect(positiveAmountOf(text)).toBe(amount);
  });

  // 1.005 is shifted to 100.5, rounded to 101 and gives 1.01. Negative sums are rounded by
  // magnitude: 234.5 becomes 235, then the sign returns, giving -2.35, where `Math.round(-234.5)`
  // would give -234.
  test('sums are rounded to cents', () => {
    expect(roundCents(0.3 - 0.1)).toBe(0.2);
    expect(roundCents(1.005)).toBe(1.01);
    expect(roundCents(-2.345)).toBe(-2.35);
  });
});

// A bare text has no fields to report a failure, so it passes. Any one sign is enough to fail: a
// failed `status`, a `code` of 400 or more, or `success: false`.
test.each([
  [{ status: 'SUCCESS', message: 'Refund initiated' }, false],
  ['Operation Successful', false],
  [{ status: 'FAILED', message: 'Card declined' }, true],
  [{ message: 'Gateway error', code: 500 }, true],
  [{ success: false }, true],
])('the answer %j reports a refusal: %s', (answer, failed) => {
  expect(answerReportsFailure(answer)).toBe(failed);
});
