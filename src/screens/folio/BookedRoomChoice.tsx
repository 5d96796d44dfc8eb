/* "Select Room Id": the booking's rooms as pills, one of them chosen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextMedium } from '../../components/Typography';
import { PillScrollRow } from '../../components/PillScrollRow';
import { SheetChoicePill } from './SheetChoicePill';

type BookedRoom = { roomId: string; reservationId: string };

export interface BookedRoomChoiceProps {
  rooms: readonly BookedRoom[];
  chosen: BookedRoom;
  onChoose: (room: BookedRoom) => void;
  /** Each pill's testID is this with the room's index after it. */
  testIDPrefix: string;
  /** Pills drawn at their own height (see `SheetChoicePill`). */
  compact?: boolean;
}

export function BookedRoomChoice({
  rooms,
  chosen,
  onChoose,
  testIDPrefix,
  compact,
}: BookedRoomChoiceProps) {
  return (
    <>
      <TextMedium style={styles.label}>Select Room Id</TextMedium>
      <PillScrollRow>
        {rooms.map((entry, index) => (
          <SheetChoicePill
            key={`${entry.reservationId}-${index}`}
            text={entry.roomId}
            // Rooms not yet assigned share one label, so the chosen pill is told by its reservation too.
            chosen={entry.roomId === chosen.roomId && entry.reservationId === chosen.reservationId}
            onPress={() => onChoose(entry)}
            accessibilityLabel={`Room ${entry.roomId}`}
            compact={compact}
            testID={`${testIDPrefix}-${index}`}
          />
        ))}
      </PillScrollRow>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 14, marginBottom: 8 },
});
