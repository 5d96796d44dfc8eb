/* The choices below the stay tiles: room type, rate plan, rooms and occupancy, room ids, price. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { Shimmer } from '../../components/Shimmer';
import { TextMedium } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { BookingChip } from './BookingChip';
import { ChipSection } from './ChipSection';
import type { NewRoomBookModel } from './NewRoomBookModel';
import { RoomIdChips } from './RoomIdChips';
import { RoomOccupancyCounter } from './RoomOccupancyCounter';
import { RoomPriceRows } from './RoomPriceRows';

/**
 * Draws one of three states from the model: a shimmer while rooms load, a message when there are
 * no room types, or the chain of choices. Within the chain, the occupancy counter, the assign
 * checkbox and the price rows mount only when a type is selected and has rates; otherwise a
 * message takes their place. The counter hands its adults and children to the model through
 * returnData, and the price rows read their figures from the same model. As a MobX observer it
 * redraws when a model or hotelStore value it has read changes.
 */
export const RoomChoices = observer(function RoomChoices({ model }: { model: NewRoomBookModel }) {
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  const { width } = useWindowDimensions();
  // Tested before the empty list, so that a list still empty during loading shows the shimmer and
  // not the no-rooms message.
  if (model.roomsLoading) {
    return (
      <View style={styles.loading} testID="booking-rooms-loading">
        <Shimmer width={width - 40} height={120} borderRadius={10} />
      </View>
    );
  }
  const typeIds = model.roomTypeIds;
  if (typeIds.length === 0) {
    return (
      <TextMedium style={styles.message} testID="booking-no-rooms">
        No available rooms found. Try changing the dates and times
      </TextMedium>
    );
  }
  // Read with optional chaining below: a type id without an entry in the map gives a chip with an
  // empty text instead of an exception.
  const roomsAnswer = model.roomsAnswer;
  // The undefined check below also narrows the type, which lets the counter take it as its data
  // prop.
  const type = model.selectedType;
  const rates = model.rates;
  // One reading serves the checkbox, the counter and the room id chips, so they agree within a
  // render.
  const isAdminBooking = hotelStore.isAdminBooking;

  return (
    <View>
      <ChipSection title="Select RoomType">
        {typeIds.map((id) => (
          <BookingChip
            key={id}
            text={roomsAnswer?.roomTypeMap[id]?.roomTypeName ?? ''}
            active={id === model.roomType.roomTypeId}
            onPress={() => model.chooseRoomType(id)}
            testID={`booking-room-type-${id}`}
          />
        ))}
      </ChipSection>
      {type === undefined || rates.length === 0 ? (
        <TextMedium style={styles.message} testID="booking-no-rates">
          No rates plan available for room type
        </TextMedium>
      ) : (
        <>
          <ChipSection title="Select Rate Plan">
            {rates.map((rate) => (
              <BookingChip
                key={rate.ratePlanId}
                text={rate.ratePlanName}
                active={rate.ratePlanId === model.ratePlan.ratePlanId}
                onPress={() => model.chooseRatePlan(rate)}
                testID={`booking-rate-plan-${rate.ratePlanId}`}
              />
            ))}
          </ChipSection>
          <RoomOccupancyCounter
            key={model.roomType.roomTypeId}
            data={type}
            activeRoomType={model.roomType.roomTypeId}
            activeRatePlan={model.ratePlan.ratePlanId}
            activePriceMap={model.priceMap}
            isEditRoomPriceActive={model.editingTotal}
            roomIds={model.chosenRoomIds}
            isAdminBooking={isAdminBooking}
            returnData={model.calculateRoomPrice}
            resetEditRoomPrice={model.resetEditRoomPrice}
          />
          <View style={styles.assign}>
            <Checkbox
              value={isAdminBooking}
              handleValue={model.toggleAdminBooking}
              label="Assign room"
              testID="booking-assign-room"
            />
          </View>
          {isAdminBooking ? <RoomIdChips model={model} /> : null}
          <RoomPriceRows model={model} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { marginTop: 20 },
  message: { marginTop: 24, fontSize: 14, color: colors.greyShade, textAlign: 'center' },
  assign: { marginTop: 20 },
});
