/*
 * Asks for confirmation, then puts the booking on hold or releases it, with `type` picking the
 * wording and the request path from TEXTS. A press on the button runs proceed, which gives submit
 * the request together with the folio fetch that belongs to it. The busy flag on the button comes
 * from the same usePanelSubmit call as submit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { TextMedium } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { folioRequest } from '../openFolio';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { answerMessage, failureBodyText, usePanelSubmit } from './panelSubmit';

type Props = Pick<ModifyActionProps, 'onClose' | 'fetchActiveFolioDetails'> & {
  type: 'HOLD' | 'RELEASE';
};

/**
 * The keys must match the values of `type`, because the lookup has no fallback. `path` goes to the
 * API as the request's type; the other texts are only shown.
 */
const TEXTS = {
  HOLD: {
    verb: 'hold',
    cta: 'Hold Booking ',
    path: 'hold-booking',
    done: 'Booking On Hold',
    failed: 'Failed to hold the booking',
  },
  RELEASE: {
    verb: 'release',
    cta: 'Release Booking ',
    path: 'release-booking',
    done: 'Booking Released',
    failed: 'Failed to release the booking',
  },
} as const;

/** Puts the booking on hold, or releases it from hold. */
export function HoldReleaseAction({ type, onClose, fetchActiveFolioDetails }: Props) {
  const { busy, submit } = usePanelSubmit(onClose);
  const texts = TEXTS[type];

  const proceed = () =>
    submit(async () => {
      // The ids are read when the request runs, not when the panel renders.
      const { bookingId, hotelId } = folioRequest();
      try {
        const answer = await folioApi.performHoldAndRelease({
          type: texts.path,
          bookingId,
          hotelId,
        });
        // Only the exact message 'success' counts as done. An answer with another message shows
        // that message, and one with an empty message shows texts.failed.
        if (answerMessage(answer.data) === 'success') {
          showToast(texts.done, ToastType.SUCCESS);
        } else {
          showToast(answerMessage(answer.data) || texts.failed, ToastType.ALERT);
        }
      } catch (error) {
        showToast(failureBodyText(error) || texts.failed, ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails]);

  return (
    <ModifyPanelFrame
      testID="modify-hold-release"
      cta={{ text: texts.cta, onPress: () => void proceed(), busy }}
    >
      <TextMedium style={styles.question}>
        {`Are you sure you want to ${texts.verb} the booking ?`}
      </TextMedium>
    </ModifyPanelFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, marginTop: 16 },
});
