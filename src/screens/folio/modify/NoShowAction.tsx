/*
 * Sets up the shared VoidOrChargeAction for a no-show by giving it the texts, the options and the
 * request to send. The request gets its ids from the `booking` argument that VoidOrChargeAction
 * passes to send.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { folioApi } from '../../../api/folioApi';
import { NOSHOW_OPTIONS } from '../../../utils/modifyBookingTables';
import { asText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import type { ModifyActionProps } from './modifyTypes';
import { VoidOrChargeAction } from './VoidOrChargeAction';

/** Marks the booking as a no-show, then treats its remaining charges as chosen. */
export const NoShowAction = observer(function NoShowAction(props: ModifyActionProps) {
  // The booking source is read from the open folio when send runs, not when the panel renders.
  // treatsCharges returns true whatever the chosen option, so no choice here opts out of the
  // charges step.
  return (
    <VoidOrChargeAction
      {...props}
      testID="modify-no-show"
      title={`No show booking for ${asText(folioRequest().bookingId)}`}
      titleSize={14}
      ctaText="Proceed with No Show"
      options={NOSHOW_OPTIONS}
      send={(booking) =>
        folioApi.performNoShow({
          bookingId: booking.bookingId,
          hotelId: booking.hotelId,
          bookingSrc: asText(openFolio.invoice.booking_source),
          isReservation: false,
        })
      }
      doneMessage="OK"
      doneToast="No show succesfull"
      failedText="Failed to mark the booking as no show"
      chargesFailedText="Marked as no show, but the remaining charges could not be updated"
      treatsCharges={() => true}
    />
  );
});
