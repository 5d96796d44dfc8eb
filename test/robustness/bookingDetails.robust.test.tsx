/*
 * The additional-details step of a new booking and its discount panel (offers, the
 * room price lists and applying a coupon) against any answer.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GuestAdditionalDetails } from '../../src/screens/booking/GuestAdditionalDetails';
import {
  APPLY_PROMO_PATH,
  DAY_PRICES_PATH,
  PROMO_CODES_PATH,
  TODAY,
  openHarbourview,
  seedPayload,
} from '../../src/screens/booking/bookingTestKit';
import type { NormalBookingPayload } from '../../src/screens/booking/bookingTypes';
import { hotelStore } from '../../src/stores/hotelStore';
import { startStandIn, type StandIn } from '../standIn';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  watchForProblems,
} from './screenHarness';

const OFFERS_FAILED = 'Failed to fetch offers';
const APPLIED = 'Coupon applied successfully';
const CODE_TEXTS = [APPLIED, 'Invalid coupon code', 'Failed to apply the code'];

let standIn: StandIn;

watchForProblems();
reportCounts();

beforeAll(async () => {
  standIn = await startStandIn({ today: TODAY });
});
afterAll(() => standIn.close());

function appliedCode(): unknown {
  // Gives undefined while the payload has no `userBookingInfo`, which `expectCouponTold` counts as
  // no code.
  return (hotelStore.bookingPayload as unknown as NormalBookingPayload).userBookingInfo
    ?.appliedPromocode;
}

/**
 * The caller plans its answer before this runs, since opening the step already sends requests. The
 * caller also has to unmount the returned view.
 */
async function showDiscountStep() {
  standIn.reset();
  await standIn.signIn();
  await hotelStore.clearStore();
  openHarbourview();
  seedPayload();
  const view = renderScreen(<GuestAdditionalDetails />, {
    routeName: 'GuestAdditionalDetails',
    below: 'BookingSummary',
  });
  fireEvent.press(screen.getByTestId('booking-details-discount'));
  await settle();
  return view;
}

async function applyCoupon() {
  fireEvent.changeText(screen.getByTestId('booking-discount-coupon'), 'FLAT500');
  fireEvent.press(screen.getByTestId('booking-discount-apply'));
  await settle();
}

/** The coupon's outcome is one of its texts, and the payload holds the code only when applied. */
function expectCouponTold(): boolean {
  // Exactly one text must show: silence fails, and so does a success text next to a failure.
  // `queryByText` itself throws when the same text shows twice.
  const told = CODE_TEXTS.filter((text) => screen.queryByText(text) !== null);
  expect(told).toHaveLength(1);
  const applied = told[0] === APPLIED;
  if (applied) expect(appliedCode()).not.toBe('');
  else expect(appliedCode() ?? '').toBe('');
  return applied;
}

/** A discount is kept in the payload: the step's back button returns to the summary. */
async function expectBackWorks() {
  fireEvent.press(screen.getByTestId('booking-details-back'));
  await waitFor(() => expect(currentRoute()).toBe('BookingSummary'));
}

describe('discount panel', () => {
  it('any answer to the offers ends in the panel or its message, and a coupon applies once they load', async () => {
    await exploreAnswers('GuestAdditionalDetails', 'offers', async (answer) => {
      answerOnly(isPath(PROMO_CODES_PATH), answer);
      const view = await showDiscountStep();
      try {
        expectHealthy();
        expect(screen.queryByTestId('shimmer')).toBeNull();
        // A failing answer must be told. Another may pass in silence, and the next line then only
        // rules out toasts with a different text.
        if (answer.fails) expectFailureTold([OFFERS_FAILED]);
        expectOnlyToasts([OFFERS_FAILED]);
        // Whatever came, a coupon can be tried; an unreadable list offers no code to apply.
        if (screen.queryByTestId('booking-discount-apply') !== null) {
          await applyCoupon();
          expectHealthy();
          // The result is not used here: after an altered offers answer the coupon may be applied
          // or refused, as long as the text and the payload agree.
          expectCouponTold();
        }
      } finally {
        view.unmount();
      }
      // The second round starts over from the sign-in with real answers, where FLAT500 has to
      // apply. This shows that the earlier offers answer left nothing lasting behind.
      answers.reset();
      const again = await showDiscountStep();
      try {
        await applyCoupon();
        expect(expectCouponTold()).toBe(true);
        await expectBackWorks();
        expectHealthy();
      } finally {
        again.unmount();
      }
    });
  });

  const calls = [
    { name: 'coupon', path: APPLY_PROMO_PATH },
    { name: 'room price lists', path: DAY_PRICES_PATH },
  ];

  it.each(calls)(
    'any answer to the $name ends in one coupon text, a code only when applied, and the coupon applies after',
    async (call) => {
      await exploreAnswers('GuestAdditionalDetails', call.name, async (answer) => {
        answerOnly(isPath(call.path), answer);
        const view = await showDiscountStep();
        try {
          await applyCoupon();
          expectHealthy();
          expectOnlyToasts([]);
          const applied = expectCouponTold();
          // Only a failing coupon answer rules out success. When the price lists fail, the
          // coupon's own request still gets the real answer, so either outcome is allowed.
          if (answer.fails && call.path === APPLY_PROMO_PATH) expect(applied).toBe(false);

          answers.reset();
          if (!applied) {
            // The price lists were asked once, on opening; the coupon is sent again now.
            fireEvent.press(screen.getByTestId('booking-discount-apply'));
            await settle();
            // With real answers back, a retry after a bad coupon answer must succeed. After bad
            // price lists it need not, because they are not asked for again and only the coupon is
            // resent; one clear outcome is enough.
            if (call.path === APPLY_PROMO_PATH) expect(expectCouponTold()).toBe(true);
            else expectCouponTold();
          }
          // Checked after success and refusal alike: neither may trap the user in the step.
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
