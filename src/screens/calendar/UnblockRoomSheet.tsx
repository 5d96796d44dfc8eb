/* Frees a blocked room over days of its block, with a reason. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { addDays, format } from 'date-fns';
import React, { forwardRef, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { hotelApi } from '../../api/hotelApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { ScalePressable } from '../../components/ScalePressable';
import { SheetTextInput } from '../../components/SheetTextInput';
import { colors } from '../../components/theme';
import { TextMedium, TextRegular } from '../../components/Typography';
import { useDateRange } from '../../components/useDateRange';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { openHotelId } from '../../stores/calendarLoads';
import { toastStore, ToastType } from '../../stores/toastStore';
import { calenderTheme, formatDisplayDate } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import { serviceMoment } from './reservationGridModel';

export const UNBLOCK_DONE = 'Room unblock successful';
export const UNBLOCK_FAILED = 'Room unblock failed';
/**
 * Kept outside the component so that each render hands the sheet the same array rather than a new
 * one.
 */
const SNAP_POINTS = ['60%', '70%'];
const ACCENT = '#1a91ae';

export interface UnblockRoomSheetProps {
  /** A bar whose status is "BLOCKED". */
  roomData: (Record<string, unknown> & { hotelId?: string }) | null;
  onClose: () => void;
  /** The tab's reservation load. */
  refreshData: () => Promise<void>;
}

/**
 * The day as 'yyyy-MM-dd', or an empty text when serviceMoment yields no date. With year, month
 * and day in that order, comparing two such texts as strings also compares them in time, which
 * blockRange relies on.
 */
function dayOf(text: unknown): string {
  const date = serviceMoment(text);
  return date ? format(date, 'yyyy-MM-dd') : '';
}

/**
 * The range an opening starts from: the block's first day to the day after it, but
 * never past the block's last day.
 */
export function blockRange(bar: unknown): { start: string; end: string; last: string } {
  const data = asRecord(bar);
  const start = dayOf(data.checkin);
  // Three empty texts mean there is no usable first day. The sheet tests start for this: it hides
  // the calendar, disables the button and refuses the submit.
  if (start === '') return { start: '', end: '', last: '' };
  // The cast holds because dayOf has just returned a day for the same checkin, which it does only
  // when serviceMoment gave a date.
  const next = format(addDays(serviceMoment(data.checkin) as Date, 1), 'yyyy-MM-dd');
  const last = dayOf(data.checkout);
  // With checkin 6 May and checkout 10 May, next is 7 May, so end is 7 May and last is 10 May.
  // With checkout also on 6 May, last comes before next and end becomes 6 May, a range of one day.
  const end = last !== '' && last >= start && last < next ? last : next;
  // A checkout that is missing or lies before the first day is replaced by the day after checkin.
  // This keeps start <= end <= last, so the calendar's maxDate cannot fall before its minDate.
  return { start, end, last: last !== '' && last >= start ? last : next };
}

/**
 * Turns '2024-05-06' into '06-05-2024 00:00:00'. The midnight is fixed text added after
 * formatting, so both ends of the range are sent with the same time of day.
 */
function serviceDay(day: string): string {
  return `${formatDisplayDate(day, 'dd-MM-yyyy')} 00:00:00`;
}

/**
 * Opening for a bar resets the range to the start of its block, the calendar changes that range
 * within the block, and the submit sends the range with the reason. The block's limits and the
 * user's selection are separate: the first is worked out from roomData on each render, the second
 * lives in useDateRange.
 */
export const UnblockRoomSheet = forwardRef<BottomSheetModal, UnblockRoomSheetProps>(
  function UnblockRoomSheet({ roomData, onClose, refreshData }, ref) {
    const range = useDateRange();
    const { resetRange, setCalendarVisible } = range;
    const [reason, setReason] = useState('');
    const { busy, run } = useSubmitOnce();
    const block = blockRange(roomData);
    const roomId = asText(asRecord(roomData).roomId);

    // Every opening for a bar starts again from that bar's range.
    useEffect(() => {
      // Without a bar the former range stays as it is. The effect depends on the identity of
      // roomData and resetRange, so a new object for the same bar also discards the days the user
      // has picked.
      if (roomData === null) return;
      const { start, end } = blockRange(roomData);
      // A bar without a readable first day leaves the range of an earlier bar in place. That range
      // cannot be sent, since the submit checks block.start and not the selection.
      if (start !== '') resetRange(start, end);
    }, [roomData, resetRange]);

    const { start, end } = range.selectedRange;
    // A copy, because the end marks are written into it below and the hook's own range object must
    // not change during a render.
    const marked: Record<string, object> = { ...range.selectedRange.range };
    // While start and end are the same day, this one mark carries both flags and the band is
    // closed on both sides.
    if (start !== '')
      marked[start] = {
        startingDay: true,
        endingDay: end === start,
        color: ACCENT,
        textColor: 'white',
      };
    // Skipped for a range of one day: writing it would replace the start mark under the same key
    // and lose startingDay.
    if (end !== '' && end !== start)
      marked[end] = { endingDay: true, color: ACCENT, textColor: 'white' };

    const unblock = () =>
      void run(async () => {
        // Success and failure end the same way: toast, close, then an empty reason, so the next
        // opening does not show the text typed for this room.
        const finish = (message: string, type: ToastType) => {
          toastStore.showToast(message, type);
          onClose();
          setReason('');
        };
        const stamped = roomData?.hotelId;
        // A bar stamped with another hotel than the open one is refused, because the request below
        // goes to the open hotel and would pair it with a room id of the other. A bar without a
        // stamp skips this comparison.
        if (block.start === '' || (stamped !== undefined && stamped !== openHotelId())) {
          finish(UNBLOCK_FAILED, ToastType.ALERT);
          return;
        }
        try {
          // Failure is recognised by a rejected promise alone; the value the call resolves to is
          // not read.
          await hotelApi.handleInventoryOperations({
            type: 'post',
            apiUrlKey: 'room/unblock-multiple-rooms',
            hotelId: openHotelId(),
            postData: [
              {
                startDate: serviceDay(range.selectedStartDate),
                endDate: serviceDay(range.selectedEndDate),
                physicalRoomIds: [roomId],
                reason,
              },
            ],
          });
        } catch {
          finish(UNBLOCK_FAILED, ToastType.ALERT);
          return;
        }
        finish(UNBLOCK_DONE, ToastType.SUCCESS);
        // Started after the sheet has been told to close and not awaited, so the submit does not
        // last as long as the reload. The failure paths return earlier and load nothing.
        void refreshData();
      });

    const rangeText = `${formatDisplayDate(range.selectedStartDate, 'MMM dd, yyyy')} - ${formatDisplayDate(range.selectedEndDate, 'MMM dd, yyyy')}`;

    return (
      <BottomSheet
        ref={ref}
        scrollable
        title={`Unblock RoomId ${roomId}`}
        snapPoints={SNAP_POINTS}
        testID="unblock-sheet"
        footer={
          <BottomCtaButton
            ctaText="Unblock room"
            onPressHandler={unblock}
            isLoading={busy}
            disabledCondition={block.start === ''}
            isInBottomSheet
            testID="unblock-submit"
          />
        }
      >
        <View
          style={styles.body}
          onStartShouldSetResponder={() => {
            // Asking for the touch serves as the signal to hide the keyboard. The false that
            // follows declines the touch, so the view does not take it away from the scrolling
            // container around it.
            Keyboard.dismiss();
            return false;
          }}
        >
          <TextMedium style={styles.label}>Select Date Range</TextMedium>
          <ScalePressable
            style={styles.rangeBox}
            onPress={() => setCalendarVisible(!range.calendarVisible)}
            accessibilityRole="button"
            accessibilityLabel={`Dates ${rangeText}`}
            testID="unblock-range"
          >
            <TextRegular testID="unblock-range-text">{rangeText}</TextRegular>
            <Ionicons name="chevron-down" size={16} color={colors.SHADE09} />
          </ScalePressable>
          {range.calendarVisible && block.start !== '' ? (
            <Calendar
              current={block.start}
              minDate={block.start}
              maxDate={block.last}
              markingType="period"
              markedDates={marked}
              theme={calenderTheme}
              onDayPress={range.onDayPress}
              testID="unblock-calendar"
            />
          ) : null}
          <TextMedium style={styles.label}>Reason</TextMedium>
          <SheetTextInput
            style={styles.reason}
            multiline
            value={reason}
            onChangeText={setReason}
            onFocus={() => setCalendarVisible(false)}
            accessibilityLabel="Reason"
            testID="unblock-reason"
          />
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  label: { marginTop: 16, marginBottom: 8 },
  rangeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
  },
  reason: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: 'MavenPro-Regular',
  },
});
