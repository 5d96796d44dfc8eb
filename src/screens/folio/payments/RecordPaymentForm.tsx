/* Records a payment taken at the desk (cash, card, cheque, UPI, others) or a cash deposit. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { DayField } from '../../../components/DayField';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { Pill } from '../../../components/Pill';
import { colors } from '../../../components/theme';
import { TextMedium } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { showToast, toLocalDayText } from '../../../utils/appUtils';
import {
  PAYMENT_SUCCESS_MESSAGES,
  UPI_MANUAL,
  UPI_QR,
  type UpiMode,
} from '../../../utils/paymentTables';
import { paymentFolio } from './paymentFolio';
import {
  answerMessage,
  balanceDueAmount,
  bookedRooms,
  cashDepositBody,
  positiveAmountOf,
  recordPaymentBody,
  startingAmountText,
} from './paymentRules';
import type { SettleFormProps } from './settleForm';
import { SheetField } from '../SheetField';
import { UpiQrView } from './UpiQrView';
import { useOverpaymentQuestion } from './useOverpaymentQuestion';
import { BookedRoomChoice } from '../BookedRoomChoice';

export type RecordPaymentFormProps = SettleFormProps;

/**
 * Fallback for an answer or an error that brings no message of its own.
 */
const NOT_RECORDED = 'Payment not recorded!';

/**
 * As an observer it renders again when store values read during render change, so the room list
 * and the QR option follow a refreshed folio while the typed fields stay as they are.
 */
export const RecordPaymentForm = observer(function RecordPaymentForm({
  actionKey,
  activeCharging,
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: RecordPaymentFormProps) {
  // Runs once, at mount. Without any booked room both ids are empty strings.
  const [start] = useState(() => {
    const folio = paymentFolio();
    const first = bookedRooms(folio.invoice)[0];
    return {
      // The room and its reservation come from one entry, so a payment is never
      // booked against another room's reservation.
      roomId: first?.roomId ?? '',
      reservationId: first?.reservationId ?? '',
      amount: startingAmountText(folio.summary),
    };
  });
  // Room and reservation are kept in one object and replaced together. The reservation also tells
  // two rooms apart when neither has a room id yet.
  const [room, setRoom] = useState({ roomId: start.roomId, reservationId: start.reservationId });
  // The local calendar day at mount, so a payment is dated today unless another day is picked.
  const [day, setDay] = useState(() => toLocalDayText(new Date()));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Lives here rather than in the field, so the amount survives the QR view and a switch between
  // options that keep this form mounted.
  const [amount, setAmount] = useState(start.amount);
  const [description, setDescription] = useState('');
  const { busy, run } = useSubmitOnce();
  const overpayment = useOverpaymentQuestion(amount);
  const [upiMode, setUpiMode] = useState<UpiMode>(UPI_MANUAL);

  // The live folio for rendering, as opposed to the values frozen in `start`.
  const folio = paymentFolio();
  const rooms = bookedRooms(folio.invoice);
  const balance = balanceDueAmount(folio.summary);
  const isUpi = activeCharging === 'UPI';
  // Both parts are needed: `upiMode` is not reset when another option is chosen, and without
  // `isUpi` a leftover QR mode would hide the cash form.
  const qrShown = isUpi && upiMode === UPI_QR;
  // An unknown balance and a balance of 0 both leave nothing to make a code for.
  const canShowQr = balance !== undefined && balance > 0;

  const record = async () => {
    // The amount is checked first, so the overpayment question is never raised for text that is
    // not a positive amount. `mayGoOn` holds back the first press on an amount above the balance
    // and lets the repeated press through.
    if (positiveAmountOf(amount) === null || !overpayment.mayGoOn()) return;
    // Taken again at the press, so the ids and the user sent are the current ones.
    const current = paymentFolio();
    const fields = {
      amount: amount.trim(),
      bookingId: current.bookingId,
      hotelId: current.hotelId,
      userEmail: current.userEmail,
      day,
      reservationId: room.reservationId,
      description,
    };
    // A cash deposit is posted as a service item on the invoice and has its own body shape; the
    // remaining options share one.
    const postData =
      activeCharging === 'CASH_DEPOSIT' ? cashDepositBody(fields) : recordPaymentBody(fields);
    // Neither fetch is awaited, so they do not hold the form busy. They run after a failed call as
    // well, because a lost answer does not tell whether the payment was recorded.
    const refetch = () => {
      void fetchActiveFolioDetails();
      void fetchActiveFolioSummaryData();
    };
    try {
      const answer = await folioApi.performPaymentAction({
        actionKey,
        hotelId: current.hotelId,
        postData,
      });
      const message = answer.data?.message;
      // The body may be something other than an object: for a plain "done", `message` is
      // undefined, the type check fails and the fallback text is shown.
      if (typeof message === 'string' && PAYMENT_SUCCESS_MESSAGES.includes(message)) {
        showToast('Payment recorded!', ToastType.SUCCESS);
      } else {
        showToast(answerMessage(answer.data, NOT_RECORDED), ToastType.ALERT);
      }
      // Any answer closes the sheet, even one shown as an alert; only a thrown call leaves it
      // open.
      onClose();
      refetch();
    } catch (error) {
      // The sheet stays with what was typed, so the payment can be sent again.
      refetch();
      // Prefers the message carried by the error: a 500 with "Folio is locked" shows those words,
      // and a dropped connection shows the fallback.
      showToast(failureMessage(error, NOT_RECORDED), ToastType.ALERT);
    }
  };

  // In QR mode `UpiQrView` replaces the fields and the record button, and its `onComplete` brings
  // manual entry back with the earlier values. Focusing the description closes the calendar, so
  // the two are not open together.
  return (
    <View testID="record-payment-form">
      {isUpi ? (
        <View style={[styles.fields, styles.upiModes, styles.row]}>
          {[UPI_MANUAL, UPI_QR].map((mode) => {
            // Only the QR pill can be disabled; manual entry stays available whatever the balance.
            const disabled = mode === UPI_QR && !canShowQr;
            return (
              <Pill
                key={mode}
                text={mode}
                isClickable={!disabled}
                clickHandler={() => setUpiMode(mode as UpiMode)}
                pillStyle={[
                  styles.pill,
                  upiMode === mode ? styles.modeChosen : null,
                  disabled ? styles.disabled : null,
                ]}
                accessibilityLabel={mode}
                testID={mode === UPI_QR ? 'record-payment-upi-qr' : 'record-payment-upi-manual'}
              />
            );
          })}
        </View>
      ) : null}
      {qrShown ? (
        <UpiQrView onComplete={() => setUpiMode(UPI_MANUAL)} />
      ) : (
        <>
          <View style={styles.fields}>
            <BookedRoomChoice
              rooms={rooms}
              chosen={room}
              onChoose={setRoom}
              testIDPrefix="record-payment-room"
              compact
            />
            <SheetField
              label="Amount"
              value={amount}
              onChangeText={setAmount}
              placeholder="Amount"
              keyboardType="decimal-pad"
              testID="record-payment-amount"
            />
            <View style={styles.block}>
              <TextMedium style={styles.label}>Select Date</TextMedium>
              <DayField
                day={day}
                onDay={setDay}
                calendarOpen={calendarOpen}
                setCalendarOpen={setCalendarOpen}
                testArea="record-payment"
              />
            </View>
            <SheetField
              label="Description"
              value={description}
              onChangeText={setDescription}
              placeholder="Description"
              onFocus={() => setCalendarOpen(false)}
              testID="record-payment-description"
            />
          </View>
          {overpayment.question ? (
            <TextMedium
              style={styles.question}
              accessibilityRole="alert"
              testID="record-payment-overpayment"
            >
              {overpayment.question}
            </TextMedium>
          ) : null}
          <View style={styles.footer}>
            <BottomCtaButton
              ctaText="Record Amount"
              onPressHandler={() => void run(record)}
              isLoading={busy}
              disabledCondition={positiveAmountOf(amount) === null}
              isInBottomSheet
              testID="record-payment-cta"
            />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * A pill always has a border, in its own background colour until chosen, so choosing one changes
 * the colour without shifting the layout.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  upiModes: { marginTop: 14 },
  row: { flexDirection: 'row' },
  block: { marginTop: 14 },
  label: { fontSize: 14, marginBottom: 8 },
  pill: {
    marginRight: 8,
    backgroundColor: colors.SHADE01,
    borderWidth: 1,
    borderColor: colors.SHADE01,
  },
  modeChosen: { borderColor: colors.brandColor2 },
  disabled: { opacity: 0.5 },
  footer: { marginTop: 20 },
  question: { fontSize: 13, color: colors.redShade, marginHorizontal: 16, marginTop: 14 },
});
