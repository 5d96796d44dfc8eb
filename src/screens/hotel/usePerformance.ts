/* The data side of the Performance tab: the day's report, and for today competitors, revenue by source and pickup. */
import { format, isValid } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { inventoryApi } from '../../api/inventoryApi';
import { reportsApi } from '../../api/reportsApi';
import { hotelStore } from '../../stores/hotelStore';
import { reportsStore } from '../../stores/reportsStore';
import { ToastType } from '../../stores/toastStore';
import { dateFormat1, dateFormat4, parseLocalDay, showToast } from '../../utils/appUtils';
import { asRecord, asRecordList, asText, asNumber, type AnyRecord } from '../../utils/readers';
import {
  basePriceOf,
  buildPaymentConfig,
  competitorEntries,
  getTrimmedName,
  revenueRowsOf,
  type CompetitorEntry,
  type PeriodKey,
  type RevenueRow,
} from './performanceRules';

export const REPORT_FAILED = 'Failed to fetch performance reports. Pull to try again';
export const REVENUE_FAILED = 'Failed to fetch revenue stats. Pull to try again';
export const PICKUP_FAILED = 'Failed to fetch pickup stats. Pull to try again';
export const COMPETITORS_FAILED = 'Failed to fetch competitor data. Pull to try again';

/**
 * Keys both the loading flags and the request counters, so a new kind needs an entry in each.
 */
type LoadKind = 'report' | 'competitors' | 'revenue' | 'pickup';

/**
 * The device's local day, worked out afresh on each call. Days are compared as text here, so both
 * sides must be in this format.
 */
function todayText(): string {
  return format(new Date(), dateFormat4);
}

function openHotelId(): string {
  return asText(asRecord(hotelStore.activeHotelData).hotelId);
}

/** Loads and derives the figures of the Performance tab. */
export function usePerformance() {
  const [propFlashReport, setPropFlashReport] = useState<AnyRecord>({});
  const [selectedTime, setSelectedTime] = useState<PeriodKey>('td');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingFlags, setLoadingFlags] = useState<Record<LoadKind, boolean>>({
    report: false,
    competitors: false,
    revenue: false,
    pickup: false,
  });
  const [revenueData, setRevenueData] = useState<RevenueRow[]>([]);
  const [pickupCount, setPickupCount] = useState(0);
  const [compData, setCompData] = useState<CompetitorEntry[]>([]);
  const [currentDate, setCurrentDateState] = useState(todayText);

  const accessControls = hotelStore.accessControls;
  // Strictly true: while the rights are absent, or hold something other than a boolean, nothing is
  // loaded.
  const allowed = asRecord(accessControls).mobileStatistics === true;
  const iToday = currentDate === todayText();

  // Each kind of load counts its requests; an answer is applied only while it is the latest
  // of its kind, for the day and hotel it was asked for.
  const tickets = useRef<Record<LoadKind, number>>({
    report: 0,
    competitors: 0,
    revenue: 0,
    pickup: 0,
  });
  // Changed at once by `setCurrentDate`, ahead of the render that follows, so an answer for the
  // day just left is already refused in between.
  const shownDay = useRef(currentDate);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs one load under a ticket and hands `work` a check to call after every await, before it
  // touches state or shows a toast. Starting a second load of the same kind makes the first one's
  // check false; the request itself is not cancelled, its answer is just ignored.
  const track = useCallback(
    async (kind: LoadKind, day: string, work: (isCurrent: () => boolean) => Promise<void>) => {
      const ticket = ++tickets.current[kind];
      const hotelId = openHotelId();
      const isCurrent = () =>
        mounted.current &&
        tickets.current[kind] === ticket &&
        shownDay.current === day &&
        openHotelId() === hotelId;
      try {
        // Raised after the render that started the load, as one update with the answer's.
        await Promise.resolve();
        if (isCurrent()) setLoadingFlags((flags) => ({ ...flags, [kind]: true }));
        await work(isCurrent);
      } finally {
        // Tests the ticket but not the day or hotel. Moving from today to a past day starts no new
        // revenue load, so the old one must still lower its own flag or it would stay raised.
        if (mounted.current && tickets.current[kind] === ticket) {
          setLoadingFlags((flags) => ({ ...flags, [kind]: false }));
        }
      }
    },
    [],
  );

  const loadReport = useCallback(
    (day: string) =>
      track('report', day, async (isCurrent) => {
        // Failures are caught inside the work, so a failed request does not reject the
        // `Promise.all` in `loadAll`, and the other loads run on.
        try {
          const answer = await reportsApi.getPerformanceReport({
            todayDate: day,
            isToday: day === todayText(),
            hotelId: openHotelId(),
          });
          if (!isCurrent()) return;
          const body = asRecord(answer.data);
          const first = asRecordList(asRecord(body.report_data).prop_flash_report)[0];
          // An answer without a flash report clears the previous day's figures instead of leaving
          // them under the new date.
          setPropFlashReport(first ?? {});
          // The whole body goes to the store, from which the payment rows are derived further
          // down.
          reportsStore.setPerformanceDetails(body);
        } catch {
          if (isCurrent()) showToast(REPORT_FAILED, ToastType.ALERT);
        }
      }),
    [track],
  );

  const loadRevenue = useCallback(
    (day: string) =>
      track('revenue', day, async (isCurrent) => {
        try {
          // The request names no day, which is why `loadAll` starts this load for today alone;
          // `day` serves the staleness check.
          const answer = await reportsApi.getRoomRevenueStats({ hotelId: openHotelId() });
          if (!isCurrent()) return;
          const rows = revenueRowsOf(answer.data);
          // A body without a source map arrives as null rather than as an exception, so it needs
          // its own toast.
          if (rows === null) showToast(REVENUE_FAILED, ToastType.ALERT);
          else if (rows.length > 0) setRevenueData(rows);
        } catch {
          if (isCurrent()) showToast(REVENUE_FAILED, ToastType.ALERT);
        }
      }),
    [track],
  );

  const loadPickup = useCallback(
    (day: string) =>
      track('pickup', day, async (isCurrent) => {
        try {
          const answer = await reportsApi.getTodayPickupStats({ hotelId: openHotelId() });
          if (!isCurrent()) return;
          const count = asNumber(asRecord(answer.data).todayPickup);
          // Compared with undefined rather than tested for truth, because a pickup of 0 is a valid
          // count.
          if (count === undefined) showToast(PICKUP_FAILED, ToastType.ALERT);
          else setPickupCount(count);
        } catch {
          if (isCurrent()) showToast(PICKUP_FAILED, ToastType.ALERT);
        }
      }),
    [track],
  );

  // Two requests in sequence: the competitors' rates, then the hotel's own rates for the same day,
  // which give the base price. The hotel id is read once so both ask about the same hotel, and
  // currency is checked after each answer because the day or hotel may change during either.
  const loadCompetitors = useCallback(
    (day: string) =>
      track('competitors', day, async (isCurrent) => {
        try {
          const hotelId = openHotelId();
          const answer = await reportsApi.getCompetitorsReports({ hotelId });
          if (!isCurrent()) return;
          const data = asRecord(answer.data).data;
          if (!Array.isArray(data)) return;
          // The inventory service is asked in a different date format; giving the same day as
          // start and end makes a one-day range.
          const serviceDay = format(parseLocalDay(day), dateFormat1);
          const rates = await inventoryApi.getInventoryCalenderDetailsForRange({
            hotelId,
            todayDate: serviceDay,
            endDate: serviceDay,
          });
          if (!isCurrent()) return;
          // With no usable own rate the base price is 0, and the competitors are still listed,
          // with a null `percentChange`.
          setCompData(competitorEntries(data, basePriceOf(rates.data)));
        } catch {
          if (isCurrent()) showToast(COMPETITORS_FAILED, ToastType.ALERT);
        }
      }),
    [track],
  );

  const loadAll = useCallback(
    (day: string) => {
      const loads = [loadReport(day)];
      // The loads run side by side. For a past day the report is the only one started.
      if (day === todayText()) loads.push(loadCompetitors(day), loadRevenue(day), loadPickup(day));
      return Promise.all(loads);
    },
    [loadReport, loadCompetitors, loadRevenue, loadPickup],
  );

  // Loads when the tab is first shown with the right, and again whenever the day changes.
  useEffect(() => {
    // The rights may arrive after the first render; `allowed` is a dependency, so the effect runs
    // again once they do.
    if (!allowed) return;
    void loadAll(currentDate);
  }, [currentDate, allowed, loadAll]);

  const onRefresh = useCallback(async () => {
    if (!allowed) return;
    setRefreshing(true);
    try {
      // Taken from the ref, so the callback need not be rebuilt whenever the day changes.
      await loadAll(shownDay.current);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [allowed, loadAll]);

  const setCurrentDate = useCallback((day: string) => {
    // An unreadable day is dropped here, before `parseLocalDay` and `format` meet it during
    // render, where format would throw on an invalid date.
    if (!isValid(parseLocalDay(day)) || day === shownDay.current) return;
    // The ref goes first so that running loads turn stale immediately; the state change then
    // triggers the effect that loads the new day.
    shownDay.current = day;
    setCurrentDateState(day);
    setSelectedTime('td');
  }, []);

  const performanceDetails = reportsStore.performanceDetails;
  const isIndia = asRecord(hotelStore.activeHotelData).country === 'India';
  // Switching the period rebuilds the rows from the report already held, without a new request.
  const paymentConfig = useMemo(
    () => buildPaymentConfig(performanceDetails, selectedTime, isIndia),
    [performanceDetails, selectedTime, isIndia],
  );

  const anyLoading =
    loadingFlags.report || loadingFlags.competitors || loadingFlags.revenue || loadingFlags.pickup;
  // Flags left raised by today's other loads must not keep a past day looking busy, so there the
  // report's flag alone counts.
  const allDataLoading = iToday ? anyLoading : loadingFlags.report;
  const getTodaysText = iToday ? 'Today' : format(parseLocalDay(currentDate), 'dd MMM, yyyy');

  return {
    iToday,
    allDataLoading,
    activeCurrency: hotelStore.activeCurrency,
    accessControls,
    currentDate,
    getTodaysText,
    selectedTime,
    refreshing,
    compData,
    propFlashReport,
    paymentConfig,
    revenueData,
    pickupCount,
    setCurrentDate,
    setSelectedTime,
    onRefresh,
    getTrimmedName,
  };
}
