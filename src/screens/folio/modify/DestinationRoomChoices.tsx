import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../../components/Shimmer';
import { TextSemiBold } from '../../../components/Typography';
import type { RoomTypeNameMap } from '../../../utils/roomTypeNames';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { PricePreviewFields } from './PricePreviewFields';
import { roomFill } from './destinationRooms';
import type { useDestinationRooms } from './useDestinationRooms';
import type { PricePreview } from './usePricePreview';

type Props = {
  roomTypes: RoomTypeNameMap;
  roomTypeIds: string[];
  roomTypeId: string;
  /** A new room type was chosen; the rooms of the old one are forgotten first. */
  setRoomTypeId: (id: string) => void;
  destination: ReturnType<typeof useDestinationRooms>;
  preview: PricePreview;
  roomTypeLabel: string;
  roomLabel: string;
  /** Shown when the chosen type has no free room. */
  emptyText: string;
  /** The panel's testID; the pills and the price fields are named after it. */
  testID: string;
};

/** The room type pills, then the free rooms of the chosen type and the price of the change. */
export const DestinationRoomChoices = observer(function DestinationRoomChoices({
  roomTypes,
  roomTypeIds,
  roomTypeId,
  setRoomTypeId,
  destination,
  preview,
  roomTypeLabel,
  roomLabel,
  emptyText,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  const chooseRoomType = (id: string) => {
    if (id === roomTypeId) return;
    destination.clear();
    setRoomTypeId(id);
  };
  return (
    <>
      <ChoiceRow label={roomTypeLabel}>
        {roomTypeIds.map((id) => (
          <ChoicePill
            key={id}
            text={roomTypes[id]}
            chosen={id === roomTypeId}
            onPress={() => chooseRoomType(id)}
            testID={`${testID}-type-${id}`}
          />
        ))}
      </ChoiceRow>
      {destination.loading ? (
        <Shimmer width={width - 32} height={10} style={styles.shimmer} />
      ) : destination.rooms.length > 0 ? (
        <>
          <ChoiceRow label={roomLabel}>
            {destination.rooms.map((room) => (
              <ChoicePill
                key={room.roomId}
                text={room.roomId}
                fill={roomFill(room)}
                chosen={room.roomId === destination.destRoomId}
                onPress={() => destination.setDestRoomId(room.roomId)}
                testID={`${testID}-room-${room.roomId}`}
              />
            ))}
          </ChoiceRow>
          <PricePreviewFields
            preview={preview}
            editable
            withTaxKeyboard="numeric"
            testID={`${testID}-price`}
          />
        </>
      ) : (
        <TextSemiBold style={styles.empty}>{emptyText}</TextSemiBold>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  shimmer: { marginTop: 16 },
  empty: { fontSize: 14, textAlign: 'center', marginTop: 24 },
});
