/*
 * Shows one found booking as a pressable card with guest, id, stay dates, channel logo and buttons
 * to call or email the guest. Fields from the service are first turned into text or readable
 * dates, so the layout does not have to deal with missing values. Pressing the card puts the
 * booking id in the hotel store and then navigates to the folio; the id travels through the store,
 * not through route parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SearchResultAnswer } from '../../api/types/hotelTypes';
import { navigate } from '../../utils/NavigationService';
import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { channelLogoMap, makeCall, parseReadableDate, sendEmail } from '../../utils/appUtils';
import { asText } from '../../utils/readers';
import { RemoteImage } from '../../components/RemoteImage';

/** One match of the booking search; every field may be missing. */
export type SearchResult = SearchResultAnswer;

/**
 * The card takes the service's entry unchanged and does all the conversion itself, so a list can
 * pass results straight through.
 */
type Props = { searchData: SearchResult };

/** A booking found by the search; a press opens its folio. */
export function SearchResultCard({ searchData }: Props) {
  // Taken from the hook so that the card is laid out again when the window changes size.
  const { width } = useWindowDimensions();
  // A missing id becomes an empty text, which the press handler below relies on. The id is also
  // part of the test ids, so cards without one share the same test ids.
  const bookingId = asText(searchData.bookingId);
  const source = asText(searchData.bookingSource);
  // The source is looked up exactly as sent, so 'BOOKING.COM' finds its logo only under that very
  // key. An empty or unknown source gives undefined, and the image is then left out.
  const logo = source === '' ? undefined : channelLogoMap[source];
  const phone = asText(searchData.guestPhone);
  const email = asText(searchData.guestEmail);

  // A card without an id still shows its data and can be pressed, but the press changes neither
  // the store nor the route.
  const openFolio = () => {
    // Without a booking id there is no folio to open.
    if (bookingId === '') return;
    // Set before navigating, so the id is already in the store when the folio route opens. In the
    // other order, the route could open with the previously chosen booking.
    hotelStore.setActiveFolioBookingId(bookingId);
    navigate('Folio');
  };

  // The width leaves out 30 for the two side margins of 15, so a 390 wide window gives a 360 wide
  // card. The call and email buttons are pressables inside the card's own; the innermost one takes
  // the touch, so using them does not open the folio as well. Their handlers return promises, and
  // void marks that the card does not wait for the outcome.
  return (
    <ScalePressable
      onPress={openFolio}
      style={[styles.card, { width: width - 30 }]}
      accessibilityRole="button"
      accessibilityLabel={`Open booking ${bookingId}`}
      testID={`search-result-${bookingId}`}
    >
      <TextSemiBold style={styles.name}>{asText(searchData.guestName)}</TextSemiBold>
      <View style={[styles.spread, styles.idRow]}>
        <TextRegular style={styles.grey}>Booking Id</TextRegular>
        <TextSemiBold style={styles.id}>{bookingId}</TextSemiBold>
      </View>
      <View style={styles.spread}>
        <View style={styles.labelRow}>
          <Ionicons name="log-in-outline" size={20} color={colors.greyShade} />
          <TextRegular style={styles.label}>Check-in</TextRegular>
        </View>
        <TextMedium>{parseReadableDate(searchData.checkin)}</TextMedium>
      </View>
      <View style={styles.spread}>
        <View style={styles.labelRow}>
          <Ionicons name="log-out-outline" size={20} color={colors.greyShade} />
          <TextRegular style={styles.label}>Check-out</TextRegular>
        </View>
        <TextMedium>{parseReadableDate(searchData.checkout)}</TextMedium>
      </View>
      <View style={[styles.spread, styles.footer]}>
        <View style={styles.logoBox}>
          {logo !== undefined && (
            <RemoteImage
              uri={logo}
              style={styles.logo}
              testID={`search-result-logo-${bookingId}`}
            />
          )}
        </View>
        <View style={styles.labelRow}>
          <Pressable
            onPress={() => void makeCall(phone)}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Call guest"
            testID={`search-result-call-${bookingId}`}
          >
            <Ionicons name="call-outline" size={18} color={colors.brandColor2} />
          </Pressable>
          <Pressable
            onPress={() =>
              void sendEmail({
                to: email,
                subject: 'Add subject here',
                body: 'Add your content here!',
              })
            }
            style={[styles.round, styles.roundGap]}
            accessibilityRole="button"
            accessibilityLabel="Email guest"
            testID={`search-result-email-${bookingId}`}
          >
            <Ionicons name="mail-outline" size={18} color={colors.brandColor2} />
          </Pressable>
        </View>
      </View>
    </ScalePressable>
  );
}

/**
 * The logo box keeps its 40 by 40 size even without a logo. As the footer spreads its children
 * apart, that box also holds the call and email buttons at the right edge. The minimum height lets
 * a card grow when a long guest name wraps. Shadow settings act on iOS, while elevation gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    borderRadius: 10,
    marginVertical: 10,
    marginHorizontal: 15,
    padding: 15,
    backgroundColor: colors.white,
    borderColor: colors.green01,
    borderWidth: Platform.OS === 'ios' ? 1 : 0.5,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontSize: 22 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  idRow: { marginVertical: 10 },
  grey: { color: colors.greyShade },
  id: { fontSize: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.greyShade, marginLeft: 6 },
  footer: { marginTop: 20 },
  logoBox: { width: 40, height: 40 },
  logo: { width: 40, height: 40 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.green01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGap: { marginLeft: 8 },
});
