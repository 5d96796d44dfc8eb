/*
 * Changes the stay of a whole booking, starting from the days and hours on its invoice. Calendar
 * and hour pills feed two stay texts, checkin and checkout, which go into both the price request
 * and the final edit. A price is requested when the stay is readable and differs from the
 * original; going back to the original drops the quote. The button needs both a changed stay and a
 * quote, so the sent cost comes from the preview's with-tax text.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { folioApi } from '../../../api/folioApi';
import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { useDateRange } from '../../../components/useDateRange';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { calenderTheme, dateFormat3, formatDisplayDate, showToast } from '../../../utils/appUtils';
import { folioRequest, openFolio } from '../openFolio';
import { HourPills } from './HourPills';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import { PricePreviewFields } from './PricePreviewFields';
import { StayDateBox } from './StayDateBox';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { amountOf, invoiceDay, invoiceHour, stayText } from './stayChange';
import { usePricePreview } from './usePricePreview';
import { useStaySlots } from './useStaySlots';

const RANGE_COLOR = '#1a91ae';

/** Gives the whole booking new check-in and check-out days and hours. */
export const EditReservationAction = observer(function EditReservationAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  // The booking's own stay is where the change starts, not today.
  const [start] = useState(() => {
    // Read once, on the first render. Later changes to the invoice do not move this baseline, so
    // "changed" keeps meaning different from the stay the panel opened with.
    const invoice = openFolio.invoice;
    return {
      checkinDay: invoiceDay(invoice.checkin),
      checkoutDay: invoiceDay(invoice.checkout),
      checkinHour: invoiceHour(invoice.checkin),
      checkoutHour: invoiceHour(invoice.checkout),
    };
  });
  // A day that could not be read is '' and is passed as undefined, which leaves the starting day
  // to the hook.
  const range = useDateRange(start.checkinDay || undefined, start.checkoutDay || undefined);
  const { selectedStartDate, selectedEndDate, calendarVisible, setCalendarVisible } = range;
  const [checkinHour, setCheckinHour] = useState(start.checkinHour);
  const [checkoutHour, setCheckoutHour] = useState(start.checkoutHour);
  // Takes both ends of the stay, so the slots can follow a change of day or hour. While there is
  // no result, both pill rows get an empty list.
  const slots = useStaySlots(selectedStartDate, checkinHour, selectedEndDate, checkoutHour);
  const { busy, submit } = usePanelSubmit(onClose);

  // Only null counts as a missing hour, so an hour of 0, midnight, is not mistaken for one. An
  // empty text here makes the stay unreadable below.
  const checkin = checkinHour === null ? '' : stayText(selectedStartDate, checkinHour);
  const checkout = checkoutHour === null ? '' : stayText(selectedEndDate, checkoutHour);
  // The original days are checked as well as the new texts: without them the range does not start
  // from the booking's own stay, and "changed" would have nothing real to compare with.
  const stayReadable =
    start.checkinDay !== '' && start.checkoutDay !== '' && checkin !== '' && checkout !== '';
  // Compares values instead of remembering that something was pressed: moving check-in from hour
  // 14 to 16 makes this true, and moving it back to 14 makes it false again.
  const changed =
    selectedStartDate !== start.checkinDay ||
    selectedEndDate !== start.checkoutDay ||
    checkinHour !== start.checkinHour ||
    checkoutHour !== start.checkoutHour;

  // Prices the stay texts of the current render. The rate and its type come from the preview hook,
  // which lets the same request serve a price the user typed.
  const preview = usePricePreview(({ newRate, newRateType }) => {
    const { bookingId, hotelId } = folioRequest();
    return folioApi
      .getCheckinCheckoutPricePayload({
        apiKey: 'getQuickEditPricePayload',
        hotelId,
        payloadData: { bookingId, checkin, checkout, hotelId, newRate, newRateType },
      })
      .then((answer) => answer.data);
  });
  const { fetchPrice, invalidate } = preview;

  // Nothing is priced until the stay differs from the booking's own.
  const canPrice = stayReadable && changed;
  // The two texts are dependencies because canPrice stays true when one changed stay becomes
  // another; without them the second stay would keep the first one's price.
  useEffect(() => {
    if (canPrice) fetchPrice();
    else invalidate();
  }, [canPrice, checkin, checkout, fetchPrice, invalidate]);

  const { selectedRange, onDayPress } = range;
  // True between the two presses of a range, when a first day is chosen and the last one is not.
  const pending = selectedRange.start !== '' && selectedRange.end === '';
  // A stay lasts at least one night: the first day cannot also end it.
  const pressDay = useCallback(
    (day: DateData) => {
      // With the 10th pressed first, a second press on the 10th is dropped and the range stays
      // pending; a press on the 12th goes through to the range hook.
      if (pending && day.dateString === selectedRange.start) return;
      onDayPress(day);
    },
    [pending, selectedRange.start, onDayPress],
  );

  const marked = useMemo(() => {
    const ends = { selected: true, color: RANGE_COLOR, textColor: 'white' };
    // Copied so that adding the end marks does not alter the range object held by the hook. The
    // ends are written after the copy and replace marks already present for those days.
    const marks: MarkedDates = { ...selectedRange.range };
    if (selectedRange.start !== '') {
      // While no last day exists, the first day is marked as both start and end, so it is drawn as
      // a closed single day. Its touch is also disabled then, in line with the check in pressDay.
      marks[selectedRange.start] = {
        ...ends,
        startingDay: true,
        endingDay: selectedRange.end === '',
        disableTouchEvent: pending,
      };
    }
    // For the 10th to the 12th, the 10th ends up with startingDay only and the 12th with endingDay
    // only, which joins them into one bar.
    if (selectedRange.end !== '') marks[selectedRange.end] = { ...ends, endingDay: true };
    return marks;
  }, [selectedRange, pending]);

  // Sends the same checkin and checkout texts that the price request used, with the with-tax text
  // converted by amountOf. A failed request becomes a toast inside the work, so submit does not
  // see it reject.
  const send = () =>
    submit(async () => {
      const { bookingId, hotelId } = folioRequest();
      try {
        const answer = await folioApi.editReservation({
          apiKey: 'edit-booking',
          hotelId,
          payloadData: { bookingId, checkin, checkout, editCost: amountOf(preview.texts.withTax) },
        });
        if (answer.status === 200) showToast('Booking modified successfully!', ToastType.SUCCESS);
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID="modify-edit-reservation"
      cta={{
        text: 'Edit Reservation',
        onPress: () => void send(),
        busy,
        disabled: !canPrice || !preview.quoted,
      }}
    >
      <TextSemiBold style={styles.label}>Modify Reservation Dates</TextSemiBold>
      <StayDateBox
        text={`${formatDisplayDate(selectedStartDate, dateFormat3)} - ${formatDisplayDate(selectedEndDate, dateFormat3)}`}
        onPress={() => setCalendarVisible(!calendarVisible)}
        accessibilityLabel="Choose the new stay dates"
        testID="modify-edit-reservation-dates"
      />
      {calendarVisible ? (
        <Calendar
          current={selectedRange.start || selectedStartDate}
          markingType="period"
          markedDates={marked}
          onDayPress={pressDay}
          theme={calenderTheme}
          testID="modify-edit-reservation-calendar"
        />
      ) : null}
      <HourPills
        label="Select new checkin time"
        hours={slots?.checkinSlots ?? []}
        chosen={checkinHour}
        onChoose={setCheckinHour}
        testID="modify-edit-reservation-checkin-hour"
      />
      <HourPills
        label="Select new checkout time"
        hours={slots?.checkoutSlots ?? []}
        chosen={checkoutHour}
        onChoose={setCheckoutHour}
        testID="modify-edit-reservation-checkout-hour"
      />
      <PricePreviewFields
        preview={preview}
        editable={hotelStore.accessControls.editBookingPrice === true}
        withTaxKeyboard="decimal-pad"
        onFieldFocus={() => setCalendarVisible(false)}
        testID="modify-edit-reservation-price"
      />
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.SHADE09, marginTop: 16, marginBottom: 8 },
});
