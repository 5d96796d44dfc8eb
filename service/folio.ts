/* The folio of a booking: its records as the service sends them, and the rules that change it. */
import { format, parseMoment, stayNights } from './dates';
import type { ServiceContext } from './http';
import { round2 } from './http';
import {
  bookingTotals,
  isOffline,
  nightPrice,
  roomTaxes,
  taxOf,
  type Booking,
  type Charge,
  type Hotel,
  type Payment,
  type Reservation,
} from './state';
import { hotelOfBooking, primaryGuest } from './views';

/**
 * CHECKED_OUT still counts as live, so past stays remain in the calendar. Code that needs the room
 * to be available again must exclude that status itself, as takenNights does.
 */
export const LIVE = (b: Booking) => b.status !== 'CANCELLED' && b.status !== 'NO_SHOW';

/** The folio shows an in-house booking as checked in. */
export function folioStatus(booking: Booking): string {
  return booking.status === 'ADMIN_CONFIRMED' ? 'CHECKED_IN' : booking.status;
}

export function sourceCode(source: string): string {
  // Each run of other characters becomes one underscore: "Walk-in / desk" gives "WALK_IN_DESK".
  return source.toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}

/**
 * Drops the seconds and carries no zone offset, so the text remains local time.
 */
const isoMinute = (moment: string) => format(parseMoment(moment), "yyyy-MM-dd'T'HH:mm");

function roomTypeName(ctx: ServiceContext, id: string): string {
  return ctx.state.roomTypes.find((t) => t.id === id)?.name ?? '';
}

function ratePlanName(ctx: ServiceContext, id: string): string {
  return ctx.state.ratePlans.find((p) => p.id === id)?.name ?? '';
}

export function chargeTotal(charge: Charge, exemptNames: readonly string[]): number {
  // The minus sign of a CREDIT goes on the amount only; the tax is added just as taxOf returns it.
  const tax = Object.values(taxOf(charge, exemptNames)).reduce((sum, v) => sum + v, 0);
  const sign = charge.amountType === 'CREDIT' ? -1 : 1;
  return round2(sign * charge.amount + tax);
}

function chargeTax(charge: Charge, exemptNames: readonly string[]): number {
  // Rounded for each charge, so a sum over several charges can differ by cents from tax worked out
  // on their total. repriceTo has to make up for that.
  return round2(Object.values(taxOf(charge, exemptNames)).reduce((sum, v) => sum + v, 0));
}

/** The answer of the folio details call. */
export function folioDetails(ctx: ServiceContext, booking: Booking) {
  const guest = primaryGuest(ctx, booking);
  const hotel = hotelOfBooking(ctx, booking);
  const totals = bookingTotals(booking, hotel);
  // Undefined for a booking without reservations; the single-room fields below then fall back to
  // empty text.
  const first = booking.reservations[0];
  // All room nights are folded into one item with id '0', whose tax is the sum of the rounded tax
  // of each night. Other charges are listed one by one under their own ids.
  const roomCharges = booking.charges.filter((c) => c.kind === 'ROOM');
  const roomPreTax = round2(roomCharges.reduce((sum, c) => sum + c.amount, 0));
  const roomTax = round2(
    roomCharges.reduce((sum, c) => sum + chargeTax(c, booking.taxExemptNames), 0),
  );
  const items = [
    {
      service_id: '0',
      service_desc: 'Room charges',
      service_amount: roomPreTax,
      service_tax: roomTax,
      service_total: round2(roomPreTax + roomTax),
      service_amount_type: 'DEBIT',
      service_date: format(parseMoment(booking.checkin), 'MMM dd, yyyy'),
    },
    ...booking.charges
      .filter((c) => c.kind !== 'ROOM')
      .map((c) => ({
        service_id: c.id,
        service_desc: c.description,
        service_amount: c.amount,
        service_tax: chargeTax(c, booking.taxExemptNames),
        service_total: chargeTotal(c, booking.taxExemptNames),
        service_amount_type: c.amountType,
        service_date: format(parseMoment(c.date), 'MMM dd, yyyy'),
      })),
  ];
  return {
    invoice: {
      bookingid: booking.bookingId,
      hotel_id: booking.hotelId,
      ota_booking_id: booking.otaBookingId,
      booking_status_displayname: folioStatus(booking),
      reservation_status: booking.reservationStatus,
      is_enquiry: booking.isEnquiry ? 'true' : 'false',
      enquiry_expiration_time: booking.enquiryExpiry ? booking.enquiryExpiry.replace(' ', 'T') : '',
      customer_name: guest?.name ?? '',
      customer_phone: guest?.phone ?? '',
      customer_email: guest?.email ?? '',
      customer_address: {
        customer_address_line1: guest?.address ?? '',
        customer_address_line2: guest?.address2 ?? '',
        customer_address_city: guest?.city ?? '',
        customer_address_state: guest?.state ?? '',
        customer_address_country: guest?.country ?? '',
        customer_address_zip: guest?.zipcode ?? '',
      },
      customer_dob: guest?.dateOfBirth ?? '',
      customer_gender: guest?.gender ?? '',
      customer_category: '',
      customer_nationality: guest?.nationality ?? '',
      customer_occupation: '',
      booking_user_email: guest?.email ?? '',
      segment: booking.otaBookingId ? 'OTA' : 'DIRECT',
      booking_source: sourceCode(booking.source),
      booking_source_displayname: booking.source,
      checkin: isoMinute(booking.checkin),
      checkout: isoMinute(booking.checkout),
      adults: String(booking.reservations.reduce((n, r) => n + r.adults, 0)),
      children: String(booking.reservations.reduce((n, r) => n + r.children, 0)),
      children1: booking.reservations.map(() => '0').join(','),
      roomtype_id: first?.roomTypeId ?? '',
      rate_plan_id: first?.ratePlanId ?? '',
      booking_amount: totals.total,
      room_ids_list: booking.reservations.map((r) => r.roomId ?? 'UNASSIGNED'),
      room_id_list: first?.roomId ?? '',
      reservation_room_info_list: booking.reservations.map((r) => ({
        roomId: r.roomId ?? 'UNASSIGNED',
        reservation_id: r.reservationId,
        adults: r.adults,
        children: r.children,
        roomTypeId: r.roomTypeId,
        roomTypeName: roomTypeName(ctx, r.roomTypeId),
        ratePlanId: r.ratePlanId,
        ratePlanName: ratePlanName(ctx, r.ratePlanId),
        locked: r.locked,
        checkin: isoMinute(r.checkin),
        checkout: isoMinute(r.checkout),
      })),
      items,
      total_fees: booking.totalFees,
      special_requests: booking.specialRequests,
      tax_exempt_id: booking.taxExemptId,
    },
    hotel: {
      hotelId: hotel.hotelId,
      hotelName: hotel.hotelName,
      hotelCurrency: hotel.hotelCurrency,
    },
  };
}

/** The answer of the folio summary call. */
export function folioSummary(ctx: ServiceContext, booking: Booking) {
  const totals = bookingTotals(booking, hotelOfBooking(ctx, booking));
  return {
    bookingId: booking.bookingId,
    invoice_subtotal_amount: totals.preTax,
    invoice_total_amount: totals.total,
    payment_made: totals.paid,
    refund: totals.refunded,
    balance_due: totals.balanceDue,
    tax_breakdown: totals.taxes,
  };
}

/**
 * Also decides what counts as a counter payment: paymentLog selects the modes that have an entry
 * here. The first text is the description, the second the amount type sent.
 */
const COUNTER_LABELS: Record<string, [string, string]> = {
  CASH: ['Cash Payment', 'CASH'],
  OFFLINE_CARD: ['Offline Card Payment', 'OFFLINE_CARD'],
  OFFLINE_CHEQUE: ['Offline Cheque Payment', 'OFFLINE_CHEQUE'],
  UPI: ['UPI Payment', 'UPI'],
  OTHER: ['Other Payment', 'OTHER'],
  BANK_TRANSFER: ['Bank Transfer', 'BANK_TRANSFER'],
};

/** How a recorded payment of a mode is described in the counter figures ("Cash Payment", "UPI Payment"). */
export function counterDescription(mode: string): string {
  if (mode === 'CASH_DEPOSIT') return 'Cash Deposit';
  // A mode without a label is shown as its own code.
  return COUNTER_LABELS[mode]?.[0] ?? mode;
}

const LOG_TIME = 'MMM dd, yyyy hh:mm a';

/** UPI entries carry their time in UTC; the app turns them back into local time. */
function utcLogTime(moment: string): string {
  const local = parseMoment(moment);
  // The offset is UTC minus local time in minutes, so adding it moves the clock reading to UTC
  // while format still prints in local terms. At UTC+05:30 the offset is -330, and 18:00 prints as
  // 12:30 PM.
  const utc = new Date(local.getTime() + local.getTimezoneOffset() * 60000);
  return format(utc, LOG_TIME);
}

/** The payment log of a booking, one list per kind. */
export function paymentLog(booking: Booking) {
  // Payments are split by mode into three lists; one whose mode fits none of them does not appear
  // in the log.
  const pg = booking.payments.filter((p) => p.mode === 'GATEWAY');
  const counter = booking.payments.filter((p) => COUNTER_LABELS[p.mode] !== undefined);
  const deposits = booking.payments.filter((p) => p.mode === 'CASH_DEPOSIT');
  // Only for payments from the `counter` list, since it indexes COUNTER_LABELS without a fallback.
  // UPI entries take the fixed label even when they have a description.
  const counterEntry = (p: Payment) => ({
    payment_id: p.id,
    service_description:
      p.description && p.mode !== 'UPI' ? p.description : COUNTER_LABELS[p.mode][0],
    amount: p.amount,
    service_amount_type: COUNTER_LABELS[p.mode][1],
    user_email: p.userEmail,
    log_timestamp: p.mode === 'UPI' ? utcLogTime(p.date) : format(parseMoment(p.date), LOG_TIME),
  });
  return {
    invoice: {
      bookingId: booking.bookingId,
      payment_data: {
        pg_payments: pg.map((p) => ({
          payment_id: p.id,
          pm_gateway_name: p.gatewayName,
          pm_amount: p.amount,
          pm_status: p.gatewayStatus,
          pm_payment_type: 'CARD',
          refund_amount: p.refunded,
          card_last4: p.cardLast4,
          log_timestamp: format(parseMoment(p.date), LOG_TIME),
        })),
        counter_payments: counter.map(counterEntry),
        deposit_report: deposits.map((p) => ({
          payment_id: p.id,
          service_description: p.description || 'Cash Deposit',
          amount: p.amount,
          service_amount_type: 'DEPOSIT',
          user_email: p.userEmail,
          log_timestamp: format(parseMoment(p.date), LOG_TIME),
        })),
        bill_to_cta_report: [] as unknown[],
      },
    },
  };
}

/** Nights of all live reservations of a hotel, by room: roomId → nights taken. */
function takenNights(ctx: ServiceContext, hotelId: string, exceptReservation: string | null) {
  const taken = new Map<string, Set<string>>();
  for (const booking of ctx.state.bookings) {
    // Checked-out bookings give their nights back here, although LIVE accepts them.
    if (booking.hotelId !== hotelId || !LIVE(booking) || booking.status === 'CHECKED_OUT') continue;
    for (const r of booking.reservations) {
      // Unassigned reservations hold no room. The excepted reservation is skipped so that a stay
      // being moved or extended doesn't collide with its own nights.
      if (!r.roomId || r.reservationId === exceptReservation) continue;
      if (!taken.has(r.roomId)) taken.set(r.roomId, new Set());
      for (const night of Object.keys(r.nightly)) taken.get(r.roomId)!.add(night);
    }
  }
  return taken;
}

/** Rooms of a type that are free on every given night (blocked and unavailable rooms excluded). */
export function freeRooms(
  ctx: ServiceContext,
  hotelId: string,
  roomTypeId: string,
  nights: string[],
  exceptReservation: string | null = null,
) {
  const taken = takenNights(ctx, hotelId, exceptReservation);
  // One clash on any night rules the room out. With an empty list of nights nothing can clash, so
  // every room of the type not marked unavailable is returned.
  return ctx.state.rooms.filter(
    (room) =>
      room.hotelId === hotelId &&
      room.roomTypeId === roomTypeId &&
      !room.unavailable &&
      !nights.some(
        (n) => room.blockedDays.includes(n) || isOffline(room, n) || taken.get(room.roomId)?.has(n),
      ),
  );
}

export function roomIsFree(
  ctx: ServiceContext,
  hotelId: string,
  roomId: string,
  nights: string[],
  exceptReservation: string | null,
): boolean {
  // Applies the same tests as freeRooms to one room, whatever its type. An unknown room id counts
  // as not free.
  const room = ctx.state.rooms.find((r) => r.hotelId === hotelId && r.roomId === roomId);
  if (!room || room.unavailable) return false;
  const taken = takenNights(ctx, hotelId, exceptReservation);
  return !nights.some(
    (n) => room.blockedDays.includes(n) || isOffline(room, n) || taken.get(roomId)?.has(n),
  );
}

/** Total tax rate of a room at a nightly price, as a fraction. */
export function roomTaxRate(hotel: Hotel, nightly: number): number {
  // The percents of the rules that apply at this price are added: two rules of 6 give 0.12. The
  // price matters because roomTaxes picks the rules by it.
  return roomTaxes(hotel, nightly).reduce((sum, r) => sum + r.percent, 0) / 100;
}

export type RateType = 'TOTAL_PRETAX' | 'PER_NIGHT_PRETAX' | 'TOTAL_WITHTAX';

/** A price preview: the default price of the nights, or the typed amount of the given kind. */
export function pricePayload(
  hotel: Hotel,
  nights: number,
  defaultPerNight: number,
  newRate: number | null,
  newRateType: string,
) {
  // A negative number of nights is treated as 0, and the divisions below are guarded so that 0
  // nights gives a nightly price of 0.
  const count = Math.max(0, nights);
  let perNight = defaultPerNight;
  let before = perNight * count;
  const rate = roomTaxRate(hotel, defaultPerNight);
  if (newRate !== null) {
    if (newRateType === 'PER_NIGHT_PRETAX') {
      perNight = newRate;
      before = newRate * count;
    } else if (newRateType === 'TOTAL_WITHTAX') {
      // Takes the tax back out of the typed total: 336 at a rate of 0.12 gives 300 before tax,
      // which is 100 a night over 3 nights, and 36 of tax.
      before = newRate / (1 + rate);
      perNight = count === 0 ? 0 : before / count;
    } else {
      // Any other kind, not just TOTAL_PRETAX, is read as a total before tax.
      before = newRate;
      perNight = count === 0 ? 0 : newRate / count;
    }
  }
  const tax = before * rate;
  return {
    perNightPrice: round2(perNight),
    priceBeforeTax: round2(before),
    taxValue: round2(tax),
    priceAfterTax: round2(before + tax),
  };
}

/** Default nightly price of a reservation with its type, plan and occupancy. */
export function defaultNightly(
  ctx: ServiceContext,
  r: Pick<Reservation, 'roomTypeId' | 'ratePlanId' | 'adults' | 'children'>,
): number {
  const type = ctx.state.roomTypes.find((t) => t.id === r.roomTypeId);
  // Without a room type there is no price to start from, so the answer is 0. A missing plan is
  // passed on to nightPrice as undefined.
  if (!type) return 0;
  const plan = ctx.state.ratePlans.find((p) => p.id === r.ratePlanId);
  return nightPrice(type, plan, r.adults, r.children);
}

/** Room charges of a reservation are rebuilt from its nightly prices. */
export function rebuildRoomCharges(ctx: ServiceContext, booking: Booking, r: Reservation): void {
  const hotel = hotelOfBooking(ctx, booking);
  const name = roomTypeName(ctx, r.roomTypeId);
  // Only this reservation's room charges are dropped; extras and other rooms' charges stay. The
  // nightly prices are the source, so any change to `nightly` must be followed by this call or the
  // folio shows old amounts. Rebuilt charges get new ids, so an id of a room charge must not be
  // kept across the call.
  booking.charges = booking.charges.filter(
    (c) => !(c.kind === 'ROOM' && c.reservationId === r.reservationId),
  );
  // Each entry sorts as text beginning with its day, so the charges are added in date order.
  for (const [night, amount] of Object.entries(r.nightly).sort()) {
    booking.charges.push({
      id: `C${ctx.state.counters.charge++}`,
      kind: 'ROOM',
      amountType: 'DEBIT',
      description: `Room charges (${name})`,
      date: `${night} 00:00:00`,
      reservationId: r.reservationId,
      amount: round2(amount),
      taxes: roomTaxes(hotel, amount),
    });
  }
}

/** Sets a reservation's stay; new nights get `perNight` (or the default price), dropped nights go. */
export function setStay(
  ctx: ServiceContext,
  booking: Booking,
  r: Reservation,
  checkin: string,
  checkout: string,
  perNight: number | null,
): void {
  const nights = stayNights(checkin, checkout);
  // Worked out from the reservation's current type, plan and occupancy, so changes to those must
  // be made before this call.
  const fallback = defaultNightly(ctx, r);
  const nightly: Record<string, number> = {};
  // A night already in the stay keeps its price, even 0. Extending two nights at 90 by a third
  // with `perNight` 110 gives 90, 90 and 110. The result goes into a new record because the old
  // one is still read here, and nights outside the new stay are simply not copied.
  for (const night of nights) nightly[night] = r.nightly[night] ?? perNight ?? fallback;
  r.checkin = checkin;
  r.checkout = checkout;
  r.nightly = nightly;
  rebuildRoomCharges(ctx, booking, r);
  // Must come after the reservation's own dates are set, since the booking's dates are taken from
  // them.
  syncStay(booking);
}

/** The booking's stay spans its rooms' stays. */
export function syncStay(booking: Booking): void {
  // With no reservations there is nothing to span, and the booking keeps its dates.
  if (booking.reservations.length === 0) return;
  // Moments are stored as "yyyy-MM-dd HH:mm:ss", so text order is time order: the first is the
  // earliest arrival, and the last below is the latest departure.
  booking.checkin = booking.reservations.map((r) => r.checkin).sort()[0];
  booking.checkout = booking.reservations
    .map((r) => r.checkout)
    .sort()
    .reverse()[0];
}

/** Scales the room charges of some reservations so their total with tax becomes `total`. */
export function repriceTo(
  ctx: ServiceContext,
  booking: Booking,
  reservations: Reservation[],
  total: number,
  withTax: boolean,
): void {
  const hotel = hotelOfBooking(ctx, booking);
  // Flattens the nights of all the reservations into one list, so the total is shared across
  // rooms. Each entry keeps its reservation, because prices are written back through it.
  const nights = reservations.flatMap((r) => Object.keys(r.nightly).map((n) => ({ r, n })));
  if (nights.length === 0) return;
  const current = nights.reduce((sum, { r, n }) => sum + r.nightly[n], 0);
  const sample = nights[0].r.nightly[nights[0].n];
  // Keeps the proportions between nights: 100 and 200 with a new total of 330 become 110 and 220.
  // If all nights are at 0 there is no proportion to keep, and the amount is split evenly.
  const scaled = (nightly: number, preTax: number) =>
    current > 0 ? (nightly * preTax) / current : preTax / nights.length;
  // The room tax rate follows the nightly price the edit leads to, not the one before it.
  const preTaxAt = (rate: number) => total / (1 + rate);
  let preTax = total;
  if (withTax) {
    const rates = [hotel.roomTaxLow, hotel.roomTaxHigh].map(
      (rules) => rules.reduce((sum, r) => sum + r.percent, 0) / 100,
    );
    // The rate depends on the price and the price on the rate, so both rates are tried. One fits
    // when the first night's price it leads to is itself taxed at that rate. The low rate wins if
    // both fit; if neither does, the rate at the first night's present price is used.
    const fitting = rates.find(
      (rate) => roomTaxRate(hotel, scaled(sample, preTaxAt(rate))) === rate,
    );
    preTax = preTaxAt(fitting ?? roomTaxRate(hotel, sample));
  }
  for (const { r, n } of nights) r.nightly[n] = round2(scaled(r.nightly[n], preTax));
  // What rounding each night lost goes on the last night, so the nights add up to the amount.
  const last = nights[nights.length - 1];
  const sum = nights.reduce((total, { r, n }) => total + r.nightly[n], 0);
  // Three equal nights sharing 100 round to 33.33 each, 99.99 together, so the last one becomes
  // 33.34.
  last.r.nightly[last.n] = round2(last.r.nightly[last.n] + round2(preTax) - sum);
  // Has to run before `reached`, which reads the charges and not the nightly prices.
  for (const r of reservations) rebuildRoomCharges(ctx, booking, r);
  if (!withTax) return;
  // Tax is rounded charge by charge: the last nights take up the cents the total is off by.
  const ids = new Set(reservations.map((r) => r.reservationId));
  // The total as the charges now give it, limited to the room charges of the given reservations
  // and leaving out exempt taxes.
  const reached = () => {
    const charges = booking.charges.filter(
      (c) => c.kind === 'ROOM' && c.reservationId !== null && ids.has(c.reservationId),
    );
    const pre = charges.reduce((sum, c) => sum + c.amount, 0);
    const tax = charges.reduce((sum, c) => sum + chargeTax(c, booking.taxExemptNames), 0);
    return round2(round2(pre) + round2(tax));
  };
  const first = nights[0];
  // The starting prices of the two nights that may move. Each attempt is measured from these, so
  // shifts don't pile up.
  const base = { first: first.r.nightly[first.n], last: last.r.nightly[last.n] };
  const attempt = (firstShift: number, lastShift: number) => {
    first.r.nightly[first.n] = round2(base.first + firstShift);
    // The shift is added to the night's current value, so callers put `base.last` back first. With
    // a single night, the line above has already done so, as both names then point to the same
    // entry.
    last.r.nightly[last.n] = round2(last.r.nightly[last.n] + lastShift);
    rebuildRoomCharges(ctx, booking, first.r);
    // Skipped when both nights belong to one reservation, whose charges were just rebuilt.
    if (last.r !== first.r) rebuildRoomCharges(ctx, booking, last.r);
    return reached();
  };
  const gap = round2(total - reached());
  if (gap === 0) return;
  // Per-rule rounding makes some totals skip a cent on one night; a cent on another night
  // shifts the phase. Near shifts are tried and the closest kept.
  const rate = roomTaxRate(hotel, base.last);
  // Turns the gap with tax into a change before tax: 0.11 missing at a rate of 0.12 gives about
  // 0.098, so the first guess is 0.10.
  const guess = round2(gap / (1 + rate));
  let best = { off: Math.abs(gap), first: 0, last: 0 };
  // With one night the first and last are the same, so only the last shift is varied: 9 attempts,
  // against at most 27 with more nights.
  for (const firstCents of nights.length > 1 ? [0, 1, -1] : [0]) {
    for (let cents = -4; cents <= 4; cents += 1) {
      last.r.nightly[last.n] = base.last;
      const off = Math.abs(round2(total - attempt(firstCents / 100, guess + cents / 100)));
      // Strictly less, so the earliest of equal results is kept. The starting entry has no shift,
      // so a search that finds nothing better brings back the prices from before it.
      if (off < best.off) best = { off, first: firstCents / 100, last: guess + cents / 100 };
      // An exact match is already written to the nightly prices and charges, so nothing needs to
      // be restored.
      if (off === 0) return;
    }
  }
  last.r.nightly[last.n] = base.last;
  // The loop leaves its last attempt in place, which need not be the closest, so the best one is
  // applied again.
  attempt(best.first, best.last);
}

/**
 * The total with tax, summed from the room charges only. It follows the charges and not `nightly`,
 * so voided nights no longer count.
 */
export function reservationTotal(ctx: ServiceContext, booking: Booking, r: Reservation): number {
  return round2(
    booking.charges
      .filter((c) => c.kind === 'ROOM' && c.reservationId === r.reservationId)
      .reduce((sum, c) => sum + chargeTotal(c, booking.taxExemptNames), 0),
  );
}

/**
 * Voids room charges by a void choice: keep all, keep the first night of each room,
 * or void all. `from` limits the charges considered to nights on or after that day.
 */
export function voidRoomCharges(booking: Booking, voidType: string, from: string | null): boolean {
  const known = ['NO_VOID', 'CHARGE_ONE_NIGHT', 'VOID', 'APPLY_REFUND', 'CANCELLATION'];
  // An unknown choice returns false with the booking untouched, while NO_VOID returns true: the
  // result tells whether the choice was understood, not whether anything was removed.
  if (!known.includes(voidType)) return false;
  if (voidType === 'NO_VOID') return true;
  const considered = (c: Charge) =>
    c.kind === 'ROOM' && (from === null || c.date.slice(0, 10) >= from);
  const keep = new Set<string>();
  // Every choice that gets this far, other than VOID, keeps one night per room, so APPLY_REFUND
  // and CANCELLATION act like CHARGE_ONE_NIGHT here.
  if (voidType !== 'VOID') {
    for (const r of booking.reservations) {
      // The earliest of the considered charges, which with `from` set may not be the first night
      // of the stay. For nights of March 1, 2 and 3 and `from` on the 2nd, the 1st is left alone,
      // the 2nd is kept and the 3rd goes. The sort works on the filtered copy, so the booking's
      // own order is unchanged.
      const firstNight = booking.charges
        .filter((c) => considered(c) && c.reservationId === r.reservationId)
        .sort((a, b) => (a.date < b.date ? -1 : 1))[0];
      if (firstNight) keep.add(firstNight.id);
    }
  }
  // Charges outside the considered range and those that aren't for rooms stay. The nightly prices
  // are not changed, so a later rebuildRoomCharges would create the removed charges again.
  booking.charges = booking.charges.filter((c) => !considered(c) || keep.has(c.id));
  return true;
}
