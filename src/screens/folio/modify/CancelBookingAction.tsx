/*
 * Configures the shared void-or-charge panel for cancelling a whole booking. The chosen option
 * decides two things together: 'CANCELLATION' sends applyCancellationPolicy as true and skips the
 * follow-up on charges, while another option sends false and has the remaining charges treated
 * afterwards.
 */
import React from 'react';

import { folioApi } from '../../../api/folioApi';
import { CANCEL_OPTIONS } from '../../../utils/modifyBookingTables';
import { asText } from '../../../utils/readers';
import { folioRequest } from '../openFolio';
import type { ModifyActionProps } from './modifyTypes';
import { VoidOrChargeAction } from './VoidOrChargeAction';

/** Cancels the booking under the policy, or voids or charges what remains as chosen. */
export function CancelBookingAction(props: ModifyActionProps) {
  // Both callbacks compare with the same 'CANCELLATION' text, so a renamed option must change in
  // both, or a policy cancel would also void or charge. The refund flag is true whichever option
  // is chosen.
  return (
    <VoidOrChargeAction
      {...props}
      testID="modify-cancel"
      title={`Cancel booking for ${asText(folioRequest().bookingId)}`}
      titleSize={16}
      ctaText="Proceed with Cancel"
      options={CANCEL_OPTIONS}
      send={(booking, chosen) =>
        folioApi.preformCancel({
          hotelId: booking.hotelId,
          postData: {
            applyCancellationPolicy: chosen === 'CANCELLATION',
            applyRefund: true,
            bookingId: booking.bookingId,
            excludeChannelIds: [],
            external: true,
            isExternal: true,
          },
        })
      }
      doneMessage="operation Successful"
      doneToast="Cancelled booking"
      failedText="Failed to cancel the booking"
      chargesFailedText="Cancelled, but the remaining charges could not be updated"
      // The policy itself is the treatment: nothing is voided or charged after it.
      treatsCharges={(chosen) => chosen !== 'CANCELLATION'}
    />
  );
}
