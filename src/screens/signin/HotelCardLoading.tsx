/*
 * Draws shimmer bars in the places of a hotel card's title, place, badge and logo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { HOTEL_LOGO_SIZE, hotelCardLayout } from './hotelCardLayout';

/** A hotel card while the hotels load. */
export function HotelCardLoading() {
  // The card frame, text column and logo size are the ones HotelCard uses, so a change in
  // hotelCardLayout moves both and the list keeps its shape when the hotels arrive.
  return (
    <View style={hotelCardLayout.card} testID="listing-hotel-card-loading">
      <View style={hotelCardLayout.texts}>
        <Shimmer width={200} height={22} borderRadius={4} />
        <Shimmer width={140} height={14} borderRadius={4} style={styles.gap} />
        <Shimmer width={60} height={18} borderRadius={10} style={styles.gap} />
      </View>
      <Shimmer width={HOTEL_LOGO_SIZE} height={HOTEL_LOGO_SIZE} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
