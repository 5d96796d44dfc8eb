/*
 * Checks the booking payload from its first build to the guest details added later, using plain
 * values and no store or service. One shared input describes a valid one-room stay, and the cases
 * override single fields of it to reach the admin form, several rooms or an occupancy without a
 * price. The middle group covers the date texts, the default hour and the check-in and check-out
 * order. The last group feeds built payloads to withGuest and checks both the returned copy and
 * the untouched source.
 */
import {
  buildBookingPayload,
  defaultSlot,
  isStayValid,
  paddedMoment,
  slotMoment,
  withGuest,
  type PayloadInput,
} from './bookingPayload';
import type { AdminBookingPayload, NormalBookingPayload } from './bookingTypes';

/**
 * The total is subtotal plus taxes, 9900 + 1188 = 11088. The builder copies this quote without
 * recalculating it, while the amount per room comes from the price map.
 */
const QUOTE = {
  subtotal: 9900,
  taxes: 1188,
  total: 11088,
  perDayPriceList: [{ date: '05-03-2027', price: 4950 }],
  rateAndTax: { rate: 9900, tax: 1188 },
};

/**
 * Overrides are spread last and replace whole fields, so a case that changes the number of rooms
 * must give adults and children lists of equal length, or the builder returns null.
 */
function input(overrides: Partial<PayloadInput> = {}): PayloadInput {
  return {
    checkinDay: '2027-03-05',
    checkoutDay: '2027-03-07',
    checkinHour: 9,
    checkoutHour: 11,
    hotelId: '1001',
    roomType: { roomTypeId: '10011', roomTypeName: 'Deluxe Room' },
    ratePlan: { ratePlanId: '100111', ratePlanName: 'Room Only' },
    priceMap: { '1': 4500, '2': 4500, '2+1': 4950 },
    adults: [2],
    children: [0],
    price: QUOTE,
    chosenRoomIds: [],
    isAdminBooking: false,
    ...overrides,
  };
}

describe('buildBookingPayload', () => {
  it('builds the normal form of a one-room stay with unpadded hours', () => {
    const payload = buildBookingPayload(input()) as NormalBookingPayload;
    // Comparing the key list as an array also pins the order of the members, which toEqual on the
    // object itself would ignore.
    expect(Object.keys(payload)).toEqual([
      'userBookingInfo',
      'customer',
      'miscDetails',
      'otherGuestDetails',
      'is_external',
      'is_enquiry',
      'expiry_time',
      'expiry_type',
      'duration_type',
      'addons',
      'roomData',
      'newReservationInfo',
    ]);
    expect(payload.userBookingInfo).toEqual(
      expect.objectContaining({
        checkin: '05-03-2027 9:00:00',
        checkout: '07-03-2027 11:00:00',
        actualCheckin: '05-03-2027 9:00:00',
        actualCheckout: '07-03-2027 11:00:00',
        bookingAmount: 11088,
        prices: QUOTE,
        hotelId: '1001',
        ratePlanId: '100111',
        bookingSource: 'QUORVANTA_HD',
        segment: 'DIRECT',
        appliedPromocode: '',
        promoAmount: 0,
      }),
    );
    expect(payload.miscDetails.isComplimentary).toBe('false');
    expect(payload.newReservationInfo).toEqual({
      booking_id: '',
      hotel_id: '1001',
      timestamps: null,
      rooms_requested: { '10011-100111': 1 },
      checkin: '05-03-2027 9:00:00',
      checkout: '07-03-2027 11:00:00',
      type: 'Guest',
      all_reservation_room_info: {
        '10011-100111': [{ adults: 2, children: 0, amount: 4500, ratePlanName: 'Room Only' }],
      },
      message_source: 'QUORVANTA_HD',
      message_type: null,
    });
  });

  it('builds the admin form of a two-room stay with each room priced by its occupancy', () => {
    const payload = buildBookingPayload(
      input({
        adults: [2, 1],
        children: [1, 0],
        chosenRoomIds: ['104', '101'],
        isAdminBooking: true,
        price: { subtotal: 8000, taxes: 960, total: '8960.50' },
      }),
    ) as AdminBookingPayload;
    expect(payload).not.toHaveProperty('customer');
    expect(payload).not.toHaveProperty('newReservationInfo');
    expect(payload.userDetails.userName).toBe('');
    expect(payload.userBookingInfo.bookingAmount).toBe('8960.50');
    expect(payload.roomData.map((room) => [room.adults, room.children])).toEqual([
      [2, 1],
      [1, 0],
    ]);
    const { newReservationInfo, physicalRoomIdsMap } = payload.admin_reservation_info;
    expect(newReservationInfo.rooms_requested).toEqual({ '10011-100111': 2 });
    // Each room is looked up by its own occupancy: two adults and one child give key "2+1" and
    // 4950, one adult gives "1" and 4500.
    expect(newReservationInfo.all_reservation_room_info['10011-100111']).toEqual([
      { adults: 2, children: 1, amount: 4950, ratePlanName: 'Room Only' },
      { adults: 1, children: 0, amount: 4500, ratePlanName: 'Room Only' },
    ]);
    // The chosen room ids keep the order they were picked in; they are not sorted.
    expect(physicalRoomIdsMap).toEqual({ '10011-100111': ['104', '101'] });
  });

  it('builds nothing when an occupancy has no price', () => {
    // The keys looked up here are "3" and then "2+2"; neither is in the price map, and one
    // unpriced room is enough to refuse the whole payload.
    expect(buildBookingPayload(input({ adults: [3] }))).toBeNull();
    expect(buildBookingPayload(input({ adults: [2], children: [2] }))).toBeNull();
  });
});

describe('stay texts and rules', () => {
  it('pads the hour only where the service asks for it', () => {
    expect(slotMoment('2027-03-05', 9)).toBe('05-03-2027+9:00:00');
    expect(paddedMoment('2027-03-05', 9)).toBe('05-03-2027 09:00:00');
    expect(paddedMoment('2027-03-05', 14)).toBe('05-03-2027 14:00:00');
  });

  // Only hours from 10 to 16 are preferred, so 9 and 17 both miss and the first hour, 9, is the
  // fallback.
  it.each([
    [[8, 9, 12, 18], 12],
    [[18, 20], 18],
    [[9, 17], 9],
    [[], undefined],
  ])('takes %j to the default hour %s', (hours, expected) => {
    expect(defaultSlot(hours)).toBe(expected);
  });

  // Equal moments are refused, and a later hour cannot make up for an earlier check-out day, as
  // the last row shows.
  it.each([
    ['2027-03-05', 13, '2027-03-05', 13, false],
    ['2027-03-05', 10, '2027-03-05', 16, true],
    ['2027-03-05', 16, '2027-03-06', 10, true],
    ['2027-03-06', 10, '2027-03-05', 16, false],
  ])(
    'a stay %s %s to %s %s is valid: %s',
    (checkinDay, checkinHour, checkoutDay, checkoutHour, valid) => {
      expect(isStayValid({ checkinDay, checkinHour, checkoutDay, checkoutHour })).toBe(valid);
    },
  );
});

describe('withGuest', () => {
  const built = () => buildBookingPayload(input()) as NormalBookingPayload;

  it('writes the guest into a copy, with the placeholder e-mail and phone when they are absent', () => {
    const payload = built();
    for (const email of [undefined, null, '', '  ']) {
      const next = withGuest(
        payload,
        { name: 'Asha Rao', email },
        false,
        '1001',
      ) as NormalBookingPayload;
      expect(next).not.toBe(payload);
      // The digits after hotel id 1001 are not fixed, so the address is matched by pattern; the
      // customer record is then compared with this same generated value.
      expect(next.userBookingInfo.userEmail).toMatch(/^asha\.rao1001\d+@example\.com$/);
      expect(next.userBookingInfo.userPhone).toBe('0000000000');
      expect(next.customer).toEqual(
        expect.objectContaining({
          userName: 'Asha Rao',
          email: next.userBookingInfo.userEmail,
          phoneNumber: '0000000000',
        }),
      );
    }
    expect(payload.userBookingInfo.username).toBe('');
  });

  it('writes the admin form under userDetails', () => {
    // The admin flag is given twice, to the builder and to withGuest, and both must agree because
    // withGuest picks the guest's key from its own argument.
    const payload = buildBookingPayload(input({ isAdminBooking: true }));
    const next = withGuest(
      payload,
      { name: 'Asha Rao', email: 'asha@mail.example', mobile: '9876543210' },
      true,
      '1001',
    ) as AdminBookingPayload;
    expect(next.userDetails).toEqual(
      expect.objectContaining({
        userName: 'Asha Rao',
        email: 'asha@mail.example',
        phoneNumber: '9876543210',
      }),
    );
    expect(next).not.toHaveProperty('customer');
    expect(next.userBookingInfo).toEqual(
      expect.objectContaining({
        username: 'Asha Rao',
        userEmail: 'asha@mail.example',
        userPhone: '9876543210',
      }),
    );
  });

  it('leaves a payload without booking information alone', () => {
    const empty = {};
    // toBe requires the very same object back: without userBookingInfo there is nothing to
    // complete, so no copy is made.
    expect(withGuest(empty, { name: 'Asha' }, false, '1001')).toBe(empty);
  });
});
