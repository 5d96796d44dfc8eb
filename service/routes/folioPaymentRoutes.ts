/* The folio's payments and cards: recorded payments, services on the invoice, gateway actions and saved cards. */
import { momentText, parseQueryDay } from '../dates';
import {
  bodyRecord,
  EMAIL,
  findBooking,
  isRecord,
  nextId,
  num,
  refuse,
  round2,
  scopedBooking,
  withHotel,
  text,
} from '../http';
import type { ServiceApp, ServiceContext, ServiceCtx } from '../http';
import type { Booking, Hotel, Payment, PaymentMode } from '../state';
import { primaryGuest } from '../views';
import { nowText } from './folioRouteHelpers';

/** Payment options that record money received, with the answer message the app expects. */
const RECORDED: Record<string, { mode: PaymentMode; message: string }> = {
  recordCashPayment: { mode: 'CASH', message: 'Cash payment recorded successfully' },
  recordOfflineCardPayment: { mode: 'OFFLINE_CARD', message: 'OK' },
  recordOfflineCheckPayment: { mode: 'OFFLINE_CHEQUE', message: 'Recorded offline check payment' },
  recordUPIPayment: { mode: 'UPI', message: 'UPI payment recorded successfully' },
  recordOtherPayment: { mode: 'OTHER', message: 'Other source payment recorded successfully' },
  recordBankTransferPayment: { mode: 'BANK_TRANSFER', message: 'OK' },
};

/**
 * What a caller must supply for a payment, plus the gateway details that just card payments carry.
 * The id, the reference and the refunded sum are left out, so recordPayment sets them itself.
 */
type NewPayment = Pick<Payment, 'mode' | 'amount' | 'date' | 'description' | 'userEmail'> &
  Partial<Pick<Payment, 'gatewayName' | 'gatewayStatus' | 'cardLast4'>>;

/** Adds a payment to the booking; what it does not name is empty. */
function recordPayment(ctx: ServiceContext, booking: Booking, payment: NewPayment): void {
  // The spread comes last so that the caller's values replace the blanks above it; placed first,
  // it would lose the gateway name, status and card digits.
  booking.payments.push({
    id: String(nextId(ctx, 'payment')),
    reference: '',
    gatewayName: '',
    gatewayStatus: '',
    refunded: 0,
    cardLast4: '',
    ...payment,
  });
}

/** A positive amount of money from a number or a numeric text. */
function positiveAmount(value: unknown): number | null {
  const amount = num(value);
  // Null stands for text that is no number as well as for zero and negative amounts; callers turn
  // it into a refusal.
  return amount !== null && amount > 0 ? round2(amount) : null;
}

/**
 * The Luhn check: from the right, every second digit is doubled, and the sum must be a multiple of
 * 10. For an ending of 18, the 8 counts as it is and the 1 as 2, which adds 10.
 */
function luhnValid(digits: string): boolean {
  // Anything but 12 to 19 plain digits fails here, so callers must strip spaces first.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  let double = false;
  // Runs from the right because the doubling is counted from the last digit, whatever the length
  // of the number.
  for (let i = digits.length - 1; i >= 0; i--) {
    let d = digits.charCodeAt(i) - 48;
    if (double) {
      d *= 2;
      // Taking 9 off equals adding the two digits of the doubled value: 7 becomes 14, then 5,
      // which is 1 + 4.
      if (d > 9) d -= 9;
    }
    sum += d;
    double = !double;
  }
  return sum % 10 === 0;
}

/**
 * Payments and charges are kept on the booking, saved cards in the state as a whole. A card
 * authorization made in the invoice route is later captured or voided by the payments route, which
 * goes by the gatewayStatus written here.
 */
export function registerFolioPaymentRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.post(
    '/api/v2/invoice/:actionKey/',
    withHotel(ctx, async (c, hotel) => {
      const key = c.req.param('actionKey') ?? '';
      const body = await bodyRecord(c);
      const session = c.get('session');
      // Clients send the booking id under either spelling, so both are read.
      const bookingId = text(body.booking_id) || text(body.bookingID);
      const booking = findBooking(ctx, hotel.hotelId, bookingId);
      if (!booking) return refuse(c, 404, `Booking ${bookingId} not found`);
      const userEmail = text(body.logged_user_email) || session.hotelEmail;
      // Keys in the RECORDED table differ just in mode and message and are finished here; the
      // remaining actions go on to the switch.
      const recorded = RECORDED[key];
      if (recorded) {
        const amount = positiveAmount(body.amount);
        if (amount === null) return refuse(c, 400, 'Enter an amount above 0');
        recordPayment(ctx, booking, {
          mode: recorded.mode,
          amount,
          date: text(body.offline_card_date) || nowText(ctx),
          description: text(body.service_amount_desc),
          userEmail,
        });
        return c.json({ message: recorded.message });
      }
      switch (key) {
        case 'addServiceToInvoice':
          return addService(c, booking, hotel, body, userEmail);
        case 'sendInvoicePaymentCustEmail': {
          // This action only checks the amount and the address and then confirms; it records no
          // payment and sends nothing.
          if (positiveAmount(body.amount) === null)
            return refuse(c, 400, 'Enter an amount above 0');
          if (!EMAIL.test(text(body.email))) return refuse(c, 400, 'Enter a valid e-mail address');
          return c.json({ message: 'Notified successfully' });
        }
        case 'saveCustomerCardOwn': {
          // Card numbers are often typed in groups of four, and luhnValid accepts digits alone.
          const digits = text(body.card_no).replace(/\s/g, '');
          if (!luhnValid(digits)) return refuse(c, 400, 'Card number is invalid');
          const expiry = text(body.exp_date);
          // Month and two-digit year without a separator: "0531" passes, while "1331" fails for
          // its month and "05/31" for its slash.
          if (!/^(0[1-9]|1[0-2])\d{2}$/.test(expiry)) return refuse(c, 400, 'Expiry is invalid');
          // Without an address in the body the card is filed under the primary guest's. It is
          // stored in lower case because the saved-card list compares it with a lower-case
          // address.
          const email = text(body.cust_email) || primaryGuest(ctx, booking)?.email || '';
          // Only what identifies the card is kept: never the full number or the CVV.
          ctx.state.savedCards.push({
            cardId: String(nextId(ctx, 'card')),
            hotelId: hotel.hotelId,
            email: email.toLowerCase(),
            brand: text(body.card_issuer),
            firstName: text(body.first_name),
            lastName: text(body.last_name),
            last4: digits.slice(-4),
            expiry,
          });
          return c.json({ message: 'Customer card successfully saved' });
        }
        case 'chargeCustomerCardOwn':
        case 'authorizeCustomerCardOwn': {
          // The hotel is part of the match, so a card id saved at another hotel counts as not
          // found.
          const card = ctx.state.savedCards.find(
            (x) => x.hotelId === hotel.hotelId && x.cardId === text(body.card_id),
          );
          if (!card) return refuse(c, 404, 'Card not found');
          const amount = positiveAmount(body.amount);
          if (amount === null) return refuse(c, 400, 'Enter an amount above 0');
          // An authorization is stored as AUTH and can then be captured or voided. A charge is
          // stored as SUCCESS, which can be refunded straight away.
          const auth = key === 'authorizeCustomerCardOwn';
          recordPayment(ctx, booking, {
            mode: 'GATEWAY',
            amount,
            date: nowText(ctx),
            description: auth ? 'Card authorization' : 'Card charge',
            userEmail,
            gatewayName: hotel.pgName,
            gatewayStatus: auth ? 'AUTH' : 'SUCCESS',
            cardLast4: card.last4,
          });
          return auth
            ? c.json({ status: 'AUTH', message: 'Card authorized' })
            : c.json({ status: 'SUCCESS', message: 'Successfully charged card' });
        }
        default:
          return refuse(c, 404, `No such invoice action: ${key}`);
      }
    }),
  );

  async function addService(
    c: ServiceCtx,
    booking: Booking,
    hotel: Hotel,
    body: Record<string, unknown>,
    userEmail: string,
  ) {
    // A missing or malformed item becomes an empty record, so it ends in the amount refusal below
    // instead of an exception.
    const item = isRecord(body.service_item) ? body.service_item : {};
    const amount = positiveAmount(item.service_amount);
    if (amount === null) return refuse(c, 400, 'Enter a service amount above 0');
    const type = text(item.service_amount_type) || 'DEBIT';
    // A missing or unreadable date does not fail the request; the service is booked at the present
    // moment.
    const date = parseAnyServiceDate(text(item.service_date)) ?? nowText(ctx);
    // A deposit is money received, so it joins the payments and returns before the reservation and
    // tax checks, which concern charges alone.
    if (type === 'DEPOSIT') {
      recordPayment(ctx, booking, {
        mode: 'CASH_DEPOSIT',
        amount,
        date,
        description: text(item.service_desc) || 'Cash Deposit',
        userEmail,
      });
      return c.json({ message: 'Service added successfully.' });
    }
    if (type !== 'DEBIT' && type !== 'CREDIT')
      return refuse(c, 400, 'service_amount_type must be DEBIT, CREDIT or DEPOSIT');
    const reservationId = text(body.reservation_id);
    // A blank reservation id is allowed and is stored as null, a charge tied to no single room.
    if (reservationId && !booking.reservations.some((r) => r.reservationId === reservationId)) {
      return refuse(c, 400, 'The reservation is not part of the booking');
    }
    // The tax arrives as an amount of money, not as a rate, and a missing one counts as 0.
    const tax = num(item.service_tax) ?? 0;
    if (tax < 0) return refuse(c, 400, 'service_tax must not be negative');
    // The tax amount is spread over the hotel's service taxes in their proportions.
    const percent = (tax / amount) * 100;
    // Worked through: an amount of 200 with tax 36 gives 18 percent. With hotel taxes of 9 and 9
    // the weights add up to 18, and each tax gets 18 * 9 / 18 = 9. The fallback to 1 avoids
    // dividing by zero when the hotel's rates add up to 0.
    const weights = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0) || 1;
    booking.charges.push({
      id: `S${nextId(ctx, 'charge')}`,
      kind: 'ADDON',
      amountType: type,
      description: text(item.service_desc) || 'Service',
      date,
      reservationId: reservationId || null,
      amount,
      taxes:
        tax === 0
          ? []
          : hotel.serviceTaxes.map((r) => ({
              name: r.name,
              percent: (percent * r.percent) / weights,
            })),
    });
    return c.json({ message: 'Service added successfully.' });
  }

  app.get('/api/v2/payments/:actionKey{refundPayment|capturePayment|performVoid}/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('booking_id') ?? '');
    if (found instanceof Response) return found;
    // Cash and other recorded payments never match, as these three actions apply to gateway
    // payments alone.
    const payment = found.booking.payments.find(
      (p) => p.id === c.req.query('payment_id') && p.mode === 'GATEWAY',
    );
    if (!payment) return refuse(c, 404, 'Payment not found');
    const key = c.req.param('actionKey') ?? '';
    const amount = num(c.req.query('amount'));
    // Voiding comes before the amount check because it needs no amount: the whole authorization is
    // dropped.
    if (key === 'performVoid') {
      if (payment.gatewayStatus !== 'AUTH')
        return refuse(c, 400, 'Only a held payment can be voided');
      payment.gatewayStatus = 'VOIDED';
      return c.json({ status: 'SUCCESS', message: 'Payment voided' });
    }
    if (amount === null || amount <= 0) return refuse(c, 400, 'Enter an amount above 0');
    if (key === 'capturePayment') {
      if (payment.gatewayStatus !== 'AUTH')
        return refuse(c, 400, 'Only a held payment can be captured');
      // Less than the held sum may be captured, but not more.
      if (amount > payment.amount)
        return refuse(c, 400, `Amount is greater than ${payment.amount}`);
      // The captured sum replaces the held one, so later refunds are measured against it: 100 held
      // and 60 captured leaves at most 60 to refund.
      payment.amount = round2(amount);
      payment.gatewayStatus = 'CAPTURED';
      return c.json({ status: 'SUCCESS', message: 'Payment captured' });
    }
    // Money must have been taken first, so AUTH and VOIDED payments are refused.
    if (!['SUCCESS', 'CAPTURED', 'SUCCEEDED'].includes(payment.gatewayStatus)) {
      return refuse(c, 400, 'This payment cannot be refunded');
    }
    // Earlier refunds count: of 100 with 30 already returned, 70 is left and a request for 80 is
    // refused. Rounding removes the small errors of decimal subtraction, which could block a
    // refund of the exact rest.
    const refundable = round2(payment.amount - payment.refunded);
    if (amount > refundable) return refuse(c, 400, `Amount is greater than ${refundable}`);
    // The status is left alone, so further part refunds can follow until nothing remains.
    payment.refunded = round2(payment.refunded + amount);
    return c.json({ status: 'SUCCESS', message: 'Refund initiated' });
  });

  app.post('/core/api/v1/customer-card/get-saved-customer-card', async (c) => {
    const found = scopedBooking(ctx, c, c.req.query('bookingId') ?? '');
    if (found instanceof Response) return found;
    const body = await bodyRecord(c);
    const email = (text(body.email) || primaryGuest(ctx, found.booking)?.email || '').toLowerCase();
    // Cards are found by hotel and address, not by booking, so a returning guest's card also shows
    // on a later booking.
    return c.json(
      ctx.state.savedCards
        .filter((card) => card.hotelId === found.hotel.hotelId && card.email === email)
        .map((card) => ({
          id: card.cardId,
          card_first_name: card.firstName,
          card_last_name: card.lastName,
          card_last4: card.last4,
          card_expiry: card.expiry,
          card_type: card.brand,
        })),
    );
  });

  app.get('/api/v2/invoice/deleteCustomerCardOwn/', (c) => {
    const found = scopedBooking(ctx, c, c.req.query('booking_id') ?? '');
    if (found instanceof Response) return found;
    const id = c.req.query('card_id') ?? '';
    const before = ctx.state.savedCards.length;
    // The state gets a new array here, so code that kept the old one would still see the deleted
    // card.
    ctx.state.savedCards = ctx.state.savedCards.filter(
      (x) => !(x.hotelId === found.hotel.hotelId && x.cardId === id),
    );
    // An unchanged length means that no card matched.
    if (ctx.state.savedCards.length === before) return refuse(c, 404, 'Card not found');
    return c.json({ message: 'OK' });
  });
}

function parseAnyServiceDate(value: string): string | null {
  // Tries the query-day form first, then the app's long form. Null means neither fitted, and
  // addService then uses the present moment.
  const parsed = parseQueryDay(value) ?? parseServiceDate(value);
  return parsed ? momentText(parsed) : null;
}

function parseServiceDate(value: string): Date | null {
  // "MMM dd yyyy hh:mm:ss" as the app sends service dates.
  const match = /^([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // The index runs from 0 for Jan, which is how the Date constructor counts months. The pattern
  // above accepts three letters such as "Abc", so an unknown month is caught on the next line.
  const month = months.indexOf(match[1]);
  if (month < 0) return null;
  // Built in the server's local time. Date carries values that are too large forward, so "Feb 31
  // 2030" becomes 3 March.
  return new Date(
    Number(match[3]),
    month,
    Number(match[2]),
    Number(match[4]),
    Number(match[5]),
    Number(match[6]),
  );
}
