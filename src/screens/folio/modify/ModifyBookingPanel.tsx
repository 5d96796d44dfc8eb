import React from 'react';

import type { ModifyBookingKey } from '../../../utils/modifyBookingTables';
import { AddRemoveGuestAction } from './AddRemoveGuestAction';
import { AssignRoomAction } from './AssignRoomAction';
import { CancelBookingAction } from './CancelBookingAction';
import { EditRatePlanAction } from './EditRatePlanAction';
import { EditReservationAction } from './EditReservationAction';
import { HoldReleaseAction } from './HoldReleaseAction';
import { LockUnlockAction } from './LockUnlockAction';
import { ModifyCheckinCheckoutAction } from './ModifyCheckinCheckoutAction';
import { MoveRoomAction } from './MoveRoomAction';
import { NoShowAction } from './NoShowAction';
import { TaxExemptAction } from './TaxExemptAction';
import { UnassignRoomAction } from './UnassignRoomAction';
import type { ModifyActionProps } from './modifyTypes';

type Props = ModifyActionProps & { chosenKey: ModifyBookingKey | '' };

/**
 * The panel of the chosen option. The two options of one panel (hold and
 * release, lock and unlock) render the same component in the same place, so
 * switching between them keeps the panel and what was chosen in it.
 */
export function ModifyBookingPanel({ chosenKey, ...props }: Props) {
  const { onClose, fetchActiveFolioDetails } = props;
  switch (chosenKey) {
    case 'HOLD':
    case 'RELEASE':
      return (
        <HoldReleaseAction
          type={chosenKey}
          onClose={onClose}
          fetchActiveFolioDetails={fetchActiveFolioDetails}
        />
      );
    case 'NO_SHOW':
      return <NoShowAction {...props} />;
    case 'LOCK_BOOKING':
    case 'UNLOCK_BOOKING':
      return (
        <LockUnlockAction
          type={chosenKey}
          onClose={onClose}
          fetchActiveFolioDetails={fetchActiveFolioDetails}
        />
      );
    case 'CANCEL':
      return <CancelBookingAction {...props} />;
    case 'TAX_EXEMPT':
      return <TaxExemptAction {...props} />;
    case 'UNASSIGN_BOOKING':
      return <UnassignRoomAction {...props} />;
    case 'MOVE':
      return <MoveRoomAction {...props} />;
    case 'ASSIGN_BOOKING':
      return <AssignRoomAction {...props} />;
    case 'EDIT_RATE_PLAN':
      return <EditRatePlanAction {...props} />;
    case 'MODIFY_CHECKIN':
    case 'MODIFY_CHECKOUT':
      // One panel per side: switching sides starts from the booking's own stay again.
      return (
        <ModifyCheckinCheckoutAction
          key={chosenKey}
          isCheckIn={chosenKey === 'MODIFY_CHECKIN'}
          {...props}
        />
      );
    case 'EDIT_RESERVATION':
      return <EditReservationAction {...props} />;
    case 'ADD_REMOVE_GUEST':
      return <AddRemoveGuestAction {...props} />;
    default:
      return null;
  }
}
