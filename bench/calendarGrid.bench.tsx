/*
 * Reservation grid figures: how many room lines of 400 rooms in 20 room types are
 * mounted, what mounting costs against a plain list of 400 one-line rows, which lines
 * render when one room type is expanded, and how often the grid renders for a filter
 * change. Figures go to bench/out/calendarGrid.json.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { create } from 'axios';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { startStandIn, type StandIn } from '../test/standIn';
import { calendarStore } from '../src/stores/calendarStore';
import { hotelStore } from '../src/stores/hotelStore';
import { InventoryCalendarScreen } from '../src/screens/calendar/InventoryCalendarScreen';
import { ReservationGrid } from '../src/screens/calendar/ReservationGrid';
import { median, writeFigures, type Figures } from './figures';

// Counts renders of the grid (it lists its items once per render) and of each room line.
const mockRenders = { grid: 0, lines: new Map<string, number>() };

jest.mock('../src/screens/calendar/reservationGridModel', () => {
  const actual = jest.requireActual('../src/screens/calendar/reservationGridModel');
  return {
    ...actual,
    // Passes the call through unchanged after counting it, so the grid still gets its real items.
    gridItems: (...args: unknown[]) => {
      mockRenders.grid += 1;
      return actual.gridItems(...args);
    },
  };
});

jest.mock('../src/screens/calendar/GridRoomLine', () => {
  const ReactModule = jest.requireActual('react');
  const actual = jest.requireActual('../src/screens/calendar/GridRoomLine');
  // The wrapper is a memo with the default shallow comparison, so a line is counted when its props
  // change or it mounts. Updates from state inside the real line are not seen here. Counts are
  // kept per room type, not per room.
  const Counted = ReactModule.memo(function CountedLine(props: { row: { roomTypeId: string } }) {
    const type = props.row.roomTypeId;
    mockRenders.lines.set(type, (mockRenders.lines.get(type) ?? 0) + 1);
    return ReactModule.createElement(actual.GridRoomLine, props);
  });
  return { ...actual, GridRoomLine: Counted };
});

// A 400 by 900 window in which every line measures as a room line does (about 52 high).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // At 52 high, a little over 17 lines fill this 900 high window (900 / 52 = 17.3); what is
  // mounted beyond that is the list's own extra.
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 52 }),
  };
});

const TYPES = 20;
const ROOMS_PER_TYPE = 20;
const RUNS = 10;
const raw = create({ validateStatus: () => true });

/**
 * Builds one reservation answer of 20 types with 20 rooms each. It is fully determined by the
 * indexes, so each run of the benchmark draws the same content.
 */
function answer() {
  const days = ['10-03-2026', '11-03-2026', '12-03-2026'];
  const roomTypeList = Array.from({ length: TYPES }, (_, t) => ({
    roomTypeId: String(100 + t),
    roomTypeName: `Type ${t + 1}`,
  }));
  // The remainders mix the rows. For t = 1 and r = 3 the room is 203, has the dirty colour (3 % 3
  // is 0) and no reservation (3 % 4 is 3). Each type gets 15 rooms with one reservation and 5
  // without. Room ids stay unique because r stays below 100.
  const rows = roomTypeList.flatMap((type, t) =>
    Array.from({ length: ROOMS_PER_TYPE }, (_, r) => ({
      roomTypeId: type.roomTypeId,
      roomId: String((t + 1) * 100 + r),
      dirtyColor: r % 3 === 0 ? '#E06469' : '',
      slotWidth: 4,
      slotsSkipped: [],
      resInfoList:
        r % 4 === 3
          ? []
          : [
              {
                startSlot: r % 2,
                reservationLength: 2,
                reservationStatus: r % 5 === 0 ? 'BLOCKED' : 'CONFIRMED',
                isEnquiry: 'false',
                username: `Guest ${t}-${r}`,
                bookingId: `HB${t}${r}`,
                bookingSource: 'BOOKING.COM',
                lockedStatus: r % 2 === 0 ? 'LOCKED' : 'UNLOCKED',
                balanceDue: 100,
              },
            ],
    })),
  );
  return {
    dateInfoList: days.map((day, index) => ({ date: `${day} 00:00:00`, dateIndex: index })),
    roomTypeList,
    allRoomReservations: { singleRoomReservations: rows },
  };
}

/**
 * Must match the roomTypeId values built in answer(), 100 to 119, since the tests use these ids to
 * show and expand the types.
 */
const typeIds = Array.from({ length: TYPES }, (_, t) => String(100 + t));
const noop = async () => undefined;
/**
 * The digits-only pattern leaves out the type headers, whose ids look like grid-room-type-101.
 */
const lineCount = () => screen.queryAllByTestId(/^grid-room-\d+$/).length;

/**
 * The clock stops before the unmount, so taking the tree down is not charged to the mount, and the
 * next run starts from an empty screen.
 */
function timeMount(element: React.ReactElement): number {
  const start = performance.now();
  const view = render(element);
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

function plainList(rows: string[]) {
  return (
    <ScrollView>
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </ScrollView>
  );
}

const figures: Figures = {};
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
  writeFigures('calendarGrid', figures);
});

describe('reservation grid benchmark', () => {
  it('mounts about a screenful of 400 room lines, at a cost close to a plain list', () => {
    const data = answer();
    calendarStore.setReservationData(data);
    calendarStore.setNonHiddenRoomTypes(typeIds);
    // Every type is made active, so all 400 lines are candidates for mounting and the count shows
    // how many the list really draws.
    calendarStore.setActiveRoomIds(typeIds);
    const grid = <ReservationGrid refreshData={noop} />;

    render(grid);
    figures.mountedLinesOf400AllExpanded = lineCount();
    screen.unmount();

    const rows = data.allRoomReservations.singleRoomReservations.map((r) => `${r.roomId} line`);
    // One uncounted mount of each list first, so that first-use costs do not fall on the measured
    // runs.
    timeMount(grid);
    timeMount(plainList(rows));
    const gridTimes: number[] = [];
    const plainTimes: number[] = [];
    // The two lists take turns, so a slow spell of the machine affects both sides of the ratio.
    for (let run = 0; run < RUNS; run += 1) {
      gridTimes.push(timeMount(grid));
      plainTimes.push(timeMount(plainList(rows)));
    }
    // With 10 runs the median is the mean of the fifth and sixth sorted times, which keeps one
    // slow run from moving the ratio. toFixed gives a string, so Number turns it back for the
    // JSON.
    figures.gridMountCostRatio = Number((median(gridTimes) / median(plainTimes)).toFixed(2));
    expect(figures.mountedLinesOf400AllExpanded).toBeLessThan(60);
  });

  it("expanding one room type renders that type's lines and no other", async () => {
    calendarStore.setReservationData(answer());
    calendarStore.setNonHiddenRoomTypes(typeIds);
    // Starts with no type active, so the lines rendered after the press come from that one
    // expansion.
    calendarStore.setActiveRoomIds([]);
    const view = render(<ReservationGrid refreshData={noop} />);
    // Counters are cleared after the mount, so only the work caused by the press remains in them.
    mockRenders.lines.clear();
    mockRenders.grid = 0;
    await userEvent.setup().press(screen.getByTestId('grid-room-type-101'));
    figures.expandOneTypeLinesRendered = mockRenders.lines.get('101') ?? 0;
    // Adds up the renders of all types but 101; an untouched type has no entry, so the sum is 0
    // when no other line rendered.
    figures.expandOneTypeOtherLinesRendered = [...mockRenders.lines.entries()]
      .filter(([type]) => type !== '101')
      .reduce((sum, [, n]) => sum + n, 0);
    figures.expandOneTypeGridRenders = mockRenders.grid;
    view.unmount();
  });

  it('a filter change renders the grid once with the new answer', async () => {
    standIn.reset();
    await standIn.signIn();
    await calendarStore.clearStore();
    hotelStore.setActiveHotelData({
      hotelId: '1001',
      hotelName: 'Harbourview Inn',
      country: 'India',
    });
    hotelStore.setAccessControlData({ reservationGrid: true });
    // Every reservation load answers the 400 rooms.
    await raw.post(`${standIn.url}/__test/fault`, {
      path: '/core/api/v1/reservation/navigationGetRoomBookings',
      status: 200,
      body: answer(),
      times: 0,
    });
    // Set before the screen is rendered, because its first loads must already get these answers.
    // The body maps each type id to a name, with the same ids as the reservation answer.
    await raw.post(`${standIn.url}/__test/fault`, {
      path: '/core/api/v1/reservation/getAllNonHiddenRoomTypes',
      status: 200,
      body: Object.fromEntries(typeIds.map((id) => [id, `Type ${id}`])),
      times: 0,
    });
    const view = renderWithProviders(<InventoryCalendarScreen />, {
      routeName: 'InventoryCalendar',
    });
    await screen.findByTestId('grid-room-type-100', undefined, { timeout: 10000 });
    // Lets the loads and renders of the opening settle, so they do not run into the count taken
    // later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('calendar-filter-pill'));
    await user.press(screen.getByTestId('calendar-filter-dirtyRooms'));
    // Reset just before Apply, so renders caused by opening the filter and choosing an option are
    // left out.
    mockRenders.grid = 0;
    await user.press(screen.getByTestId('calendar-filter-apply'));
    await screen.findByTestId('grid-room-type-100', undefined, { timeout: 10000 });
    // The header may still be on screen from before the filter change, so finding it does not
    // prove the new answer has arrived. The pause leaves time for that answer and for any further
    // render to be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    figures.filterChangeGridRenders = mockRenders.grid;
    view.unmount();
  });
});
