/* Optional details of a new booking: a discount, a payment to collect, or an enquiry expiry. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord } from '../../utils/readers';
import {
  enquiryExpiryError,
  hasEnquiry,
  hasPayment,
  offeredPaymentOptions,
  paymentAmountError,
} from './additionalDetailsRules';
import { BookingHeader } from './BookingHeader';
import { appliedPromocodeOf, bookingInfoOf, withPromotion } from './bookingPayload';
import { CollectPaymentPanel } from './CollectPaymentPanel';
import { DiscountPanel } from './DiscountPanel';
import { EnquiryPanel } from './EnquiryPanel';
import { SectionRow } from './SectionRow';

/**
 * Without booking info there is no payload to change, so nothing is written. Otherwise the payload
 * is replaced by what withPromotion returns for a discount of 0 and an empty code.
 */
function clearPromotion(): void {
  if (bookingInfoOf(hotelStore.bookingPayload) === null) return;
  hotelStore.setBookingPayload(withPromotion(hotelStore.bookingPayload, 0, ''));
}

/**
 * Three flags say which sections are open, while the data itself sits in hotelStore. A payment
 * excludes the other two sections, but a discount and an enquiry may be open together. The press
 * handlers keep these rules and change flag and store data as a pair.
 */
export const GuestAdditionalDetails = observer(function GuestAdditionalDetails() {
  const [discountOpen, setDiscountOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [enquiryOpen, setEnquiryOpen] = useState(false);
  // The strict comparison makes missing access controls count as no right.
  const mayDiscount = hotelStore.accessControls?.applyCouponCode === true;
  // The payment rows follow the user's payment rights; without any there is nothing to collect.
  const mayCollect =
    offeredPaymentOptions(hotelStore.accessControls, hotelStore.activeHotelData?.country).length >
    0;

  // Sections with data open by themselves (they are never closed this way).
  useEffect(
    () =>
      reaction(
        () => [hotelStore.guestPaymentData, hotelStore.guestEnquiryData, hotelStore.bookingPayload],
        () => {
          // The reaction runs at mount and whenever one of the three store values is replaced, and
          // it only opens sections. A handler that closes a section must therefore drop its data
          // too, or the next store change would open it again.
          if (hasPayment(hotelStore.guestPaymentData)) setPaymentOpen(true);
          if (hasEnquiry(hotelStore.guestEnquiryData)) setEnquiryOpen(true);
          const promoted = appliedPromocodeOf(hotelStore.bookingPayload) !== '';
          // The right is checked because the discount row is hidden without it. A hidden section
          // marked as open would make pressPayment refuse, with no row left to close it.
          if (promoted && hotelStore.accessControls?.applyCouponCode === true)
            setDiscountOpen(true);
        },
        { fireImmediately: true },
      ),
    [],
  );

  const pressDiscount = () => {
    // The payment is closed and emptied first, since it cannot stand beside a discount.
    if (paymentOpen) {
      showToast('Removing payments when adding discount', ToastType.CAUTION);
      setPaymentOpen(false);
      hotelStore.setGuestPaymentData({});
    }
    // The flag still has the value from before the press, so true means that the section is being
    // closed and its promotion has to go.
    if (discountOpen) clearPromotion();
    setDiscountOpen(!discountOpen);
  };

  const pressPayment = () => {
    // The refusal comes before any change, so an open discount leaves flags and store as they
    // were.
    if (discountOpen) {
      showToast('Payment is not valid when adding discount');
      return;
    }
    // Closing drops the payment, while opening drops an open enquiry. Either way the flag is
    // flipped at the end.
    if (paymentOpen) {
      hotelStore.setGuestPaymentData({});
    } else if (enquiryOpen) {
      showToast('Removing enquiry when collecting payments', ToastType.CAUTION);
      setEnquiryOpen(false);
      hotelStore.setGuestEnquiryData({});
    }
    setPaymentOpen(!paymentOpen);
  };

  const pressEnquiry = () => {
    // Only the payment blocks an enquiry. The discount is not checked, so both can be open.
    if (paymentOpen) {
      showToast('Enquiry is not valid when collecting payment');
      return;
    }
    if (enquiryOpen) hotelStore.setGuestEnquiryData({});
    setEnquiryOpen(!enquiryOpen);
  };

  const enquiry = asRecord(hotelStore.guestEnquiryData);
  const payment = asRecord(hotelStore.guestPaymentData.postData);
  // The booking amount is the upper limit for the payment, and it is undefined while the payload
  // has no booking info.
  const bookingAmount = bookingInfoOf(hotelStore.bookingPayload)?.bookingAmount;
  // Only open sections are judged. With a booking amount of 10080, an open payment of 10080.01
  // disables the button, but the same data in a closed section would not.
  const updateDisabled =
    (enquiryOpen && enquiryExpiryError(enquiry.expiryTime, enquiry.expiryType) !== null) ||
    (paymentOpen &&
      (!hasPayment(hotelStore.guestPaymentData) ||
        paymentAmountError(payment.amount, bookingAmount) !== null));

  const update = () => {
    // Data of closed sections is emptied before the navigation, so the summary finds only what the
    // user left open.
    if (!paymentOpen) hotelStore.setGuestPaymentData({});
    if (!enquiryOpen) hotelStore.setGuestEnquiryData({});
    navigate('BookingSummary');
  };

  return (
    <View style={styles.page} testID="booking-details-screen">
      <BookingHeader title="Additional Details" backTestID="booking-details-back" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {mayDiscount ? (
          <>
            <SectionRow
              label="Discount"
              open={discountOpen}
              onPress={pressDiscount}
              testID="booking-details-discount"
            />
            {discountOpen ? <DiscountPanel /> : null}
          </>
        ) : null}
        {mayCollect ? (
          <>
            <SectionRow
              label="Collect payment"
              open={paymentOpen}
              onPress={pressPayment}
              testID="booking-details-payment"
            />
            {paymentOpen ? <CollectPaymentPanel /> : null}
          </>
        ) : null}
        <SectionRow
          label="Enquiry"
          open={enquiryOpen}
          onPress={pressEnquiry}
          testID="booking-details-enquiry"
        />
        {enquiryOpen ? <EnquiryPanel /> : null}
      </ScrollView>
      {paymentOpen || enquiryOpen ? (
        <BottomCtaButton
          ctaText={paymentOpen ? 'Update payment details' : 'Update Enquiry details'}
          disabledCondition={updateDisabled}
          onPressHandler={update}
          testID="booking-details-update"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 160 },
});
