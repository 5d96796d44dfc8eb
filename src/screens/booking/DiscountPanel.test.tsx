import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../config/settings';
import { hotelStore } from '../../stores/hotelStore';
import { userStore } from '../../stores/userStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { injectFault, requestsTo, watchPosts, watchToasts } from '../folio/folioStandIn';
import type { NormalBookingPayload } from './bookingTypes';
import {
  APPLY_PROMO_PATH,
  DAY_PRICES_PATH,
  PROMO_CODES_PATH,
  seedPayload,
  setUpBookingStandIn,
} from './bookingTestKit';
import { GuestAdditionalDetails } from './GuestAdditionalDetails';

setUpBookingStandIn();

/**
 * Reads the store anew at each call, so an assertion after a press sees the present payload and
 * not an object kept from before it.
 */
function info() {
  return (hotelStore.bookingPayload as unknown as NormalBookingPayload).userBookingInfo;
}

async function openDiscount() {
  const view = renderWithProviders(<GuestAdditionalDetails />, {
    routeName: 'GuestAdditionalDetails',
  });
  await view.user.press(screen.getByTestId('booking-details-discount'));
  // The panel draws its shimmer under the offers kind while codes load, so after this wait the
  // offers tests see either the list or its empty text.
  await waitFor(() => expect(screen.queryByTestId('shimmer')).toBeNull());
  return view;
}

type User = Awaited<ReturnType<typeof openDiscount>>['user'];

/**
 * Editing the value runs the panel's resetDiscount, which brings back the Apply button that an
 * applied discount hides. Without the clear and retype, a second call in one test would find no
 * button to press.
 */
async function discount(user: User, type: 'percent' | 'flat', value: string) {
  await user.press(screen.getByTestId(`booking-discount-type-${type}`));
  await user.clear(screen.getByTestId('booking-discount-value'));
  await user.type(screen.getByTestId('booking-discount-value'), value);
  await user.press(screen.getByTestId('booking-discount-apply'));
}

describe('DiscountPanel', () => {
  it('refuses a coupon that is no active code without asking the service', async () => {
    const { user } = await openDiscount();
    expect(screen.getByTestId('booking-discount-kind-secretcode')).toBeTruthy();
    // One code is unknown and the other is not among the active ones; the panel treats both alike,
    // as it looks through active codes.
    for (const code of ['NOSUCH', 'SUMMER2024']) {
      await user.clear(screen.getByTestId('booking-discount-coupon'));
      await user.type(screen.getByTestId('booking-discount-coupon'), code);
      await user.press(screen.getByTestId('booking-discount-apply'));
      expect(screen.getByText('Invalid coupon code')).toBeTruthy();
    }
    await user.clear(screen.getByTestId('booking-discount-coupon'));
    await user.press(screen.getByTestId('booking-discount-apply'));
    expect(screen.getByText('Please enter coupon code')).toBeTruthy();
    // The messages alone would not show that the refusals were made locally; the empty request
    // list does.
    expect(await requestsTo(APPLY_PROMO_PATH)).toHaveLength(0);
    expect(info().appliedPromocode).toBe('');
  });

  it('applies a coupon with the room price lists, once they have loaded', async () => {
    // The price lists are asked for on mount and held back 1.5 seconds, so Apply is pressed while
    // they are still on their way. The body below can hold day prices only if applying waited for
    // them.
    await injectFault({ path: DAY_PRICES_PATH, delayMs: 1500 });
    const posts = watchPosts();
    const { user } = await openDiscount();
    await user.type(screen.getByTestId('booking-discount-coupon'), 'FLAT500');
    await user.press(screen.getByTestId('booking-discount-apply'));
    await waitFor(() => expect(screen.getByText('Coupon applied successfully')).toBeTruthy());

    const body = posts.find((post) => post.path === APPLY_PROMO_PATH)?.body as Record<
      string,
      unknown
    >;
    // Amounts travel as text with two decimals, while the percentage and room count stay numbers.
    expect(body).toEqual({
      hotelId: '1001',
      promoCode: 'FLAT500',
      checkin: '28-12-2026 12:00:00',
      checkout: '30-12-2026 10:00:00',
      numRooms: 1,
      amountBeforeTax: '9000.00',
      taxAmount: '1080.00',
      percentage: 0,
      roomsRequested: [
        {
          roomTypeId: '10011',
          ratePlanId: '100111',
          adultChildList: [{ numAdults: 2, numChildren: 0 }],
          dayLevelPriceList: expect.arrayContaining([
            expect.objectContaining({ date: '28-12-2026' }),
          ]),
        },
      ],
    });
    // The stored text is the code and its kind, parted by a bar; the panel reads its state back
    // from this text.
    expect(info().appliedPromocode).toBe('FLAT500|COUPON CODE');
    expect(info().promoAmount).toBe(500);
    // Still 9000 + 1080: the 500 is kept apart in promoAmount and is not taken off bookingAmount.
    expect(info().bookingAmount).toBe(10080);
    expect(screen.queryByTestId('booking-discount-apply')).toBeNull();

    await user.press(screen.getByTestId('booking-discount-remove'));
    expect(info().appliedPromocode).toBe('');
    expect(info().promoAmount).toBe(0);
  });

  it('asks the service once for two presses of apply in the same tick', async () => {
    const posts = watchPosts();
    const { user } = await openDiscount();
    await user.type(screen.getByTestId('booking-discount-coupon'), 'FLAT500');
    const apply = screen.getByTestId('booking-discount-apply');
    // Both presses share one act, so no render comes between them and the button's disabled state
    // cannot stop the second. The guard in useSubmitOnce has to.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await waitFor(() => expect(screen.getByText('Coupon applied successfully')).toBeTruthy());
    expect(posts.filter((post) => post.path === APPLY_PROMO_PATH)).toHaveLength(1);
  });

  it('applies an offer, and keeps a coupon typed as an offer code as that offer', async () => {
    const { user } = await openDiscount();
    await user.type(screen.getByTestId('booking-discount-coupon'), 'WELCOME10');
    await user.press(screen.getByTestId('booking-discount-apply'));
    await waitFor(() => expect(info().appliedPromocode).toBe('WELCOME10|OFFER'));
    // 10 percent of the 9000 subtotal; taxes are left out of the base.
    expect(info().promoAmount).toBe(900);
    // The panel reads the offer back under its kind.
    expect(await screen.findByText('Offer applied successfully')).toBeTruthy();
    expect(screen.getByTestId('booking-discount-offer-welcome10').props.accessibilityLabel).toBe(
      'WELCOME10, chosen',
    );

    // Choosing another offer takes the applied one off at once; the new one counts after Apply, at
    // 15 percent of 9000 = 1350.
    await user.press(screen.getByTestId('booking-discount-offer-monsoon15'));
    expect(info().appliedPromocode).toBe('');
    await user.press(screen.getByTestId('booking-discount-apply'));
    await waitFor(() => expect(info().appliedPromocode).toBe('MONSOON15|OFFER'));
    expect(info().promoAmount).toBe(1350);
  });

  it('computes a manual discount on the subtotal, in cents, never above it', async () => {
    // Seeded before the panel opens, with cents that make a percentage need rounding.
    seedPayload({ price: { subtotal: 1234.56, taxes: 148.15, total: 1382.71 } });
    const { user } = await openDiscount();
    await user.press(screen.getByTestId('booking-discount-kind-discount'));
    expect(
      screen.getByText(
        'Applicable on total excluding taxes (Discount will be applied on total amount before tax',
      ),
    ).toBeTruthy();

    await user.press(screen.getByTestId('booking-discount-apply'));
    expect(screen.getByText('Please enter discount value')).toBeTruthy();
    await discount(user, 'percent', '101');
    expect(screen.getByText('Please enter value in between 0-100')).toBeTruthy();
    await discount(user, 'percent', '15');
    // 1234.56 * 0.15 = 185.184, rounded to cents.
    expect(info().promoAmount).toBe(185.18);
    expect(info().appliedPromocode).toBe('DISCOUNT|DISCOUNT');
    expect(screen.getByText('Discount applied successfully')).toBeTruthy();

    // Typing into the value takes the discount off at once.
    await user.type(screen.getByTestId('booking-discount-value'), '-');
    // The minus sign is refused by the field's pattern before anything is reset, so the discount
    // stays on.
    expect(info().appliedPromocode).toBe('DISCOUNT|DISCOUNT');
    await discount(user, 'percent', '100');
    expect(info().promoAmount).toBe(1234.56);
    // One cent above the subtotal, the smallest amount that must be refused; the 100 percent
    // before it lands exactly on the limit.
    await discount(user, 'flat', '1234.57');
    expect(screen.getByText('Discount cannot be greater than 1234.56')).toBeTruthy();
    // The refusal leaves the payload alone; the code is already empty because retyping the value
    // took the earlier discount off.
    expect(info().appliedPromocode).toBe('');
    await discount(user, 'flat', '0');
    expect(info().promoAmount).toBe(0);
    // A discount of zero still counts as applied, so it is the text and not the amount that tells
    // whether one is on.
    expect(info().appliedPromocode).toBe('DISCOUNT|DISCOUNT');

    // Closing the section takes the promotion off.
    await discount(user, 'flat', '200');
    await user.press(screen.getByTestId('booking-details-discount'));
    expect(info().promoAmount).toBe(0);
    expect(info().appliedPromocode).toBe('');
  });

  it.each([
    ['FRONTDESK', 'frontdesk@harbourview.example'],
    ['SUBUSER', settings.discountAdminEmail],
  ])('offers only offers to the role %s at %s', async (role, hotelEmail) => {
    // Role and hotel are set first, because the panel chooses its starting kind on its first
    // render and these roles must start on the offers.
    userStore.setUserRole(role);
    hotelStore.setActiveHotelData({ ...hotelStore.activeHotelData, emailId: hotelEmail });
    await openDiscount();
    expect(screen.queryByTestId('booking-discount-kind-secretcode')).toBeNull();
    expect(screen.queryByTestId('booking-discount-kind-discount')).toBeNull();
    expect(screen.getByText('Select offer')).toBeTruthy();
  });

  it('offers every kind to a sub-user of another account', async () => {
    // The role matches the restricted sub-user above, but the hotel keeps its own email, so the
    // email is what makes the difference.
    userStore.setUserRole('subuser');
    await openDiscount();
    expect(screen.getByTestId('booking-discount-kind-discount')).toBeTruthy();
    expect(screen.getByTestId('booking-discount-coupon')).toBeTruthy();
  });

  it('tells of promotion codes it cannot read, and offers none', async () => {
    // The request itself succeeds with status 200, so it is the reading of the codes that fails
    // here.
    await injectFault({
      path: PROMO_CODES_PATH,
      status: 200,
      body: { code: 200, message: 'not json' },
    });
    // This role opens on the offers, where the empty text can be seen without a further press.
    userStore.setUserRole('frontdesk');
    const toasts = watchToasts();
    await openDiscount();
    await waitFor(() => expect(toasts).toContainEqual(['Failed to fetch offers', undefined]));
    expect(screen.getByText('No offers created')).toBeTruthy();
    expect(screen.queryByTestId('booking-discount-apply')).toBeNull();
  });
});
