/* The picture of one bar flag in its small round pill. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import type { BarFlag, BarFlagKey } from './reservationGridModel';

/**
 * The Record type makes the compiler demand a glyph for each BarFlagKey, so a flag added to the
 * model without a picture fails to build instead of drawing nothing.
 */
const FLAG_ICONS: Record<BarFlagKey, keyof typeof Ionicons.glyphMap> = {
  isLocked: 'lock-closed',
  hasBalanceDue: 'cash-outline',
  isGroupBooking: 'people',
  selfServiceRequested: 'time-outline',
  selfServiceApproved: 'checkmark-done',
  hasBookingNotes: 'document-text-outline',
};

/**
 * Only the exact colour 'white' gives a white glyph; another value falls to black. A white
 * isLocked flag yields the ids grid-flag-isLocked for the pill and grid-flag-isLocked-white for
 * the glyph.
 */
export function BarFlagIcon({ flag }: { flag: BarFlag }) {
  return (
    <View style={styles.pill} testID={`grid-flag-${flag.key}`}>
      <Ionicons
        name={FLAG_ICONS[flag.key]}
        size={15}
        color={flag.color === 'white' ? colors.white : colors.black}
        testID={`grid-flag-${flag.key}-${flag.color}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: 5,
    padding: 3,
    borderRadius: 12,
    backgroundColor: colors.brandColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
