import { getOperation, SCOPE } from './defineOperation';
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

/** Performance figures and folio reports. */
export const reportsApi = {
  getPerformanceReport: getOperation<PerformanceReportArgs, PerformanceReportAnswer>(
    `/api/v2/reports/getReportData/?report_type=flashManagerReport&start_date={todayDate}&end_date={todayDate}&is_today={isToday}&${SCOPE}`,
  ),
  getFolioReports: getOperation<FolioReportsArgs, FolioReportsAnswer>(
    `/api/v2/invoice/getHistoricalInvoices/?daterange={dateRange}&balanceDueOnly={balanceDueOnly}&date_filter_mode={dateFilterMode}&${SCOPE}`,
  ),
  getCompetitorsReports: getOperation<HotelScoped, CompetitorsReportAnswer>(
    `/core/api/v1/rate-shopper/get-rate-shopper-report?${SCOPE}`,
  ),
  getRoomRevenueStats: getOperation<HotelScoped, RoomRevenueStatsAnswer>(
    `/core/api/v1/reports/get-stats-room-revenue?${SCOPE}`,
  ),
  getTodayPickupStats: getOperation<HotelScoped, TodayPickupStatsAnswer>(
    `/core/api/v1/reports/get-stats-pickup-trend?${SCOPE}`,
  ),
} as const;
