import { getOperation, postOperation, putOperation, SCOPE } from './defineOperation';
import type {
  CalendarRangeArgs,
  InventoryCalendarAnswer,
  InventoryPayloadArgs,
  ReservationsAnswer,
  ReservationsArgs,
} from './types/operationsTypes';

/** Reservation grid, rates-and-inventory calendar and its edits. */
export const inventoryApi = {
  getReservations: postOperation<ReservationsArgs, ReservationsAnswer>(
    `/core/api/v1/reservation/navigationGetRoomBookings?${SCOPE}`,
    { field: 'dataPayload' },
  ),
  getInventoryCalenderDetailsForRange: getOperation<CalendarRangeArgs, InventoryCalendarAnswer>(
    `/common/get-hotel-calander?fromDate={todayDate}&toDate={endDate}&${SCOPE}`,
  ),
  setInventoryCountForRoomType: putOperation<InventoryPayloadArgs, unknown>(
    `/core/api/v1/inventory/set-pms-inventory-count-grid?${SCOPE}`,
    { field: 'payloadData' },
  ),
  setSourceOccupancyPricing: postOperation<InventoryPayloadArgs, unknown>(
    `/core/api/v1/pricing/set-source-occupancy-pricing?${SCOPE}`,
    { field: 'payloadData' },
  ),
} as const;
