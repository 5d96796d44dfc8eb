/* One guest of the new booking: phone, e-mail and name, with "Remove"; a tap edits it. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import type { BookingGuest } from './bookingTypes';

/**
 * The card keeps no state. Neither callback receives the guest or the index, so the parent has to
 * bind them to the right guest.
 */
export interface GuestCardProps {
  guest: BookingGuest;
  /**
   * Used only for the test ids, for example guest-card-0-remove for the first card.
   */
  index: number;
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * The remove button lies inside the pressable card. React Native gives a touch to the innermost
 * pressable, so a tap on "Remove" does not edit the guest as well. Phone and e-mail may be absent
 * and then leave their line with the icon alone, while the name must be a string because it is put
 * in upper case.
 */
export function GuestCard({ guest, index, onEdit, onRemove }: GuestCardProps) {
  return (
    <ScalePressable
      onPress={onEdit}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`Edit ${guest.name}`}
      testID={`guest-card-${index}`}
    >
      <View style={styles.line}>
        <Ionicons name="call-outline" size={14} color={colors.SHADE07} />
        <TextRegular style={styles.text}>{guest.mobile ?? ''}</TextRegular>
      </View>
      <View style={styles.line}>
        <Ionicons name="mail-outline" size={14} color={colors.SHADE07} />
        <TextRegular style={styles.text} numberOfLines={1}>
          {guest.email ?? ''}
        </TextRegular>
      </View>
      <View style={styles.bottom}>
        <TextSemiBold style={styles.name} testID={`guest-card-${index}-name`}>
          {guest.name.toUpperCase()}
        </TextSemiBold>
        <ScalePressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${guest.name}`}
          testID={`guest-card-${index}-remove`}
        >
          <TextMedium style={styles.remove}>Remove</TextMedium>
        </ScalePressable>
      </View>
    </ScalePressable>
  );
}

/**
 * The text may shrink within its row, so a long e-mail address is cut to one line instead of
 * pushing past the edge of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  text: { fontSize: 13, color: colors.SHADE07, marginLeft: 8, flexShrink: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 14, color: colors.SHADE09 },
  remove: { fontSize: 13, color: colors.redShade },
});
