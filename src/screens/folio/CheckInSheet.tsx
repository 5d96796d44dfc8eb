import React, { forwardRef, useCallback, useEffect, useState } from 'react';

import { folioApi } from '../../api/folioApi';
import { failureMessage, isApiFailure } from '../../api/apiErrors';
import { houseKeepingApi } from '../../api/houseKeepingApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { TextSemiBold } from '../../components/Typography';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asRecord } from '../../utils/readers';
import { folioRequest } from './openFolio';

type Props = {
  open: boolean;
  onClose: () => void;
  roomId: string;
  fetchActiveFolioDetails: () => Promise<void>;
};

const SNAP_POINTS = ['30%', '32%'];

/** The error answer's body as a message; `showToast` turns an empty one into its default. */
function checkInFailureText(error: unknown): string {
  if (isApiFailure(error) && typeof error.response?.data === 'string') return error.response.data;
  return failureMessage(error, '');
}

/** Checks the booking in; a clean room checks in as soon as the sheet opens. */
export const CheckInSheet = forwardRef<React.ComponentRef<typeof BottomSheet>, Props>(
  function CheckInSheet({ open, onClose, roomId, fetchActiveFolioDetails }, ref) {
    const { busy, run } = useSubmitOnce();
    const [roomDirty, setRoomDirty] = useState(false);

    // A clean lookup and a button press share one guard, so they never check in twice.
    const checkIn = useCallback(
      () =>
        run(async () => {
          const { bookingId, hotelId } = folioRequest();
          try {
            const answer = await folioApi.preformCheckIn({ bookingId, hotelId });
            if (answer.data === 'Operation Successful') {
              showToast('Performed checkin', ToastType.SUCCESS);
              onClose();
              await fetchActiveFolioDetails();
            }
          } catch (error) {
            showToast(checkInFailureText(error), ToastType.ALERT);
            onClose();
          }
        }),
      [run, onClose, fetchActiveFolioDetails],
    );

    useEffect(() => {
      if (!open || roomId === '') return;
      let current = true;
      const { hotelId } = folioRequest();
      houseKeepingApi
        .getRoomCleanStatus({ hotelId, postData: [roomId] })
        .then((answer) => {
          if (!current) return;
          if (asRecord(answer.data)[roomId] === 'CLEAN') void checkIn();
          else setRoomDirty(true);
        })
        .catch(() => {
          // A failed lookup leaves the question as it was.
        });
      return () => {
        current = false;
      };
      // The lookup runs when the sheet opens or the room changes while open.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [open, roomId]);

    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        title={
          <TextSemiBold
            style={{ fontSize: 16, paddingHorizontal: 16 }}
            testID="folio-checkin-title"
          >
            {roomDirty
              ? 'The rooms is dirty still you want to proceed for checkin?'
              : 'The room is clean, proceed to checkin?'}
          </TextSemiBold>
        }
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText="Proceed with Checkin"
            onPressHandler={() => void checkIn()}
            isLoading={busy}
            isInBottomSheet
            testID="folio-checkin-cta"
          />
        }
      >
        {null}
      </BottomSheet>
    );
  },
);
