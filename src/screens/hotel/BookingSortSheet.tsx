/*
 * Shows the booking sort keys as radio rows in a bottom sheet. The current key comes in as a prop
 * and a choice goes out through a callback, so the parent owns the selection; the forwarded ref
 * lets that parent open and close the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { BookingOptionRow } from './BookingOptionRow';
import { BOOKING_SORT_OPTIONS } from './dashboardConfig';

export interface BookingSortSheetProps {
  selectedSort: string;
  updateSelectedSort: (id: string) => void;
  onClose: () => void;
}

/** "Sort By": the six sort keys of the booking list. */
export const BookingSortSheet = forwardRef<BottomSheetModal, BookingSortSheetProps>(
  function BookingSortSheet({ selectedSort, updateSelectedSort, onClose }, ref) {
    const { width } = useWindowDimensions();
    // Passes the choice on before closing, an order the tests check. Pressing the key already in
    // use also closes the sheet.
    const choose = (id: string) => {
      updateSelectedSort(id);
      onClose();
    };

    // The content takes the window's width, which follows a rotation because the hook renders
    // again.
    return (
      <BottomSheet ref={ref} title="Sort By" onClose={onClose}>
        <View style={[styles.content, { width }]}>
          {BOOKING_SORT_OPTIONS.map((option) => (
            <BookingOptionRow
              key={option.id}
              id={option.id}
              name={option.name}
              selected={option.id === selectedSort}
              onSelect={choose}
              kind="sort"
            />
          ))}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 50 },
});
