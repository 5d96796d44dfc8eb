/*
 * Sets up the shared option sheet as the booking list's sort chooser, leaving the selection and
 * the closing to its owner.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';

import { BookingOptionSheet } from './BookingOptionSheet';
import { BOOKING_SORT_OPTIONS } from './dashboardConfig';

/**
 * Both the current and the reported sort are option ids.
 */
export interface BookingSortSheetProps {
  selectedSort: string;
  updateSelectedSort: (id: string) => void;
  onClose: () => void;
}

/** "Sort By": the six sort keys of the booking list. */
export const BookingSortSheet = forwardRef<BottomSheetModal, BookingSortSheetProps>(
  function BookingSortSheet({ selectedSort, updateSelectedSort, onClose }, ref) {
    // Unlike the filter options, these do not depend on the active category.
    return (
      <BookingOptionSheet
        ref={ref}
        title="Sort By"
        options={BOOKING_SORT_OPTIONS}
        selectedId={selectedSort}
        onChoose={updateSelectedSort}
        onClose={onClose}
        kind="sort"
      />
    );
  },
);
