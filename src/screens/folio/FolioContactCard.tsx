/*
 * Draws the contact rows of the open booking: two ids and an e-mail that can be copied, and a
 * phone row that starts a call. It keeps no state and takes no props. Each render reads the
 * invoice from openFolio and turns the fields it needs into text, and the observer wrapper redraws
 * the card when observable data read during that render changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyableText } from '../../components/CopyableText';
import { touchSlop, webTouchPad } from '../../components/touchArea';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { makeCall } from '../../utils/appUtils';
import { FolioCardFrame } from './FolioCardFrame';
import { asText } from '../../utils/readers';
import { openFolio } from './openFolio';

/** Booking ids, the guest's phone and the booking's e-mail. */
export const FolioContactCard = observer(function FolioContactCard() {
  // Read inside the render so that observer can track it; a read at module level would keep
  // whatever invoice was there at import.
  const invoice = openFolio.invoice;
  const bookingId = asText(invoice.bookingid);
  const otaBookingId = asText(invoice.ota_booking_id);
  const phone = asText(invoice.customer_phone);
  const email = asText(invoice.booking_user_email);

  // PHONE_ROW_DRAWN and styles are declared below the component. That works because they are read
  // during a render, after the module has finished loading.
  return (
    <FolioCardFrame testID="folio-contact-card">
      <View style={styles.row}>
        <TextRegular style={styles.label}>Booking Id</TextRegular>
        <CopyableText text={bookingId} type="Booking Id" testID="folio-copy-booking-id">
          <TextMedium testID="folio-contact-booking-id">{bookingId}</TextMedium>
        </CopyableText>
      </View>
      <View style={styles.row}>
        <TextRegular style={styles.label}>OTA Booking Id</TextRegular>
        <CopyableText text={otaBookingId} type="OTA Booking Id" testID="folio-copy-ota-id">
          <TextMedium testID="folio-contact-ota-id">{otaBookingId}</TextMedium>
        </CopyableText>
      </View>
      <Pressable
        style={webTouchPad(PHONE_ROW_DRAWN)}
        hitSlop={touchSlop(PHONE_ROW_DRAWN)}
        onPress={() => {
          // With no phone the row is still drawn and can be pressed, but the press does nothing.
          // void drops the result, so the handler does not wait for the call.
          if (phone !== '') void makeCall(phone);
        }}
        accessibilityRole="button"
        accessibilityLabel="Call guest"
        testID="folio-contact-phone"
      >
        <View style={styles.iconRow}>
          <Ionicons name="call-outline" size={18} color={colors.brandColor2} />
          <TextMedium style={styles.value}>{phone}</TextMedium>
        </View>
      </Pressable>
      <CopyableText text={email} type="Email Id" testID="folio-copy-email">
        <View style={styles.iconRow}>
          <Ionicons name="mail-outline" size={18} color={colors.brandColor2} />
          <TextMedium
            style={styles.value}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="folio-contact-email"
          >
            {email}
          </TextMedium>
        </View>
      </CopyableText>
    </FolioCardFrame>
  );
});

/** 14-point text (21 high) with 6 of padding. */
const PHONE_ROW_DRAWN = { height: 33 };

/**
 * The 6 above and below in iconRow is the padding counted in PHONE_ROW_DRAWN (21 + 12 = 33), so
 * change both together. flexShrink in value lets a long e-mail give way to the row's width and end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { color: colors.greyShade },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  value: { marginLeft: 8, flexShrink: 1 },
});
