/*
 * Turns an enquiry into a confirmed booking with one guarded call. Success needs status 200 and an
 * answer that repeats the booking's id; then a toast appears, the sheet closes and the details are
 * loaded again. A 500 closes the sheet with a fixed text, while other failures leave it open for
 * another try.
 */
import React, { forwardRef } from 'react';

import { folioApi } from '../../api/folioApi';
import { failureMessage, isApiFailure } from '../../api/apiErrors';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { ToastType } from '../../stores/toastStore';
import { showToast } from '../../utils/appUtils';
import { asText } from '../../utils/readers';
import { folioRequest } from './openFolio';

type Props = {
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
};

const SNAP_POINTS = ['30%', '32%'];
const FAILURE_TEXT = 'Error in confirming the booking';

/** Confirms an enquiry booking. */
export const ConfirmBookingSheet = forwardRef<React.ComponentRef<typeof BottomSheet>, Props>(
  function ConfirmBookingSheet({ onClose, fetchActiveFolioDetails }, ref) {
    const { busy, run } = useSubmitOnce();

    // The whole exchange runs inside `run`, whose `busy` drives the button's loading state.
    const confirm = () =>
      run(async () => {
        // Read at the press, so the ids are those of the folio open at that moment.
        const { bookingId, hotelId } = folioRequest();
        try {
          // The check on `bookingId` itself matters below: with no id, an empty answer would
          // otherwise compare equal and pass as confirmed.
          const answer = await folioApi.updateEnquiryStatus({
            hotelId,
            payloadData: { id: bookingId },
          });
          // The service answers with the confirmed booking's id.
          if (answer.status === 200 && asText(answer.data) === asText(bookingId) && bookingId) {
            showToast('Booking confirmed succesfully', ToastType.SUCCESS);
            onClose();
            // Comes last, once the service has confirmed, so the reload brings the new status.
            await fetchActiveFolioDetails();
          }
        } catch (error) {
          // A 500 shows the fixed text even if its body has a message. A 409 with "Already
          // confirmed" takes the other branch and shows that message.
          if (isApiFailure(error) && error.response?.status === 500) {
            showToast(FAILURE_TEXT, ToastType.ALERT);
            onClose();
          } else {
            // Any other failure keeps the sheet open, but is not left unexplained.
            showToast(failureMessage(error, FAILURE_TEXT), ToastType.ALERT);
          }
        }
      });

    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        title="Do you want to update the booking status and mark it as confirmed?"
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText="Confirm Booking"
            onPressHandler={() => void confirm()}
            isLoading={busy}
            isInBottomSheet
            testID="folio-confirm-booking-cta"
          />
        }
      >
        {null}
      </BottomSheet>
    );
  },
);
