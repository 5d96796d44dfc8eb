/*
 * Runs the app's own `hotelApi` client against the service and checks the answers in the form the
 * app reads them. Expected ids and names are taken from the service's state through `standIn()`,
 * so the search, QR code and link tests follow the seeded bookings. The dashboard tests instead
 * rely on fixed dates in March 2026. The notification test changes what it reads: it opens the
 * listed entries and then expects an empty list.
 */
import { hotelApi } from '../../src/api/hotelApi';
import { setUpAdminStandIn } from './routesTestKit';

/**
 * The result is a function and is called inside the tests, so each of them reads the state as it
 * is at that moment.
 */
const standIn = setUpAdminStandIn();

type Row = Record<string, unknown>;
/**
 * The date is written the way the dashboard route parses it, and the check-in assertion further
 * down expects this same day.
 */
const today = { hotelId: '1001', todayDate: 'Thu Mar 05 2026', isToday: true };
const dashboard = async () => (await hotelApi.getHotelData(today)).data as Record<string, Row[]>;

describe('day dashboard', () => {
  it('fills every category for today with the fields the cards read', async () => {
    const data = await dashboard();
    for (const key of [
      'NEW_BOOKINGS',
      'ADMIN_CONFIRMED',
      'CHECKINS',
      'CHECKOUTS',
      'CANCELLED',
      'NO_SHOW',
      'TODAY_CANCELLED',
    ]) {
      // A category missing from the answer fails here as well, because reading `length` of
      // undefined throws.
      expect(data[key].length).toBeGreaterThan(0);
    }
    const row = data.CHECKINS[0];
    expect(row).toMatchObject({
      booking_id: expect.stringMatching(/^HVI-\d+$/),
      user_name: expect.any(String),
      room_ids: expect.any(String),
      booking_source: expect.any(String),
      is_enquiry: expect.stringMatching(/^(true|false)$/),
      balance_due: expect.any(Number),
      booking_amount: expect.any(Number),
    });
    // Date in the first 12 characters, the time of day in characters 14 to 21.
    expect(String(row.cin).slice(0, 12)).toBe('Mar 05, 2026');
    // The date takes indexes 0 to 11 and a separator index 12, so a time such as "02:00 PM" fills
    // indexes 13 to 20. A change in the width of either part breaks the slices.
    expect(String(row.cin).slice(13, 21)).toMatch(/^\d{2}:\d{2} [AP]M$/);
    // Both statuses have to occur among the check-ins; further ones are allowed.
    expect(data.CHECKINS.map((r) => r.booking_status)).toEqual(
      expect.arrayContaining(['CONFIRMED', 'ADMIN_CONFIRMED']),
    );
    expect(data.CHECKOUTS.some((r) => r.pending_departures === true)).toBe(true);
    // `every` is true for an empty list, so this line relies on the loop above having shown that
    // CANCELLED has rows.
    expect(data.CANCELLED.every((r) => r.reservation_status === 'CANCELLED')).toBe(true);
  });

  it('gives another day its own bookings and refuses a day it cannot read', async () => {
    const later = (
      await hotelApi.getHotelData({ ...today, todayDate: 'Sat Mar 14 2026', isToday: false })
    ).data as Record<string, Row[]>;
    // A day without new bookings still has the category, as an empty list and not as a missing
    // key.
    expect(later.NEW_BOOKINGS).toEqual([]);
    // The date is a real one in an order the route does not parse. The client turns the 400 into a
    // rejected promise, so the status is read from the error's `response`.
    await expect(
      hotelApi.getHotelData({ ...today, todayDate: '2026-03-05' }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.any(String) } },
    });
  });
});

describe('rights and gateway', () => {
  it('answers feature rights as JSON texts with read and the gateway account', async () => {
    // The address has to be that of the signed-in hotel user; the route answers 403 for any other.
    const { data } = await hotelApi.getAccessControl({
      hotelId: '1001',
      email: 'frontdesk@harbourview.example',
    });
    const answer = data as { hotel: Row; user_feature_map: Record<string, string> };
    expect(answer.hotel.pg_account_id).toEqual(expect.any(String));
    // Each right is a JSON text inside the JSON answer and needs a second parse.
    expect(JSON.parse(answer.user_feature_map.Dashboard)).toMatchObject({ read: 'YES' });
    expect(Object.keys(answer.user_feature_map)).toEqual(
      expect.arrayContaining(['Invoices', 'CheckIn', 'MobileCreateBooking']),
    );
    const pg = await hotelApi.getHotelCustomPgInfo({ hotelId: '1001' });
    expect(pg.data).toMatchObject({ active_pg_name: 'STRIPE' });
  });
});

describe('notifications', () => {
  it('lists unread notifications and drops them once marked read', async () => {
    const first = (await hotelApi.getNotifications({ hotelId: '1001' })).data as Row[];
    // At least two are needed: the first is opened alone and the rest together. With just one, the
    // second call would get an empty list and prove nothing.
    expect(first.length).toBeGreaterThan(1);
    const body = JSON.parse(String(first[0].notif_body));
    expect(body.component_body_object).toMatchObject({
      title: expect.any(String),
      booking_id: expect.any(String),
    });
    expect(first[0].created_time).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);

    const one = await hotelApi.markNotificationOpen({
      hotelId: '1001',
      notificationId: first[0].id as number,
    });
    expect(one.data).toBe('success');
    const all = await hotelApi.markAllNotificationOpen({
      hotelId: '1001',
      postData: { hotelId: '1001', notificationIds: first.slice(1).map((n) => n.id) },
    });
    expect(all.data).toBe('success');
    // The two calls together cover the whole first list, so any entry left here means one of them
    // did not mark its part.
    expect((await hotelApi.getNotifications({ hotelId: '1001' })).data).toEqual([]);
  });
});

describe('search, QR code and magic link', () => {
  it('finds a booking by a guest name typed with blanks, as one parameter', async () => {
    const guest = standIn().state.guests.find(
      (g) => g.guestId === standIn().state.bookings[0].guestIds[0],
    )!;
    // Upper case shows that the search ignores case, and the blank in the name has to survive the
    // query string as part of one value.
    const { data } = await hotelApi.getSearchData({
      hotelId: '1001',
      searchString: guest.name.toUpperCase(),
    });
    expect((data as Row[]).map((r) => r.bookingId)).toContain(
      standIn().state.bookings[0].bookingId,
    );
    expect((data as Row[])[0].checkin).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:/);
  });

  it('answers a usable QR code for an amount due, code "200" as text', async () => {
    const id = standIn().state.bookings[0].bookingId;
    const { data } = await hotelApi.getScannerImage({
      hotelId: '1001',
      bookingId: id,
      amount: 1500,
    });
    expect(data).toMatchObject({ code: '200', image_url: expect.stringContaining('/content/') });
    // A zero amount does not reject: the refusal comes with HTTP 200 and shows only in the body's
    // `code`.
    const zero = await hotelApi.getScannerImage({ hotelId: '1001', bookingId: id, amount: 0 });
    expect((zero.data as Row).code).not.toBe('200');
  });

  it('sends the magic link as "SUCCESS"', async () => {
    const id = standIn().state.bookings[0].bookingId;
    const { data } = await hotelApi.sendSelfServiceLink({
      hotelId: '1001',
      payload: { bookingId: id, email: 'guest@example.com', phoneNumber: '9876543210' },
    });
    expect(data).toBe('SUCCESS');
  });
});
