/*
 * Draws a placeholder card of shimmering blocks, three text lines on the left and a square on the
 * right, which HotelListings shows as its single row on the home tab while hotels or group days
 * load.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';

/**
 * The square is 100 wide and high on iOS and 90 on other platforms.
 */
const LOGO_SIZE = Platform.OS === 'ios' ? 100 : 90;

/** A hotel card while the hotels load. */
export function HotelCardLoading() {
  return (
    <View style={styles.card} testID="listing-hotel-card-loading">
      <View style={styles.texts}>
        <Shimmer width={200} height={22} borderRadius={4} />
        <Shimmer width={140} height={14} borderRadius={4} style={styles.gap} />
        <Shimmer width={60} height={18} borderRadius={10} style={styles.gap} />
      </View>
      <Shimmer width={LOGO_SIZE} height={LOGO_SIZE} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  texts: { flex: 1, paddingRight: 12 },
  gap: { marginTop: 10 },
});
