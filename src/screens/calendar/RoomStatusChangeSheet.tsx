/* Asks to bring an offline room back online or to unblock a blocked room. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { TextBold, TextRegular } from '../../components/Typography';
import { useSubmitOnce } from '../../components/useSubmitOnce';

export interface RoomStatusChangeSheetProps {
  /**
   * The current status, not the wanted one. It is passed to submitHandler unchanged, so the
   * handler has to work out the new status from it.
   */
  roomStatus: string;
  roomId: string;
  /** Sends the change; true when the service accepted it. */
  submitHandler: (status: string, roomId: string) => Promise<boolean>;
  /**
   * Awaited after an accepted change, so the submit counts as running until a returned promise
   * settles.
   */
  onClose: () => void | Promise<void>;
}

/**
 * Never opens or closes itself: the ref goes straight to BottomSheet for the parent to use, and
 * closing is left to onClose.
 */
export const RoomStatusChangeSheet = forwardRef<BottomSheetModal, RoomStatusChangeSheetProps>(
  function RoomStatusChangeSheet({ roomStatus, roomId, submitHandler, onClose }, ref) {
    const { busy, run } = useSubmitOnce();
    // Only the exact text "offline" offers Online; any other status, such as "blocked", gets the
    // unblock wording.
    const offline = roomStatus === 'offline';
    const cta = offline ? 'Mark Online' : 'Mark Unblock';

    const submit = () =>
      void run(async () => {
        // A refused change keeps the sheet open, so the user can try again or leave.
        if (await submitHandler(roomStatus, roomId)) await onClose();
      });

    // The label repeats the question as one string, while the visible text is split into bold
    // pieces. A wording change has to be made in both.
    return (
      <BottomSheet
        ref={ref}
        label={`Current room status is ${roomStatus}. Want to change status of Room id ${roomId} as ${offline ? 'Online' : 'Unblock'} ?`}
        testID="room-status-sheet"
      >
        <View style={styles.body}>
          <TextRegular style={styles.text} testID="room-status-question">
            Current room status is <TextBold style={styles.text}>{`${roomStatus}.`}</TextBold>
            {' Want to change status of Room id '}
            <TextBold style={styles.text}>{roomId}</TextBold>
            {' as '}
            <TextBold style={styles.text}>{`${offline ? 'Online' : 'Unblock'} ?`}</TextBold>
          </TextRegular>
        </View>
        <BottomCtaButton
          ctaText={cta}
          onPressHandler={submit}
          isLoading={busy}
          isInBottomSheet
          testID="room-status-submit"
        />
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { height: 200, paddingHorizontal: 20, justifyContent: 'center' },
  text: { fontSize: 16 },
});
