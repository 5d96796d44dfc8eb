/* The stay and the rooms of the booking under construction, two rooms at a time when there are more. */
import { differenceInCalendarDays, isValid, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { dateFormat1, parseReadableDate } from '../../utils/appUtils';
import { asList, asRecord, asText } from '../../utils/readers';
import { bookingInfoOf, roomDataOf } from './bookingPayload';

/**
 * The toggle appears from the third room on; one or two rooms are shown in full.
 */
const SHOWN_WHEN_COLLAPSED = 2;

/** Calendar nights between the day parts of two payload date-times. */
export function nightsOf(checkin: unknown, checkout: unknown): number {
  // Only the text before the first space is parsed, so '28-12-2026 12:00:00' counts as the 28th
  // whatever its time. Keeping the time could cost a night: noon to 10 AM two days later is less
  // than 48 hours.
  const day = (value: unknown) => parse(asText(value).split(' ')[0], dateFormat1, new Date());
  const start = day(checkin);
  const end = day(checkout);
  // A date that cannot be parsed gives 0 nights instead of NaN on the card. The count is signed,
  // so a check-out before the check-in would come out negative.
  return isValid(start) && isValid(end) ? differenceInCalendarDays(end, start) : 0;
}

/** The assigned room ids of an admin payload, in room order. */
function assignedIds(payload: unknown): string[] {
  // The map holds a list of ids under each key. Flattening { a: ['1', '2'], b: ['3'] } gives ['1',
  // '2', '3'], and the card then pairs ids with rooms by index, so the order of this list matters.
  // JavaScript visits integer-like keys in ascending order, before the others.
  const map = asRecord(asRecord(asRecord(payload).admin_reservation_info).physicalRoomIdsMap);
  return Object.values(map).flatMap((ids) => asList(ids).map(asText));
}

/**
 * The test id sits on the value, so a check reads the value without its label.
 */
function Row({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <TextRegular style={styles.title}>{title}</TextRegular>
      <TextSemiBold style={styles.value} testID={testID}>
        {value}
      </TextSemiBold>
    </View>
  );
}

export const BookingSummaryCard = observer(function BookingSummaryCard() {
  const payload = hotelStore.bookingPayload;
  // Missing booking info becomes an empty object, so the rows below read undefined dates instead
  // of failing on null.
  const info = bookingInfoOf(payload) ?? {};
  const rooms = roomDataOf(payload);
  // Empty for an ordinary booking, which hides the room line altogether. In an admin booking with
  // fewer ids than rooms, the rest read "unassigned".
  const ids = hotelStore.isAdminBooking ? assignedIds(payload) : [];
  // Starts expanded; the effect below collapses the card after the first render if there are more
  // than two rooms.
  const [collapsed, setCollapsed] = useState(false);

  // Only a new list of rooms collapses the card again.
  const roomData = asRecord(payload).roomData;
  // The dependency is the list object itself, taken from the payload. Other changes that keep the
  // same list leave the user's choice alone, while a new list collapses the card even if its
  // contents are equal.
  useEffect(() => {
    if (asList(roomData).length > SHOWN_WHEN_COLLAPSED) setCollapsed(true);
  }, [roomData]);

  // Decided from the current rooms, not from the collapsed flag. If three rooms become one, the
  // flag may still be true, but nothing is cut off.
  const canToggle = rooms.length > SHOWN_WHEN_COLLAPSED;
  // With three rooms and the card collapsed, slice keeps indexes 0 and 1. Cutting from the front
  // leaves each index in step with the assigned ids.
  const shown = canToggle && collapsed ? rooms.slice(0, SHOWN_WHEN_COLLAPSED) : rooms;

  // When there is nothing to toggle, the control is made transparent and disabled rather than
  // removed, so the heading row keeps its layout. The heading counts all rooms, including those
  // hidden by the collapse.
  return (
    <View style={styles.card} testID="booking-summary-card">
      <Row
        title="Check-in"
        value={parseReadableDate(info.checkin)}
        testID="booking-summary-checkin"
      />
      <Row
        title="Check-out"
        value={parseReadableDate(info.checkout)}
        testID="booking-summary-checkout"
      />
      <Row
        title="Total length of stay"
        value={`${nightsOf(info.checkin, info.checkout)} Night(s)`}
        testID="booking-summary-nights"
      />
      <View style={[styles.row, styles.roomsHead]}>
        <TextSemiBold style={styles.roomsTitle}>{`Room Summary (${rooms.length})`}</TextSemiBold>
        <ScalePressable
          onPress={() => setCollapsed((value) => !value)}
          disabled={!canToggle}
          style={canToggle ? null : styles.hidden}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? 'View more rooms' : 'View fewer rooms'}
          testID="booking-summary-toggle"
        >
          <TextMedium style={styles.toggle}>
            View <TextMedium style={styles.toggle}>{collapsed ? 'More' : 'Less'}</TextMedium>
          </TextMedium>
        </ScalePressable>
      </View>
      {shown.map((room, index) => (
        <View key={index} style={styles.room} testID={`booking-summary-room-${index}`}>
          <View style={styles.roomText}>
            <TextMedium style={styles.roomName}>
              {`${asText(room.roomTypeName)}, ${asText(room.ratePlanName)}`}
            </TextMedium>
            {ids.length > 0 ? (
              <TextRegular style={styles.small}>{`Room:${ids[index] ?? 'unassigned'}`}</TextRegular>
            ) : null}
          </View>
          <View>
            <TextRegular style={styles.small}>{`Adults:${asText(room.adults)}`}</TextRegular>
            <TextRegular style={styles.small}>{`Children:${asText(room.children)}`}</TextRegular>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  title: { fontSize: 13, color: colors.greyShade },
  value: { fontSize: 13, color: colors.SHADE09 },
  roomsHead: { marginTop: 10, alignItems: 'center' },
  roomsTitle: { fontSize: 14, color: colors.SHADE09 },
  toggle: { fontSize: 13, color: colors.brandColor2 },
  hidden: { opacity: 0 },
  room: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.SHADE01,
  },
  roomText: { flex: 1, marginRight: 10 },
  roomName: { fontSize: 13, color: colors.SHADE09 },
  small: { fontSize: 12, color: colors.SHADE07 },
});
