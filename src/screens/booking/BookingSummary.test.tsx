import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { injectFault, requestsTo, watchPosts, watchToasts } from '../folio/folioStandIn';
import { BookingSummary } from './BookingSummary';
import type { NormalBookingPayload } from './bookingTypes';
import {
  ADMIN_BOOKING_PATH,
  BOOKING_PATH,
  IMAGES_PATH,
  seedPayload,
  setUpBookingStandIn,
} from './bookingTestKit';
import { PICTURES_FAILED } from './createBooking';

/**
 * The path a payment stored under the 'recordCashPayment' action key is posted to, so a request to
 * it stands for the payment made by cashPayment.
 */
const CASH_PATH = '/api/v2/invoice/recordCashPayment/';
/**
 * The two sides differ in content, type and uri, so a mix-up of front and back would fail the
 * equality checks.
 */
const FRONT = { base64: 'RlJPTlQ=', type: 'image/jpeg', uri: 'file:///front.jpg' };
const BACK = { base64: 'QkFDSw==', type: 'image/png', uri: 'file:///back.png' };
/**
 * Carries all three contact fields; tests that need the fallback for a missing phone use a guest
 * with a name only.
 */
const GUEST = { name: 'Asha Rao', email: 'asha.rao@mail.example', mobile: '9876543210' };

/**
 * This is a function, called again at each check, so the assertions read the service's state at
 * that moment.
 */
const standIn = setUpBookingStandIn();

/**
 * Stores the payment as it looks before a booking exists: the booking and reservation ids are
 * empty, and the create flow has to fill them in from the booking's answer. The amount is text,
 * and nothing here checks it against the booking amount.
 */
function cashPayment(amount: string) {
  hotelStore.setGuestPaymentData({
    actionKey: 'recordCashPayment',
    hotelId: '1001',
    postData: {
      amount,
      bookingID: '',
      booking_id: '',
      hotelId: '1001',
      logged_user_email: 'frontdesk@harbourview.example',
      offline_card_date: '2026-12-28 11:15:00',
      reservation_id: '',
      service_amount_desc: 'Advance',
    },
  });
}

/** The summary on top of the tab bar and the new-booking screen, as the app leaves it. */
function renderSummary() {
  // The render has to come first, since navigationRef can only dispatch once a navigator is
  // mounted.
  const view = renderWithProviders(<BookingSummary />, { routeName: 'BookingSummary' });
  // Index 2 is the last of the three routes, so the summary is focused with two screens beneath
  // it. That gives the test of the final stack something to remove.
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [{ name: 'TabNavigator' }, { name: 'NewRoomBook' }, { name: 'BookingSummary' }],
      }),
    );
  });
  return view;
}

/**
 * Lists the routes from bottom to top, or nothing while the navigator has no state.
 */
function stackNames() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Keeps the order of the requests, so comparing the result with a list proves their sequence as
 * well as their number.
 */
function postedPaths(posts: { path: string }[]) {
  return posts.map((post) => post.path);
}

describe('BookingSummary', () => {
  it('shows the stay and the steps, and needs a guest to create the booking', async () => {
    const { user } = renderSummary();
    expect(screen.getByTestId('booking-summary-checkin')).toHaveTextContent(
      'Mon Dec 28, 2026 12 PM',
    );
    expect(screen.getByTestId('booking-summary-checkout')).toHaveTextContent(
      'Wed Dec 30, 2026 10 AM',
    );
    // Noon on the 28th to 10 AM on the 30th is only 46 hours, but nights are counted between
    // calendar days, which gives 2.
    expect(screen.getByTestId('booking-summary-nights')).toHaveTextContent('2 Night(s)');
    expect(screen.getByText('Room Summary (1)')).toBeTruthy();
    // One room is below the limit for collapsing. The toggle is then transparent and disabled but
    // still rendered, which is why it can be found here.
    expect(screen.getByTestId('booking-summary-toggle')).toBeDisabled();
    expect(screen.getByTestId('booking-step-guests-open')).toBeTruthy();
    expect(screen.getByTestId('booking-create')).toBeDisabled();

    // A guest added on the step screen becomes the booking's guest here.
    act(() => hotelStore.setGuestList([GUEST, { name: 'Ravi Iyer' }]));
    // Only the first of the two guests reaches the payload. The screen's reaction copies it as
    // soon as the list changes, without a press.
    const info = (hotelStore.bookingPayload as unknown as NormalBookingPayload).userBookingInfo;
    expect(info).toEqual(
      expect.objectContaining({
        username: 'Asha Rao',
        userEmail: 'asha.rao@mail.example',
        userPhone: '9876543210',
      }),
    );
    expect(screen.getByTestId('booking-step-guests-done')).toBeTruthy();
    expect(screen.getByTestId('booking-create')).toBeEnabled();

    await user.press(screen.getByTestId('booking-step-details'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuestAdditionalDetails');
  });

  it('shows two of three rooms until the toggle shows all', async () => {
    // Adults and children are parallel lists with one entry per room, so this makes three rooms,
    // one more than the collapsed card shows.
    seedPayload({ adults: [1, 2, 2], children: [0, 0, 0] });
    const { user } = renderSummary();
    expect(screen.getByText('Room Summary (3)')).toBeTruthy();
    expect(screen.getByTestId('booking-summary-toggle')).toHaveTextContent('View More');
    // Room test ids count from zero: the collapsed card shows 0 and 1, and 2 is the hidden third
    // room.
    expect(screen.queryByTestId('booking-summary-room-2')).toBeNull();
    await user.press(screen.getByTestId('booking-summary-toggle'));
    expect(screen.getByTestId('booking-summary-toggle')).toHaveTextContent('View Less');
    // The text of nested elements is joined without separators, hence "Room
    // OnlyAdults:2Children:0".
    expect(screen.getByTestId('booking-summary-room-2')).toHaveTextContent(
      'Deluxe Room, Room OnlyAdults:2Children:0',
    );
  });

  it('creates the booking, then records its payment, then uploads the pictures, then confirms', async () => {
    hotelStore.setGuestList([GUEST]);
    cashPayment('500');
    // Only the front is set, so the upload below also shows how a missing side is sent.
    hotelStore.setGuestImageFront(FRONT);
    const posts = watchPosts();
    const toasts = watchToasts();
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));

    // The booking must come first because the payment carries the ids from its answer.
    expect(postedPaths(posts)).toEqual([BOOKING_PATH, CASH_PATH, IMAGES_PATH]);
    const booked = posts[0].body as NormalBookingPayload;
    // With no enquiry stored, the expiry time is empty, yet the expiry type and duration type are
    // still sent with their defaults.
    expect(booked).toEqual(
      expect.objectContaining({
        is_enquiry: false,
        expiry_time: '',
        expiry_type: 'HOURS',
        duration_type: 'BEFORE',
      }),
    );
    expect(booked.customer.email).toBe('asha.rao@mail.example');
    const { bookingId, reservationId } = hotelStore.currentBookingSuccessData as {
      bookingId: string;
      reservationId: string;
    };
    // Makes sure a real id came back before the payment's ids are compared with it.
    expect(bookingId).toMatch(/^HVI-/);
    // The payment was stored with empty ids; both spellings of the booking id now hold the same
    // value.
    expect(posts[1].body).toEqual(
      expect.objectContaining({
        amount: '500',
        bookingID: bookingId,
        booking_id: bookingId,
        reservation_id: reservationId,
      }),
    );
    // The side that was not chosen goes out as empty strings, while the passport fields are null.
    expect(posts[2].body).toEqual({
      frontData: FRONT.base64,
      frontType: FRONT.type,
      backData: '',
      backType: '',
      passportImageData: null,
      passportImageType: null,
      emailId: 'asha.rao@mail.example',
      hotelId: '1001',
    });
    // Each entry is a message and its type. Success passes a type, whereas the failure toasts in
    // the tests below have undefined there.
    expect(toasts).toEqual([
      ['Payment captured', ToastType.SUCCESS],
      ['User images uploaded', ToastType.SUCCESS],
    ]);

    // The booking stands on the service with its payment and picture.
    const booking = standIn().state.bookings.find((b) => b.bookingId === bookingId)!;
    // The amount was posted as the text '500' and is held by the service as a number.
    expect(booking.payments.map((p) => [p.mode, p.amount])).toEqual([['CASH', 500]]);
    // The empty back side in the request must not be stored as a second picture.
    expect(standIn().state.guestImages.map((image) => image.kind)).toEqual(['front']);

    // The flow is emptied; the payload and the answer stay for the confirmation.
    expect(hotelStore.guestList).toEqual([]);
    expect(hotelStore.guestPaymentData).toEqual({});
    expect(hotelStore.guestEnquiryData).toEqual({});
    // A cleared picture is a record with empty base64, not null, which is what the summary tests
    // to see whether the picture step is done.
    expect(hotelStore.guestImageFront.base64).toBe('');
    // Going back from the confirmation leads to the tab bar, not to the filled-in screens.
    expect(stackNames()).toEqual(['TabNavigator', 'BookingConfirmation']);
  });

  it('books an enquiry and an admin booking with its assigned rooms', async () => {
    // Asks the service for rooms over the same stay, so the ids assigned below are ones it offers
    // for these dates.
    const rooms = await hotelApi.getRoomsForBooking({
      hotelId: '1001',
      postData: {
        checkin: '28-12-2026 12:00:00',
        checkout: '30-12-2026 10:00:00',
        ctaId: null,
        hotelId: '1001',
        isAdmin: true,
      },
    });
    const [first, second] = (
      rooms.data.roomTypeMap as Record<string, { combos: { onlineRoomIds: string[] }[] }>
    )['10011'].combos[0].onlineRoomIds;
    // Two rooms and two chosen ids, so each room has its own id and the order of the pairs can be
    // checked.
    seedPayload({
      isAdminBooking: true,
      adults: [1, 1],
      children: [0, 0],
      chosenRoomIds: [first, second],
    });
    // This guest has no mobile number, which leads to the phone number of ten zeros expected in
    // the request.
    hotelStore.setGuestList([{ name: 'Asha Rao' }]);
    hotelStore.setGuestEnquiryData({
      expiryTime: '30',
      expiryType: 'MINUTES',
      durationType: 'BEFORE',
    });
    const posts = watchPosts();
    const { user } = renderSummary();
    // The room line appears only for an admin booking; ids are matched to rooms by position.
    expect(screen.getByTestId('booking-summary-room-0')).toHaveTextContent(
      new RegExp(`Room:${first}`),
    );
    expect(screen.getByTestId('booking-summary-room-1')).toHaveTextContent(
      new RegExp(`Room:${second}`),
    );
    // A stored enquiry is enough to mark the step as done, without a payment or promocode.
    expect(screen.getByTestId('booking-step-details-done')).toBeTruthy();

    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    // With neither payment nor pictures stored, the booking is the only request.
    expect(postedPaths(posts)).toEqual([ADMIN_BOOKING_PATH]);
    expect(posts[0].body).toEqual(
      expect.objectContaining({
        is_enquiry: true,
        expiry_time: '30',
        expiry_type: 'MINUTES',
        duration_type: 'BEFORE',
        userDetails: expect.objectContaining({ userName: 'Asha Rao', phoneNumber: '0000000000' }),
      }),
    );
    const booking = standIn().state.bookings.at(-1)!;
    expect(booking.isEnquiry).toBe(true);
    // The service must keep the rooms in the order they were assigned.
    expect(booking.reservations.map((r) => r.roomId)).toEqual([first, second]);
  });

  // Each row gives a case name, the faulty answer and the toast it must lead to. The last one has
  // status 200: an answer without a booking id counts as a failure too, and its message is shown.
  it.each([
    [
      'the service refuses it',
      { status: 400, body: { message: 'Only 0 Deluxe Room rooms are free' } },
      'Only 0 Deluxe Room rooms are free',
    ],
    [
      'the answer has no message',
      { status: 502, body: { error: { code: 7 } } },
      'Something went wrong',
    ],
    ['the answer has no booking id', { status: 200, body: { message: 'Queued' } }, 'Queued'],
  ])('keeps the flow when %s', async (_, fault, message) => {
    hotelStore.setGuestList([GUEST]);
    // A waiting picture lets the test prove that a failed booking neither uploads nor clears it.
    hotelStore.setGuestImageBack(BACK);
    // The fault affects one request only, so the second press further down gets through.
    await injectFault({ path: BOOKING_PATH, ...fault });
    const toasts = watchToasts();
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(toasts).toEqual([[message, undefined]]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
    expect(hotelStore.guestList).toEqual([GUEST]);
    expect(hotelStore.guestImageBack).toEqual(BACK);
    expect(await requestsTo(IMAGES_PATH)).toHaveLength(0);
    // The button is disabled while a run is in progress; pressing before it is enabled again would
    // do nothing.
    await waitFor(() => expect(screen.getByTestId('booking-create')).toBeEnabled());

    // Pressed again, the booking is made.
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
  });

  // A refused payment must not undo or repeat the booking, as the booking already exists on the
  // service by then.
  it('keeps the booking when its payment is refused, naming the amount, and goes on to the pictures', async () => {
    hotelStore.setGuestList([GUEST]);
    cashPayment('500');
    hotelStore.setGuestImageBack(BACK);
    await injectFault({ path: CASH_PATH, status: 500, body: { message: 'Till closed' } });
    const toasts = watchToasts();
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    // The upload's success does not hide the payment's alert.
    expect(toasts).toEqual([['Payment of ₹500 was not recorded: Till closed', undefined]]);
    const bookingId = (hotelStore.currentBookingSuccessData as { bookingId: string }).bookingId;
    // A missing booking would give undefined and fail, so this proves both that the booking stands
    // and that it has no payment.
    expect(standIn().state.bookings.find((b) => b.bookingId === bookingId)?.payments).toEqual([]);
    expect(await requestsTo(BOOKING_PATH)).toHaveLength(1);
    expect(await requestsTo(IMAGES_PATH)).toHaveLength(1);
  });

  it('keeps the pictures when their upload fails, and still confirms', async () => {
    hotelStore.setGuestList([GUEST]);
    hotelStore.setGuestImageFront(FRONT);
    hotelStore.setGuestImageBack(BACK);
    await injectFault({ path: IMAGES_PATH, status: 500 });
    const toasts = watchToasts();
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    expect(toasts).toEqual([[PICTURES_FAILED, undefined]]);
    // Both pictures survive for another attempt, although the guest list is emptied as after a
    // full success.
    expect(hotelStore.guestImageFront).toEqual(FRONT);
    expect(hotelStore.guestImageBack).toEqual(BACK);
    expect(hotelStore.guestList).toEqual([]);
  });

  // The second column holds functions, so the store is written inside the running test and not
  // while the table is being built. The values lie just past the limits or under them: 10080.01
  // against a booking amount of 10080, and 10 minutes against a minimum of 15.
  it.each([
    [
      'an amount above the booking amount',
      () => cashPayment('10080.01'),
      'Amount cannot be greater than 10080',
    ],
    [
      'an enquiry under 15 minutes',
      () =>
        hotelStore.setGuestEnquiryData({
          expiryTime: '10',
          expiryType: 'MINUTES',
          durationType: 'AFTER',
        }),
      'Expiry time cannot be less than 15 minutes.',
    ],
  ])('creates nothing with %s left by the back button', async (_, arrange, message) => {
    hotelStore.setGuestList([GUEST]);
    arrange();
    const toasts = watchToasts();
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(toasts).toEqual([[message, undefined]]));
    // No request at all means the stored values are checked before the booking is sent, not after
    // the service has answered.
    expect(await requestsTo(BOOKING_PATH)).toHaveLength(0);
  });

  it('sends one booking while the first press is still running', async () => {
    hotelStore.setGuestList([GUEST]);
    // The delay keeps the first request open long enough for the disabled button to be seen and
    // pressed again.
    await injectFault({ path: BOOKING_PATH, delayMs: 500 });
    const { user } = renderSummary();
    await user.press(screen.getByTestId('booking-create'));
    expect(screen.getByTestId('booking-create')).toBeDisabled();
    await user.press(screen.getByTestId('booking-create'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    expect(await requestsTo(BOOKING_PATH)).toHaveLength(1);
  });

  it('makes one booking and one payment for two presses in the same tick', async () => {
    hotelStore.setGuestList([GUEST]);
    cashPayment('500');
    renderSummary();
    const create = screen.getByTestId('booking-create');
    // Both presses happen inside one act, before a new render can disable the button. The guard
    // therefore cannot rely on the disabled state alone; it has to take effect at once.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmation'));
    expect(await requestsTo(BOOKING_PATH)).toHaveLength(1);
    expect(await requestsTo(CASH_PATH)).toHaveLength(1);
  });
});
