/*
 * Sets up the shared option sheet as the booking list's filter chooser. It picks the options by
 * the active category and passes the choice and the closing back to its owner, keeping no state of
 * its own.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';

import { BookingOptionSheet } from './BookingOptionSheet';
import { BOOKING_FILTER_OPTIONS } from './dashboardConfig';
import type { BookingCategoryKey } from '../../api/types/dashboardTypes';

/**
 * The owner holds the selection.
 */
export interface BookingFilterSheetProps {
  activeTab: BookingCategoryKey;
  /**
   * An option's id, not its displayed name.
   */
  selectedFilter: string;
  updateSelectedFilter: (id: string) => void;
  onClose: () => void;
}

/**
 * Defined outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%', '32%'];

/** "Filter By": the filter options of the active category. */
export const BookingFilterSheet = forwardRef<BottomSheetModal, BookingFilterSheetProps>(
  function BookingFilterSheet({ activeTab, selectedFilter, updateSelectedFilter, onClose }, ref) {
    // A category without options yields an empty sheet; undefined would break the map call in
    // BookingOptionSheet.
    return (
      <BookingOptionSheet
        ref={ref}
        title="Filter By"
        options={BOOKING_FILTER_OPTIONS[activeTab] ?? []}
        selectedId={selectedFilter}
        onChoose={updateSelectedFilter}
        onClose={onClose}
        kind="filter"
        snapPoints={SNAP_POINTS}
      />
    );
  },
);
