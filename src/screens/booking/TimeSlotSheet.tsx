/* A sheet offering the hours a stay may begin or end at: a wheel on iOS, buttons elsewhere. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { convertTo12HourTime } from '../../utils/appUtils';
import { TimeSlotWheel } from './TimeSlotWheel';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['30%', '35%'];

export interface TimeSlotSheetProps {
  /**
   * When this hour is not among those offered, no button is outlined.
   */
  timeSelected: number;
  changeTime: (hour: number) => void;
  /** Closes the sheet. */
  handleOpen: () => void;
  /**
   * May include 24, which is dropped before display: 22, 23, 24 offers only 22 and 23.
   */
  items: readonly number[];
  /** "checkin" or "checkout": names the sheet's controls. */
  kind: 'checkin' | 'checkout';
}

/**
 * The parent opens the sheet through the forwarded ref. Closing goes through handleOpen, which is
 * both the sheet's onClose and the last step of a button press.
 */
export const TimeSlotSheet = forwardRef<BottomSheetModal, TimeSlotSheetProps>(
  function TimeSlotSheet({ timeSelected, changeTime, handleOpen, items, kind }, ref) {
    // 24 o'clock is the next day's midnight, not an hour of this day.
    const hours = items.filter((hour) => hour !== 24);
    // Decides two things that belong together: iOS gets the wheel in a sheet that is not
    // scrollable, other platforms get a column of buttons in a scrollable one. Both show the same
    // filtered hours and report through changeTime.
    const isIos = Platform.OS === 'ios';
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        scrollable={!isIos}
        label={kind === 'checkin' ? 'Check-in Time' : 'Check-out Time'}
        onClose={handleOpen}
      >
        {isIos ? (
          <TimeSlotWheel
            value={timeSelected}
            handleChange={changeTime}
            handleOpen={handleOpen}
            items={hours}
            testID={`booking-${kind}-hour-wheel`}
          />
        ) : (
          <View style={styles.column}>
            {hours.map((hour) => (
              <ScalePressable
                key={hour}
                onPress={() => {
                  // One press both reports the hour and closes the sheet, with no separate
                  // confirmation. Pressing the hour already chosen reports it again.
                  changeTime(hour);
                  handleOpen();
                }}
                style={[styles.hour, hour === timeSelected ? styles.chosen : null]}
                accessibilityRole="button"
                accessibilityLabel={convertTo12HourTime(hour)}
                testID={`booking-${kind}-hour-${hour}`}
              >
                <TextMedium style={styles.hourText}>{convertTo12HourTime(hour)}</TextMedium>
              </ScalePressable>
            ))}
          </View>
        )}
      </BottomSheet>
    );
  },
);

/**
 * Every hour carries a transparent border of the same width as the chosen one, so choosing changes
 * only the colour; a border added just to the chosen hour would make its button larger and shift
 * those below.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 10 },
  hour: {
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    marginBottom: 6,
  },
  chosen: { borderColor: '#bcdfe6' },
  hourText: { fontSize: 14, color: colors.SHADE09 },
});
