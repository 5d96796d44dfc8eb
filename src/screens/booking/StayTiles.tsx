/* The stay's four tiles and the sheets they open: the days, and each hour. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomSheet } from '../../components/useBottomSheet';
import { convertTo12HourTime } from '../../utils/appUtils';
import { DateRangeSheet } from './DateRangeSheet';
import { DateTimeTile } from './DateTimeTile';
import type { NewRoomBookModel } from './NewRoomBookModel';
import { TimeSlotSheet } from './TimeSlotSheet';

/**
 * Shows check-in and check-out as four tiles and renders the three sheets behind them. Both date
 * tiles open the same range sheet, which receives both days and both change methods, while each
 * time tile has a sheet of its own. A choice goes from the sheet to the model, and the observer
 * then redraws the tiles with the model's new values.
 */
export const StayTiles = observer(function StayTiles({ model }: { model: NewRoomBookModel }) {
  // Each call gives a ref with its own openSheet and closeSheet. A sheet must get the ref and the
  // close function of the same call, or choosing in it would close a different sheet.
  const dates = useBottomSheet();
  const checkinTime = useBottomSheet();
  // Both time sheets get the hour as the model's number, because they compare it with the slots;
  // only the tiles turn it into 12-hour text. Until the model has slots, the lists fall back to
  // empty and a sheet offers no hours.
  const checkoutTime = useBottomSheet();

  return (
    <View>
      <View style={styles.row}>
        <DateTimeTile
          title="Check-in Date"
          value={model.checkinDay}
          clickHandler={dates.openSheet}
          testID="booking-checkin-date"
        />
        <DateTimeTile
          title="Check-in Time"
          value={convertTo12HourTime(model.checkinHour)}
          clickHandler={checkinTime.openSheet}
          testID="booking-checkin-time"
        />
      </View>
      <View style={styles.row}>
        <DateTimeTile
          title="Check-out Date"
          value={model.checkoutDay}
          clickHandler={dates.openSheet}
          testID="booking-checkout-date"
        />
        <DateTimeTile
          title="Check-out Time"
          value={convertTo12HourTime(model.checkoutHour)}
          clickHandler={checkoutTime.openSheet}
          testID="booking-checkout-time"
        />
      </View>
      <DateRangeSheet
        ref={dates.bottomSheetRef}
        checkInSelected={model.checkinDay}
        checkOutSelected={model.checkoutDay}
        changeCheckInDate={model.changeCheckInDate}
        changeCheckOutDate={model.changeCheckOutDate}
        closeBottomSheet={dates.closeSheet}
      />
      <TimeSlotSheet
        ref={checkinTime.bottomSheetRef}
        kind="checkin"
        timeSelected={model.checkinHour}
        changeTime={model.changeCheckInTime}
        handleOpen={checkinTime.closeSheet}
        items={model.slots?.checkinSlots ?? []}
      />
      <TimeSlotSheet
        ref={checkoutTime.bottomSheetRef}
        kind="checkout"
        timeSelected={model.checkoutHour}
        changeTime={model.changeCheckOutTime}
        handleOpen={checkoutTime.closeSheet}
        items={model.slots?.checkoutSlots ?? []}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
