/* Captures, voids or refunds one card gateway payment. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { CloseButton } from '../../../components/CloseButton';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { BottomSheet } from '../../../components/BottomSheet';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { INPUT_DIGIT_REGEX, showToast } from '../../../utils/appUtils';
import { GATEWAY_ACTIONS } from '../../../utils/paymentTables';
import { paymentFolio } from './paymentFolio';
import { answerMessage, answerReportsFailure, positiveAmountOf, roundCents } from './paymentRules';
import type { ActivePaymentData } from '../../../api/types/paymentTypes';
import { SheetTextInput as SheetInput } from '../../../components/SheetTextInput';

/**
 * `activePaymentData.type` picks the entry in GATEWAY_ACTIONS that decides the title, the button
 * text, the action key and whether an amount is asked for; `maxAmount` is the ceiling for that
 * amount.
 */
export interface PaymentActionSheetProps {
  activePaymentData: ActivePaymentData;
  onClose: () => void;
  refreshData: () => void;
}

const FAILED = 'Failed to perform action!';

/** The amount's error for an action that needs one, or null when it may be sent. */
export function amountErrorText(text: string, maxAmount: number): string | null {
  // Answered before parsing, so an untouched field gets its own message instead of the one for
  // zero.
  if (text === '') return 'Amount is empty';
  const amount = positiveAmountOf(text);
  // A gateway may read a missing amount as the whole payment: 0 never goes out.
  if (amount === null) return 'Enter an amount above 0';
  // Both sides go through the same rounding, so float noise cannot refuse the full amount. The
  // maximum itself passes: with a maximum of 100, "100" gives null and "101" gives "Amount is
  // greater than 100".
  if (roundCents(amount) > roundCents(maxAmount)) return `Amount is greater than ${maxAmount}`;
  return null;
}

export const PaymentActionSheet = forwardRef<BottomSheetModal, PaymentActionSheetProps>(
  function PaymentActionSheet({ activePaymentData, onClose, refreshData }, ref) {
    const { height } = useWindowDimensions();
    const [amount, setAmount] = useState('');
    // Says only whether to show an error. The words are worked out from `amount` on every render,
    // so flag and text need no syncing.
    const [amountError, setAmountError] = useState(false);
    const { busy, run } = useSubmitOnce();

    const action = GATEWAY_ACTIONS[activePaymentData.type];
    const { maxAmount } = activePaymentData;
    // Belongs to the same render as the `amount` that `submit` closes over, so the check and the
    // number sent are about the same text.
    const errorText = action.needsAmount ? amountErrorText(amount, maxAmount) : null;

    const change = (text: string) => {
      // Refused text never reaches the state, so the controlled field falls back to its last
      // accepted value. Empty text is let through before the pattern is asked, so the field can be
      // cleared.
      if (text !== '' && !INPUT_DIGIT_REGEX.test(text)) return;
      setAmount(text);
      // Checks `text`, because `amount` still holds the previous value until the next render.
      setAmountError(amountErrorText(text, maxAmount) !== null);
    };

    const submit = async () => {
      setAmountError(false);
      // Still needed beside the disabled button: an untouched field has no error flagged, so its
      // button can be pressed, and this is where "Amount is empty" first appears.
      if (action.needsAmount && errorText !== null) {
        setAmountError(true);
        return;
      }
      const folio = paymentFolio();
      // Shared by the answered and the failed path, so the payments are fetched again even when
      // the call throws and its outcome is unknown. The text is cleared so that a component that
      // stays mounted does not offer the old amount for another payment.
      const finish = () => {
        onClose();
        refreshData();
        setAmount('');
      };
      try {
        // `Number(amount)` runs only on text that `amountErrorText` has passed; `amount` stays
        // undefined just for an action that takes none.
        const answer = await folioApi.performPaymentActions({
          actionKey: action.actionKey,
          hotelId: folio.hotelId,
          bookingId: folio.bookingId,
          paymentId: activePaymentData.paymentId,
          amount: action.needsAmount ? Number(amount) : undefined,
          loggedUserEmail: folio.userEmail,
        });
        // A call that resolves can still report a failure in its body. That changes the toast, not
        // the closing of the sheet.
        if (answerReportsFailure(answer.data)) {
          showToast(answerMessage(answer.data, FAILED), ToastType.ALERT);
        } else {
          showToast('Successfully performed action', ToastType.SUCCESS);
        }
        finish();
      } catch (error) {
        finish();
        showToast(failureMessage(error, FAILED), ToastType.ALERT);
      }
    };

    const shownError = action.needsAmount && amountError ? errorText : null;

    // Focusing the field hides the error and enables the button again, and leaving it repeats the
    // check. The body's minimum height follows the action: on a window 900 high it is 600 with the
    // amount field and 300 without.
    return (
      <BottomSheet
        ref={ref}
        onClose={onClose}
        label={action.title}
        testID="payment-action-sheet"
        footer={
          <BottomCtaButton
            ctaText={action.buttonText}
            onPressHandler={() => void run(submit)}
            isLoading={busy}
            disabledCondition={action.needsAmount && amountError}
            isInBottomSheet
            testID="payment-action-cta"
          />
        }
      >
        <Pressable
          onPress={Keyboard.dismiss}
          accessibilityRole="none"
          accessibilityLabel="Hide keyboard"
          testID="payment-action-body"
          style={{ minHeight: height * (action.needsAmount ? 2 / 3 : 1 / 3) }}
        >
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.title} testID="payment-action-title">
              {action.title}
            </TextSemiBold>
            <CloseButton onPress={onClose} testID="payment-action-close" />
          </View>
          {action.needsAmount ? (
            <View style={styles.body}>
              <TextMedium style={styles.label}>Amount</TextMedium>
              <SheetInput
                value={amount}
                onChangeText={change}
                onFocus={() => setAmountError(false)}
                onBlur={() => setAmountError(amountErrorText(amount, maxAmount) !== null)}
                keyboardType="decimal-pad"
                placeholder={`Enter amount less than or equal to ${maxAmount}`}
                placeholderTextColor={colors.greyShade}
                style={[inputStyles.field, shownError !== null ? styles.inputError : null]}
                accessibilityLabel="Amount"
                testID="payment-action-amount"
              />
              {shownError !== null ? (
                <TextRegular style={styles.error} testID="payment-action-amount-error">
                  {shownError}
                </TextRegular>
              ) : null}
            </View>
          ) : (
            <TextRegular style={styles.body}>
              You are about to perform void. Do you want to proceed?
            </TextRegular>
          )}
        </Pressable>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16 },
  body: { paddingHorizontal: 16, marginTop: 16 },
  label: { fontSize: 14, marginBottom: 6 },
  inputError: { borderColor: colors.redShade },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
});
