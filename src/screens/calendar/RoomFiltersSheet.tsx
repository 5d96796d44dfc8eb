/* The grid's room filters: ticks are kept in the sheet until "Apply Filter". */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { Checkbox } from '../../components/Checkbox';
import { ROOM_FILTERS } from '../../stores/calendarLoads';

export interface RoomFiltersSheetProps {
  /**
   * The filters in force, as keys of ROOM_FILTERS; the sheet never changes this array itself.
   */
  activeFilters: string[];
  setActiveFilters: (filters: string[]) => void;
  onSuccessApply: () => void;
}

export const RoomFiltersSheet = forwardRef<BottomSheetModal, RoomFiltersSheetProps>(
  function RoomFiltersSheet({ activeFilters, setActiveFilters, onSuccessApply }, ref) {
    // The ticks on screen, which may differ from activeFilters until they are applied.
    const [selection, setSelection] = useState<string[]>(activeFilters);

    useEffect(() => {
      // Brings the ticks back in line when the parent changes the filters. It reacts to the
      // array's reference, so a parent that builds a new array on every render would wipe ticks
      // not yet applied.
      setSelection(activeFilters);
    }, [activeFilters]);

    // Adds or removes one key in a new array: ['a'] becomes ['a', 'b'] on toggling 'b', and [] on
    // toggling 'a'.
    const toggle = (key: string) =>
      setSelection((current) =>
        current.includes(key) ? current.filter((k) => k !== key) : [...current, key],
      );

    const apply = () => {
      // Handed over before onSuccessApply, which gets no arguments and so can't learn the
      // selection from this call. An empty selection is passed on as well.
      setActiveFilters(selection);
      onSuccessApply();
    };

    return (
      <BottomSheet
        ref={ref}
        title="Room Filters"
        testID="calendar-filter-sheet"
        footer={
          <BottomCtaButton
            ctaText="Apply Filter"
            onPressHandler={apply}
            isInBottomSheet
            testID="calendar-filter-apply"
          />
        }
      >
        <View style={styles.list}>
          {ROOM_FILTERS.map((filter) => (
            <View key={filter.key} style={styles.row}>
              <Checkbox
                value={selection.includes(filter.key)}
                handleValue={() => toggle(filter.key)}
                label={filter.label}
                testID={`calendar-filter-${filter.key}`}
              />
            </View>
          ))}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 10 },
  row: { paddingVertical: 12 },
});
