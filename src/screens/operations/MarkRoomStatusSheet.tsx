/* The sheet that marks one room clean or dirty. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { houseKeepingApi } from '../../api/houseKeepingApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import { markTargetOf } from './houseKeepingRules';

/**
 * Serves both as the exact answer that counts as success and as the toast text. Rewording it for
 * display would make successful answers look like failures.
 */
export const MARK_SUCCESS = 'Operation Successful';

export interface MarkRoomStatusSheetProps {
  roomId: string;
  roomStatus: string;
  /**
   * Called only after a confirmed change, so that the caller's counts and rooms are loaded again.
   */
  fetchHouseKeepingData: () => void;
  onClose: () => void;
}

/**
 * The ref is handed on to the bottom sheet, which lets the parent open and close it from outside.
 */
export const MarkRoomStatusSheet = forwardRef<BottomSheetModal, MarkRoomStatusSheetProps>(
  function MarkRoomStatusSheet({ roomId, roomStatus, fetchHouseKeepingData, onClose }, ref) {
    const { busy, run } = useSubmitOnce();
    const target = markTargetOf(roomStatus);
    const failedText = `Error in updating the status of ${roomId}`;

    const mark = () =>
      void run(async () => {
        // Leaves before the request and before onClose, so the sheet stays open behind the toast.
        // Only this exact status is refused.
        if (roomStatus === 'BLOCKED') {
          showToast(`Room id: ${roomId} is blocked`, ToastType.CAUTION);
          return;
        }
        try {
          const answer = await houseKeepingApi.changeHKStatus({
            hotelId: asText(asRecord(hotelStore.activeHotelData).hotelId),
            type: target === 'CLEAN' ? 'clean' : 'dirty',
            postData: { roomIds: [roomId], staffId: '' },
          });
          // A resolved call is not enough, as the body must equal the success text. A 200 carrying
          // { message: 'Room is locked' } lands in the other branch.
          if (answer.data === MARK_SUCCESS) {
            showToast(MARK_SUCCESS, ToastType.SUCCESS);
            fetchHouseKeepingData();
          } else {
            // Anything else is no confirmation that the room changed.
            const message = asText(asRecord(answer.data).message).trim();
            // A message made only of spaces is trimmed to nothing and gives way to the fixed text,
            // for example "Error in updating the status of 102".
            showToast(message !== '' ? message : failedText, ToastType.ALERT);
          }
        } catch {
          // A rejected call ends here, and its own message is not read.
          showToast(failedText, ToastType.ALERT);
        }
        // Reached after success, an unexpected answer and a rejected call alike, because the catch
        // does not rethrow.
        onClose();
      });

    return (
      <BottomSheet
        ref={ref}
        onClose={onClose}
        label={`Current room status is ${roomStatus}. Want to mark Room id ${roomId} as ${target} ?`}
        testID="housekeeping-mark-sheet"
        footer={
          <BottomCtaButton
            ctaText={target === 'CLEAN' ? 'Mark Clean ' : 'Mark Dirty '}
            onPressHandler={mark}
            isLoading={busy}
            isInBottomSheet
            testID="housekeeping-mark-cta"
          />
        }
      >
        <View style={styles.body}>
          <TextRegular style={styles.line}>
            {'Current room status is '}
            <TextSemiBold>{roomStatus}</TextSemiBold>.
          </TextRegular>
          <TextRegular style={styles.line}>
            {'Want to mark Room id '}
            <TextSemiBold>{roomId}</TextSemiBold>
            {` as ${target} ?`}
          </TextRegular>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  line: { fontSize: 16, marginBottom: 10 },
});
