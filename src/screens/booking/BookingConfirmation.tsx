/* The new booking: its id, guest, stay and amount, with the way to its folio or back home. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, replace } from '../../utils/NavigationService';
import { GradientButton } from '../../components/GradientButton';
import { ScalePressable } from '../../components/ScalePressable';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { parseReadableDate } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import { bookingInfoOf } from './bookingPayload';

/**
 * Shows the result of a new booking, taken entirely from hotelStore: the id from the success data,
 * the guest, dates and amount from the booking payload. Row lays out each pair of label and value,
 * while BookingConfirmation reads the store, formats the values and passes them on as ready text.
 * The screen fetches nothing itself, so both store values must be filled before it opens. From
 * here the user goes on to the folio, which learns the booking through the store, or home to the
 * Hotel tab.
 */
function Row({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.rowTitle}>{title}</TextRegular>
      {/* A long name or placeholder e-mail ends in "…" inside the card rather than past its edge. */}
      <TextSemiBold
        style={styles.rowValue}
        numberOfLines={2}
        ellipsizeMode="middle"
        testID={testID}
      >
        {value}
      </TextSemiBold>
    </View>
  );
}

export const BookingConfirmation = observer(function BookingConfirmation() {
  // bookingInfoOf can give null; the empty object then lets the rows below read their fields as
  // undefined instead of throwing.
  const info = bookingInfoOf(hotelStore.bookingPayload) ?? {};
  // Kept as one text because it serves twice: as the BID row and as the booking that viewFolio
  // selects.
  const bookingId = asText(asRecord(hotelStore.currentBookingSuccessData).bookingId);

  const viewFolio = () => {
    // Must be set before the move: the route parameters carry only navigateToHotel, so the store
    // is where the booking to show is named.
    hotelStore.setActiveFolioBookingId(bookingId);
    replace('Folio', { navigateToHotel: true });
  };
  // Back to the tab bar that is already on the stack, not a second one.
  const home = () => navigate('TabNavigator', { screen: 'Hotel' });

  // The amount is the currency text joined to the stored figure with no space or rounding: "$" and
  // "120.5" read "$120.5".
  return (
    <View style={styles.page} testID="booking-confirmation-screen">
      <View style={styles.top}>
        <Ionicons name="checkmark-circle" size={90} color={colors.brandColor2} />
        <TextSemiBold style={styles.title}>{'New booking created! '}</TextSemiBold>
      </View>
      <View style={styles.card} testID="booking-confirmation-card">
        <Row title="BID" value={bookingId} testID="booking-confirmation-bid" />
        <Row title="Name" value={asText(info.username)} testID="booking-confirmation-name" />
        <Row title="Email" value={asText(info.userEmail)} testID="booking-confirmation-email" />
        <Row
          title="Check-in"
          value={parseReadableDate(info.checkin)}
          testID="booking-confirmation-checkin"
        />
        <Row
          title="Check-out"
          value={parseReadableDate(info.checkout)}
          testID="booking-confirmation-checkout"
        />
        <Row
          title="Amount"
          value={`${hotelStore.activeCurrency}${asText(info.bookingAmount)}`}
          testID="booking-confirmation-amount"
        />
      </View>
      <View style={styles.buttons}>
        <ScalePressable
          onPress={viewFolio}
          style={[styles.button, styles.outlined]}
          accessibilityRole="button"
          accessibilityLabel="View Folio"
          testID="booking-confirmation-folio"
        >
          <TextSemiBold style={styles.outlinedText}>View Folio</TextSemiBold>
        </ScalePressable>
        <GradientButton
          onPress={home}
          style={styles.buttonBox}
          accessibilityLabel="Home"
          testID="booking-confirmation-home"
          faceStyle={styles.button}
        >
          <TextSemiBold style={styles.homeText}>Home</TextSemiBold>
        </GradientButton>
      </View>
    </View>
  );
});

/**
 * The row title may not shrink while the value takes the rest with minWidth 0, so a long e-mail is
 * cut rather than pushing the label away. The two buttons share the row by flex, and their margins
 * of 8 on either side of the middle make a gap of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  top: { alignItems: 'center', marginTop: 40, marginBottom: 24 },
  title: { fontSize: 20, color: colors.SHADE09, marginTop: 12 },
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowTitle: { fontSize: 14, color: colors.greyShade, flexShrink: 0 },
  rowValue: {
    fontSize: 14,
    color: colors.SHADE09,
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  buttonBox: { flex: 1, marginLeft: 8 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { marginRight: 8, borderWidth: 1, borderColor: colors.brandColor2 },
  outlinedText: { fontSize: 15, color: colors.brandColor2 },
  homeText: { fontSize: 15, color: colors.white },
});
