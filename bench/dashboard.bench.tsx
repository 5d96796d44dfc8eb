/*
 * Hotel tab figures: how much of a 1000-booking day is mounted and what mounting it
 * costs against a plain list, what a keystroke and a sheet re-render, and how many
 * loads opening a hotel sends. Figures go to bench/out/dashboard.json.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { create } from 'axios';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { startStandIn, type StandIn } from '../test/standIn';
import { deviceInfo } from '../src/platform/deviceInfo';
import { hotelStore } from '../src/stores/hotelStore';
import { userStore } from '../src/stores/userStore';
import { DashboardBookingList } from '../src/screens/hotel/DashboardBookingList';
import type { DashboardBooking } from '../src/api/types/dashboardTypes';
import { Hotel } from '../src/screens/hotel/Hotel';
import { HotelDashboardHeader } from '../src/screens/hotel/HotelDashboardHeader';
import { median, writeFigures, type Figures } from './figures';

// Counts renders of the list component and of each card (by booking id).
const mockRenders = { list: 0, cards: new Map<string, number>() };

jest.mock('@shopify/flash-list', () => {
  const ReactModule = jest.requireActual('react');
  const actual = jest.requireActual('@shopify/flash-list');
  const Counted = ReactModule.forwardRef(function CountedFlashList(props: object, ref: unknown) {
    mockRenders.list += 1;
    return ReactModule.createElement(actual.FlashList, { ...props, ref });
  });
  return { ...actual, FlashList: Counted };
});

jest.mock('../src/screens/hotel/bookingCardFields', () => {
  const actual = jest.requireActual('../src/screens/hotel/bookingCardFields');
  return {
    ...actual,
    // The card reads its fields once per render.
    bookingCardFields: (record: { booking_id?: string }, placement?: unknown) => {
      const id = String(record?.booking_id);
      mockRenders.cards.set(id, (mockRenders.cards.get(id) ?? 0) + 1);
      return actual.bookingCardFields(record, placement);
    },
  };
});

// Jest has no layout: the list's window is 400 by 900 (as in the shared set-up) and every
// item measures as one booking card does on that window (about 260 high with its gap),
// rather than the set-up's 100 by 100, so "a screenful" means what it does on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: mockCardHeight }),
  };
});

const mockCardHeight = 260;
const BOOKINGS = 1000;
const RUNS = 12;
const raw = create({ validateStatus: () => true });

function bookings(count: number): DashboardBooking[] {
  return Array.from({ length: count }, (_, i) => ({
    booking_id: `HB${100000 + i}`,
    user_name: `Guest ${i}`,
    booking_user_name: `Guest ${i}`,
    room_ids: String(100 + (i % 80)),
    cin: 'Mar 05, 2026 02:00 PM',
    cout: 'Mar 07, 2026 11:00 AM',
    booking_source: i % 2 === 0 ? 'BOOKING.COM' : 'Walk-in',
    user_email: `guest${i}@example.com`,
    user_phone: '9876543210',
    booking_status: i % 3 === 0 ? 'ADMIN_CONFIRMED' : 'CONFIRMED',
    reservation_status: 'CONFIRMED',
    is_enquiry: 'false',
    balance_due: i % 4 === 0 ? 0 : 1500,
    booking_amount: 4500,
    booking_made_on: '2026-03-01 10:00:00',
  }));
}

const noop = () => undefined;
const hotel = { hotelId: '1001', hotelName: 'Harbourview Inn', country: 'India' };

function dashboardList(list: DashboardBooking[]) {
  return (
    <DashboardBookingList
      bookings={list}
      isIndia
      refreshing={false}
      onRefresh={noop}
      empty={null}
      header={
        <HotelDashboardHeader
          activeHotelData={hotel}
          activeTab="NEW_BOOKINGS"
          hotelData={{ NEW_BOOKINGS: list }}
          isLoading={false}
          isDisabled={false}
          searchString=""
          hideFilter
          hideSearchBar={false}
          showFilterIndicator={false}
          updateSearchString={noop}
          openFilterBottomSheet={noop}
          openSortBottomSheet={noop}
          handlePress={noop}
        />
      }
    />
  );
}

/** The plain list: every one of the rows drawn, one line each. */
function plainList(rows: string[]) {
  return (
    <ScrollView>
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </ScrollView>
  );
}

/** The same one-line rows in a virtualised list, for reference. */
function virtualisedPlainList(rows: string[]) {
  return <FlashList data={rows} renderItem={({ item }) => <Text>{item}</Text>} />;
}

function timeMount(element: React.ReactElement): number {
  const start = performance.now();
  const view = render(element);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const figures: Figures = {};
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  hotelStore.setActiveHotelData(hotel);
  hotelStore.setActiveHotelCurrencySymbol('INR');
});
afterAll(async () => {
  await standIn.close();
  writeFigures('dashboard', figures);
});

describe('dashboard benchmark', () => {
  it('mounts about a screenful of 1000 cards, at a cost close to a plain list', () => {
    const list = bookings(BOOKINGS);
    const rows = list.map((b) => `${b.booking_id} ${b.user_name}`);

    render(dashboardList(list));
    figures.mountedCardsOf1000 = screen.queryAllByTestId(/^booking-card-hb\d+$/).length;
    screen.unmount();

    // Warm both paths, then alternate so drift hits both alike.
    timeMount(dashboardList(list));
    timeMount(plainList(rows));
    timeMount(virtualisedPlainList(rows));
    const dashboard: number[] = [];
    const plain: number[] = [];
    const virtualised: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      dashboard.push(timeMount(dashboardList(list)));
      plain.push(timeMount(plainList(rows)));
      virtualised.push(timeMount(virtualisedPlainList(rows)));
    }
    // The figure to hold at or below 1.5: the dashboard against drawing 1000 plain rows.
    figures.mountCostRatio = Number((median(dashboard) / median(plain)).toFixed(2));
    figures.mountCostRatioLimit = 1.5;
    // For reference: against a virtualised list of the same one-line rows.
    figures.mountCostRatioToVirtualisedRows = Number(
      (median(dashboard) / median(virtualised)).toFixed(2),
    );
    expect(figures.mountedCardsOf1000).toBeLessThan(40);
  });

  it('counts the renders of a keystroke and of opening a sheet, and the loads of opening a hotel', async () => {
    standIn.reset();
    await standIn.signIn();
    userStore.setUserEmail('frontdesk@harbourview.example');
    const build = jest.replaceProperty(deviceInfo, 'applicationId', 'com.quorvanta.staff');
    await raw.post(`${standIn.url}/__test/requests/clear`);

    const view = renderWithProviders(<Hotel />, { routeName: 'Hotel' });
    await screen.findByTestId('dashboard-showing-count', undefined, { timeout: 10000 });
    await waitFor(() => expect(hotelStore.activeHotelPGName).not.toBe(''));
    const log = await raw.get<{ path: string }[]>(`${standIn.url}/__test/requests`);
    const sent = (path: string) => log.data.filter((entry) => entry.path === path).length;
    figures.openHotelDayLoads = sent('/api/v2/reports/generateDashDataLite/');
    figures.openHotelAccessLoads = sent('/core/api/v1/accesscontrol/getMobileAccessControl');
    figures.openHotelGatewayLoads = sent('/api/v2/payments/getHotelCustomPgInfo/');
    figures.openHotelNotificationLoads = sent('/core/api/v1/web-notif/get-web-notifications');

    // A day of 1000 new bookings, loaded by a pull-to-refresh.
    await raw.post(`${standIn.url}/__test/fault`, {
      path: '/api/v2/reports/generateDashDataLite/',
      status: 200,
      body: { NEW_BOOKINGS: bookings(BOOKINGS) },
    });
    await act(async () => {
      await screen.getByTestId('dashboard-booking-list').props.refreshControl.props.onRefresh();
    });
    await screen.findByText(`Showing ${BOOKINGS} bookings`);

    const user = userEvent.setup();
    const cardRenders = () => [...mockRenders.cards.values()].reduce((sum, n) => sum + n, 0);

    // "h" keeps every booking ("HB..."), so no card's content changes.
    mockRenders.list = 0;
    mockRenders.cards.clear();
    await user.type(screen.getByTestId('dashboard-search-input'), 'h');
    figures.keystrokeListRenders = mockRenders.list;
    figures.keystrokeCardRenders = cardRenders();

    mockRenders.list = 0;
    mockRenders.cards.clear();
    await user.press(screen.getByTestId('dashboard-sort-pill'));
    await user.press(screen.getByTestId('dashboard-date-button'));
    figures.sheetOpenCardRenders = cardRenders();
    figures.sheetOpenListRenders = mockRenders.list;

    build.restore();
    view.unmount();
    expect(figures.openHotelDayLoads).toBe(1);
  });
});
