/* The room view's status change: its request item and its call. */
import { hotelApi } from '../../api/hotelApi';
import { formatDisplayDate } from '../../utils/appUtils';
import { WEEK_FROM_MONDAY } from '../../utils/weekdays';

export const STATUS_CHANGE_DONE = 'Operation succesful';
export const STATUS_CHANGE_FAILED = 'Failed to change the room status';

const EVERY_DAY = WEEK_FROM_MONDAY.join(',');

/** The one item of a status change of `roomId` on `day` ("yyyy-MM-dd"), keys in the service's order. */
export function statusChangeItem(status: string, roomId: string, day: string) {
  const S = `${formatDisplayDate(day, 'dd-MM-yyyy')} 00:00:00`;
  const shown = formatDisplayDate(day, 'eee MMM d yyyy');
  const T = `${shown} - ${shown}`;
  const D = EVERY_DAY;
  const head = { datesText: D, endDate: S, startDate: S, physicalRoomIds: [roomId] };
  return status === 'blocked'
    ? { ...head, reason: '', text: T, id: `${T}${D}` }
    : { ...head, text: T, id: `${T}${D}` };
}

export function statusChangeKey(status: string): string {
  return status === 'offline'
    ? 'room/make-multiple-rooms-available'
    : 'room/unblock-multiple-rooms';
}

/** Sends the change; resolves once the service answered, rejects when it refused. */
export function sendStatusChange(hotelId: string, status: string, roomId: string, day: string) {
  return hotelApi.handleInventoryOperations({
    type: 'post',
    apiUrlKey: statusChangeKey(status),
    hotelId,
    postData: [statusChangeItem(status, roomId, day)],
  });
}
