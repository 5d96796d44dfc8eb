/*
 * Marks the open booking as a no-show and then settles its cancellation charges in the way the
 * user picked. The two calls run in order inside one panel submit, and the second depends on the
 * success of the first. Each outcome of the marking is reported by a toast, and the panel submit
 * is given the two folio refreshes.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { NOSHOW_OPTIONS, type NoShowVoidType } from '../../../utils/modifyBookingTables';
import { asText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { answerMessage, failureBodyText, usePanelSubmit } from './panelSubmit';
import { voidCancellationCharges } from './voidCharges';

/**
 * Used when neither the answer nor the error gives a message of its own.
 */
const NO_SHOW_FAILED = 'Failed to mark the booking as no show';
/**
 * Kept apart from the first message because the no-show itself has already gone through by then.
 */
const CHARGES_FAILED = 'Marked as no show, but the remaining charges could not be updated';

/** Marks the booking as a no-show, then treats its remaining charges as chosen. */
export const NoShowAction = observer(function NoShowAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  // No option is preselected; the button stays disabled until the user says what should happen to
  // the charges.
  const [voidType, setVoidType] = useState<NoShowVoidType | ''>('');
  const { busy, submit } = usePanelSubmit(onClose);
  const { bookingId } = folioRequest();

  const proceed = () =>
    submit(async () => {
      // The ids are read once, before the first await, so both calls work on the same booking even
      // if another folio is opened meanwhile.
      const request = folioRequest();
      const chosen = voidType;
      let markedNoShow = false;
      try {
        const answer = await folioApi.performNoShow({
          bookingId: request.bookingId,
          hotelId: request.hotelId,
          bookingSrc: asText(openFolio.invoice.booking_source),
          isReservation: false,
        });
        // Only the message 'OK' counts as marked. Another answer, or a thrown error, leaves the
        // flag false and the charges untouched.
        markedNoShow = answerMessage(answer.data) === 'OK';
        if (markedNoShow) showToast('No show succesfull', ToastType.SUCCESS);
        else showToast(answerMessage(answer.data) || NO_SHOW_FAILED, ToastType.ALERT);
      } catch (error) {
        showToast(failureBodyText(error) || NO_SHOW_FAILED, ToastType.ALERT);
      }
      // Charges are voided or taken only for a booking that really is a no-show now.
      if (markedNoShow) {
        // Awaited so that the submit's work ends only after the charges step, and the button does
        // not stop showing progress halfway.
        await voidCancellationCharges(request.bookingId, request.hotelId, chosen, CHARGES_FAILED);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID="modify-no-show"
      footer={
        <BottomCtaButton
          ctaText="Proceed with No Show"
          onPressHandler={() => void proceed()}
          isLoading={busy}
          disabledCondition={voidType === ''}
          isInBottomSheet
          testID="modify-no-show-cta"
        />
      }
    >
      <TextSemiBold style={styles.title}>{`No show booking for ${asText(bookingId)}`}</TextSemiBold>
      <ChoiceRow>
        {NOSHOW_OPTIONS.map((option) => (
          <ChoicePill
            key={option.key}
            text={option.value}
            chosen={voidType === option.key}
            onPress={() => setVoidType(option.key)}
            testID={`modify-no-show-${option.key.toLowerCase().replace(/_/g, '-')}`}
          />
        ))}
      </ChoiceRow>
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 14, color: colors.SHADE09, marginVertical: 16 },
});
