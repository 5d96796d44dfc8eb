/*
 * Drives the folio, payment, booking and guest routes through the app's own API clients, so that
 * request shapes and answers are tested together. Tests pick a seeded booking that fits from the
 * service's state, act on it through folioApi or hotelApi, and then read the invoice, summary,
 * payment log or dashboard back to see the effect. Hotel 1001 and the day 5 March 2026 run through
 * the whole suite, and the seeded bookings have to fit both. Several tests are sequences in which
 * a later call depends on the state left by an earlier one.
 */
import { folioApi } from '../../src/api/folioApi';
import { hotelApi } from '../../src/api/hotelApi';
import type { Booking } from '../state';
import { setUpAdminStandIn } from './routesTestKit';

/**
 * The kit returns a function, not the state itself, so tests call it at the moment they need the
 * state.
 */
const standIn = setUpAdminStandIn();

/**
 * Answers are read as loose records because the tests look at the field names on the wire.
 */
type Row = Record<string, unknown>;
const hotelId = '1001';

/** A seeded booking of the first hotel that fits. */
function pick(test: (b: Booking) => boolean): Booking {
  // This hands out the object held in the state, not a copy, so a test can look at the same
  // booking again after a call. Throwing here makes a seed that no longer fits fail with a clear
  // message instead of an undefined access later.
  const found = standIn().state.bookings.find((b) => b.hotelId === hotelId && test(b));
  if (!found) throw new Error('no seeded booking fits');
  return found;
}
/**
 * A confirmed booking arriving on 5 March 2026 with a room given to each of its reservations. The
 * first match is returned, so a booking that was checked in or put on hold no longer qualifies in
 * a later call.
 */
const arrival = () =>
  pick(
    (b) =>
      b.status === 'CONFIRMED' &&
      b.checkin.startsWith('2026-03-05') &&
      b.reservations.every((r) => r.roomId),
  );
/**
 * Reads the invoice afresh through the API, so status and names are checked as the folio would
 * receive them.
 */
const details = async (bookingId: string) =>
  (await hotelApi.getActiveFolioDetails({ hotelId, bookingId })).data.invoice as Row;
const summary = async (bookingId: string) =>
  (await hotelApi.getActiveFolioSummaryData({ hotelId, bookingId })).data as Row;

describe('folio records', () => {
  it('answers the invoice and the summary with the fields the folio reads', async () => {
    // The stored status and the displayed one differ: ADMIN_CONFIRMED in the state is shown as
    // CHECKED_IN on the invoice.
    const booking = pick((b) => b.status === 'ADMIN_CONFIRMED');
    const invoice = await details(booking.bookingId);
    // Extra fields are allowed here; the listed ones must be present in this form. Flags such as
    // is_enquiry are text, not booleans, and checkin has minutes but no seconds, as in
    // 2026-03-05T14:00.
    expect(invoice).toMatchObject({
      bookingid: booking.bookingId,
      booking_status_displayname: 'CHECKED_IN',
      is_enquiry: 'false',
      customer_address: expect.objectContaining({ customer_address_city: expect.any(String) }),
      checkin: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/),
      room_ids_list: expect.any(Array),
    });
    const rooms = invoice.reservation_room_info_list as Row[];
    expect(rooms[0]).toEqual(
      expect.objectContaining({
        roomId: expect.any(String),
        reservation_id: expect.any(String),
        roomTypeName: expect.any(String),
      }),
    );
    expect((invoice.items as Row[])[0]).toMatchObject({
      service_id: '0',
      service_amount_type: 'DEBIT',
    });
    const sums = await summary(booking.bookingId);
    expect(sums).toMatchObject({
      balance_due: expect.any(Number),
      tax_breakdown: { CGST: expect.any(Number), SGST: expect.any(Number) },
    });
    // The total must equal the subtotal plus all taxes in the breakdown. One digit of precision
    // accepts a difference below 0.05, which leaves room for each figure being rounded on its own.
    expect(sums.invoice_total_amount).toBeCloseTo(
      (sums.invoice_subtotal_amount as number) +
        Object.values(sums.tax_breakdown as Record<string, number>).reduce((a, b) => a + b, 0),
      1,
    );
  });

  it('refuses a booking of another hotel of the account as not found', async () => {
    // Signing in as master sets up the case in the title, an account with more than one hotel. The
    // booking belongs to 1002 but is asked for under 1001, and the answer must be 404 just as for
    // an id that does not exist.
    await standIn().signIn('master');
    const other = standIn().state.bookings.find((b) => b.hotelId === '1002')!;
    await expect(
      hotelApi.getActiveFolioDetails({ hotelId, bookingId: other.bookingId }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('check-in and check-out', () => {
  // The order matters: the check-out acts on the booking that the check-in has just moved. The
  // dashboard is read in between, because after the check-out the booking is no longer in house.
  it('checks an arrival in, which moves it to in house, then checks it out', async () => {
    const booking = arrival();
    expect((await folioApi.preformCheckIn({ hotelId, bookingId: booking.bookingId })).data).toBe(
      'Operation Successful',
    );
    expect((await details(booking.bookingId)).booking_status_displayname).toBe('CHECKED_IN');
    const day = (
      await hotelApi.getHotelData({ hotelId, todayDate: 'Thu Mar 05 2026', isToday: true })
    ).data as Record<string, Row[]>;
    // ADMIN_CONFIRMED is the dashboard's list of guests in house, so the booking has to turn up
    // there after its check-in.
    expect(day.ADMIN_CONFIRMED.map((r) => r.booking_id)).toContain(booking.bookingId);

    const out = await folioApi.preformCheckOut({ hotelId, bookingId: booking.bookingId });
    // The two answers differ in shape: check-in returns a bare text, check-out an object with a
    // message. The spelling with a small o is part of the expected text.
    expect(out.data).toMatchObject({ message: 'operation Successful' });
    expect((await details(booking.bookingId)).booking_status_displayname).toBe('CHECKED_OUT');
  });

  it('refuses to check in twice, and answers a refused check-out with code 500', async () => {
    const booking = pick((b) => b.status === 'CHECKED_OUT');
    await expect(
      folioApi.preformCheckIn({ hotelId, bookingId: booking.bookingId }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.any(String) } },
    });
    // A refused check-out does not reject like the check-in above: the call resolves, and the
    // refusal is the code 500 inside the body. A caller that looks at the HTTP status alone would
    // take it for a success.
    const out = await folioApi.preformCheckOut({ hotelId, bookingId: booking.bookingId });
    expect(out.data).toMatchObject({ code: 500, message: expect.any(String) });
  });
});

describe('payments', () => {
  // Sends an offline payment with the amount as text, which the service turns into a number. The
  // fixed offline_card_date makes the time in the payment log predictable; without it the service
  // would use its own clock.
  const record = (bookingId: string, amount: string, actionKey = 'recordCashPayment') =>
    folioApi.performPaymentAction({
      actionKey,
      hotelId,
      postData: {
        amount,
        bookingID: bookingId,
        booking_id: bookingId,
        hotelId,
        logged_user_email: 'frontdesk@harbourview.example',
        offline_card_date: '2026-03-05 10:15:00',
        reservation_id: '',
        service_amount_desc: 'Front desk',
      },
    });

  it('records a payment: it lowers balance_due and appears in the counter log', async () => {
    // A booking without payments makes the new entry the first one, and a balance above 1000
    // ensures that the payment is a partial one.
    const booking = pick((b) => b.status === 'CONFIRMED' && b.payments.length === 0);
    const before = (await summary(booking.bookingId)).balance_due as number;
    expect(before).toBeGreaterThan(1000);
    expect((await record(booking.bookingId, '1000')).data).toEqual({
      message: 'Cash payment recorded successfully',
    });
    // The balance is read again from the summary and must have dropped by exactly the 1000 paid,
    // to within half a cent.
    expect((await summary(booking.bookingId)).balance_due).toBeCloseTo(before - 1000, 2);
    const log = await hotelApi.getFolioPaymentData({
      hotelId,
      bookingID: booking.bookingId,
      paymentType: 'counter',
    });
    const entries = (log.data.invoice?.payment_data?.counter_payments ?? []) as Row[];
    // The text '1000' comes back as the number 1000, the mode CASH as service_amount_type, and
    // 2026-03-05 10:15:00 in the log's own format.
    expect(entries).toContainEqual(
      expect.objectContaining({
        amount: 1000,
        service_amount_type: 'CASH',
        log_timestamp: 'Mar 05, 2026 10:15 AM',
      }),
    );
  });

  // Each row is a separate test that records 10 under another option. The messages are compared in
  // full because they vary by option, and the offline card answers a plain OK.
  it.each([
    ['recordOfflineCheckPayment', 'Recorded offline check payment'],
    ['recordUPIPayment', 'UPI payment recorded successfully'],
    ['recordOtherPayment', 'Other source payment recorded successfully'],
    ['recordOfflineCardPayment', 'OK'],
  ])('answers %s with its own message', async (key, message) => {
    expect((await record(arrival().bookingId, '10', key)).data).toEqual({ message });
  });

  it('refuses an empty or negative amount instead of recording it', async () => {
    const booking = arrival();
    const count = booking.payments.length;
    // An empty, a negative and a non-numeric text all end as null in positiveAmount, so the route
    // answers 400 before it reaches recordPayment. The unchanged count afterwards proves that
    // nothing was stored.
    for (const amount of ['', '-5', 'abc']) {
      await expect(record(booking.bookingId, amount)).rejects.toMatchObject({
        response: { status: 400 },
      });
    }
    expect(booking.payments).toHaveLength(count);
  });

  it('refunds a gateway payment only up to what is left of it', async () => {
    // The payment has to be a gateway one with status SUCCESS, since the refund route answers 404
    // for other modes and refuses payments that are merely held.
    const booking = pick((b) =>
      b.payments.some((p) => p.mode === 'GATEWAY' && p.gatewayStatus === 'SUCCESS'),
    );
    const payment = booking.payments.find(
      (p) => p.mode === 'GATEWAY' && p.gatewayStatus === 'SUCCESS',
    )!;
    const args = {
      hotelId,
      bookingId: booking.bookingId,
      loggedUserEmail: '',
      paymentId: payment.id,
      actionKey: 'refundPayment',
    };
    // One more than the full amount exceeds what is left, whatever was refunded earlier, so this
    // must fail for any seeded payment.
    await expect(
      folioApi.performPaymentActions({ ...args, amount: payment.amount + 1 }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    await folioApi.performPaymentActions({ ...args, amount: 50 });
    const log = await hotelApi.getFolioPaymentData({
      hotelId,
      bookingID: booking.bookingId,
      paymentType: 'gateway',
    });
    const entry = (log.data.invoice?.payment_data?.pg_payments ?? []).find(
      (p) => p.payment_id === payment.id,
    )!;
    // A refund_amount of exactly 50 also shows that the refused attempt before it added nothing to
    // the refunded sum.
    expect(entry).toMatchObject({ pm_gateway_name: 'STRIPE', refund_amount: 50 });
  });

  it('saves a card without keeping its number, then charges it', async () => {
    const booking = arrival();
    // Uses the address of the booking's first guest, and sends the same one for saving and for
    // listing, since cards are found by hotel and e-mail.
    const email = standIn().state.guests.find((g) => g.guestId === booking.guestIds[0])!.email;
    // The number has a valid check digit and the expiry a valid month, so both checks pass. The
    // cvv is sent as the app sends it, though the route stores no such field.
    const saved = await folioApi.performPaymentAction({
      actionKey: 'saveCustomerCardOwn',
      hotelId,
      postData: {
        hotelId,
        name: 'Asha Rao',
        first_name: 'Asha',
        last_name: 'Rao',
        card_no: '4111111111111111',
        card_issuer: 'visa',
        cvv: '123',
        exp_date: '1230',
        cust_email: email,
        booking_id: booking.bookingId,
      },
    });
    expect(saved.data).toEqual({ message: 'Customer card successfully saved' });
    // Searching the whole state as text catches the full number wherever it might have been kept,
    // not just in the card record.
    expect(JSON.stringify(standIn().state)).not.toContain('4111111111111111');
    const cards = (
      await folioApi.getAllCustomerCards({
        hotelId,
        bookingId: booking.bookingId,
        payloadData: { email },
      })
    ).data;
    // Comparing the whole array also requires that this is the guest's only card; a second one
    // would fail the test. The last four digits are what remains of the number.
    expect(cards).toEqual([
      expect.objectContaining({ card_last4: '1111', card_first_name: 'Asha' }),
    ]);
    // Here the booking is named by bookingID alone, so the call also covers the fallback to the
    // second spelling. The card id comes from the list just read, which ties saving, listing and
    // charging together.
    const charged = await folioApi.performPaymentAction({
      actionKey: 'chargeCustomerCardOwn',
      hotelId,
      postData: {
        hotelId,
        bookingID: booking.bookingId,
        card_id: cards[0].id,
        trans_type: 'sale',
        amount: 200,
      },
    });
    expect(charged.data).toMatchObject({ message: 'Successfully charged card' });
  });
});

describe('status changes', () => {
  it('cancels a booking and voids its charges by the chosen option', async () => {
    // The nightly record has one key per night, so this picks a stay of two nights or more, where
    // voiding has to cover more than a single night's charge.
    const booking = pick(
      (b) => b.status === 'CONFIRMED' && Object.keys(b.reservations[0].nightly).length >= 2,
    );
    // The booking is cancelled first because the next call deals with the charges of a cancelled
    // booking. The two calls answer in different shapes, an object here and a bare text there.
    const cancel = await folioApi.preformCancel({
      hotelId,
      postData: {
        applyCancellationPolicy: false,
        applyRefund: true,
        bookingId: booking.bookingId,
        excludeChannelIds: [],
        external: true,
        isExternal: true,
      },
    });
    expect(cancel.data).toEqual({ message: 'operation Successful' });
    const voided = await folioApi.preformVoidCancellationCharges({
      hotelId,
      postData: { bookingId: booking.bookingId, voidType: 'VOID' },
    });
    expect(voided.data).toBe('operation Successful');
    // The subtotal is allowed to be below 0 as well as 0; what must not remain is an amount to be
    // paid.
    expect(((await summary(booking.bookingId)).invoice_subtotal_amount as number) <= 0).toBe(true);
    const day = (
      await hotelApi.getHotelData({ hotelId, todayDate: 'Thu Mar 05 2026', isToday: true })
    ).data as Record<string, Row[]>;
    // The cancelled booking has to show up among the day's cancellations on the dashboard.
    expect(day.TODAY_CANCELLED.map((r) => r.booking_id)).toContain(booking.bookingId);
  });

  // Runs hold, release and release again on one booking. The first release takes it off hold, so
  // the second finds nothing to release and has to be refused with 400.
  it('holds and releases, and refuses a release of a booking not on hold', async () => {
    const booking = arrival();
    const hold = await folioApi.performHoldAndRelease({
      hotelId,
      bookingId: booking.bookingId,
      type: 'hold-booking',
    });
    expect(hold.data).toEqual({ message: 'success' });
    expect((await details(booking.bookingId)).booking_status_displayname).toBe('ON_HOLD');
    await folioApi.performHoldAndRelease({
      hotelId,
      bookingId: booking.bookingId,
      type: 'release-booking',
    });
    await expect(
      folioApi.performHoldAndRelease({
        hotelId,
        bookingId: booking.bookingId,
        type: 'release-booking',
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('exempts one named tax, which then reads 0 in the breakdown', async () => {
    const booking = arrival();
    // Taxes are exempted by name, so SGST is listed and CGST is left out. The status is the text
    // 'true', not a boolean.
    const answer = await folioApi.setTaxExemptionStatusOnBooking({
      hotelId,
      payloadData: {
        booking_id: booking.bookingId,
        tax_exempt_names: ['SGST'],
        hotelId,
        tax_exempt_status: 'true',
        tax_exempt_id: 'None',
      },
    });
    expect(answer.data).toEqual({ message: 'Successful' });
    const taxes = (await summary(booking.bookingId)).tax_breakdown as Record<string, number>;
    // The exempt tax stays in the breakdown with the value 0 instead of disappearing, and the tax
    // that was not named must still be charged.
    expect(taxes.SGST).toBe(0);
    expect(taxes.CGST).toBeGreaterThan(0);
  });
});

describe('rooms', () => {
  it('moves a reservation only to a free room and answers the room id', async () => {
    const booking = arrival();
    const reservation = booking.reservations[0];
    // The list is asked for on behalf of this reservation and leaves out the room it already has,
    // so any entry is a real move.
    const free = (
      await folioApi.getNonBlockedRoomsWithStatus({
        hotelId,
        resId: reservation.reservationId,
        roomTypeId: reservation.roomTypeId,
      })
    ).data;
    expect(free.length).toBeGreaterThan(0);
    expect(free.map((r) => r.roomId)).not.toContain(reservation.roomId);
    const target = free[0].roomId!;
    const moved = await folioApi.moveReservation({
      hotelId,
      payloadData: {
        destRoomTypeId: reservation.roomTypeId,
        hotelId,
        moveCost: 0,
        physicalRoomId: target,
        reservationId: reservation.reservationId,
      },
    });
    // The answer is the bare id of the room moved to, not an object with a message.
    expect(moved.data).toBe(target);
    // Another stay tonight in that room is now refused.
    const other = pick(
      (b) =>
        b !== booking &&
        b.status === 'ADMIN_CONFIRMED' &&
        b.reservations[0].roomTypeId === reservation.roomTypeId &&
        b.checkout > '2026-03-06',
    );
    // A room that is taken is a conflict, answered with 409, which sets it apart from the 400 for
    // a malformed request.
    await expect(
      folioApi.moveReservation({
        hotelId,
        payloadData: {
          destRoomTypeId: reservation.roomTypeId,
          hotelId,
          moveCost: 0,
          physicalRoomId: target,
          reservationId: other.reservations[0].reservationId,
        },
      }),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('new booking', () => {
  it('books a room that then shows on the dashboard and opens as a folio', async () => {
    // Prices are asked for first because the booking below reuses the room type, rate plan and
    // amount from this answer, with the same stay in both calls.
    const rooms = (
      await hotelApi.getRoomsForBooking({
        hotelId,
        postData: {
          checkin: '05-03-2026 14:00:00',
          checkout: '07-03-2026 11:00:00',
          ctaId: null,
          hotelId,
          isAdmin: true,
        },
      })
    ).data.roomTypeMap!;
    const [typeId, type] = Object.entries(rooms)[0];
    // The first rate of the first room type is enough here. The price map is keyed by text, and
    // the entry '2' is used for the two adults booked below.
    const rate = type.combos![0].rates![0];
    expect(rate.priceMap!['2']).toBeGreaterThan(0);
    // Room type and rate plan joined by a hyphen form the key of both maps in the request. They
    // must agree: one gives the number of rooms, the other one entry per room with its guests and
    // price.
    const key = `${typeId}-${rate.ratePlanId}`;
    const created = await hotelApi.performBooking({
      hotelId,
      isAdmin: false,
      postData: {
        userBookingInfo: {
          checkin: '05-03-2026 14:00:00',
          checkout: '07-03-2026 11:00:00',
          bookingAmount: 0,
          bookingSource: 'QUORVANTA_HD',
          promoAmount: 0,
        },
        customer: {
          userName: 'Neha Verma',
          phoneNumber: '9876501234',
          email: 'neha.verma@example.com',
        },
        newReservationInfo: {
          rooms_requested: { [key]: 1 },
          all_reservation_room_info: {
            [key]: [{ adults: 2, children: 0, amount: rate.priceMap!['2'] }],
          },
        },
        is_enquiry: false,
      },
    });
    const bookingId = created.data.bookingId!;
    expect(created.data.reservationId).toEqual(expect.any(String));
    const day = (
      await hotelApi.getHotelData({ hotelId, todayDate: 'Thu Mar 05 2026', isToday: true })
    ).data as Record<string, Row[]>;
    // The booking is made and arrives on the same day, so it belongs in both lists, the new
    // bookings and the arrivals.
    expect(day.NEW_BOOKINGS.map((r) => r.booking_id)).toContain(bookingId);
    expect(day.CHECKINS.map((r) => r.booking_id)).toContain(bookingId);
    const invoice = await details(bookingId);
    // The request chose a room type but no physical room, so the new booking is confirmed with
    // UNASSIGNED in the place of a room id.
    expect(invoice).toMatchObject({
      customer_name: 'Neha Verma',
      booking_status_displayname: 'CONFIRMED',
      room_ids_list: ['UNASSIGNED'],
    });
  });
});

describe('guests', () => {
  // The edit uses the field names custName, custEmail and custContact, while the invoice shows the
  // name as customer_name. Reading the invoice again proves that the change was kept and not just
  // acknowledged.
  it("edits the customer's details, which the invoice then shows", async () => {
    const booking = arrival();
    const answer = await folioApi.editCustomerDetailsInBooking({
      hotelId,
      payloadData: {
        booking_id: booking.bookingId,
        custName: 'Asha Rao',
        custEmail: 'asha.rao@example.com',
        custContact: '9876500000',
      },
    });
    expect(answer.data).toEqual({ message: 'Success' });
    expect(await details(booking.bookingId)).toMatchObject({ customer_name: 'Asha Rao' });
  });
});

describe('stay checks', () => {
  // Each row holds a label for the test title, a stay and the message expected for it. The first
  // stay fails on its form, the second is readable but ends before it starts.
  it.each([
    [
      'an unreadable',
      'soon',
      '07-03-2026 11:00:00',
      'checkin and checkout must be "dd-MM-yyyy HH:00:00"',
    ],
    [
      'a reversed',
      '07-03-2026 14:00:00',
      '05-03-2026 11:00:00',
      'Checkout date and time is before checkin',
    ],
  ])(
    'refuses %s stay alike in the folio and the new booking',
    async (_, checkin, checkout, message) => {
      const booking = arrival();
      const r = booking.reservations[0];
      // The requests are wrapped in functions so that each starts only when the loop reaches it.
      // Started together, the second could reject while the first is still awaited, with nothing
      // yet handling it.
      const calls = [
        () =>
          folioApi.getRatePlanChangePricePayload({
            hotelId,
            existingRatePlanId: r.ratePlanId,
            existingAmount: 0,
            payloadData: { roomTypeId: r.roomTypeId, ratePlanId: r.ratePlanId, checkin, checkout },
          }),
        () =>
          hotelApi.getRoomsForBooking({
            hotelId,
            postData: { checkin, checkout, ctaId: null, hotelId, isAdmin: true },
          }),
      ];
      for (const call of calls) {
        // Status and message must be the same from both routes, so that a wrong stay reads alike
        // wherever it is entered.
        await expect(call()).rejects.toMatchObject({
          response: { status: 400, data: { message } },
        });
      }
    },
  );
});

describe('guest identity pictures', () => {
  it('keeps pictures per guest e-mail and deletes one side by its path', async () => {
    // The address has capitals on purpose of the path below, which contains it exactly as it was
    // uploaded.
    const email = 'Guest.One@example.com';
    const upload = await hotelApi.uploadGuestImagesData({
      hotelId,
      postData: { emailId: email, hotelId, frontData: 'aGVsbG8=', frontType: 'image/jpeg' },
    });
    expect(upload.data).toBe('Operation Successful');
    const images = await hotelApi.getGuestImagesData({
      hotelId,
      emailId: email,
      base64Format: true,
    });
    // Only the front was uploaded, so the back comes back as an empty text and not as a missing
    // field.
    expect(images.data).toEqual({ frontBas64Data: 'aGVsbG8=', backBase64Data: '' });
    // The path is made of the hotel, the guest's e-mail and the side, and names the one picture to
    // delete.
    const removed = await hotelApi.removeGuestUploadedImages({
      hotelId,
      imagePath: `user-images/${hotelId}/${email}/frontID`,
    });
    expect(removed.data).toBe('Successfully deleted');
    // The path names hotel 1002 while the request is for 1001, and this mismatch has to be refused
    // with 400.
    await expect(
      hotelApi.removeGuestUploadedImages({
        hotelId,
        imagePath: `user-images/1002/${email}/frontID`,
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
