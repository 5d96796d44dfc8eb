import React from 'react';

import type { ModifyBookingKey } from '../../../utils/modifyBookingTables';
import { HoldReleaseAction } from './HoldReleaseAction';
import type { ModifyActionProps } from './modifyTypes';

type Props = ModifyActionProps & { chosenKey: ModifyBookingKey | '' };

/**
 * The panel of the chosen option. The two options of one panel (hold and
 * release, lock and unlock) render the same component in the same place, so
 * switching between them keeps the panel and what was chosen in it.
 */
export function ModifyBookingPanel({ chosenKey, ...props }: Props) {
  switch (chosenKey) {
    case 'HOLD':
    case 'RELEASE':
      return (
        <HoldReleaseAction
          type={chosenKey}
          onClose={props.onClose}
          fetchActiveFolioDetails={props.fetchActiveFolioDetails}
        />
      );
    // Date and occupancy panels: each takes `props` (ModifyActionProps);
    // ModifyCheckinCheckoutAction also takes isCheckIn={chosenKey === 'MODIFY_CHECKIN'}.
    case 'MODIFY_CHECKIN':
    case 'MODIFY_CHECKOUT':
      return null;
    case 'EDIT_RESERVATION':
      return null;
    case 'ADD_REMOVE_GUEST':
      return null;
    default:
      return null;
  }
}
