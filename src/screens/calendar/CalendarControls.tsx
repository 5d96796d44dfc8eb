/* The window controls: previous and next three days, the first day, filters, bulk update. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format, isValid, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { calendarStore, SwitchTypes } from '../../stores/calendarStore';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { shiftWindow } from '../../stores/calendarLoads';

/**
 * The three openers only ask the owner to show a sheet. The date and filter openers are wrapped in
 * unlessLoading, while the bulk opener is held back by making its pill unclickable.
 */
export interface CalendarControlsProps {
  openDateSheet: () => void;
  openFilterSheet: () => void;
  openBulkSheet: () => void;
}

/**
 * Turns "2024-03-05" into "Tue 05 Mar, 2024". Parsing with the pattern gives local midnight; new
 * Date on the same text would mean UTC midnight and show the day before in zones west of it. A
 * text that does not parse is returned unchanged, because format throws on an invalid date.
 */
function dayLabel(day: string): string {
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, 'eee dd MMM, yyyy') : day;
}

/**
 * Reads the window's first day from calendarStore and writes it back with setCurrentDate; it
 * starts no load itself.
 */
export const CalendarControls = observer(function CalendarControls({
  openDateSheet,
  openFilterSheet,
  openBulkSheet,
}: CalendarControlsProps) {
  // Decides the layout: with rates showing, the strip scrolls and may hold the bulk pill,
  // otherwise the filter pill appears.
  const inRates = calendarStore.activeSwitch === SwitchTypes.inventory;
  // Either load counts, whichever view is showing.
  const loading = calendarStore.isLoadingReservationData || calendarStore.isLoadingInventoryData;
  const rights = hotelStore.accessControls;
  // One of the two rights is enough. The comparison with true treats a right that is absent as not
  // granted.
  const canBulk = rights.editInventory === true || rights.editRates === true;
  // Controls only the red dot on the filter pill.
  const hasFilters = calendarStore.activeCheckbox.length > 0;

  // While a load runs the window stays where it is and says why.
  const unlessLoading = (action: () => void) => () => {
    // Reads the store again at the moment of the press instead of using loading from the last
    // render, so a load that has just begun already counts. The pills stay clickable for this
    // reason: a disabled pill could not show the toast.
    if (calendarStore.isLoadingReservationData || calendarStore.isLoadingInventoryData) {
      const mode = inRates ? 'rates and inventory' : 'reservation';
      showToast(`Loading ${mode} data`, ToastType.CAUTION);
      return;
    }
    action();
  };

  // Shifts the first day by the given number of days, -3 or 3 from the arrows. The fallback writes
  // today in the same yyyy-MM-dd form that dayLabel parses, so the arrows work again after a day
  // that could not be shifted.
  const move = (days: number) => {
    try {
      calendarStore.setCurrentDate(shiftWindow(calendarStore.currentDate, days));
    } catch {
      // A broken first day starts again from today.
      calendarStore.setCurrentDate(format(new Date(), 'yyyy-MM-dd'));
    }
  };

  return (
    <View style={styles.row}>
      <Pill
        isClickable
        clickHandler={unlessLoading(() => move(-3))}
        pillStyle={styles.arrow}
        right={<Ionicons name="chevron-back" size={18} color={colors.SHADE09} />}
        accessibilityLabel="Previous three days"
        testID="calendar-previous-window"
      />
      <ScrollView
        horizontal
        scrollEnabled={inRates}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <Pill
          isClickable
          clickHandler={unlessLoading(openDateSheet)}
          text={dayLabel(calendarStore.currentDate)}
          pillStyle={styles.pill}
          right={<Ionicons name="chevron-down" size={16} color={colors.SHADE09} />}
          accessibilityLabel={`First day ${dayLabel(calendarStore.currentDate)}`}
          testID="calendar-date-pill"
        />
        {inRates && canBulk ? (
          <Pill
            isClickable={!loading}
            clickHandler={openBulkSheet}
            text="Bulk update"
            pillStyle={[styles.pill, styles.spaced]}
            right={<Ionicons name="layers-outline" size={16} color={colors.brandColor2} />}
            testID="calendar-bulk-update"
          />
        ) : null}
      </ScrollView>
      {inRates ? null : (
        <View>
          <Pill
            isClickable
            clickHandler={unlessLoading(openFilterSheet)}
            pillStyle={styles.arrow}
            right={<Ionicons name="filter" size={18} color={colors.SHADE09} />}
            accessibilityLabel="Room filters"
            testID="calendar-filter-pill"
          />
          {hasFilters ? <View style={styles.dot} testID="calendar-filter-dot" /> : null}
        </View>
      )}
      <Pill
        isClickable
        clickHandler={unlessLoading(() => move(3))}
        pillStyle={[styles.arrow, styles.spaced]}
        right={<Ionicons name="chevron-forward" size={18} color={colors.SHADE09} />}
        accessibilityLabel="Next three days"
        testID="calendar-next-window"
      />
    </View>
  );
});

/**
 * The strip takes the width left between the outer pills. The dot is placed absolutely against the
 * View around the filter pill, so it overlaps the corner without moving the row; a radius of 5 on
 * a 10 by 10 box makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  pill: { minHeight: 44 },
  spaced: { marginLeft: 8 },
  strip: { flex: 1, marginHorizontal: 8 },
  stripContent: { alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.redShade,
  },
});
