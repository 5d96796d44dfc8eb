/*
 * Decides which entries of the Modify Booking table a user sees. An option must pass the extra
 * rules for tax exempt and rate plan, then the access check, then the list of hiding statuses.
 * Filtering keeps the table's order, and options without a hiding list depend on the first two
 * checks alone.
 */
import {
  IGNORE_ACCESS_MODIFY_BOOKING,
  MODIFY_BOOKING_OPTIONS,
  type ModifyBookingKey,
  type ModifyBookingOption,
} from '../../../utils/modifyBookingTables';
import { type AnyRecord, asList, asText } from '../../../utils/readers';

/** Statuses (as the invoice spells them) under which an offered option is hidden. */
const HIDDEN_WHEN: Partial<Record<ModifyBookingKey, readonly string[]>> = {
  MODIFY_CHECKIN: ['CHECKED_IN', 'RELEASE', 'NO_SHOW', 'ON_HOLD'],
  MODIFY_CHECKOUT: ['ON_HOLD'],
  MOVE: ['ON_HOLD'],
  NO_SHOW: ['CHECKED_IN', 'NO_SHOW', 'ON_HOLD'],
  HOLD: ['ON_HOLD', 'CHECKED_IN', 'NO_SHOW'],
  RELEASE: ['RELEASE', 'CHECKED_IN', 'CONFIRMED', 'NO_SHOW'],
  LOCK_BOOKING: ['ON_HOLD'],
  UNLOCK_BOOKING: ['ON_HOLD'],
  UNASSIGN_BOOKING: ['ON_HOLD'],
  EDIT_RATE_PLAN: ['ON_HOLD'],
  TAX_EXEMPT: ['ON_HOLD'],
  ADD_REMOVE_GUEST: ['ON_HOLD'],
};

/** The options the sheet offers for this booking and these rights, in menu order. */
export function modifyOptionsFor(
  invoice: AnyRecord,
  accessControls: AnyRecord,
): ModifyBookingOption[] {
  const status = asText(invoice.booking_status_displayname);
  // One unassigned room is enough: ['101', 'UNASSIGNED'] hides the rate plan for the whole
  // booking.
  const unassigned = asList(invoice.room_ids_list).includes('UNASSIGNED');
  return MODIFY_BOOKING_OPTIONS.filter((option) => {
    if (option.key === 'TAX_EXEMPT' && ['NO_SHOW', 'ON_HOLD', 'CHECKED_OUT'].includes(status)) {
      return false;
    }
    if (
      option.key === 'EDIT_RATE_PLAN' &&
      (unassigned || ['NO_SHOW', 'ON_HOLD'].includes(status))
    ) {
      return false;
    }
    // The right must be exactly `true`; 1 or 'YES' grants nothing unless the access key is on the
    // ignore list.
    const allowed =
      accessControls[option.accessKey] === true ||
      IGNORE_ACCESS_MODIFY_BOOKING.includes(option.accessKey);
    if (!allowed) return false;
    return !(HIDDEN_WHEN[option.key] ?? []).includes(status);
  });
}

/** Test id of an option pill, e.g. "modify-option-edit-rate-plan". */
export function modifyOptionTestId(key: string): string {
  // The global flag replaces every underscore, not just the first.
  return `modify-option-${key.toLowerCase().replace(/_/g, '-')}`;
}
