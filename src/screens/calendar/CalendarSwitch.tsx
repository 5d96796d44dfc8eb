/* The two-segment switch between the reservation grid and the rates view. */
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { colors } from '../../components/theme';
import { TextBold } from '../../components/Typography';
import { calendarStore, SwitchTypes, type SwitchType } from '../../stores/calendarStore';
import { hotelStore } from '../../stores/hotelStore';
import { asRecord } from '../../utils/readers';

/** True for a hotel that sells by the hour: it has no reservation grid. */
export function isAllTimeHotel(): boolean {
  // The match is exact, so a slot type that is absent or spelt any other way counts as a hotel
  // with a reservation grid.
  return asRecord(hotelStore.activeHotelData).slotType === 'ALL_TIME';
}

interface SegmentProps {
  label: string;
  view: SwitchType;
  disabled: boolean;
  testID: string;
}

/**
 * Holds no state of its own: a press writes the view to calendarStore, and the selected look is
 * worked out again from the same field. Both segments and the screen body therefore follow one
 * value and cannot disagree.
 */
const Segment = observer(function Segment({ label, view, disabled, testID }: SegmentProps) {
  const active = calendarStore.activeSwitch === view;
  return (
    <ScalePressable
      style={[styles.segment, active ? styles.activeSegment : null]}
      onPress={() => calendarStore.setActiveSwitch(view)}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled }}
      testID={testID}
    >
      <TextBold style={[styles.label, { color: active ? colors.white : colors.SHADE09 }]}>
        {label}
      </TextBold>
    </ScalePressable>
  );
});

export const CalendarSwitch = observer(function CalendarSwitch() {
  const allTime = isAllTimeHotel();
  // Either load locks both segments, so the view cannot be switched from here while an answer is
  // still awaited.
  const loading = calendarStore.isLoadingReservationData || calendarStore.isLoadingInventoryData;

  // Set before the screen's load effect runs, so the first load is the shown view's.
  useLayoutEffect(() => {
    // Runs on mount and again only when allTime flips. Moving from an hourly hotel to a nightly
    // one returns to the grid, while moving between two nightly hotels leaves the chosen view as
    // it was.
    calendarStore.setActiveSwitch(allTime ? SwitchTypes.inventory : SwitchTypes.reservation);
  }, [allTime]);

  // An hourly hotel gets a single segment, and it stays disabled even when nothing is loading,
  // because there is no second view to go to.
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {allTime ? null : (
        <Segment
          label="Reservation"
          view={SwitchTypes.reservation}
          disabled={loading}
          testID="calendar-switch-reservation"
        />
      )}
      <Segment
        label="Rates & Inventory"
        view={SwitchTypes.inventory}
        disabled={loading || allTime}
        testID="calendar-switch-inventory"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    maxWidth: 360,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  activeSegment: { backgroundColor: colors.brandColor2 },
  label: { fontSize: 13 },
});
