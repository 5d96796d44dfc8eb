/* Rooms of the chosen type with adults and children per room; every change asks for a price. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import type { BookableRoomType } from './bookingTypes';

/**
 * Keeps the adults and children of each room as local state and reports them upward through
 * returnData. The stepper handlers check the limits found in data, then either set a new list or
 * show a caution toast. After a render with a new list, the effect drops a manual total and asks
 * for a price. The other dependencies, such as the rate plan or the price map, also run the effect
 * and ask for a price, but on their own they leave a manual total alone.
 */
type RoomCounts = { adults: number; children: number };

/**
 * The same object serves the starting room and each added one. This works because changeRoom
 * copies a room before changing it; a write in place would alter every room still holding the
 * default.
 */
const FIRST_ROOM: RoomCounts = { adults: 1, children: 0 };

/**
 * The active ids, the price map, the editing flag, roomIds and isAdminBooking are not drawn. They
 * act only as effect triggers, so a change in one of them makes the counter report its counts
 * again.
 */
export interface RoomOccupancyCounterProps {
  data: BookableRoomType;
  activeRoomType: string;
  activeRatePlan: string;
  activePriceMap: Record<string, number> | null;
  isEditRoomPriceActive: boolean;
  roomIds: readonly string[];
  isAdminBooking: boolean;
  /**
   * Position i in both arrays belongs to room i, so their lengths are equal: rooms of 2 adults
   * with 1 child and 1 adult with none give [2, 1] and [1, 0].
   */
  returnData: (adults: number[], children: number[]) => void;
  resetEditRoomPrice: () => void;
}

function caution(message: string) {
  showToast(message, ToastType.CAUTION);
}

type StepperProps = {
  label: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * When left out, minus can still be pressed at the lower limit, which lets the handler explain
   * the limit in a toast.
   */
  minusDisabled?: boolean;
  testID: string;
};

/**
 * Matches the width and height of styles.button, so the two should change together.
 */
const STEP_DRAWN = { width: 30, height: 30 };

function Stepper({ label, value, onMinus, onPlus, minusDisabled = false, testID }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <TextMedium style={styles.label}>{label}</TextMedium>
      <ScalePressable
        onPress={onMinus}
        disabled={minusDisabled}
        style={[styles.button, minusDisabled ? styles.buttonOff : null]}
        drawnSize={STEP_DRAWN}
        accessibilityRole="button"
        accessibilityLabel={`${label} fewer`}
        testID={`${testID}-minus`}
      >
        <Ionicons name="remove" size={16} color={colors.brandColor2} />
      </ScalePressable>
      <TextSemiBold style={styles.count} testID={`${testID}-count`}>
        {String(value)}
      </TextSemiBold>
      <ScalePressable
        onPress={onPlus}
        style={styles.button}
        drawnSize={STEP_DRAWN}
        accessibilityRole="button"
        accessibilityLabel={`${label} more`}
        testID={`${testID}-plus`}
      >
        <Ionicons name="add" size={16} color={colors.brandColor2} />
      </ScalePressable>
    </View>
  );
}

/**
 * Starts at one room of 1 adult and 0 children; the screen remounts it (by key)
 * when another room type is chosen, which puts the counts back.
 */
export const RoomOccupancyCounter = memo(function RoomOccupancyCounter({
  data,
  activeRoomType,
  activeRatePlan,
  activePriceMap,
  isEditRoomPriceActive,
  roomIds,
  isAdminBooking,
  returnData,
  resetEditRoomPrice,
}: RoomOccupancyCounterProps) {
  // Holds at least one room, since roomsMinus stops at 1. Each update builds a new array, which
  // the effect relies on: it compares by reference and would miss a push into the old list.
  const [rooms, setRooms] = useState<RoomCounts[]>([FIRST_ROOM]);
  // Remembers the rooms and data of the previous effect run. It is a ref because writing it must
  // not cause another render.
  const seen = useRef<{ rooms: RoomCounts[]; data: BookableRoomType } | null>(null);

  useEffect(() => {
    // Null on the first run after mounting, so that run asks for a price without resetting a
    // manual total.
    const before = seen.current;
    seen.current = { rooms, data };
    // A change of the rooms or the counts drops a manual total before pricing again.
    if (before !== null && (before.rooms !== rooms || before.data !== data)) resetEditRoomPrice();
    returnData(
      rooms.map((room) => room.adults),
      rooms.map((room) => room.children),
    );
  }, [
    rooms,
    data,
    activeRoomType,
    activeRatePlan,
    activePriceMap,
    isEditRoomPriceActive,
    roomIds,
    isAdminBooking,
    returnData,
    resetEditRoomPrice,
  ]);

  // Only the first combo counts, and an empty combos list gives 0. With 0 or 1 the starting room
  // stays, but plus answers with the caution.
  const available = data.combos[0]?.availableRooms ?? 0;

  // Rooms other than the one at index keep their own object, and fields left out of change keep
  // their value: { adults: 2 } on a room of 1 and 0 gives 2 and 0.
  const changeRoom = (index: number, change: Partial<RoomCounts>) =>
    setRooms((list) => list.map((room, i) => (i === index ? { ...room, ...change } : room)));

  const roomsMinus = () => {
    // Takes away the last room together with its counts; adding a room again starts from the
    // default, not from the counts removed.
    if (rooms.length > 1) setRooms((list) => list.slice(0, -1));
    else caution('Min 1 room required');
  };
  const roomsPlus = () => {
    if (rooms.length < available) setRooms((list) => [...list, FIRST_ROOM]);
    else caution('No more avaialable rooms');
  };
  const adultsMinus = (index: number) => {
    const room = rooms[index];
    if (room.adults > 1) changeRoom(index, { adults: room.adults - 1 });
    else caution('Min 1 adult needed');
  };
  const adultsPlus = (index: number) => {
    const room = rooms[index];
    // Two limits apply. With maxOccupancy 3 and maxPossible 4, a room of 3 adults stops at the
    // first, while 2 adults and 2 children stop at the second because their sum is already 4.
    if (room.adults >= data.maxOccupancy || room.adults + room.children >= data.maxPossible) {
      caution('Max adult occupancy reached');
    } else {
      changeRoom(index, { adults: room.adults + 1 });
    }
  };
  const childrenMinus = (index: number) => {
    const room = rooms[index];
    // No toast here, as the minus button is disabled at 0; the check keeps the count from going
    // negative.
    if (room.children > 0) changeRoom(index, { children: room.children - 1 });
  };
  const childrenPlus = (index: number) => {
    const room = rooms[index];
    // The shared limit can stop a child before maxChildren does: with maxChildren 2 and
    // maxPossible 4, a room of 3 adults and 1 child takes no more.
    if (room.children >= data.maxChildren || room.adults + room.children >= data.maxPossible) {
      caution('Max child occupancy reached');
    } else {
      changeRoom(index, { children: room.children + 1 });
    }
  };

  return (
    <View style={styles.box} testID="booking-occupancy">
      <Stepper
        label="Rooms:"
        value={rooms.length}
        onMinus={roomsMinus}
        onPlus={roomsPlus}
        testID="booking-rooms"
      />
      {rooms.map((room, index) => (
        <View key={index} style={styles.room}>
          <TextSemiBold style={styles.roomTitle}>{`Room ${index + 1}:`}</TextSemiBold>
          <View style={styles.row}>
            <Stepper
              label="Adults:"
              value={room.adults}
              onMinus={() => adultsMinus(index)}
              onPlus={() => adultsPlus(index)}
              testID={`booking-room-${index}-adults`}
            />
            <Stepper
              label="Children:"
              value={room.children}
              onMinus={() => childrenMinus(index)}
              onPlus={() => childrenPlus(index)}
              minusDisabled={room.children === 0}
              testID={`booking-room-${index}-children`}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  room: { marginTop: 14 },
  roomTitle: { fontSize: 13, color: colors.SHADE09, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: colors.SHADE07, marginRight: 8 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.brandColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.4 },
  count: { minWidth: 30, textAlign: 'center', fontSize: 14, color: colors.SHADE09 },
});
