/* One end of the stay: its day tile, its hour tile and the sheet of hours that tile opens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomSheet } from '../../components/useBottomSheet';
import { convertTo12HourTime } from '../../utils/appUtils';
import { DateTimeTile } from './DateTimeTile';
import { TimeSlotSheet } from './TimeSlotSheet';

/**
 * Looked up by `kind`, giving tile titles such as "Check-in Date" and "Check-in Time". The raw
 * `kind` goes into the test IDs instead, as in "booking-checkin-time".
 */
const TITLES = { checkin: 'Check-in', checkout: 'Check-out' } as const;

export interface StayEndTilesProps {
  kind: 'checkin' | 'checkout';
  day: string;
  hour: number;
  /**
   * May be empty: the sheet then has no hours to offer, while the hour tile still shows `hour`.
   */
  hours: readonly number[];
  changeHour: (hour: number) => void;
  /** Opens the sheet of days, shared by both ends. */
  openDays: () => void;
}

/**
 * Each end owns its hour sheet, while the day tile only calls the parent's openDays. No choice is
 * kept here: a picked hour leaves through changeHour and shows once the parent passes a new
 * `hour`.
 */
export function StayEndTiles({ kind, day, hour, hours, changeHour, openDays }: StayEndTilesProps) {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet();
  return (
    <>
      <View style={styles.row}>
        <DateTimeTile
          title={`${TITLES[kind]} Date`}
          value={day}
          clickHandler={openDays}
          testID={`booking-${kind}-date`}
        />
        <DateTimeTile
          title={`${TITLES[kind]} Time`}
          value={convertTo12HourTime(hour)}
          clickHandler={openSheet}
          testID={`booking-${kind}-time`}
        />
      </View>
      <TimeSlotSheet
        ref={bottomSheetRef}
        kind={kind}
        timeSelected={hour}
        changeTime={changeHour}
        handleOpen={closeSheet}
        items={hours}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
