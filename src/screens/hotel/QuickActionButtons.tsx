/*
 * Floats up to two round buttons over a screen's bottom right corner, one leading to the booking
 * search and one to a new booking. The rights come from the hotel store on each render, and
 * because the component is an observer, a change of rights shows or hides the buttons by itself.
 * Pressing a button only navigates; no state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../utils/NavigationService';
import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';

export interface QuickActionButtonsProps {
  /** Distance from the bottom edge. */
  customBottom?: number;
}

/** Floating booking-search and new-booking buttons, each shown only with its right. */
export const QuickActionButtons = observer(function QuickActionButtons({
  customBottom = 20,
}: QuickActionButtonsProps) {
  const rights = hotelStore.accessControls;
  // Compared strictly with true, so a right that is missing, null or the string 'true' keeps its
  // button hidden.
  const canSearch = rights.mobileSearchBooking === true;
  const canCreate = rights.mobileCreateBooking === true;
  // With neither right there is nothing to lay out, so not even the empty column is mounted.
  if (!canSearch && !canCreate) return null;

  // With box-none the column itself takes no touches, so content behind the gap between the
  // buttons can still be pressed.
  return (
    <View style={[styles.column, { bottom: customBottom }]} pointerEvents="box-none">
      {canSearch ? (
        <ScalePressable
          style={styles.button}
          onPress={() => navigate('SearchFolio')}
          accessibilityRole="button"
          accessibilityLabel="Search bookings"
          testID="quick-action-search"
        >
          <Ionicons name="search" size={30} color={colors.brandColor2} />
        </ScalePressable>
      ) : null}
      {canCreate ? (
        <ScalePressable
          style={[styles.button, canSearch ? styles.spaced : null]}
          onPress={() => navigate('NewRoomBook')}
          accessibilityRole="button"
          accessibilityLabel="New booking"
          testID="quick-action-new-booking"
        >
          <Ionicons name="add" size={30} color={colors.brandColor2} />
        </ScalePressable>
      ) : null}
    </View>
  );
});

/**
 * The radius of 28 is half of 56, which makes the buttons circles. The spacing is added to the
 * second button only when the first is there, so a lone button keeps its distance from the bottom.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, alignItems: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightShadeGrey2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  spaced: { marginTop: 10 },
});
