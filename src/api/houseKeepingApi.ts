/*
 * Describes the housekeeping calls as data: each entry gives `defineOperation` a verb, a path
 * template and a body rule, typed by its arguments and answer. The report is a GET without a body,
 * while the two room status calls are POSTs that name `postData` as their body field.
 */
import { defineOperation } from './defineOperation';
import type {
  ChangeHKStatusArgs,
  HKPostDataArgs,
  HouseKeepingDataArgs,
  HouseKeepingReportAnswer,
  RoomCleanStatusAnswer,
} from './types/operationsTypes';

/**
 * Ordinary quotes keep `{hotelId}` as literal text; only `${SCOPE}` is filled in when the module
 * loads.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Housekeeping report and room status changes. */
export const houseKeepingApi = {
  getHouseKeepingData: defineOperation<HouseKeepingDataArgs, HouseKeepingReportAnswer>({
    verb: 'GET',
    path: `/core/api/v1/hk/get-housekeeping-report-with-summary?date={date}&${SCOPE}`,
    body: 'none',
  }),
  getRoomCleanStatus: defineOperation<HKPostDataArgs, RoomCleanStatusAnswer>({
    verb: 'POST',
    path: `/core/api/v1/reservation/get-room-dirty-status?${SCOPE}`,
    body: { field: 'postData' },
  }),
  // The service expects the bare hotel id first in the query.
  changeHKStatus: defineOperation<ChangeHKStatusArgs, string>({
    verb: 'POST',
    path: `/core/api/v1/hk/bulk-mark-rooms-{type}?{hotelId}&${SCOPE}`,
    body: { field: 'postData' },
  }),
} as const;
