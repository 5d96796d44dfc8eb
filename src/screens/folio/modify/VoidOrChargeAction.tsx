import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { folioRequest } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { answerMessage, failureBodyText, usePanelSubmit } from './panelSubmit';
import { voidCancellationCharges } from './voidCharges';

type Booking = ReturnType<typeof folioRequest>;

type Props<K extends string> = ModifyActionProps & {
  /** The panel's testID; the CTA and the option pills are named after it. */
  testID: string;
  title: string;
  titleSize: number;
  ctaText: string;
  options: readonly { key: K; value: string }[];
  /** Sends the step itself; the answer's `message` says whether it took. */
  send: (booking: Booking, chosen: K) => Promise<{ data: unknown }>;
  /** The `message` of an answer whose step took. */
  doneMessage: string;
  doneToast: string;
  failedText: string;
  chargesFailedText: string;
  /** Whether the chosen treatment still needs its charges voided or taken afterwards. */
  treatsCharges: (chosen: K) => boolean;
};

/**
 * Ends a booking (cancel, no-show) with a chosen treatment of its remaining charges:
 * the step first, then, only once it really took, the charges.
 */
export function VoidOrChargeAction<K extends string>({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
  testID,
  title,
  titleSize,
  ctaText,
  options,
  send,
  doneMessage,
  doneToast,
  failedText,
  chargesFailedText,
  treatsCharges,
}: Props<K>) {
  const [voidType, setVoidType] = useState<K | ''>('');
  const { busy, submit } = usePanelSubmit(onClose);

  const proceed = () =>
    submit(async () => {
      const booking = folioRequest();
      const chosen = voidType;
      if (chosen === '') return;
      let done = false;
      try {
        const answer = await send(booking, chosen);
        done = answerMessage(answer.data) === doneMessage;
        if (done) showToast(doneToast, ToastType.SUCCESS);
        else showToast(answerMessage(answer.data) || failedText, ToastType.ALERT);
      } catch (error) {
        showToast(failureBodyText(error) || failedText, ToastType.ALERT);
      }
      if (done && treatsCharges(chosen)) {
        await voidCancellationCharges(
          booking.bookingId,
          booking.hotelId,
          chosen,
          chargesFailedText,
        );
      }
      // The amounts change with the step too, so the summary is fetched again.
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID={testID}
      cta={{
        text: ctaText,
        onPress: () => void proceed(),
        busy,
        disabled: voidType === '',
      }}
    >
      <TextSemiBold style={[styles.title, { fontSize: titleSize }]}>{title}</TextSemiBold>
      <ChoiceRow>
        {options.map((option) => (
          <ChoicePill
            key={option.key}
            text={option.value}
            chosen={voidType === option.key}
            onPress={() => setVoidType(option.key)}
            testID={`${testID}-${option.key.toLowerCase().replace(/_/g, '-')}`}
          />
        ))}
      </ChoiceRow>
    </ModifyPanelFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.SHADE09, marginVertical: 16 },
});
