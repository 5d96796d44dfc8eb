/* A chip of the guests sheet: a guest of the booking, or a room the guest stays in. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScalePressable } from '../../../components/ScalePressable';
import { TextMedium } from '../../../components/Typography';
import { colors } from '../../../components/theme';

/**
 * The caller decides both chosen and disabled. The pill keeps no state of its own, so a press
 * changes its look only once the caller passes a new chosen.
 */
type Props = {
  kind: 'guest' | 'room';
  text: string;
  accessibilityLabel: string;
  /**
   * Drives the border and the selected state told to screen readers, so the two cannot disagree.
   */
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

export function GuestPill({
  kind,
  text,
  accessibilityLabel,
  chosen,
  disabled,
  onPress,
  testID,
}: Props) {
  // Each kind brings its own base and chosen pair. Picking the pair once means the style list
  // below needs no second test of kind.
  const look = kind === 'guest' ? pill.guest : pill.room;
  return (
    <ScalePressable
      onPress={onPress}
      disabled={disabled}
      style={[look.base, chosen ? look.chosen : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: chosen, disabled }}
      testID={testID}
    >
      <TextMedium style={styles.text}>{text}</TextMedium>
    </ScalePressable>
  );
}

/**
 * Both bases already carry a border one unit wide, transparent for a guest and grey for a room.
 * Choosing a pill therefore only recolours it, and its neighbours do not shift.
 */
const pill = {
  guest: StyleSheet.create({
    base: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 14,
      marginRight: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: colors.brandColor30,
    },
    chosen: { borderColor: colors.SHADE09 },
  }),
  room: StyleSheet.create({
    base: {
      minHeight: 44,
      minWidth: 60,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      marginRight: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.lightShadeGrey,
      backgroundColor: colors.lightShadeGrey2,
    },
    chosen: { borderColor: colors.brandColor2 },
  }),
};

const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.SHADE09 },
});
