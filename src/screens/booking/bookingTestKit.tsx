/* Helpers for booking-flow tests that talk to the stand-in service. */
import { screen, waitFor } from '@testing-library/react-native';

import { hotelStore } from '../../stores/hotelStore';
import { userStore } from '../../stores/userStore';
import { standInPerTest, type StandIn } from '../../../test/standIn';
import { HARBOURVIEW, openHotel } from '../../../test/openHotel';
import { buildBookingPayload } from './bookingPayload';

export const SLOTS_PATH = '/core/api/v1/reservation/getCheckinAndCheckoutSlots';
export const ROOMS_PATH = '/core/api/v1/reservation/get-rooms-for-booking';
export const PRICE_PATH = '/core/api/v1/pricing/getTotalRoomPrice';
export const PRICING_LIST_PATH = '/core/api/v1/pricing/getPricingList';
export const FINAL_RATE_PATH = '/core/api/v1/pricing/getFinalRateAndTax';
export const BOOKING_PATH = '/core/api/v1/reservation/performBooking';
export const ADMIN_BOOKING_PATH = '/core/api/v1/reservation/performAdminBooking';
export const IMAGES_PATH = '/core/api/v1/image/update-user-id-images';
export const PROMO_CODES_PATH = '/core/api/v1/promocode/get-promocodes';
export const APPLY_PROMO_PATH = '/core/api/v1/promocode/apply-promo-code';
export const DAY_PRICES_PATH = '/core/api/v1/reservation/get-day-level-price-list/';

/** The stand-in's day in these tests. */
export const TODAY = new Date(2026, 11, 28);

/**
 * Holds the phone's clock at 9 o'clock of TODAY, so the screens' "today" is the
 * stand-in's day whatever day the tests run on. Only the date is held: timers run.
 */
export function holdClockOnToday(): void {
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 0, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Opens Harbourview Inn in the stores the way the Hotel tab does. */
export function openHarbourview(rights: Record<string, boolean> = {}): void {
  openHotel(
    { ...HARBOURVIEW, emailId: 'frontdesk@harbourview.example' },
    {
      rights: {
        editBookingPrice: true,
        applyCouponCode: true,
        cashPayment: true,
        offlineCardPayment: true,
        otherPaymentModes: true,
        ...rights,
      },
    },
  );
  userStore.setUserEmail('frontdesk@harbourview.example');
  userStore.setUserRole('ADMIN');
}

export function nextButton() {
  return screen.getByTestId('booking-next');
}

export async function waitForNextEnabled(): Promise<void> {
  await waitFor(() => expect(nextButton()).toBeEnabled(), { timeout: 5000 });
}

/** A small rooms answer: one room type whose one rate has the given prices. */
export function roomsAnswer(
  priceMap: Record<string, number>,
  type: Partial<{
    maxOccupancy: number;
    maxChildren: number;
    maxPossible: number;
    availableRooms: number;
  }> = {},
) {
  return {
    roomTypeMap: {
      '10011': {
        roomTypeName: 'Deluxe Room',
        maxOccupancy: type.maxOccupancy ?? 3,
        maxChildren: type.maxChildren ?? 2,
        maxPossible: type.maxPossible ?? 4,
        combos: [
          {
            availableRooms: type.availableRooms ?? 5,
            onlineRoomIds: ['101', '102'],
            rates: [{ ratePlanId: '100111', ratePlanName: 'Room Only', priceMap }],
          },
        ],
      },
    },
  };
}

/** Puts a built one-room payload of Harbourview Inn in the store, as "Next" leaves it. */
export function seedPayload(
  overrides: Partial<Parameters<typeof buildBookingPayload>[0]> = {},
): void {
  const payload = buildBookingPayload({
    checkinDay: '2026-12-28',
    checkoutDay: '2026-12-30',
    checkinHour: 12,
    checkoutHour: 10,
    hotelId: '1001',
    roomType: { roomTypeId: '10011', roomTypeName: 'Deluxe Room' },
    ratePlan: { ratePlanId: '100111', ratePlanName: 'Room Only' },
    priceMap: { '1': 4500, '2': 4500 },
    adults: [2],
    children: [0],
    price: { subtotal: 9000, taxes: 1080, total: 10080, rateAndTax: { rate: 9000, tax: 1080 } },
    chosenRoomIds: [],
    isAdminBooking: false,
    ...overrides,
  });
  hotelStore.setIsAdminBooking(overrides.isAdminBooking ?? false);
  hotelStore.setBookingPayload(payload ?? {});
}

/**
 * Registers the hooks the stand-in booking tests share: one stand-in for the file and, before
 * each test, a fresh signed-in session with Harbourview Inn open (and, unless told otherwise, a
 * built payload in the store). Returns a getter, as the stand-in only exists once beforeAll ran.
 */
export function setUpBookingStandIn(
  options: { withPayload?: boolean; holdClock?: boolean } = {},
): () => StandIn {
  const { withPayload = true, holdClock = false } = options;
  // The clock is held before the stand-in builds its data around today.
  if (holdClock) beforeAll(() => holdClockOnToday());
  const started = standInPerTest({
    service: { today: TODAY },
    afterSignIn: async () => {
      await hotelStore.clearStore();
      openHarbourview();
      if (withPayload) seedPayload();
    },
  });
  if (holdClock) afterAll(() => jest.useRealTimers());
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return started;
}
