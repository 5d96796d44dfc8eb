/* The physical rooms offered for assignment while "Assign room" is on. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { BookingChip } from './BookingChip';
import { ChipSection } from './ChipSection';
import type { NewRoomBookModel } from './NewRoomBookModel';

/**
 * Draws a chip for each id in the model's onlineRoomIds; a press only asks the model to toggle
 * that id, and the active look follows from chosenRoomIds when the observer redraws, with no
 * selection held here.
 */
export const RoomIdChips = observer(function RoomIdChips({ model }: { model: NewRoomBookModel }) {
  const chosen = model.chosenRoomIds;
  return (
    <ChipSection title="" testID="booking-room-ids">
      {model.onlineRoomIds.map((roomId) => (
        <BookingChip
          key={roomId}
          text={roomId}
          active={chosen.includes(roomId)}
          onPress={() => model.toggleRoomId(roomId)}
          testID={`booking-room-id-${roomId}`}
        />
      ))}
    </ChipSection>
  );
});
