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
 * Keeps the adults and children of each room in local state and reports them as two parallel
 * arrays through `returnData`. Presses on the steppers are checked against the room type's limits,
 * then either change the counts or show a caution. An effect reports after mounting and after each
 * change of counts or props, dropping a manual total first where the counts or the type's data
 * changed. Counts flow outwards only: the parent cannot set them except by remounting.
 */
type RoomCounts = { adults: number; children: number };

/**
 * Shared by the first room and each added one. That works because `changeRoom` copies a room
 * instead of altering it.
 */
const FIRST_ROOM: RoomCounts = { adults: 1, children: 0 };

type Count = keyof RoomCounts;

/**
 * Sets the order of the two steppers in a room.
 */
const COUNTS: readonly Count[] = ['adults', 'children'];

/**
 * The bounds of each count of a room. Below `least` a press is refused with
 * `leastText`, or, without one, the minus button is off; the most is the type's
 * own cap, and a room never holds more people than the type's `maxPossible`.
 */
const COUNT_RULES: Record<
  Count,
  {
    label: string;
    least: number;
    /**
     * Null also switches the minus button off at 0, so there is no press left to explain.
     */
    leastText: string | null;
    most: (data: BookableRoomType) => number;
    mostText: string;
  }
> = {
  adults: {
    label: 'Adults:',
    least: 1,
    leastText: 'Min 1 adult needed',
    most: (data) => data.maxOccupancy,
    mostText: 'Max adult occupancy reached',
  },
  children: {
    label: 'Children:',
    least: 0,
    leastText: null,
    most: (data) => data.maxChildren,
    mostText: 'Max child occupancy reached',
  },
};

export interface RoomOccupancyCounterProps {
  data: BookableRoomType;
  /**
   * From here to `isAdminBooking` the props are not read by name. A changed one gets past `memo`
   * and gives a new `props` object, which runs the effect and reports the counts again.
   */
  activeRoomType: string;
  activeRatePlan: string;
  activePriceMap: Record<string, number> | null;
  isEditRoomPriceActive: boolean;
  roomIds: readonly string[];
  isAdminBooking: boolean;
  /**
   * Index i of both arrays is the same room, and both have one entry per room.
   */
  returnData: (adults: number[], children: number[]) => void;
  /**
   * Called before `returnData` when the counts change, so the parent prices without the old manual
   * total.
   */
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
  minusDisabled?: boolean;
  testID: string;
};

/**
 * Repeats the width and height of `styles.button`; change the two together.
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
export const RoomOccupancyCounter = memo(function RoomOccupancyCounter(
  props: RoomOccupancyCounterProps,
) {
  const { data, returnData, resetEditRoomPrice } = props;
  const [rooms, setRooms] = useState<RoomCounts[]>([FIRST_ROOM]);
  // What the effect last ran with. A ref, because writing it must not cause another render.
  const seen = useRef<{ rooms: RoomCounts[]; data: BookableRoomType } | null>(null);

  useEffect(() => {
    // Null on the first run, so mounting reports the counts without dropping a manual total.
    // Later, a run caused by other props alone finds the same rooms and data and keeps the total
    // too.
    const before = seen.current;
    seen.current = { rooms, data };
    // A change of the rooms or the counts drops a manual total before pricing again.
    if (before !== null && (before.rooms !== rooms || before.data !== data)) resetEditRoomPrice();
    returnData(
      rooms.map((room) => room.adults),
      rooms.map((room) => room.children),
    );
    // Every prop takes part: the screen hands new ones whenever the price asked for may change.
  }, [rooms, data, returnData, resetEditRoomPrice, props]);

  // Only the first combo counts; without one the limit is 0 and adding a room is refused.
  const available = data.combos[0]?.availableRooms ?? 0;

  const changeRoom = (index: number, change: Partial<RoomCounts>) =>
    setRooms((list) => list.map((room, i) => (i === index ? { ...room, ...change } : room)));

  const roomsMinus = () => {
    // The last room goes, together with its counts; adding one again starts at 1 adult and 0
    // children.
    if (rooms.length > 1) setRooms((list) => list.slice(0, -1));
    else caution('Min 1 room required');
  };
  const roomsPlus = () => {
    // With 3 available, a third room can be added but a fourth press gets the caution.
    if (rooms.length < available) setRooms((list) => [...list, FIRST_ROOM]);
    else caution('No more avaialable rooms');
  };
  const step = (index: number, count: Count, by: -1 | 1) => {
    const room = rooms[index];
    const rule = COUNT_RULES[count];
    if (by < 0) {
      // At 1 adult the minus press changes nothing and shows the minimum text instead.
      if (room[count] > rule.least) changeRoom(index, { [count]: room[count] - 1 });
      else if (rule.leastText !== null) caution(rule.leastText);
    } else if (room[count] >= rule.most(data) || room.adults + room.children >= data.maxPossible) {
      // Either limit refuses. With at most 2 children and 4 people, a room of 3 adults and 1 child
      // is below the child cap, but 3 + 1 reaches 4, so another child is refused with the child
      // text.
      caution(rule.mostText);
    } else {
      changeRoom(index, { [count]: room[count] + 1 });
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
            {COUNTS.map((count) => (
              <Stepper
                key={count}
                label={COUNT_RULES[count].label}
                value={room[count]}
                onMinus={() => step(index, count, -1)}
                onPlus={() => step(index, count, 1)}
                minusDisabled={COUNT_RULES[count].leastText === null && room[count] === 0}
                testID={`booking-room-${index}-${count}`}
              />
            ))}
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
