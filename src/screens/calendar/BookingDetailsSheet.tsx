/* A booking's summary from the grid or the room view, with the way to its folio. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { colors } from '../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { openHotelId } from '../../stores/calendarLoads';
import { hotelStore } from '../../stores/hotelStore';
import { channelLogoMap, getBookingStatus, getBookingStatusColor } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import { BarFlagIcon } from './BarFlagIcon';
import { formatMoment, type BarFlag } from './reservationGridModel';

/**
 * Kept outside the component so each render hands the sheet the same array; a new one per render
 * would look like changed snap points.
 */
const SNAP_POINTS = ['40%', '42%'];
/**
 * The pattern ends in an hour without minutes, so a check-in at 14:30 on 4 March 2025 reads "Tue
 * Mar 04, 2025 2 PM".
 */
const STAY_FORMAT = 'eee MMM dd, yyyy h a';

export interface BookingDetailsSheetProps {
  /** A grid bar or a sold room; `iconsData` are the pictures of its set flags. */
  roomData: (Record<string, unknown> & { iconsData?: BarFlag[]; hotelId?: string }) | null;
  /**
   * Called by the folio button whether or not the folio opens. The sheet's own closing does not
   * call it; that only resets the button's loader.
   */
  onClose: () => void;
}

/** The status as the sheet words it. */
export function bookingSheetStatus(status: string, isEnquiry: boolean): string {
  // These two statuses are answered before the enquiry flag is looked at, so "DONE" reads CHECKED
  // OUT even for an enquiry; the rest is left to the shared wording.
  if (status === 'ADMIN_CONFIRMED') return 'CHECKED IN';
  if (status === 'DONE') return 'CHECKED OUT';
  return getBookingStatus(status, isEnquiry);
}

/**
 * The ref goes straight to the bottom sheet, so the owner shows and hides it through the ref and
 * not through a prop.
 */
export const BookingDetailsSheet = forwardRef<BottomSheetModal, BookingDetailsSheetProps>(
  function BookingDetailsSheet({ roomData, onClose }, ref) {
    const { width } = useWindowDimensions();
    const [opening, setOpening] = useState(false);
    // roomData may be null while no booking is chosen. The untyped fields are therefore read from
    // this record, and the two typed ones, iconsData and hotelId, from roomData with optional
    // chaining.
    const data = asRecord(roomData);
    const status = asText(data.reservationStatus);
    // The flag is accepted as the text "true" or as a boolean; any other value, such as "TRUE" or
    // 1, counts as no enquiry.
    const isEnquiry = data.isEnquiry === 'true' || data.isEnquiry === true;
    const colorsOf = getBookingStatusColor(status, isEnquiry);
    const source = asText(data.bookingSource);
    // A source without an entry in the map leaves this undefined, and the channel box then shows
    // the source's name instead of a picture.
    const logo = source !== '' ? channelLogoMap[source] : undefined;
    const bookingId = asText(data.bookingId);
    const icons = roomData?.iconsData ?? [];

    const openFolio = () => {
      setOpening(true);
      // A booking of a hotel that is no longer open is not opened under the open one.
      const stamped = roomData?.hotelId;
      // A record without a hotel stamp passes. One stamped "1001" while "1003" is open only closes
      // the sheet, as does a record with an empty booking id.
      if (bookingId !== '' && (stamped === undefined || stamped === openHotelId())) {
        // The navigation below carries no parameters, so the booking id has to be in the store
        // before the folio screen is asked for.
        hotelStore.setActiveFolioBookingId(bookingId);
        onClose();
        navigate('Folio');
      } else {
        onClose();
      }
      setOpening(false);
    };

    const idText = `(${bookingId})`;
    // On Android the name and the id stack, because their container has no row style there.
    // Elsewhere they share a wrapping row on one baseline, with a space after the name. The
    // channel box is held to half the window so that a long source name leaves room for the
    // status.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClose={() => setOpening(false)}
        label={`${asText(data.username)} ${idText}`}
        testID="booking-details-sheet"
        footer={
          <BottomCtaButton
            ctaText="Take me to folio"
            onPressHandler={openFolio}
            isLoading={opening}
            isInBottomSheet
            testID="booking-details-folio"
          />
        }
      >
        <View style={styles.body}>
          <View style={styles.topRow}>
            <View style={styles.statusRow}>
              <View style={[styles.statusPill, { backgroundColor: colorsOf.bgColor }]}>
                <TextSemiBold
                  style={[styles.statusText, { color: colorsOf.textColor }]}
                  testID="booking-details-status"
                >
                  {bookingSheetStatus(status, isEnquiry)}
                </TextSemiBold>
              </View>
              {icons.map((flag) => (
                <BarFlagIcon key={flag.key} flag={flag} />
              ))}
            </View>
            <View style={[styles.channel, { maxWidth: width / 2 }]}>
              {logo !== undefined ? (
                <Image source={{ uri: logo }} style={styles.logo} testID="booking-details-logo" />
              ) : (
                <TextMedium style={styles.sourceText} testID="booking-details-source">
                  {source}
                </TextMedium>
              )}
            </View>
          </View>
          <View style={Platform.OS === 'android' ? null : styles.nameLine}>
            <TextSemiBold style={styles.name} testID="booking-details-name">
              {asText(data.username)}
              {Platform.OS === 'android' ? '' : ' '}
            </TextSemiBold>
            <TextRegular style={styles.bookingId} testID="booking-details-id">
              {idText}
            </TextRegular>
          </View>
          <View style={styles.mailRow}>
            <Ionicons name="mail-outline" size={16} color={colors.greyShade} />
            <TextRegular style={styles.mail} testID="booking-details-email">
              {asText(data.userEmail)}
            </TextRegular>
          </View>
          <View style={styles.stayRow}>
            {(
              [
                ['Check-in', 'log-in-outline', data.displayCheckin, 'booking-details-checkin'],
                ['Check-out', 'log-out-outline', data.displayCheckout, 'booking-details-checkout'],
              ] as const
            ).map(([label, icon, moment, testID]) => (
              <View key={testID} style={styles.stayColumn}>
                <TextMedium style={styles.stayLabel}>{label}</TextMedium>
                <Ionicons name={icon} size={18} color={colors.brandColor2} />
                <TextRegular testID={testID}>{formatMoment(moment, STAY_FORMAT)}</TextRegular>
              </View>
            ))}
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The status row may shrink while the channel box keeps its size, up to its maximum width. The two
 * stay columns each take an equal share of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  statusPill: {
    minWidth: 90,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  statusText: { fontSize: 10 },
  channel: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    padding: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  sourceText: { textAlign: 'center', fontSize: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 14 },
  name: { fontSize: 22 },
  bookingId: { fontSize: 12, color: colors.SHADE09 },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mail: { marginLeft: 6 },
  stayRow: { flexDirection: 'row', marginTop: 16 },
  stayColumn: { flex: 1 },
  stayLabel: { marginBottom: 4 },
});
