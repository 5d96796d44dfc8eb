/*
 * Cancels the open booking in up to two calls: the cancellation itself and then, for choices other
 * than the policy, a second step for the remaining charges. The second step depends on the first
 * one's answer, and both use the same booking ids and choice. The panel offers the choices as
 * pills and keeps its button disabled until one is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { CANCEL_OPTIONS, type CancelVoidType } from '../../../utils/modifyBookingTables';
import { asText } from '../../../utils/readers';
import { folioRequest } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { answerMessage, failureBodyText, usePanelSubmit } from './panelSubmit';
import { voidCancellationCharges } from './voidCharges';

/**
 * Used only when the service gives no text of its own, in an answer or in a failure.
 */
const CANCEL_FAILED = 'Failed to cancel the booking';
/**
 * Handed to the charges step, which runs when the booking is already cancelled, so it must not
 * read as a failed cancellation.
 */
const CHARGES_FAILED = 'Cancelled, but the remaining charges could not be updated';

/** Cancels the booking under the policy, or voids or charges what remains as chosen. */
export function CancelBookingAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  // Starts empty so that the user has to choose; no option is preselected for a step that cancels
  // a booking.
  const [voidType, setVoidType] = useState<CancelVoidType | ''>('');
  const { busy, submit } = usePanelSubmit(onClose);
  const { bookingId } = folioRequest();

  const proceed = () =>
    submit(async () => {
      // Read once, before the first await, so the charges step addresses the booking that was
      // cancelled even if another folio is opened meanwhile.
      const request = folioRequest();
      const chosen = voidType;
      let cancelled = false;
      try {
        // With CANCELLATION, applyCancellationPolicy is true and the charges step below is
        // skipped. Any other choice sends false and leaves the charges to that step.
        const answer = await folioApi.preformCancel({
          hotelId: request.hotelId,
          postData: {
            applyCancellationPolicy: chosen === 'CANCELLATION',
            applyRefund: true,
            bookingId: request.bookingId,
            excludeChannelIds: [],
            external: true,
            isExternal: true,
          },
        });
        // The comparison is exact, including the small "o". Any other message counts as not
        // cancelled, so it is shown as an alert and no charges are touched.
        cancelled = answerMessage(answer.data) === 'operation Successful';
        if (cancelled) showToast('Cancelled booking', ToastType.SUCCESS);
        else showToast(answerMessage(answer.data) || CANCEL_FAILED, ToastType.ALERT);
      } catch (error) {
        // The failure is handled here and cancelled stays false, so the charges step is skipped.
        showToast(failureBodyText(error) || CANCEL_FAILED, ToastType.ALERT);
      }
      // Charges are voided or taken only for a booking that really was cancelled.
      if (cancelled && chosen !== 'CANCELLATION') {
        await voidCancellationCharges(request.bookingId, request.hotelId, chosen, CHARGES_FAILED);
      }
      // The amounts change with a cancellation too, so the summary is fetched again.
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID="modify-cancel"
      footer={
        <BottomCtaButton
          ctaText="Proceed with Cancel"
          onPressHandler={() => void proceed()}
          isLoading={busy}
          disabledCondition={voidType === ''}
          isInBottomSheet
          testID="modify-cancel-cta"
        />
      }
    >
      <TextSemiBold style={styles.title}>{`Cancel booking for ${asText(bookingId)}`}</TextSemiBold>
      <ChoiceRow>
        {CANCEL_OPTIONS.map((option) => (
          <ChoicePill
            key={option.key}
            text={option.value}
            chosen={voidType === option.key}
            onPress={() => setVoidType(option.key)}
            testID={`modify-cancel-${option.key.toLowerCase().replace(/_/g, '-')}`}
          />
        ))}
      </ChoiceRow>
    </ModifyPanelFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.SHADE09, marginVertical: 16 },
});
