/*
 * Describes the report calls for `defineOperation`. All are GETs without a body, so every filter
 * has to travel in the query. The performance and folio reports use `/api/v2` paths with a slash
 * before the `?`, the other three use `/core/api/v1` paths without one. The performance report
 * fills both its start and end date from `todayDate`, so it covers a single day.
 */
import { defineOperation } from './defineOperation';
import type { HotelScoped } from './types/common';
import type {
  CompetitorsReportAnswer,
  FolioReportsAnswer,
  FolioReportsArgs,
  PerformanceReportAnswer,
  PerformanceReportArgs,
  RoomRevenueStatsAnswer,
  TodayPickupStatsAnswer,
} from './types/operationsTypes';

/**
 * Comes after the filters in each path, so a new filter needs its own `&` before this part.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Performance figures and folio reports. */
export const reportsApi = {
  getPerformanceReport: defineOperation<PerformanceReportArgs, PerformanceReportAnswer>({
    verb: 'GET',
    path: `/api/v2/reports/getReportData/?report_type=flashManagerReport&start_date={todayDate}&end_date={todayDate}&is_today={isToday}&${SCOPE}`,
    body: 'none',
  }),
  getFolioReports: defineOperation<FolioReportsArgs, FolioReportsAnswer>({
    verb: 'GET',
    path: `/api/v2/invoice/getHistoricalInvoices/?daterange={dateRange}&balanceDueOnly={balanceDueOnly}&date_filter_mode={dateFilterMode}&${SCOPE}`,
    body: 'none',
  }),
  getCompetitorsReports: defineOperation<HotelScoped, CompetitorsReportAnswer>({
    verb: 'GET',
    path: `/core/api/v1/rate-shopper/get-rate-shopper-report?${SCOPE}`,
    body: 'none',
  }),
  getRoomRevenueStats: defineOperation<HotelScoped, RoomRevenueStatsAnswer>({
    verb: 'GET',
    path: `/core/api/v1/reports/get-stats-room-revenue?${SCOPE}`,
    body: 'none',
  }),
  getTodayPickupStats: defineOperation<HotelScoped, TodayPickupStatsAnswer>({
    verb: 'GET',
    path: `/core/api/v1/reports/get-stats-pickup-trend?${SCOPE}`,
    body: 'none',
  }),
} as const;
