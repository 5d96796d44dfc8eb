/*
 * Shows a day's bookings as a virtualised list with pull-to-refresh. The parent supplies the rows
 * already filtered and sorted, along with the header and the empty view as ready elements, and
 * receives scroll events back. Nothing is loaded or kept here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../components/theme';
import { BookingCard } from './BookingCard';
import type { DashboardBooking } from '../../api/types/dashboardTypes';

export interface DashboardBookingListProps {
  bookings: DashboardBooking[];
  isIndia: boolean;
  header: React.ReactElement;
  /**
   * Shown in place of the rows when `bookings` is empty; the header stays above it.
   */
  empty: React.ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The index keeps keys unique if a booking appears twice: HB1 at positions 0 and 3 gives HB1_0 and
 * HB1_3. A missing item falls back to its index.
 */
function keyOf(item: DashboardBooking | undefined, index: number): string {
  return item ? `${String(item.booking_id)}_${index}` : String(index);
}

/** The virtualised day list: one booking card per shown booking. */
export function DashboardBookingList({
  bookings,
  isIndia,
  header,
  empty,
  refreshing,
  onRefresh,
  onScroll,
}: DashboardBookingListProps) {
  // Keeps the same function between renders until `isIndia` changes, so scrolling and typing do
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DashboardBooking>) => (
      // Keyed by booking: a recycled cell must not carry one booking's sheets and QR state to another.
      <BookingCard key={String(item.booking_id)} folioData={item} isIndiaProp={isIndia} />
    ),
    [isIndia],
  );

  // With "handled", a tap on a card or tab works at once while the search keyboard is open,
  // instead of only closing the keyboard.
  return (
    <FlashList
      data={bookings}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.brandColor2}
        />
      }
      testID="dashboard-booking-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 250 },
});
