import { act, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import React from 'react';

import { reportsApi } from '../../api/reportsApi';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { reportsStore } from '../../stores/reportsStore';
import { ToastType } from '../../stores/toastStore';
import { callsSettled } from '../../../test/callsSettled';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { injectFault, requestsTo, watchToasts } from '../operations/operationsTestKit';
import { setUpHarbourviewStandIn } from './hotelTestKit';
import { PerformanceScreen } from './Performance';

const REPORT = '/api/v2/reports/getReportData/';
const COMPETITORS = '/core/api/v1/rate-shopper/get-rate-shopper-report';
const REVENUE = '/core/api/v1/reports/get-stats-room-revenue';
const PICKUP = '/core/api/v1/reports/get-stats-pickup-trend';
const RATES = '/common/get-hotel-calander';
/**
 * The loads expected for today but not for another day. RATES is not among them, so the count
 * checks over this list say nothing about it.
 */
const TODAY_ONLY = [COMPETITORS, REVENUE, PICKUP];

setUpHarbourviewStandIn({ currencySymbol: 'INR' });

// The stores are shared by all tests here, so figures left by one test could show up in the next.
// The right is granted because the screen loads nothing without it.
beforeEach(async () => {
  await reportsStore.clearStore();
  hotelStore.setAccessControlData({ mobileStatistics: true });
});
// Puts the spied API methods back, so calls counted in one test do not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken once, so the expected query dates and the day picked in the calendar come from the same
 * moment.
 */
const today = new Date();
// A day of this month other than today (the 2nd, or the 1st when today is the 2nd).
const otherDay = today.getDate() === 2 ? addDays(today, -1) : addDays(today, 2 - today.getDate());

/**
 * The day and month figures differ on purpose, 7 against 90 rooms and 35 against 41.5 percent, so
 * a test can tell which period is on screen. The sums agree: payments of 500 and 300 make 800, and
 * 1, 7 and 12 rooms make 20.
 */
const flashReport = {
  report_data: {
    prop_flash_report: [
      {
        td: 7,
        td_occupancy: 35,
        td_rev: 8400.5,
        td_ADR: 1200.07,
        td_REVPAR: 420,
        mtd: 90,
        mtd_occupancy: 41.5,
        mtd_rev: 108000,
      },
    ],
    counter_flash_report: [
      { service_description: 'UPI Payment', td_amount: 500 },
      { service_description: 'Cash Payment', td_amount: 300 },
    ],
    total_payments: { td_payments_total: 800 },
    inventory_flash_report: {
      total_rooms: 20,
      disabled_rooms: 1,
      booked_rooms: 7,
      available_rooms: 12,
    },
  },
};

async function countOf(path: string) {
  return (await requestsTo(path)).length;
}

/**
 * Waits for the first load to finish, so tests that need to act during that load render the screen
 * themselves.
 */
async function showPerformance() {
  const view = renderWithProviders(<PerformanceScreen />, { routeName: 'Performance' });
  await settled(1);
  return view;
}

/** Waits until the `reports`-th report load has been asked for and no load runs any more. */
async function settled(reports: number) {
  // This wait comes first because before a load starts there may be no placeholder yet, and the
  // check below would pass too early. It accepts extra requests; tests that care check the exact
  // count.
  await waitFor(async () => expect(await countOf(REPORT)).toBeGreaterThanOrEqual(reports));
  // A count, not the elements: a failing look would print whole render trees.
  await waitFor(() => expect(screen.queryAllByTestId('shimmer').length).toBe(0));
}

/**
 * Calls the refresh handler directly, as there is no native pull gesture in a test; act lets the
 * state changes settle.
 */
function pullToRefresh() {
  act(() => screen.getByTestId('performance-scroll').props.refreshControl.props.onRefresh());
}

/**
 * Takes the last non-empty text inside the element, where a row has its value after its title. It
 * returns what the text was given, so a figure is compared as a string such as '7'.
 */
const valueOf = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./).at(-1)?.props.children;

describe('PerformanceScreen today', () => {
  it("loads today's report and the competitor, revenue and pickup figures", async () => {
    const currency = hotelStore.activeCurrency;
    await showPerformance();
    const [report] = await requestsTo(REPORT);
    // Query values arrive as text, hence 'true' and '1001' rather than a boolean and a number.
    expect(report.query).toEqual(
      expect.objectContaining({
        start_date: format(today, 'yyyy-MM-dd'),
        end_date: format(today, 'yyyy-MM-dd'),
        is_today: 'true',
        hotel_id: '1001',
      }),
    );
    for (const path of TODAY_ONLY) expect(await countOf(path)).toBe(1);
    const [rates] = await requestsTo(RATES);
    // The rates call writes the day first: 9 March 2024 is 09-03-2024 here and 2024-03-09 in the
    // report's query.
    expect(rates.query).toEqual(
      expect.objectContaining({
        fromDate: format(today, 'dd-MM-yyyy'),
        toDate: format(today, 'dd-MM-yyyy'),
      }),
    );

    expect(screen.getByTestId('performance-period-td')).toHaveTextContent('Today');
    expect(screen.getByTestId('performance-date')).toHaveTextContent(
      format(today, 'eee dd MMM, yyyy'),
      { exact: false },
    );
    const pickup = await reportsApi.getTodayPickupStats({ hotelId: '1001' });
    expect(screen.getByTestId('performance-tile-pickup')).toHaveTextContent(
      String(pickup.data.todayPickup),
    );
    // The stand-in lists four Booking.com competitors (one sold out) and one of another channel.
    expect(screen.getAllByTestId(/^performance-competitor-/)).toHaveLength(4);
    expect(screen.getByText('Sold out')).toBeTruthy();

    const revenue = await reportsApi.getRoomRevenueStats({ hotelId: '1001' });
    // Largest amount first: sources with 300 and 900 are expected as 900, then 300. The row ids
    // below are compared in order, so a wrong sorting fails too.
    const sources = Object.entries(revenue.data.sourceMap ?? {}).sort((a, b) => b[1] - a[1]);
    expect(screen.getAllByTestId(/^performance-revenue-/).map((row) => row.props.testID)).toEqual(
      sources.map(([source]) => `performance-revenue-${source}`),
    );
    expect(screen.getByText('Data is for past 7 days')).toBeTruthy();
    const total = (
      reportsStore.performanceDetails.report_data as Record<string, Record<string, unknown>>
    ).total_payments.td_payments_total;
    // The decimal point is escaped, since a bare dot in a pattern would match any character: 800.5
    // becomes 800\.5.
    expect(screen.getByTestId('performance-payments-collected')).toHaveTextContent(
      new RegExp(`${currency}${String(total).replace('.', '\\.')}`),
    );
  });

  it('shows each competitor rate against the base price, in colour', async () => {
    // Injected before rendering, as the loads start when the screen mounts. Against the base price
    // of 1000 set below, 1200 is +20% and 900 is -10%; the EXPEDIA entry is there to be left out.
    await injectFault({
      path: COMPETITORS,
      status: 200,
      body: {
        data: [
          { channelName: 'BOOKING', chotelName: 'Sea Breeze Residency', rate1: 1200 },
          { channelName: 'BOOKING', chotelName: 'Alfama', rate1: 900 },
          { channelName: 'EXPEDIA', chotelName: 'Elsewhere', rate1: 700 },
        ],
      },
    });
    await injectFault({
      path: RATES,
      status: 200,
      body: {
        allRoomTypes: [
          {
            ratePlans: [
              { ratePlanName: 'Standard Plan', rateInfoMap: [{ occupancyPricing: { '1': 1000 } }] },
            ],
          },
        ],
      },
    });
    await showPerformance();
    const up = screen.getByText('+20%');
    const down = screen.getByText('-10%');
    expect(up).toHaveStyle({ color: colors.brandColor2 });
    expect(down).toHaveStyle({ color: colors.redShade });
    expect(screen.getByText('Sea Breeze Residency...')).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
  });

  it('with a base price of 0 shows the rates without a percentage', async () => {
    await injectFault({
      path: COMPETITORS,
      status: 200,
      body: { data: [{ channelName: 'BOOKING', chotelName: 'Gateway Grand', rate1: 1200 }] },
    });
    // No room types means no base price to compare with, and a percentage of 0 would be a division
    // by zero.
    await injectFault({ path: RATES, status: 200, body: { allRoomTypes: [] } });
    await showPerformance();
    // The pattern is tied to the end of the text, so nothing may follow the rate.
    expect(screen.getByTestId('performance-competitor-0')).toHaveTextContent(/1200$/);
    expect(within(screen.getByTestId('performance-competitor-0')).queryByText(/%/)).toBeNull();
  });

  it('without competitors says so', async () => {
    // An empty list with status 200 is a valid answer, so the screen shows a note in place of the
    // rows.
    await injectFault({ path: COMPETITORS, status: 200, body: { data: [] } });
    await showPerformance();
    expect(
      screen.getByText('No competitors rates found please configure competitors'),
    ).toBeTruthy();
  });

  it('switching the period sends nothing and shows that period', async () => {
    await injectFault({ path: REPORT, status: 200, body: flashReport });
    const { user } = await showPerformance();
    expect(screen.getByTestId('performance-tile-occupancy')).toHaveTextContent('35%');
    expect(valueOf('performance-rooms-sold')).toBe('7');
    // The report already holds the figures of each period, so the switch from 7 to 90 rooms needs
    // no request; the count at the end stays at 1.
    await user.press(screen.getByTestId('performance-period-mtd'));
    expect(screen.getByTestId('performance-tile-occupancy')).toHaveTextContent('41.5%');
    expect(valueOf('performance-rooms-sold')).toBe('90');
    expect(screen.queryByTestId('performance-tile-pickup')).toBeNull();
    expect(screen.queryByTestId('performance-competitors')).toBeNull();
    expect(screen.queryByTestId('performance-inventory')).toBeNull();
    expect(await countOf(REPORT)).toBe(1);
  });

  it('shows payment rows with UPI in India, and without it elsewhere', async () => {
    // Two uses, because the screen is mounted twice and loads its report each time.
    await injectFault({ path: REPORT, status: 200, body: flashReport, times: 2 });
    const view = await showPerformance();
    const titles = () =>
      screen.getAllByTestId(/^performance-payment-/).map((row) => row.props.testID);
    expect(titles()).toEqual([
      'performance-payment-upi',
      'performance-payment-cash',
      'performance-payment-gateway',
      'performance-payment-others',
      'performance-payment-total',
    ]);
    // Unmounted first, so the change of country meets a fresh screen rather than re-rendering the
    // old one.
    view.unmount();
    hotelStore.setActiveHotelData({
      hotelId: '1001',
      hotelName: 'Harbourview Inn',
      country: 'Portugal',
    });
    await showPerformance();
    expect(titles()).toEqual([
      'performance-payment-cash',
      'performance-payment-gateway',
      'performance-payment-others',
      'performance-payment-total',
    ]);
    // The report holds 500 by UPI and 300 in cash. Without a UPI row, its 500 is counted among the
    // others.
    expect(valueOf('performance-payment-others')).toMatch(/500$/);
  });

  // Competitor rates and base rates share one text, since both feed the same section.
  it.each([
    [REPORT, 'Failed to fetch performance reports. Pull to try again'],
    [COMPETITORS, 'Failed to fetch competitor data. Pull to try again'],
    [RATES, 'Failed to fetch competitor data. Pull to try again'],
    [REVENUE, 'Failed to fetch revenue stats. Pull to try again'],
    [PICKUP, 'Failed to fetch pickup stats. Pull to try again'],
  ])('a failure of %s toasts only its own text', async (path, text) => {
    // Starts before the screen mounts, so a toast from the very first load is caught.
    const toasts = watchToasts();
    await injectFault({ path, status: 500 });
    await showPerformance();
    // Compares the whole list, so a second toast from another section would fail the test.
    await waitFor(() => expect(toasts).toEqual([[text, ToastType.ALERT]]));
    // One failing load must not empty the other sections; the revenue rows stand for them, except
    // where revenue itself is what fails.
    if (path !== REVENUE)
      expect(screen.getAllByTestId(/^performance-revenue-/).length).toBeGreaterThan(0);
  });

  it('an empty source map keeps the previous revenue rows', async () => {
    await showPerformance();
    const before = screen.getAllByTestId(/^performance-revenue-/).map((r) => r.props.testID);
    // Injected after the first load, so it is the refresh that gets the empty map.
    await injectFault({ path: REVENUE, status: 200, body: { sourceMap: {} } });
    pullToRefresh();
    await settled(2);
    // Shows that revenue was really asked for again; otherwise unchanged rows would prove nothing.
    expect(await countOf(REVENUE)).toBe(2);
    expect(screen.getAllByTestId(/^performance-revenue-/).map((r) => r.props.testID)).toEqual(
      before,
    );
  });
});

describe('PerformanceScreen other days and rights', () => {
  // Counts the reports before pressing and waits for one more, so it works after any number of
  // earlier loads. The day must be in the month the calendar opens on, which is why otherDay stays
  // within this month.
  async function pickDay(user: ReturnType<typeof renderWithProviders>['user'], day: Date) {
    const before = await countOf(REPORT);
    await user.press(screen.getByTestId('performance-date'));
    await user.press(
      screen.getByTestId(`performance-date-picker-calendar.day_${format(day, 'yyyy-MM-dd')}`),
    );
    await settled(before + 1);
  }

  it('a past day loads only its report and shows no today-only sections', async () => {
    const { user } = await showPerformance();
    // Leaves the starting period first; otherwise the return to "td" checked below could not be
    // seen.
    await user.press(screen.getByTestId('performance-period-ytd'));
    await pickDay(user, otherDay);
    const reports = await requestsTo(REPORT);
    expect(reports).toHaveLength(2);
    expect(reports[1].query).toEqual(
      expect.objectContaining({ start_date: format(otherDay, 'yyyy-MM-dd'), is_today: 'false' }),
    );
    // The single requests are those of the first load for today; the other day added none.
    for (const path of TODAY_ONLY) expect(await countOf(path)).toBe(1);
    // The period is back on "td", which reads as the day.
    expect(screen.getByTestId('performance-period-td')).toHaveTextContent(
      format(otherDay, 'dd MMM, yyyy'),
    );
    expect(screen.queryByTestId('performance-tile-pickup')).toBeNull();
    expect(screen.queryByTestId('performance-competitors')).toBeNull();
    expect(screen.queryByTestId('performance-revenue')).toBeNull();
    // Inventory stays for a past day, unlike the competitor, revenue and pickup sections.
    expect(screen.getByTestId('performance-inventory')).toBeTruthy();

    // Refreshing keeps to the chosen day's rule: a third report, and still one request for each of
    // the today-only paths.
    pullToRefresh();
    await settled(3);
    expect(await countOf(REPORT)).toBe(3);
    for (const path of TODAY_ONLY) expect(await countOf(path)).toBe(1);
  });

  it('applies only the answers for the day on screen', async () => {
    // Holds today's answer back for 400 ms, so the other day's answer can arrive before it.
    await injectFault({ path: REPORT, status: 200, body: flashReport, delayMs: 400 });
    const reportLoads = jest.spyOn(reportsApi, 'getPerformanceReport');
    // Rendered directly, because showPerformance would wait for the slow answer and the two loads
    // would no longer overlap.
    const { user } = renderWithProviders(<PerformanceScreen />, { routeName: 'Performance' });
    // Today's request has to be out before the day changes, so that it is the one to meet the
    // delayed answer.
    await waitFor(async () => expect(await countOf(REPORT)).toBe(1));
    await pickDay(user, otherDay);
    // The slower answer for today lands after the other day's and changes nothing.
    await callsSettled(reportLoads);
    expect(reportLoads).toHaveBeenCalledTimes(2);
    // Checked in the store as well as on screen: 7 rooms sold is the figure of the late report.
    expect(reportsStore.performanceDetails).not.toEqual(flashReport);
    expect(valueOf('performance-rooms-sold')).not.toBe('7');
  });

  it('without the statistics right shows the note and loads nothing', async () => {
    // Replaces the right granted before each test with one that does not open the statistics.
    hotelStore.setAccessControlData({ houseKeeping: true });
    const loads = [
      jest.spyOn(reportsApi, 'getPerformanceReport'),
      jest.spyOn(reportsApi, 'getCompetitorsReports'),
      jest.spyOn(reportsApi, 'getRoomRevenueStats'),
      jest.spyOn(reportsApi, 'getTodayPickupStats'),
    ];
    // showPerformance would not do here, as it waits for a report request that must not come.
    renderWithProviders(<PerformanceScreen />, { routeName: 'Performance' });
    expect(screen.getByText("You don't have the access to view the statistics.")).toBeTruthy();
    // Effects and the promise jobs they queue have run: a load would have started by now.
    await act(async () => {});
    for (const load of loads) expect(load).not.toHaveBeenCalled();

    // The right arriving later starts the loads, once each.
    act(() => hotelStore.setAccessControlData({ mobileStatistics: true }));
    await settled(1);
    // Exactly one of each shows that the arriving right starts a single round of loads.
    for (const path of [REPORT, ...TODAY_ONLY]) expect(await countOf(path)).toBe(1);
  });
});
