/*
 * Draws the top of the folio: a coloured square with the guest's initial, a status pill and the
 * guest's name. The name and the pill's colours come from the open invoice at each render, while
 * the pill's wording is handed in by the parent. The avatar's colour is the one piece of local
 * state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold, TextHeavy, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { getBookingStatusColor, randomBackgroundColor } from '../../utils/appUtils';
import { asText } from '../../utils/readers';
import { isEnquiryInvoice } from './folioFields';
import { openFolio } from './openFolio';

/**
 * The text of the pill. Its colours are worked out from the invoice's own
 * booking_status_displayname, so a caller that passes another status changes the words and not the
 * colours.
 */
type Props = { bookingStatus: string };

/** Avatar, status pill and name of the booking's guest. */
export const FolioGuestHeader = observer(function FolioGuestHeader({ bookingStatus }: Props) {
  // One colour per showing of the header, not per re-render.
  const [avatarColor] = useState(randomBackgroundColor);
  const invoice = openFolio.invoice;
  // An empty name is harmless to the avatar: charAt(0) of an empty string is an empty string, so
  // the square is drawn blank. A name such as "asha" gives "A".
  const name = asText(invoice.customer_name);
  const statusColors = getBookingStatusColor(
    asText(invoice.booking_status_displayname),
    isEnquiryInvoice(invoice),
  );

  return (
    <View style={styles.row} testID="folio-guest-header">
      <View style={[styles.avatar, { backgroundColor: avatarColor }]} testID="folio-guest-avatar">
        <TextHeavy style={styles.initial}>{name.charAt(0).toUpperCase()}</TextHeavy>
      </View>
      <View style={styles.details}>
        <View
          style={[styles.statusPill, { backgroundColor: statusColors.bgColor }]}
          testID="folio-status-pill"
        >
          <TextSemiBold style={{ fontSize: 12, color: statusColors.textColor }}>
            {bookingStatus}
          </TextSemiBold>
        </View>
        <TextBold style={styles.name} testID="folio-guest-name">
          {name}
        </TextBold>
      </View>
    </View>
  );
});

/**
 * The wrap point follows from these numbers: 40 of side padding, 90 of avatar, 15 of margin and
 * the 150 minimum of details make 295. A header narrower than that puts the details on a second
 * line, 10 below the avatar.
 */
const styles = StyleSheet.create({
  // On a narrow screen (or a large zoom) the name and status go under the avatar.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 50, color: colors.white },
  details: { flex: 1, minWidth: 150, marginLeft: 15 },
  statusPill: {
    width: 140,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    marginBottom: 6,
  },
  name: { fontSize: 24 },
});
