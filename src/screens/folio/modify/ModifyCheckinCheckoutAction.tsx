/*
 * Edits one end of the stay, check-in or check-out as isCheckIn says, for the rooms chosen in the
 * panel. The values start from a snapshot of the invoice; each change of day, hour or rooms then
 * runs an effect that asks for a new price or drops the old one. The button works only with a
 * complete choice and a quoted price, and send passes on the amount held in the price fields. Both
 * ends of the stay are kept in state, because the end that is not edited still limits the calendar
 * and goes into the slot lookup.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { folioApi } from '../../../api/folioApi';
import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { calenderTheme, dateFormat3, formatDisplayDate, showToast } from '../../../utils/appUtils';
import { asList, asRecordList, asText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { HourPills } from './HourPills';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import { PricePreviewFields } from './PricePreviewFields';
import { StayDateBox } from './StayDateBox';
import type { ModifyCheckinCheckoutProps } from './modifyTypes';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { amountOf, invoiceDay, invoiceHour, shiftDay, stayText } from './stayChange';
import { usePricePreview } from './usePricePreview';
import { useStaySlots } from './useStaySlots';

/** Moves the check-in or the check-out of the chosen rooms to another day and hour. */
export const ModifyCheckinCheckoutAction = observer(function ModifyCheckinCheckoutAction({
  isCheckIn,
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyCheckinCheckoutProps) {
  // Taken once at mount, so a folio refresh while the panel is open does not overwrite what the
  // user has picked. It also keeps start.roomInfo the same array, which the resIds memo depends
  // on.
  const [start] = useState(() => {
    const invoice = openFolio.invoice;
    return {
      rooms: asList(invoice.room_ids_list).map(asText),
      roomInfo: asRecordList(invoice.reservation_room_info_list),
      checkinDay: invoiceDay(invoice.checkin),
      checkoutDay: invoiceDay(invoice.checkout),
      checkinHour: invoiceHour(invoice.checkin),
      checkoutHour: invoiceHour(invoice.checkout),
    };
  });
  // The rooms listed in room_ids_list all start as chosen; the user takes rooms out rather than
  // adding them.
  const [chosenRooms, setChosenRooms] = useState<string[]>(start.rooms);
  const [checkinDay, setCheckinDay] = useState(start.checkinDay);
  const [checkoutDay, setCheckoutDay] = useState(start.checkoutDay);
  const [checkinHour, setCheckinHour] = useState(start.checkinHour);
  const [checkoutHour, setCheckoutHour] = useState(start.checkoutHour);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The slots are asked for with both ends of the stay, although only one list is shown.
  const slots = useStaySlots(checkinDay, checkinHour, checkoutDay, checkoutHour);
  const { busy, submit } = usePanelSubmit(onClose);

  // The edited side. The controls below only ever set this side, so the other one keeps its
  // starting value.
  const editedDay = isCheckIn ? checkinDay : checkoutDay;
  const editedHour = isCheckIn ? checkinHour : checkoutHour;
  // Turns room ids into reservation ids, in the order of roomInfo and not in the order of tapping.
  // If rooms 101, 102 and 103 belong to R1, R2 and R3, choosing 103 and then 101 gives [R1, R3].
  // Entries that share a room id are chosen together.
  const resIds = useMemo(
    () =>
      start.roomInfo
        .filter((room) => chosenRooms.includes(asText(room.roomId)))
        .map((room) => asText(room.reservation_id)),
    [start.roomInfo, chosenRooms],
  );

  const preview = usePricePreview(({ newRate, newRateType }) => {
    const { hotelId } = folioRequest();
    // The effect below asks for a price only once an hour is set, so the empty text is not what it
    // sends.
    const moment = editedHour === null ? '' : stayText(editedDay, editedHour);
    // Only the edited end is sent, under the key `checkin` or `checkout`, and the API key changes
    // with it.
    return folioApi
      .getCheckinCheckoutPricePayload({
        apiKey: isCheckIn ? 'getEditCheckinPricePayload' : 'getExtensionPricePayload',
        hotelId,
        payloadData: {
          [isCheckIn ? 'checkin' : 'checkout']: moment,
          hotelId,
          newRate,
          newRateType,
          resIds,
        },
      })
      .then((answer) => answer.data);
  });
  // Taken out of preview so that the effect can depend on these two functions and not on the whole
  // object.
  const { fetchPrice, invalidate } = preview;

  // The price follows every change of the stay, and of the rooms it is asked for.
  const canPrice = editedDay !== '' && editedHour !== null && resIds.length > 0;
  // A joined text lets the effect compare the rooms by value: a new array with the same ids still
  // gives 'R1,R3' and causes no second request.
  const roomsKey = resIds.join(',');
  useEffect(() => {
    // Without a day, an hour or a matching room there is nothing to price, so the earlier quote is
    // dropped instead of standing for a stay it was not made for.
    if (canPrice) fetchPrice();
    else invalidate();
  }, [
    canPrice,
    checkinDay,
    checkinHour,
    checkoutDay,
    checkoutHour,
    roomsKey,
    fetchPrice,
    invalidate,
  ]);

  const toggleRoom = useCallback((roomId: string) => {
    // The updater form works on the latest list, so the callback needs no dependencies and quick
    // taps on several rooms are all counted.
    setChosenRooms((rooms) =>
      rooms.includes(roomId) ? rooms.filter((id) => id !== roomId) : [...rooms, roomId],
    );
  }, []);

  const pickDay = useCallback(
    (day: DateData) => {
      // Only the day changes here. The chosen hour stays, and the effect above prices the new
      // pair.
      if (isCheckIn) setCheckinDay(day.dateString);
      else setCheckoutDay(day.dateString);
      setCalendarOpen(false);
    },
    [isCheckIn],
  );

  const send = () =>
    submit(async () => {
      // The button is already disabled without an hour, since canPrice is false then. The check
      // also narrows the type for stayText below.
      if (editedHour === null) return;
      const { hotelId } = folioRequest();
      try {
        // The amount is read from the with-tax text at sending time, so it is the one in the price
        // fields at that moment.
        const answer = await folioApi.editCheckinCheckout({
          apiKey: isCheckIn ? 'performEditCheckin' : 'performExtendReservation',
          hotelId,
          payloadData: {
            checkinDate: stayText(editedDay, editedHour),
            hotelId,
            gAdditionalAmt: amountOf(preview.texts.withTax),
            resIds,
          },
        });
        if (answer.data === 'Operation Successful') {
          showToast(
            `${isCheckIn ? 'Checkin' : 'Checkout'} modified successfully!`,
            ToastType.SUCCESS,
          );
        }
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  // The new check-out stays after the check-in: days that would break it cannot be picked.
  const limits = isCheckIn
    ? { maxDate: checkoutDay === '' ? undefined : shiftDay(checkoutDay, -1) }
    : { minDate: checkinDay === '' ? undefined : shiftDay(checkinDay, 1) };
  const side = isCheckIn ? 'checkin' : 'checkout';

  // The calendar takes its limit by spread, and an undefined limit leaves that side open. With a
  // check-out on the 12th, shiftDay(checkoutDay, -1) makes the 11th the last day offered for
  // check-in, so at least one night remains.
  return (
    <ModifyPanelFrame
      testID="modify-stay-side"
      cta={{
        text: 'Upgrade Room',
        // Two conditions guard the press: canPrice covers the day, the hour and the rooms, and
        // preview.quoted covers the price.
        onPress: () => void send(),
        busy,
        disabled: !canPrice || !preview.quoted,
      }}
    >
      <ChoiceRow label="Select Room Id">
        {start.roomInfo.map((room, index) => {
          // The choice is kept by room id, so pills with the same id switch on and off together;
          // the index only keeps their keys apart.
          const roomId = asText(room.roomId);
          return (
            <ChoicePill
              key={`${roomId}-${index}`}
              text={roomId}
              chosen={chosenRooms.includes(roomId)}
              onPress={() => toggleRoom(roomId)}
              testID={`modify-stay-room-${roomId}`}
            />
          );
        })}
      </ChoiceRow>
      <TextSemiBold
        style={styles.label}
      >{`Modify ${isCheckIn ? 'Checkin' : 'Checkout'}`}</TextSemiBold>
      <StayDateBox
        text={formatDisplayDate(editedDay, dateFormat3)}
        onPress={() => setCalendarOpen((open) => !open)}
        accessibilityLabel={`Choose the new ${side} date`}
        testID="modify-stay-date"
      />
      {calendarOpen ? (
        <Calendar
          current={editedDay}
          {...limits}
          markedDates={editedDay === '' ? {} : { [editedDay]: { selected: true } }}
          onDayPress={pickDay}
          theme={calenderTheme}
          testID="modify-stay-calendar"
        />
      ) : null}
      <HourPills
        label={`Select new ${side} time`}
        hours={(isCheckIn ? slots?.checkinSlots : slots?.checkoutSlots) ?? []}
        chosen={editedHour}
        onChoose={isCheckIn ? setCheckinHour : setCheckoutHour}
        testID="modify-stay-hour"
      />
      <PricePreviewFields
        preview={preview}
        editable
        withTaxKeyboard="decimal-pad"
        onFieldFocus={() => setCalendarOpen(false)}
        testID="modify-stay-price"
      />
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.SHADE09, marginTop: 16, marginBottom: 8 },
});
