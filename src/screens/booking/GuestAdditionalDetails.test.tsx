/*
 * The tests render the additional details screen, press its section rows and check the outcome
 * both on the screen and in hotelStore. That store is the shared state: rights, hotel data or an
 * earlier payment are put into it before a render, and the payment and enquiry are read back from
 * it afterwards. Toasts and the current route show what the screen told the user and where the
 * update button led.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { watchToasts } from '../folio/folioStandIn';
import { setUpBookingStandIn } from './bookingTestKit';
import { GuestAdditionalDetails } from './GuestAdditionalDetails';

setUpBookingStandIn();

function renderScreen() {
  return renderWithProviders(<GuestAdditionalDetails />, { routeName: 'GuestAdditionalDetails' });
}

/**
 * The cast only helps the type checker. The store may hold an empty object, so postData has to be
 * read with optional chaining.
 */
function storedPayment() {
  return hotelStore.guestPaymentData as { actionKey?: string; postData?: Record<string, unknown> };
}

describe('GuestAdditionalDetails', () => {
  it('collects a payment up to the booking amount, in the modes the user may record', async () => {
    // The rights go into the store before the render. None of them covers the offline card, so
    // that mode has to be absent below while UPI is offered.
    hotelStore.setAccessControlData({ otherPaymentModes: true, cashPayment: true });
    const { user } = renderScreen();
    await user.press(screen.getByTestId('booking-details-payment'));
    expect(screen.getByText('(Max: 10080)')).toBeTruthy();
    expect(screen.queryByTestId('booking-payment-mode-offline_card')).toBeNull();
    expect(screen.getByTestId('booking-payment-mode-upi')).toBeTruthy();
    // Opening the section is enough to show the error and block the button, before anything is
    // typed.
    expect(screen.getByText('Amount is required')).toBeTruthy();
    expect(screen.getByTestId('booking-details-update')).toBeDisabled();
    expect(screen.getByText('Update payment details')).toBeTruthy();

    const amount = screen.getByTestId('booking-payment-amount');
    // One hundredth above the maximum of 10080 tests the boundary itself.
    await user.type(amount, '10080.01');
    expect(screen.getByText('Amount cannot be greater than 10080')).toBeTruthy();
    expect(screen.getByTestId('booking-details-update')).toBeDisabled();
    await user.clear(amount);
    // An emptied field is told apart from an untouched one: the message was "Amount is required"
    // before typing and is now about zero.
    expect(screen.getByText('Amount cannot be zero')).toBeTruthy();
    // Only an amount can be typed.
    await user.type(amount, '-1a2.345');
    // The minus sign, the letter and the third decimal are dropped, so -1a2.345 leaves 12.34.
    expect(amount).toHaveDisplayValue('12.34');
    await user.type(screen.getByTestId('booking-payment-description'), 'Advance');
    // The payment is in the store while the user types, before the update button is pressed, and
    // the amount stays the typed string.
    expect(storedPayment()).toEqual(
      expect.objectContaining({
        actionKey: 'recordCashPayment',
        hotelId: '1001',
        postData: expect.objectContaining({
          amount: '12.34',
          service_amount_desc: 'Advance',
          logged_user_email: 'frontdesk@harbourview.example',
          bookingID: '',
          reservation_id: '',
        }),
      }),
    );

    // Another mode keeps the amount and the description.
    await user.press(screen.getByTestId('booking-payment-mode-upi'));
    expect(storedPayment().actionKey).toBe('recordUPIPayment');
    expect(storedPayment().postData?.amount).toBe('12.34');
    expect(storedPayment().postData?.service_amount_desc).toBe('Advance');

    await user.press(screen.getByTestId('booking-details-update'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
    // The enquiry section was never opened, and updating leaves its store entry empty.
    expect(hotelStore.guestEnquiryData).toEqual({});
  });

  it('offers no UPI outside India, and no payment at all without a payment right', async () => {
    hotelStore.setActiveHotelData({ hotelId: '1003', country: 'Portugal', hotelCurrency: 'EUR' });
    const first = renderScreen();
    await first.user.press(screen.getByTestId('booking-details-payment'));
    expect(screen.getByTestId('booking-payment-mode-cash')).toBeTruthy();
    expect(screen.queryByTestId('booking-payment-mode-upi')).toBeNull();
    // The first screen has to go before the rights change, so that the second render is judged
    // alone.
    first.unmount();

    // The coupon right is not a payment right, so no payment option is offered. The enquiry row
    // depends on no right and stays.
    hotelStore.setAccessControlData({ applyCouponCode: true });
    renderScreen();
    expect(screen.queryByTestId('booking-details-payment')).toBeNull();
    expect(screen.getByTestId('booking-details-enquiry')).toBeTruthy();
  });

  it('takes an enquiry of at least 15 minutes in any unit', async () => {
    const { user } = renderScreen();
    await user.press(screen.getByTestId('booking-details-enquiry'));
    const time = screen.getByTestId('booking-enquiry-time');
    expect(time.props.placeholder).toBe('Time in hours');
    expect(screen.getByText('Expiry time is required')).toBeTruthy();

    // Zero hours is under the minimum of 15 minutes. The unit is then switched to minutes, where
    // 10 is still too little.
    await user.type(time, '0');
    expect(screen.getByText('Expiry time cannot be less than 15 minutes.')).toBeTruthy();
    await user.press(screen.getByTestId('booking-enquiry-unit-minutes'));
    await user.clear(time);
    await user.type(time, '10');
    expect(screen.getByText('Expiry time cannot be less than 15 minutes.')).toBeTruthy();
    expect(screen.getByTestId('booking-details-update')).toBeDisabled();
    // Typing adds to the 10 already in the field, so the value becomes 105 minutes and not 5,
    // which is why the store holds '105' below.
    await user.type(time, '5');
    expect(screen.queryByTestId('booking-enquiry-error')).toBeNull();
    await user.press(screen.getByTestId('booking-enquiry-reference-before'));
    expect(hotelStore.guestEnquiryData).toEqual({
      expiryTime: '105',
      expiryType: 'MINUTES',
      durationType: 'BEFORE',
    });
    await user.press(screen.getByTestId('booking-details-update'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSummary');
    expect(hotelStore.guestPaymentData).toEqual({});
  });

  it('keeps a payment apart from an enquiry and a discount', async () => {
    const toasts = watchToasts();
    const { user } = renderScreen();
    // The enquiry gets data first, so that its removal by the payment can be seen in the store.
    await user.press(screen.getByTestId('booking-details-enquiry'));
    await user.type(screen.getByTestId('booking-enquiry-time'), '2');

    await user.press(screen.getByTestId('booking-details-payment'));
    // Opening a payment removes an open enquiry with a caution, while the reverse order is refused
    // further down.
    expect(toasts).toContainEqual(['Removing enquiry when collecting payments', ToastType.CAUTION]);
    expect(hotelStore.guestEnquiryData).toEqual({});
    expect(screen.queryByTestId('booking-enquiry-panel')).toBeNull();
    await user.type(screen.getByTestId('booking-payment-amount'), '100');

    await user.press(screen.getByTestId('booking-details-enquiry'));
    // The undefined second element means that the toast was shown without a type, unlike the
    // cautions.
    expect(toasts).toContainEqual(['Enquiry is not valid when collecting payment', undefined]);
    expect(screen.queryByTestId('booking-enquiry-panel')).toBeNull();

    await user.press(screen.getByTestId('booking-details-discount'));
    // A discount pushes the payment out, but an open discount makes the payment row refuse, so the
    // order of presses decides the outcome.
    expect(toasts).toContainEqual(['Removing payments when adding discount', ToastType.CAUTION]);
    expect(hotelStore.guestPaymentData).toEqual({});
    expect(screen.getByTestId('booking-discount-panel')).toBeTruthy();

    await user.press(screen.getByTestId('booking-details-payment'));
    expect(toasts).toContainEqual(['Payment is not valid when adding discount', undefined]);
    expect(screen.queryByTestId('booking-payment-panel')).toBeNull();
    // A discount and an enquiry can stand together; with only the discount open there is no button.
    expect(screen.queryByTestId('booking-details-update')).toBeNull();
    await user.press(screen.getByTestId('booking-details-enquiry'));
    expect(screen.getByTestId('booking-enquiry-panel')).toBeTruthy();
  });

  it('opens the sections that hold data, and closing one drops its data', async () => {
    // The payment is stored before the render, so the section has to open without a press.
    hotelStore.setGuestPaymentData({
      actionKey: 'recordOfflineCardPayment',
      hotelId: '1001',
      postData: { amount: '250', service_amount_desc: 'Card' },
    });
    const { user } = renderScreen();
    await waitFor(() =>
      expect(screen.getByTestId('booking-payment-amount')).toHaveDisplayValue('250'),
    );
    expect(screen.getByTestId('booking-payment-description')).toHaveDisplayValue('Card');
    expect(screen.getByTestId('booking-payment-mode-offline_card').props.accessibilityLabel).toBe(
      'Offline Card, chosen',
    );
    // The section is already open, so this first press closes it and empties the stored payment.
    await user.press(screen.getByTestId('booking-details-payment'));
    expect(hotelStore.guestPaymentData).toEqual({});
    expect(screen.queryByTestId('booking-payment-panel')).toBeNull();
  });
});
