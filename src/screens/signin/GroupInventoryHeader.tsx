/*
 * Draws the heading row of the group calendar from the inventory held in the user store. Each
 * entry becomes one column with its formatted date and, on request, a badge whose colour and
 * percentage both come from the same occupancy value. Being an observer, the row is drawn again
 * when the store data it read changes.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextMedium, TextSemiBold } from '../../components/Typography';
import { userStore } from '../../stores/userStore';
import { formatDecimal, parseLocalDay } from '../../utils/appUtils';
import { occupancyColor } from './hotelListingModel';

/**
 * Gives "Thu 05 Mar, 26" for 2026-03-05.
 */
const DAY_LABEL = 'eee dd MMM, yy';

function dayLabel(day: string | undefined): string {
  // The check must come before formatting, because date-fns throws on an invalid date; such a day
  // gets an empty label instead.
  const date = parseLocalDay(day);
  return Number.isNaN(date.getTime()) ? '' : format(date, DAY_LABEL);
}

/** Column heads of the group calendar: each day and, with `showOccupancy`, the group's occupancy. */
export const GroupInventoryHeader = observer(function GroupInventoryHeader({
  showOccupancy,
}: {
  showOccupancy: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <TextSemiBold style={styles.labelText}>Hotels</TextSemiBold>
      </View>
      {userStore.groupInventory.map((day, index) => (
        <View key={day.id ?? index} style={styles.day} testID={`listing-day-${day.id ?? index}`}>
          <TextMedium style={styles.dayText}>{dayLabel(day.date)}</TextMedium>
          {showOccupancy ? (
            <View
              style={[styles.badge, { backgroundColor: occupancyColor(day.data?.gocc) }]}
              testID={`listing-day-occupancy-${day.id ?? index}`}
            >
              <TextSemiBold
                style={styles.badgeText}
              >{`${formatDecimal(day.data?.gocc)}%`}</TextSemiBold>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The label keeps a quarter of the width and the day columns share the rest equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  label: { width: '25%' },
  labelText: { fontSize: 12 },
  day: { flex: 1, alignItems: 'center' },
  dayText: { fontSize: 11 },
  badge: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  badgeText: { fontSize: 11 },
});
