/* A sheet of booking-list options, one chosen; a press chooses an option and closes the sheet. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { BookingOptionRow, type BookingOptionRowProps } from './BookingOptionRow';
import type { ListOption } from './dashboardConfig';

/**
 * Shared by the filter and sort sheets, which differ only in what they pass here.
 */
export interface BookingOptionSheetProps {
  title: string;
  options: readonly ListOption[];
  /**
   * An id that matches no option leaves all rows unmarked.
   */
  selectedId: string;
  onChoose: (id: string) => void;
  onClose: () => void;
  kind: BookingOptionRowProps['kind'];
  /**
   * The sort sheet leaves this out, and BottomSheet then receives undefined.
   */
  snapPoints?: string[];
}

/**
 * The ref is forwarded to BottomSheet, so the owner controls the sheet through it.
 */
export const BookingOptionSheet = forwardRef<BottomSheetModal, BookingOptionSheetProps>(
  function BookingOptionSheet(
    { title, options, selectedId, onChoose, onClose, kind, snapPoints },
    ref,
  ) {
    const { width } = useWindowDimensions();
    // The choice is reported before the sheet closes. Pressing the option already selected takes
    // the same path, so it also closes the sheet.
    const choose = (id: string) => {
      onChoose(id);
      onClose();
    };

    // Ids must be unique within options, as they serve as the row keys.
    return (
      <BottomSheet ref={ref} title={title} snapPoints={snapPoints} onClose={onClose}>
        <View style={[styles.content, { width }]}>
          {options.map((option) => (
            <BookingOptionRow
              key={option.id}
              id={option.id}
              name={option.name}
              selected={option.id === selectedId}
              onSelect={choose}
              kind={kind}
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
