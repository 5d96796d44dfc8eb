/*
 * Shows the booking's rooms as pills and sends a lock or unlock for the reservation behind the
 * chosen one. The table row found by `type` supplies the button text, the API key and the status,
 * so both directions share all the code here. The choice starts at the first room, and proceed
 * reads it when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import {
  LOCK_UNLOCK_UNASSIGN_OPTIONS,
  type LockUnlockKey,
} from '../../../utils/modifyBookingTables';
import { asRecordList, asText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, hasFailureAnswer, usePanelSubmit } from './panelSubmit';

type Props = Pick<ModifyActionProps, 'onClose' | 'fetchActiveFolioDetails'> & {
  type: LockUnlockKey;
};

const UPDATE_FAILED = 'Failed to update!';

/** Locks one room of the booking in place, or unlocks it. */
export const LockUnlockAction = observer(function LockUnlockAction({
  type,
  onClose,
  fetchActiveFolioDetails,
}: Props) {
  // The `!` relies on the table holding a row for each LockUnlockKey; without one, reading
  // row.ctaText would throw while rendering.
  const row = LOCK_UNLOCK_UNASSIGN_OPTIONS.find((option) => option.key === type)!;
  // The list is read again on each render, but the first choice is taken from it only once, at
  // mount. A later change of the list does not move the choice.
  const rooms = asRecordList(openFolio.invoice.reservation_room_info_list);
  // Chosen by reservation: several unassigned rooms share the room id "UNASSIGNED".
  const [chosenReservation, setChosenReservation] = useState(() =>
    asText(rooms[0]?.reservation_id),
  );
  const { busy, submit } = usePanelSubmit(onClose);

  const proceed = () =>
    submit(async () => {
      const { hotelId } = folioRequest();
      try {
        const answer = await folioApi.performLockUnlockUnassign({
          apiKey: row.apiKey,
          reservationId: chosenReservation,
          status: row.status,
          hotelId,
        });
        // The answer body itself is compared with two exact texts. Any other body counts as a
        // failure and shows the fixed text, not the body.
        if (answer.data === 'updated successfully!' || answer.data === 'Operation Successful') {
          showToast('Updated successfully!', ToastType.SUCCESS);
        } else {
          showToast(UPDATE_FAILED, ToastType.ALERT);
        }
      } catch (error) {
        // The error's own text is used only when hasFailureAnswer accepts the error; other errors
        // get the fixed text.
        showToast(
          hasFailureAnswer(error) ? failureBodyText(error) : UPDATE_FAILED,
          ToastType.ALERT,
        );
      }
    }, [fetchActiveFolioDetails]);

  return (
    <ModifyPanelFrame
      testID="modify-lock-unlock"
      cta={{
        text: row.ctaText,
        onPress: () => void proceed(),
        busy,
        disabled: chosenReservation === '',
      }}
    >
      <ChoiceRow label="Select Room Id">
        {rooms.map((room, index) => {
          // An empty reservation id is never drawn as chosen, which agrees with the button being
          // disabled while the choice is ''. The index in the key keeps pills with equal ids
          // apart.
          const reservationId = asText(room.reservation_id);
          return (
            <ChoicePill
              key={`${reservationId}-${index}`}
              text={asText(room.roomId)}
              chosen={reservationId !== '' && reservationId === chosenReservation}
              onPress={() => setChosenReservation(reservationId)}
              testID={`modify-lock-room-${index}`}
            />
          );
        })}
      </ChoiceRow>
    </ModifyPanelFrame>
  );
});
