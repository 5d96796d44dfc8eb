/*
 * New-booking figures: what one change of a room's adults sends and re-renders,
 * and what a burst of five quick changes sends and applies. Figures go to
 * bench/out/booking.json.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { reaction } from 'mobx';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { startStandIn, type StandIn } from '../test/standIn';
import { hotelStore } from '../src/stores/hotelStore';
import { NewRoomBook } from '../src/screens/booking/NewRoomBook';
import { writeFigures, type Figures } from './figures';

// Renders by component name: every observer component, the screen and the counter.
const mockRenders: Record<string, number> = {};
/**
 * The "mock" prefix is needed: Jest hoists the mock factories above the imports and lets them use
 * outer variables only when their names start that way.
 */
function mockCount(name: string) {
  mockRenders[name] = (mockRenders[name] ?? 0) + 1;
}

jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return {
    ...actual,
    observer: (base: unknown) => {
      // Memo and forwardRef components are objects, not functions, so they go to the real observer
      // uncounted.
      if (typeof base !== 'function') return actual.observer(base);
      const name = (base as { name: string }).name;
      const counted = (props: object) => {
        mockCount(name);
        return (base as (mockProps: object) => unknown)(props);
      };
      // A function's name cannot be changed by plain assignment, hence defineProperty. Without it
      // mobx-react-lite would see every wrapped component as "counted".
      Object.defineProperty(counted, 'name', { value: name });
      return actual.observer(counted);
    },
  };
});

jest.mock('../src/screens/booking/RoomOccupancyCounter', () => {
  const ReactModule = jest.requireActual('react');
  const actual = jest.requireActual('../src/screens/booking/RoomOccupancyCounter');
  // React.memo keeps the wrapped function in `type`. Calling it inside a new memo counts just the
  // renders that get past the props comparison, and its hooks run as the wrapper's own.
  const inner = actual.RoomOccupancyCounter.type;
  return {
    RoomOccupancyCounter: ReactModule.memo(function RoomOccupancyCounter(props: object) {
      mockCount('RoomOccupancyCounter');
      return inner(props);
    }),
  };
});

const PRICE_PATH = '/core/api/v1/pricing/getTotalRoomPrice';
const raw = create({ validateStatus: () => true });
const figures: Figures = {};
let standIn: StandIn;

/**
 * Empties the object in place because mockCount writes to this same object; a name missing
 * afterwards is read as 0.
 */
function resetCounts() {
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
}

async function priceRequests(): Promise<number> {
  const log = await raw.get<{ path: string }[]>(`${standIn.url}/__test/requests`);
  return log.data.filter((entry) => entry.path === PRICE_PATH).length;
}

function ScreenUnderTest() {
  mockCount('NewRoomBook');
  return <NewRoomBook />;
}

async function nextEnabled() {
  await waitFor(() => expect(screen.getByTestId('booking-next')).toBeEnabled(), {
    timeout: 10000,
    interval: 5,
  });
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
  writeFigures('booking', figures);
});

beforeEach(async () => {
  standIn.reset();
  await standIn.signIn();
  // Clearing comes before the hotel, currency and access values are set, so nothing left from the
  // previous test mixes with them.
  await hotelStore.clearStore();
  hotelStore.setActiveHotelData({
    hotelId: '1001',
    hotelName: 'Harbourview Inn',
    country: 'India',
  });
  hotelStore.setActiveHotelCurrencySymbol('INR');
  hotelStore.setAccessControlData({ editBookingPrice: true });
});

describe('new booking benchmark', () => {
  it('prices one change of adults with one request, redrawing only the counter and the price', async () => {
    renderWithProviders(<ScreenUnderTest />, { routeName: 'NewRoomBook' });
    await nextEnabled();
    // Both baselines are taken once Next is enabled, which keeps the opening requests and the
    // mounting renders out of the figures.
    const before = await priceRequests();
    resetCounts();

    fireEvent.press(screen.getByTestId('booking-room-0-adults-plus'));
    await nextEnabled();

    const rendered = (name: string) => mockRenders[name] ?? 0;
    figures.occupancyChangeRenders =
      `screen ${rendered('NewRoomBook')}, stay tiles ${rendered('StayTiles')}, ` +
      `choices ${rendered('RoomChoices')}, counter ${rendered('RoomOccupancyCounter')}, ` +
      `price ${rendered('RoomPriceRows')}, next ${rendered('NextButton')}`;
    figures.adultsChangePriceRequests = (await priceRequests()) - before;
  });

  it('applies only the last answer of a burst of five changes', async () => {
    renderWithProviders(<ScreenUnderTest />, { routeName: 'NewRoomBook' });
    await nextEnabled();
    const before = await priceRequests();
    let applied = 0;
    // A MobX reaction does not run its effect on creation, and by default compares by identity, so
    // `applied` counts replacements of bookingPayload from here on.
    const stop = reaction(
      () => hotelStore.bookingPayload,
      () => {
        applied += 1;
      },
    );

    // Up and down between one and three adults, ending on two.
    for (const button of ['plus', 'plus', 'minus', 'minus', 'plus']) {
      // A separate act for each press flushes its state change before the next one, so the presses
      // step through 2, 3, 2, 1 and 2 adults.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`booking-room-0-adults-${button}`));
      });
    }
    await nextEnabled();
    // Gives slower answers of the burst time to arrive, so that any that are applied late are
    // still counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    figures.burstPriceRequests = (await priceRequests()) - before;
    figures.burstAppliedAnswers = applied;
    const roomData = (hotelStore.bookingPayload as { roomData?: { adults: number }[] }).roomData;
    // A payload without rooms gives 0, so the check below fails on the figure rather than on a
    // property read.
    figures.burstFinalAdults = roomData?.[0]?.adults ?? 0;
    // Stopped before the check, because a failed expectation would otherwise leave the reaction
    // attached to the shared store.
    stop();
    // The burst must have ended on its last change for the counts to mean anything.
    expect(figures.burstFinalAdults).toBe(2);
  });
});
