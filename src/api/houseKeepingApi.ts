import { getOperation, postOperation, SCOPE } from './defineOperation';
import type {
  ChangeHKStatusArgs,
  HKPostDataArgs,
  HouseKeepingDataArgs,
  HouseKeepingReportAnswer,
  RoomCleanStatusAnswer,
} from './types/operationsTypes';

/** Housekeeping report and room status changes. */
export const houseKeepingApi = {
  getHouseKeepingData: getOperation<HouseKeepingDataArgs, HouseKeepingReportAnswer>(
    `/core/api/v1/hk/get-housekeeping-report-with-summary?date={date}&${SCOPE}`,
  ),
  getRoomCleanStatus: postOperation<HKPostDataArgs, RoomCleanStatusAnswer>(
    `/core/api/v1/reservation/get-room-dirty-status?${SCOPE}`,
    { field: 'postData' },
  ),
  // The service expects the bare hotel id first in the query.
  changeHKStatus: postOperation<ChangeHKStatusArgs, string>(
    `/core/api/v1/hk/bulk-mark-rooms-{type}?{hotelId}&${SCOPE}`,
    { field: 'postData' },
  ),
} as const;
