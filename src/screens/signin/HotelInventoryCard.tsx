/*
 * Draws a pressable row with the hotel's name and id first, then one column for each day in
 * userStore.groupInventory. The days come from the store and not from props, so the observer
 * wrapper is what redraws the row when another set of days arrives. In each day the hotel's own
 * entry is looked up by id.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoredHotelInfo } from '../../stores/storeTypes';
import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { TextMedium, TextRegular } from '../../components/Typography';
import { currencySymbolOf, hotelCurrencyCode } from '../../stores/currencyTable';
import { userStore } from '../../stores/userStore';
import { asText } from '../../utils/readers';
import { inventoryRowLayout } from './hotelCardLayout';

interface HotelInventoryCardProps {
  hotel: StoredHotelInfo;
  openHotel: (hotel: StoredHotelInfo) => void;
}

/** One hotel's row of the group calendar: its price and occupancy on each shown day. */
export const HotelInventoryCard = observer(function HotelInventoryCard({
  hotel,
  openHotel,
}: HotelInventoryCardProps) {
  // Worked out from this hotel and not from the currently open one, since rows of one group can
  // differ in currency, for example € beside ₹.
  const symbol = currencySymbolOf(hotelCurrencyCode(hotel));
  const title = `${asText(hotel.hotelName)} (${asText(hotel.hotelId)})`;
  return (
    <ScalePressable
      onPress={() => openHotel(hotel)}
      style={[inventoryRowLayout.row, styles.divider]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`listing-inventory-card-${asText(hotel.hotelId)}`}
    >
      <View style={[inventoryRowLayout.name, styles.name]}>
        <TextMedium style={styles.nameText}>{title}</TextMedium>
      </View>
      {userStore.groupInventory.map((day, index) => {
        // The service is expected to answer with the id in the form it was sent.
        const entry = day.data?.hotels?.find((item) => item.hotelId === hotel.hotelId);
        // A day without an entry still takes its column, with the currency symbol alone; leaving
        // it out would shift the later days to the left. The id comparison above is strict, so the
        // number 5 and the text "5" do not match.
        return (
          <View key={day.id ?? index} style={inventoryRowLayout.day}>
            <TextMedium style={styles.price}>
              {symbol}
              {entry ? asText(entry.price) : ''}
            </TextMedium>
            {entry ? (
              <TextRegular style={styles.ratio}>{asText(entry.occRatio)}</TextRegular>
            ) : null}
          </View>
        );
      })}
    </ScalePressable>
  );
});

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: colors.SHADE01 },
  name: { paddingRight: 8 },
  nameText: { fontSize: 12 },
  price: { fontSize: 14 },
  ratio: { fontSize: 10, color: colors.SHADE07 },
});
