/*
 * Lists the filter options of the active booking category in a bottom sheet and reports the chosen
 * one to the parent. The parent owns both the selection and the sheet, which it controls through
 * the forwarded ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { BookingOptionRow } from './BookingOptionRow';
import { BOOKING_FILTER_OPTIONS } from './dashboardConfig';
import type { BookingCategoryKey } from '../../api/types/dashboardTypes';

export interface BookingFilterSheetProps {
  activeTab: BookingCategoryKey;
  /**
   * Compared with the option ids; if none matches, no row is marked.
   */
  selectedFilter: string;
  updateSelectedFilter: (id: string) => void;
  onClose: () => void;
}

/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['30%', '32%'];

/** "Filter By": the filter options of the active category. */
export const BookingFilterSheet = forwardRef<BottomSheetModal, BookingFilterSheetProps>(
  function BookingFilterSheet({ activeTab, selectedFilter, updateSelectedFilter, onClose }, ref) {
    const { width } = useWindowDimensions();
    // A category without configured options gives a sheet with its title and no rows.
    const options = BOOKING_FILTER_OPTIONS[activeTab] ?? [];
    // Reports the choice first and then closes. Pressing the option already selected does the
    // same, so it also works as a way out.
    const choose = (id: string) => {
      updateSelectedFilter(id);
      onClose();
    };

    return (
      <BottomSheet ref={ref} title="Filter By" snapPoints={SNAP_POINTS} onClose={onClose}>
        <View style={[styles.content, { width }]}>
          {options.map((option) => (
            <BookingOptionRow
              key={option.id}
              id={option.id}
              name={option.name}
              selected={option.id === selectedFilter}
              onSelect={choose}
              kind="filter"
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
