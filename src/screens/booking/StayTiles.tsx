/* The stay's four tiles and the sheets they open: the days, and each hour. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useBottomSheet } from '../../components/useBottomSheet';
import { DateRangeSheet } from './DateRangeSheet';
import type { NewRoomBookModel } from './NewRoomBookModel';
import { StayEndTiles } from './StayEndTiles';

/**
 * As an observer it renders again when the observable model fields it reads change, and hands
 * plain values down. The model's change methods are passed as bare references, so they must work
 * when called without the model before the dot.
 */
export const StayTiles = observer(function StayTiles({ model }: { model: NewRoomBookModel }) {
  // One days sheet serves both ends: either day tile opens it, and it can change both days.
  const dates = useBottomSheet();

  // Without slots both ends get an empty list, so the tiles still render.
  return (
    <View>
      <StayEndTiles
        kind="checkin"
        day={model.checkinDay}
        hour={model.checkinHour}
        hours={model.slots?.checkinSlots ?? []}
        changeHour={model.changeCheckInTime}
        openDays={dates.openSheet}
      />
      <StayEndTiles
        kind="checkout"
        day={model.checkoutDay}
        hour={model.checkoutHour}
        hours={model.slots?.checkoutSlots ?? []}
        changeHour={model.changeCheckOutTime}
        openDays={dates.openSheet}
      />
      <DateRangeSheet
        ref={dates.bottomSheetRef}
        checkInSelected={model.checkinDay}
        checkOutSelected={model.checkoutDay}
        changeCheckInDate={model.changeCheckInDate}
        changeCheckOutDate={model.changeCheckOutDate}
        closeBottomSheet={dates.closeSheet}
      />
    </View>
  );
});
