import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { hotelApi } from '../../api/hotelApi';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { callsSettled } from '../../../test/callsSettled';
import { injectFault, requestsTo, watchGets, watchPosts, watchToasts } from '../folio/folioStandIn';
import type { AdminBookingPayload, NormalBookingPayload } from './bookingTypes';
import {
  FINAL_RATE_PATH,
  PRICE_PATH,
  PRICING_LIST_PATH,
  ROOMS_PATH,
  SLOTS_PATH,
  nextButton,
  roomsAnswer,
  setUpBookingStandIn,
  waitForNextEnabled,
} from './bookingTestKit';
import { NewRoomBook } from './NewRoomBook';

const standIn = setUpBookingStandIn({ withPayload: false, holdClock: true });

/**
 * The cast joins both payload forms so that a test can read either. At run time the payload has
 * newReservationInfo or, once room ids are chosen, admin_reservation_info in its place.
 */
function payload() {
  return hotelStore.bookingPayload as unknown as NormalBookingPayload & AdminBookingPayload;
}

function renderScreen(params?: object) {
  return renderWithProviders(<NewRoomBook />, { routeName: 'NewRoomBook', params });
}

/**
 * The element is looked up afresh for each press, so a render between two presses does no harm.
 */
async function press(user: ReturnType<typeof renderScreen>['user'], testID: string) {
  await user.press(screen.getByTestId(testID));
}

/**
 * Earlier price requests may have been sent on the way, so only the last one counts. The result is
 * undefined if there was none.
 */
function lastPriceBody(posts: { path: string; body: unknown }[]) {
  return posts.filter((post) => post.path === PRICE_PATH).at(-1)?.body;
}

describe('NewRoomBook', () => {
  it('asks for hours with the plus joiner, then rooms and a price with padded hours, and builds the payload', async () => {
    // The fault helper also serves for a plain successful answer. It has to come before the
    // render, because the screen asks for the hours as it starts.
    await injectFault({
      path: SLOTS_PATH,
      status: 200,
      body: { checkinSlots: [9, 18], checkoutSlots: [9, 24] },
    });
    const gets = watchGets();
    const posts = watchPosts();
    const { user } = renderScreen();
    await waitForNextEnabled();

    // The hours are asked for with 13:00 on both days, before the service has said which hours
    // exist. In the query a plus stands for the space and %3A for the colon.
    const slotQuery = gets.find((path) => path.startsWith(SLOTS_PATH));
    expect(slotQuery).toContain('checkin=28-12-2026+13%3A00%3A00');
    expect(slotQuery).toContain('checkout=29-12-2026+13%3A00%3A00');
    expect(screen.getByTestId('booking-checkin-date')).toHaveTextContent(/2026-12-28/);
    expect(screen.getByTestId('booking-checkout-date')).toHaveTextContent(/2026-12-29/);
    // The answer offers 9 but not 13, so the screen moves to 9 AM and uses it in the requests that
    // follow.
    expect(screen.getByTestId('booking-checkin-time')).toHaveTextContent(/9 AM/);

    expect(posts.filter((post) => post.path === ROOMS_PATH).at(-1)?.body).toEqual({
      checkin: '28-12-2026 09:00:00',
      checkout: '29-12-2026 09:00:00',
      ctaId: null,
      hotelId: '1001',
      isAdmin: true,
    });
    // The price request has one entry for each room, so a single room gives an array of one.
    expect(lastPriceBody(posts)).toEqual([
      {
        checkin: '28-12-2026 09:00:00',
        checkout: '29-12-2026 09:00:00',
        discount: 0,
        numAdults: 1,
        numChildren: 0,
        ratePlanId: '100111',
        roomTypeId: '10011',
      },
    ]);
    const info = payload().userBookingInfo;
    // The payload writes the hour without padding, 9:00:00, while the requests above carry
    // 09:00:00. The two formats must not be mixed up.
    expect(info.checkin).toBe('28-12-2026 9:00:00');
    expect(info.checkout).toBe('29-12-2026 9:00:00');
    // The booking amount is the quoted total, 540 above the room amount of 4500 in the reservation
    // info.
    expect(info.bookingAmount).toBe(5040);
    expect(screen.getByTestId('booking-price-total')).toHaveTextContent('₹5040');
    // The key joins the room type id and the rate plan id of the price request, 10011 and 100111.
    expect(payload().newReservationInfo.all_reservation_room_info['10011-100111']).toEqual([
      { adults: 1, children: 0, amount: 4500, ratePlanName: 'Room Only' },
    ]);
    // 24 o'clock is not an hour of the day.
    expect(screen.queryByText('12 AM')).toBeNull();

    await user.press(nextButton());
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
  });

  it('prices two rooms, and in the admin form books exactly one chosen room id per room', async () => {
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = renderScreen();
    await waitForNextEnabled();

    // The new room starts with one adult and no children, so one press on each counter gives two
    // adults and one child, while the first room stays at one adult.
    await press(user, 'booking-rooms-plus');
    await press(user, 'booking-room-1-adults-plus');
    await press(user, 'booking-room-1-children-plus');
    await waitForNextEnabled();
    const body = lastPriceBody(posts) as { numAdults: number; numChildren: number }[];
    expect(body.map((room) => [room.numAdults, room.numChildren])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    const info = payload().userBookingInfo;
    expect(payload().roomData).toHaveLength(2);
    // Both rooms share a room type and a rate plan, so they stand as two entries under one key, in
    // room order and each with the amount for its own occupancy.
    expect(payload().newReservationInfo.all_reservation_room_info['10011-100111']).toEqual([
      { adults: 1, children: 0, amount: 4500, ratePlanName: 'Room Only' },
      { adults: 2, children: 1, amount: 4950, ratePlanName: 'Room Only' },
    ]);
    // Compared with the total the service quoted instead of a fixed number, so the check holds for
    // whatever it answers.
    expect(info.bookingAmount).toBe((info.prices as { total: number }).total);

    await user.press(screen.getByTestId('booking-assign-room'));
    const ids = standIn()
      .state.rooms.filter((room) => room.roomTypeId === '10011')
      .map((room) => room.roomId);
    // Only the ids that are drawn as chips can be pressed, so the others of this room type are
    // left out.
    const chips = ids.filter((id) => screen.queryByTestId(`booking-room-id-${id}`) !== null);
    // Two chips are to be chosen and a third refused, so fewer than three would leave nothing to
    // test.
    expect(chips.length).toBeGreaterThanOrEqual(3);
    await user.press(screen.getByTestId(`booking-room-id-${chips[1]}`));
    // One id for two rooms is not enough, so the booking is blocked until the second is chosen.
    expect(nextButton()).toBeDisabled();
    await user.press(screen.getByTestId(`booking-room-id-${chips[0]}`));
    await user.press(screen.getByTestId(`booking-room-id-${chips[2]}`));
    // The third press is refused with a toast and does not replace an earlier choice.
    expect(toasts).toContainEqual(['Increase rooms to select ids', undefined]);
    await waitForNextEnabled();
    expect(payload()).not.toHaveProperty('newReservationInfo');
    // The ids stand in the order they were pressed, which is why chips[1] comes before chips[0].
    expect(payload().admin_reservation_info.physicalRoomIdsMap).toEqual({
      '10011-100111': [chips[1], chips[0]],
    });

    // One room fewer keeps the first chosen id.
    await press(user, 'booking-rooms-minus');
    await waitForNextEnabled();
    expect(payload().admin_reservation_info.physicalRoomIdsMap['10011-100111']).toEqual([chips[1]]);
  });

  it('refuses a stay that does not end after it starts, and books one day from 10 to 16', async () => {
    const toasts = watchToasts();
    const { user } = renderScreen();
    await waitForNextEnabled();
    // Counted before the change, so that the requests caused by it can be told from those of the
    // first load.
    const roomsBefore = (await requestsTo(ROOMS_PATH)).length;
    // Set after the first load, so this answer goes to the hours request of the new dates.
    await injectFault({
      path: SLOTS_PATH,
      status: 200,
      body: { checkinSlots: [8, 10], checkoutSlots: [16] },
    });

    // Pressing the same day twice makes it both the first and the last day of the stay.
    await user.press(screen.getByTestId('booking-dates-calendar.day_2026-12-30'));
    await user.press(screen.getByTestId('booking-dates-calendar.day_2026-12-30'));
    // The days change first (still 12 to 10 o'clock): refused without a request.
    await waitFor(() =>
      expect(toasts).toContainEqual(['Checkout date and time is before checkin', undefined]),
    );
    await waitForNextEnabled();
    // Of the offered check-in hours 8 and 10 the screen takes 10, and 16 is the only check-out
    // hour. From then on the stay ends after it starts.
    expect(screen.getByTestId('booking-checkin-time')).toHaveTextContent(/10 AM/);
    expect(screen.getByTestId('booking-checkout-time')).toHaveTextContent(/4 PM/);
    // Just one more request: the refused stay sent none, and the new hours sent one.
    expect(await requestsTo(ROOMS_PATH)).toHaveLength(roomsBefore + 1);
    expect(payload().userBookingInfo.checkin).toBe('30-12-2026 10:00:00');
    expect(payload().userBookingInfo.checkout).toBe('30-12-2026 16:00:00');
  });

  it('reloads the rooms but not the hours when an hour changes on the wheel', async () => {
    renderScreen();
    await waitForNextEnabled();
    const slots = (await requestsTo(SLOTS_PATH)).length;
    const rooms = (await requestsTo(ROOMS_PATH)).length;
    // The event is fired on the wheel directly with the value 11, so no scrolling has to be
    // imitated.
    fireEvent(screen.getByTestId('booking-checkout-hour-wheel'), 'valueChange', 11);
    await waitForNextEnabled();
    expect(screen.getByTestId('booking-checkout-time')).toHaveTextContent(/11 AM/);
    // The rooms depend on the chosen hour and are loaded once more, but the list of hours depends
    // on the days, which have not changed.
    expect(await requestsTo(ROOMS_PATH)).toHaveLength(rooms + 1);
    expect(await requestsTo(SLOTS_PATH)).toHaveLength(slots);
    expect(payload().userBookingInfo.checkout).toBe('29-12-2026 11:00:00');
  });

  it('sets the total by hand with two calls, twice in a row from the last quote', async () => {
    const posts = watchPosts();
    const gets = watchGets();
    const { user } = renderScreen();
    await waitForNextEnabled();
    // Kept from before the first edit, because both later edits have to be sent with the rate and
    // tax of this quote.
    const quote = payload().userBookingInfo.prices as {
      total: number;
      perDayPriceList: unknown;
      rateAndTax: { rate: number; tax: number };
    };

    await user.press(screen.getByTestId('booking-price-total'));
    // An open total editor blocks the booking, so an amount that is only half typed cannot be
    // booked.
    expect(nextButton()).toBeDisabled();
    await user.clear(screen.getByTestId('booking-total-edit-input'));
    await user.type(screen.getByTestId('booking-total-edit-input'), '10000');
    await user.press(screen.getByTestId('booking-total-edit-save'));
    await waitForNextEnabled();

    // The typed text goes out unchanged as changedAmount, while total is the same amount as a
    // number. Subtotal and taxes still come from the service's quote.
    expect(posts.filter((post) => post.path === PRICING_LIST_PATH).at(-1)?.body).toEqual([
      {
        allPerDayPrices: quote.perDayPriceList,
        changedAmount: '10000',
        subtotal: quote.rateAndTax.rate,
        taxes: quote.rateAndTax.tax,
        total: 10000,
      },
    ]);
    const finalRate = posts.filter((post) => post.path === FINAL_RATE_PATH);
    expect(finalRate).toHaveLength(1);
    // The data field has to be a string and not a nested object.
    expect(typeof (finalRate[0].body as { data: unknown }).data).toBe('string');
    const [finalQuery] = (await requestsTo(FINAL_RATE_PATH)).map((request) => request.query);
    // Query values are text, so the quoted total is turned into a string for the comparison.
    expect(finalQuery).toEqual(
      expect.objectContaining({ originalAmount: String(quote.total), newAmount: '10000' }),
    );
    expect(payload().userBookingInfo.bookingAmount).toBe(10000);
    // The prices of the quote are replaced, not extended, so rateAndTax is no longer found in the
    // payload after an edit.
    expect(Object.keys(payload().userBookingInfo.prices)).toEqual(['subtotal', 'taxes', 'total']);
    expect(screen.getByTestId('booking-price-total')).toHaveTextContent('₹10000');

    await user.press(screen.getByTestId('booking-price-total'));
    await user.clear(screen.getByTestId('booking-total-edit-input'));
    await user.type(screen.getByTestId('booking-total-edit-input'), '9000.5');
    await user.press(screen.getByTestId('booking-total-edit-save'));
    await waitForNextEnabled();
    const second = posts.filter((post) => post.path === PRICING_LIST_PATH).at(-1)?.body as {
      subtotal: unknown;
      taxes: unknown;
    }[];
    // The second edit also starts from the service's quote. If it took the result of the first
    // edit instead, the changes would pile up.
    expect(second[0].subtotal).toBe(quote.rateAndTax.rate);
    expect(second[0].taxes).toBe(quote.rateAndTax.tax);
    // The amount 9000.5 comes back as the text 9000.50, while 10000 above was a number. The strict
    // comparison checks the type as well.
    expect(payload().userBookingInfo.bookingAmount).toBe('9000.50');

    // An emptied field keeps the total and calls nothing.
    const calls = posts.length + gets.length;
    await user.press(screen.getByTestId('booking-price-total'));
    await user.clear(screen.getByTestId('booking-total-edit-input'));
    await user.press(screen.getByTestId('booking-total-edit-save'));
    await waitForNextEnabled();
    // Both watchers are added together, so a request of either kind would show up here.
    expect(posts.length + gets.length).toBe(calls);
    expect(payload().userBookingInfo.bookingAmount).toBe('9000.50');

    // A change of the counts prices from the service again.
    await press(user, 'booking-room-0-adults-plus');
    await waitForNextEnabled();
    // The total set by hand is gone and the quoted 5040 is back.
    expect(payload().userBookingInfo.bookingAmount).toBe(5040);
  });

  it('offers the total editor only with the price right', async () => {
    // The right is taken away before the render, so pressing the total must not open the editor.
    hotelStore.setAccessControlData({ editBookingPrice: false });
    const { user } = renderScreen();
    await waitForNextEnabled();
    await user.press(screen.getByTestId('booking-price-total'));
    expect(screen.queryByTestId('booking-total-edit-input')).toBeNull();
  });

  it('applies only the latest price answer, and never books an earlier choice after a failed price', async () => {
    const toasts = watchToasts();
    // The spy leaves the real call in place and only records it, so the test can wait later until
    // the calls have been answered.
    const prices = jest.spyOn(hotelApi, 'getTotalRoomPrice');
    const { user } = renderScreen();
    await waitForNextEnabled();

    // The delay meets the request for two adults, so the answer for three adults, asked for
    // second, arrives first.
    await injectFault({ path: PRICE_PATH, delayMs: 700 });
    await press(user, 'booking-room-0-adults-plus');
    await press(user, 'booking-room-0-adults-plus');
    await waitForNextEnabled();
    // The choice of three adults is already bookable while the slow answer is still under way.
    expect(payload().roomData[0].adults).toBe(3);
    // The slow answer for two adults arrives later and is dropped.
    await callsSettled(prices);
    // The late answer has arrived by now. Had it been applied, the payload would show two adults
    // again.
    expect(payload().roomData[0].adults).toBe(3);
    expect(nextButton()).toBeEnabled();

    // The next price request fails, so the step from three adults to two never gets a price.
    await injectFault({ path: PRICE_PATH, status: 500, body: { message: 'down' } });
    await press(user, 'booking-room-0-adults-minus');
    await waitFor(() =>
      expect(toasts).toContainEqual(['failed to get total room price', undefined]),
    );
    // The payload still describes three adults, so the disabled button is what keeps this old
    // choice from being booked.
    expect(payload().roomData[0].adults).toBe(3);
    expect(nextButton()).toBeDisabled();
  });

  it('keeps a failed rooms load from leaving the earlier stay bookable', async () => {
    const toasts = watchToasts();
    const { user } = renderScreen();
    await waitForNextEnabled();
    // Two failures are set, so a repeated rooms request fails as well and cannot rescue the load.
    await injectFault({ path: ROOMS_PATH, status: 500, times: 2 });
    await user.press(screen.getByTestId('booking-dates-calendar.day_2026-12-30'));
    await user.press(screen.getByTestId('booking-dates-calendar.day_2026-12-31'));
    await waitFor(() => expect(toasts).toContainEqual(['failed to load rooms to book', undefined]));
    // Waiting for the loading sign to go makes sure that the button is not disabled merely because
    // a load is running.
    await waitFor(() => expect(screen.queryByTestId('booking-rooms-loading')).toBeNull());
    // The old stay is still in the payload, which is why the button has to stay disabled after the
    // failure.
    expect(payload().userBookingInfo.checkin).toMatch(/^28-12-2026/);
    expect(nextButton()).toBeDisabled();
  });

  it('starts on the route day and room type, and waits for a chip when that type is not offered', async () => {
    // The day from the route becomes the check-in, with the check-out one day later. The room type
    // 9999 is not in the answer, so no rate plan can be shown for it.
    const { user } = renderScreen({ dateSelected: '2027-01-10', roomTypeId: 9999 });
    await waitFor(() => expect(screen.getByTestId('booking-no-rates')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByText('No rates plan available for room type')).toBeTruthy();
    expect(screen.getByTestId('booking-checkin-date')).toHaveTextContent(/2027-01-10/);
    expect(screen.getByTestId('booking-checkout-date')).toHaveTextContent(/2027-01-11/);
    expect(nextButton()).toBeDisabled();
    // Choosing an offered type is enough: a rate plan and a price follow without a further press.
    await user.press(screen.getByTestId('booking-room-type-10012'));
    await waitForNextEnabled();
    expect(payload().roomData[0].roomTypeName).toBe('Premium Room');
  });

  it('does not let an occupancy without a price be booked', async () => {
    // The answer has a price for one adult only, so the first load is bookable and the second
    // adult leads to an occupancy without an amount.
    await injectFault({
      path: ROOMS_PATH,
      status: 200,
      body: roomsAnswer({ '1': 4500 }),
      times: 2,
    });
    const prices = jest.spyOn(hotelApi, 'getTotalRoomPrice');
    const { user } = renderScreen();
    await waitForNextEnabled();
    await press(user, 'booking-room-0-adults-plus');
    await waitFor(() => expect(screen.queryByTestId('booking-price-subtotal')).toBeTruthy());
    // The price of the new occupancy has been answered (without an amount for two adults).
    await callsSettled(prices);
    // With the price calls settled, the button is disabled because the amount is missing and not
    // because an answer is awaited.
    expect(nextButton()).toBeDisabled();
  });

  it('draws one chip per room and rate plan when the answer repeats them', async () => {
    const answer = roomsAnswer({ '1': 4500, '2': 4500 });
    const combo = answer.roomTypeMap['10011'].combos[0];
    // Room 101 is listed twice and, on the next line, the rate plan is copied, so both lists would
    // give React repeated keys if they were drawn as they come.
    combo.onlineRoomIds = ['101', '102', '101'];
    combo.rates = [combo.rates[0], { ...combo.rates[0] }];
    await injectFault({ path: ROOMS_PATH, status: 200, body: answer, times: 0 });
    // React reports repeated keys through console.error, so the spy has to be there before the
    // first render.
    const errors = jest.spyOn(console, 'error');
    const { user } = renderScreen();
    await waitForNextEnabled();
    await user.press(screen.getByTestId('booking-assign-room'));
    expect(screen.getAllByTestId('booking-room-id-101')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-room-id-102')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-rate-plan-100111')).toHaveLength(1);
    const keyWarnings = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
    expect(keyWarnings).toEqual([]);
    // Puts console.error back, so the spy does not reach into the next test.
    errors.mockRestore();
  });

  it('shows the empty text for a rooms answer without room types', async () => {
    // A null map has to be treated like an empty one and lead to the text, not to an error while
    // drawing.
    await injectFault({ path: ROOMS_PATH, status: 200, body: { roomTypeMap: null }, times: 2 });
    renderScreen();
    expect(
      await screen.findByText('No available rooms found. Try changing the dates and times'),
    ).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });

  // Each row names a counter button and the caution it has to give at its limit. The screen starts
  // with one room and one adult, so both minus buttons are at their limit at once.
  it.each([
    ['booking-rooms-minus', 'Min 1 room required'],
    ['booking-rooms-plus', 'No more avaialable rooms'],
    ['booking-room-0-adults-minus', 'Min 1 adult needed'],
    ['booking-room-0-children-plus', 'Max child occupancy reached'],
  ])('refuses %s with the caution "%s"', async (testID, message) => {
    // With one available room, the first press on the rooms counter is already refused. An
    // occupancy of two leaves space for just one more guest beside the first adult.
    await injectFault({
      path: ROOMS_PATH,
      status: 200,
      body: roomsAnswer(
        { '1': 4500, '2': 4500, '1+1': 4900 },
        {
          availableRooms: 1,
          maxOccupancy: 2,
          maxChildren: 1,
          maxPossible: 2,
        },
      ),
      times: 2,
    });
    const toasts = watchToasts();
    const { user } = renderScreen();
    await waitForNextEnabled();
    // The room has to be full before a child can be refused. The first press makes two adults,
    // which fills it, and the second is refused with the adult caution. A child would then be the
    // third person.
    if (message === 'Max child occupancy reached') {
      await press(user, 'booking-room-0-adults-plus');
      await press(user, 'booking-room-0-adults-plus');
      expect(toasts).toContainEqual(['Max adult occupancy reached', ToastType.CAUTION]);
    }
    await press(user, testID);
    expect(toasts).toContainEqual([message, ToastType.CAUTION]);
  });

  it('empties the guests, pictures, payment and enquiry of an earlier flow', async () => {
    // All four kinds of leftover data are stored before the render, as if an earlier booking had
    // been given up.
    hotelStore.setGuestList([{ name: 'Earlier Guest' }]);
    hotelStore.setGuestImageFront({ base64: 'AAAA', type: 'image/jpeg', uri: 'file:///front.jpg' });
    hotelStore.setGuestPaymentData({ actionKey: 'recordCashPayment', postData: { amount: '10' } });
    hotelStore.setGuestEnquiryData({
      expiryTime: '30',
      expiryType: 'MINUTES',
      durationType: 'AFTER',
    });
    renderScreen();
    // Checked right after the render without waiting, so the data has to be emptied as the screen
    // starts and not after an answer from the service.
    expect(hotelStore.guestList).toEqual([]);
    expect(hotelStore.guestImageFront.base64).toBe('');
    expect(hotelStore.guestPaymentData).toEqual({});
    expect(hotelStore.guestEnquiryData).toEqual({});
    // Lets the first load finish before the test ends, so that its answers do not arrive during a
    // later one.
    await waitForNextEnabled();
  });
});
