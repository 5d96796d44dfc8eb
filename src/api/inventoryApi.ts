/*
 * Describes the reservation grid and inventory calls as entries for `defineOperation`, each with a
 * verb, a path template and a body rule. Reading the grid is a POST because its criteria travel in
 * a body, named `dataPayload`; the two edits name `payloadData` instead, so a body rule can't be
 * copied between them unchanged.
 */
import { defineOperation } from './defineOperation';
import type {
  CalendarRangeArgs,
  InventoryCalendarAnswer,
  InventoryPayloadArgs,
  ReservationsAnswer,
  ReservationsArgs,
} from './types/operationsTypes';

/**
 * Stays a template after joining: the braces hold no `$`, so `{hotelId}` survives into every path.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Reservation grid, rates-and-inventory calendar and its edits. */
export const inventoryApi = {
  getReservations: defineOperation<ReservationsArgs, ReservationsAnswer>({
    verb: 'POST',
    path: `/core/api/v1/reservation/navigationGetRoomBookings?${SCOPE}`,
    body: { field: 'dataPayload' },
  }),
  getInventoryCalenderDetailsForRange: defineOperation<CalendarRangeArgs, InventoryCalendarAnswer>({
    verb: 'GET',
    path: `/common/get-hotel-calander?fromDate={todayDate}&toDate={endDate}&${SCOPE}`,
    body: 'none',
  }),
  setInventoryCountForRoomType: defineOperation<InventoryPayloadArgs, unknown>({
    verb: 'PUT',
    path: `/core/api/v1/inventory/set-pms-inventory-count-grid?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  setSourceOccupancyPricing: defineOperation<InventoryPayloadArgs, unknown>({
    verb: 'POST',
    path: `/core/api/v1/pricing/set-source-occupancy-pricing?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
} as const;
