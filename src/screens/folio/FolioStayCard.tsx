/*
 * Shows when the guest arrives and leaves, where the booking came from, who is staying and in
 * which room types. The left column draws the two dates with one shared helper, and the right
 * column stacks the rest. Raw invoice values go to the text helpers, which do the formatting and
 * cope with missing or odd input, so the card itself has few checks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { channelLogoMap } from '../../utils/appUtils';
import { FolioCardFrame } from './FolioCardFrame';
import { asText } from '../../utils/readers';
import { openFolio } from './openFolio';
import { occupancyText, roomTypesText, stayDateText, stayWeekdayText } from './stayTexts';
import { RemoteImage } from '../../components/RemoteImage';

/**
 * One end of the stay, used for arrival and departure alike. value is unknown because it comes
 * straight from the invoice: "2026-12-30" gives "Dec 30, 2026" and "Wed,", while a number in place
 * of a date leaves the date line empty. The given testID is a prefix, so "folio-stay-checkin"
 * yields "folio-stay-checkin-date" and "folio-stay-checkin-day".
 */
function StayEnd({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.stayEnd}>
      <View style={styles.labelRow}>
        <Ionicons name="calendar-outline" size={16} color={colors.greyShade} />
        <TextRegular style={styles.label}>{label}</TextRegular>
      </View>
      <TextMedium testID={`${testID}-date`}>{stayDateText(value)}</TextMedium>
      <TextRegular testID={`${testID}-day`}>{stayWeekdayText(value)}</TextRegular>
    </View>
  );
}

/** Arrival, departure, source, occupancy and room types of the booking. */
export const FolioStayCard = observer(function FolioStayCard() {
  // The hook follows rotation and resizing, so the limit on the source text stays at half the
  // current width: 180 on a window 360 wide.
  const { width } = useWindowDimensions();
  const invoice = openFolio.invoice;
  const source = asText(invoice.booking_source_displayname);
  // The lookup is by exact key, capitals included. "MakeMyTrip" finds nothing in the map and is
  // shown as "Source: MakeMyTrip"; a name that matches gets its logo.
  const logo = source === '' ? undefined : channelLogoMap[source];

  // The source has three outcomes: nothing for an empty name, the logo for a known one, and plain
  // text for any other.
  return (
    <FolioCardFrame style={styles.card} testID="folio-stay-card">
      <View style={styles.column}>
        <StayEnd label="Check-in" value={invoice.checkin} testID="folio-stay-checkin" />
        <StayEnd label="Check-out" value={invoice.checkout} testID="folio-stay-checkout" />
      </View>
      <View style={[styles.column, styles.right]}>
        {source !== '' &&
          (logo !== undefined ? (
            <RemoteImage uri={logo} style={styles.logo} testID="folio-stay-source-logo" />
          ) : (
            <TextMedium style={{ maxWidth: width / 2, textAlign: 'right' }}>
              {`Source: ${source}`}
            </TextMedium>
          ))}
        <TextRegular style={[styles.label, styles.topGap]}>Adults/ Children/ Infant</TextRegular>
        <TextMedium style={styles.rightText} testID="folio-stay-occupancy">
          {occupancyText(invoice)}
        </TextMedium>
        <View style={[styles.labelRow, styles.topGap]}>
          <MaterialCommunityIcons name="bed-outline" size={16} color={colors.greyShade} />
          <TextMedium style={[styles.rightText, styles.shrink]} testID="folio-stay-room-types">
            {roomTypesText(invoice)}
          </TextMedium>
        </View>
      </View>
    </FolioCardFrame>
  );
});

/**
 * Text in a row does not shrink by default in React Native, so shrink is what makes a long list of
 * room types wrap beside the bed icon instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  stayEnd: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.greyShade, marginLeft: 4 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  topGap: { marginTop: 8 },
  rightText: { textAlign: 'right', flexWrap: 'wrap' },
  shrink: { flexShrink: 1, marginLeft: 4 },
});
