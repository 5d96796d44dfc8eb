/* The hub of a new booking: the stay and rooms, the three steps, and "Create Booking". */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { colors } from '../../components/theme';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { hasEnquiry, hasPayment } from './additionalDetailsRules';
import { BookingHeader } from './BookingHeader';
import { appliedPromocodeOf, bookingInfoOf } from './bookingPayload';
import { BookingSummaryCard } from './BookingSummaryCard';
import { createBooking } from './createBooking';
import { writeFirstGuest } from './guestRules';
import { SummaryStepRow } from './SummaryStepRow';

/**
 * The step screens leave their results in hotelStore, and as an observer this screen renders again
 * when the values it reads change. It passes nothing to those screens and gets nothing back
 * through navigation.
 */
export const BookingSummary = observer(function BookingSummary() {
  // The busy flag drives the button's loading state, and run keeps a second press from starting
  // another booking while one is in progress.
  const { busy: creating, run } = useSubmitOnce();

  // The first guest is the booking's guest, also while a step screen lies on top.
  useEffect(
    () =>
      reaction(
        () => hotelStore.guestList,
        () => writeFirstGuest(),
        { fireImmediately: true },
      ),
    [],
  );

  // The only required step: an empty guest list keeps "Create Booking" disabled.
  const guestsDone = hotelStore.guestList.length > 0;
  // One side is enough. An unset picture has empty base64, so that is compared rather than the
  // record itself.
  const picturesDone =
    hotelStore.guestImageFront.base64 !== '' || hotelStore.guestImageBack.base64 !== '';
  // A payment, an enquiry or an applied promocode each completes this step alone.
  const detailsDone =
    hasPayment(hotelStore.guestPaymentData) ||
    hasEnquiry(hotelStore.guestEnquiryData) ||
    appliedPromocodeOf(hotelStore.bookingPayload) !== '';
  // Without booking info there is nothing to create, so the button stays disabled even when a
  // guest has been added.
  const hasPayload = bookingInfoOf(hotelStore.bookingPayload) !== null;

  // The promise is dropped on purpose, as the press handler has no use for it; the outcome shows
  // through toasts and navigation.
  const onCreate = () => void run(createBooking);

  // Back goes to NewRoomBook by name, whichever screen lies beneath. Pictures and additional
  // details never block the button; only the guest and the payload do.
  return (
    <View style={styles.page} testID="booking-summary-screen">
      <BookingHeader
        title="Room Booking"
        backTestID="booking-summary-back"
        onBack={() => navigate('NewRoomBook')}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <BookingSummaryCard />
        <SummaryStepRow
          label="Add Guest Details"
          required
          done={guestsDone}
          onPress={() => navigate('AddGuestDetails')}
          testID="booking-step-guests"
        />
        <SummaryStepRow
          label="Upload Guest Id"
          required={false}
          done={picturesDone}
          onPress={() => navigate('UploadGuestId')}
          testID="booking-step-pictures"
        />
        <SummaryStepRow
          label="Additional Details"
          required={false}
          done={detailsDone}
          onPress={() => navigate('GuestAdditionalDetails')}
          testID="booking-step-details"
        />
      </ScrollView>
      <BottomCtaButton
        ctaText="Create Booking"
        disabledCondition={!guestsDone || !hasPayload}
        isLoading={creating}
        onPressHandler={onCreate}
        testID="booking-create"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 140 },
});
