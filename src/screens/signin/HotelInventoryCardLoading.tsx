/*
 * Draws shimmer bars in the shape of a group calendar row: one for the name, then a price bar with
 * a smaller ratio bar below it in each day column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/Shimmer';
import { inventoryRowLayout } from './hotelCardLayout';

/**
 * Three columns, as many as the days the calendar asks for at a time. The values serve only as
 * React keys.
 */
const DAY_COLUMNS = [0, 1, 2];

/** A group calendar row while the hotels or the days load. */
export function HotelInventoryCardLoading() {
  return (
    <View style={inventoryRowLayout.row} testID="listing-inventory-card-loading">
      <View style={inventoryRowLayout.name}>
        <Shimmer width={70} height={14} borderRadius={4} />
      </View>
      {DAY_COLUMNS.map((column) => (
        <View key={column} style={inventoryRowLayout.day}>
          <Shimmer width={50} height={14} borderRadius={4} />
          <Shimmer width={30} height={10} borderRadius={4} style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 6 },
});
