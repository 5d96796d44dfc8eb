/*
 * Draws the placeholder for a calendar row, a name block and a price and occupancy block per day,
 * which HotelListings shows as its single row on the calendar tab while it loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';

/**
 * Three columns match the three days HotelListings requests at a time; the numbers serve just as
 * keys.
 */
const DAY_COLUMNS = [0, 1, 2];

/** A group calendar row while the hotels or the days load. */
export function HotelInventoryCardLoading() {
  return (
    <View style={styles.row} testID="listing-inventory-card-loading">
      <View style={styles.name}>
        <Shimmer width={70} height={14} borderRadius={4} />
      </View>
      {DAY_COLUMNS.map((column) => (
        <View key={column} style={styles.day}>
          <Shimmer width={50} height={14} borderRadius={4} />
          <Shimmer width={30} height={10} borderRadius={4} style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { width: '25%' },
  day: { flex: 1, alignItems: 'center' },
  gap: { marginTop: 6 },
});
