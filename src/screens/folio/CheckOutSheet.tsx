/*
 * Checks a booking out and, if money was due at the press, sends a second call that settles the
 * remaining charges by the chosen option. The balance comes from the shared `openFolio.summary`,
 * which decides between a plain question and a row of options that must be answered first. A press
 * goes through `onProceed`, which runs `proceed` under the submit guard and then reloads details
 * and summary. The service calls report their own failures as toasts and do not throw them on, so
 * the sheet closes and the reload happens after a refusal too.
 */
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureMessage } from '../../api/apiErrors';
import { folioApi } from '../../api/folioApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord, asText, visibleText } from '../../utils/readers';
import { CHECKOUT_OPTIONS, type CheckoutVoidType } from '../../utils/folioTables';
import { balanceDueOf } from './folioFields';
import { folioRequest, openFolio } from './openFolio';

type Props = {
  /**
   * Closes the sheet; `proceed` calls it after success and failure alike.
   */
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
};

const SNAP_POINTS = ['30%', '32%'];
const CHECKOUT_FAILED = 'Failed to check out the booking';
/**
 * Worded for the half-done case: the check-out stands, only the charges call failed.
 */
const CHARGES_FAILED = 'Checked out, but the remaining charges could not be updated';

/** Runs the check-out call; true only when the service reports it done. */
async function checkOut(bookingId: string, hotelId: string): Promise<boolean> {
  try {
    const answer = await folioApi.preformCheckOut({ bookingId, hotelId });
    const body = asRecord(answer.data);
    // The check-out answer is a record with the text under `message`, unlike the void call, whose
    // whole body is the text. The comparison is exact, including the small "o".
    if (body.message === 'operation Successful') {
      showToast('Checkout out', ToastType.SUCCESS);
      return true;
    }
    // Only a text is the service's message: a number or record in its place says nothing.
    const message = visibleText(body.message);
    // A failed check-out closes the sheet too, so it must not pass unreported.
    showToast(message !== '' ? message : CHECKOUT_FAILED, ToastType.ALERT);
    return false;
  } catch (error) {
    showToast(failureMessage(error, CHECKOUT_FAILED), ToastType.ALERT);
    // Returning false instead of throwing lets `proceed` skip the charges and still close the
    // sheet.
    return false;
  }
}

/**
 * Returns nothing, because a failure here does not undo the check-out: it is shown as a toast and
 * the caller goes on to close the sheet.
 */
async function voidCharges(bookingId: string, hotelId: string, voidType: string): Promise<void> {
  try {
    const answer = await folioApi.preformVoidCheckOutCharges({
      hotelId,
      postData: { bookingId, voidType },
    });
    if (answer.data === 'operation Successful') {
      showToast('booking charged', ToastType.SUCCESS);
    } else {
      showToast(CHARGES_FAILED, ToastType.ALERT);
    }
  } catch (error) {
    showToast(failureMessage(error, CHARGES_FAILED), ToastType.ALERT);
  }
}

/** Checks the booking out; with money still due, the remaining charges are voided or charged. */
export const CheckOutSheet = observer(
  forwardRef<React.ComponentRef<typeof BottomSheet>, Props>(function CheckOutSheet(
    { onClose, fetchActiveFolioDetails, fetchActiveFolioSummaryData },
    ref,
  ) {
    // The empty string means that no option has been pressed yet; it keeps the button disabled
    // while money is due.
    const [voidType, setVoidType] = useState<CheckoutVoidType | ''>('');
    const { busy, run } = useSubmitOnce();
    const { bookingId } = folioRequest();
    // Read while rendering inside `observer`, so a refreshed summary redraws the sheet and can
    // switch it between question and options.
    const balanceDue = balanceDueOf(openFolio.summary);

    const proceed = async () => {
      // Taken once per press, so the check-out and the void call name the same booking and hotel
      // even if the open folio changes between them.
      const request = folioRequest();
      // Read at the press: the amounts may have been refreshed since the sheet was drawn.
      const dueAtPress = balanceDueOf(openFolio.summary);
      // Has to finish before the charges are touched. With 250 due and a successful answer
      // `voidCharges` follows; with 0 due, or after a false result, it is skipped.
      const checkedOut = await checkOut(request.bookingId, request.hotelId);
      // Charges are voided or taken only for a booking that really was checked out.
      if (checkedOut && dueAtPress > 0) {
        await voidCharges(request.bookingId, request.hotelId, voidType);
      }
      onClose();
    };

    // `done` becomes true when `proceed` has run to its end, which includes a refused check-out.
    // The reload stays outside the guarded callback and fetches both records side by side.
    const onProceed = async () => {
      const done = await run(async () => {
        await proceed();
        return true;
      });
      // The balance changes with a check-out, so both records are fetched again.
      if (done) await Promise.all([fetchActiveFolioDetails(), fetchActiveFolioSummaryData()]);
    };

    // The button and the body use the same balance: at 250 with no choice the options show and the
    // button is disabled, at 0 the question shows and it is enabled at once.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        title={`Checkout booking for ${asText(bookingId)}`}
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText="Proceed with Checkout"
            onPressHandler={() => void onProceed()}
            isLoading={busy}
            disabledCondition={balanceDue > 0 && voidType === ''}
            isInBottomSheet
            testID="folio-checkout-cta"
          />
        }
      >
        {balanceDue > 0 ? (
          <View style={styles.options}>
            {CHECKOUT_OPTIONS.map((option) => (
              <Pressable
                key={option.key}
                onPress={() => setVoidType(option.key)}
                style={[styles.option, voidType === option.key && styles.chosen]}
                accessibilityRole="button"
                accessibilityLabel={option.value}
                accessibilityState={{ selected: voidType === option.key }}
                testID={`folio-checkout-option-${option.key.toLowerCase().replace(/_/g, '-')}`}
              >
                <TextSemiBold style={styles.optionText}>{option.value}</TextSemiBold>
              </Pressable>
            ))}
          </View>
        ) : (
          <TextMedium style={styles.question}>Are you sure you want to check-out ?</TextMedium>
        )}
      </BottomSheet>
    );
  }),
);

/**
 * Each option carries a transparent border of width 1, so choosing one changes only the border
 * colour and nothing shifts in the row.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  option: {
    backgroundColor: colors.lightShadeGrey2,
    borderRadius: 10,
    padding: 10,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.SHADE09 },
  optionText: { fontSize: 12 },
  question: { paddingHorizontal: 16, fontSize: 16 },
});
