/* One side of the guest's identity document: its picture with a delete button, or the two pick buttons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import type { GuestIdSide } from '../folio/guestIdImage';

/**
 * The slot keeps no state. After a pick or a delete the parent has to pass a new uri, or the slot
 * goes on showing what it showed before.
 */
export interface GuestIdSlotProps {
  side: GuestIdSide;
  /**
   * An empty string means that there is no picture and brings up the two pick buttons.
   */
  uri: string;
  onDelete: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}

/**
 * The uri alone decides between picture and buttons, and both are drawn in a box of the same size,
 * so the page does not jump when a picture comes or goes. The side only affects the label and the
 * test ids.
 */
export function GuestIdSlot({ side, uri, onDelete, onCamera, onLibrary }: GuestIdSlotProps) {
  // The hook renders the slot again when the window changes, so the box follows a rotation.
  const { width } = useWindowDimensions();
  const label = side === 'front' ? 'Front Id' : 'Back Id';
  // The 40 is the slot's horizontal margin of 20 on both sides, so a window 390 wide gives a box
  // of 350. Change the two together.
  const boxStyle = [styles.box, { width: width - 40 }];
  return (
    <View style={styles.slot}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      {uri !== '' ? (
        <View style={boxStyle}>
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode={Platform.OS === 'ios' ? 'contain' : 'cover'}
            testID={`booking-id-${side}-picture`}
          />
          <ScalePressable
            onPress={onDelete}
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${label}`}
            testID={`booking-id-${side}-delete`}
          >
            <Ionicons name="trash-outline" size={20} color={colors.redShade} />
          </ScalePressable>
        </View>
      ) : (
        <View style={[boxStyle, styles.empty]}>
          <ScalePressable
            onPress={onCamera}
            style={styles.pick}
            accessibilityRole="button"
            accessibilityLabel={`Take ${label} picture`}
            testID={`booking-id-${side}-camera`}
          >
            <Ionicons name="camera-outline" size={24} color={colors.SHADE09} />
          </ScalePressable>
          <ScalePressable
            onPress={onLibrary}
            style={styles.pick}
            accessibilityRole="button"
            accessibilityLabel={`Choose ${label} picture`}
            testID={`booking-id-${side}-library`}
          >
            <Ionicons name="images-outline" size={24} color={colors.SHADE09} />
          </ScalePressable>
        </View>
      )}
    </View>
  );
}

/**
 * The box clips its content, which gives the picture rounded corners. The delete button is
 * positioned absolutely, so it lies over the top right corner of the picture and takes no room
 * from it.
 */
const styles = StyleSheet.create({
  slot: { marginTop: 20, marginHorizontal: 20 },
  label: { fontSize: 14, color: colors.SHADE09, marginBottom: 8 },
  box: { height: 180, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightShadeGrey2,
  },
  pick: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginHorizontal: 10 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
