/*
 * Renders the rates and inventory calendar against a simulated hotel and checks what it shows,
 * what it sends and what it tells the user. A test typically prepares faults or room states,
 * starts recording writes and toasts, calls showCalendar, then presses cells by testID and
 * compares the recordings. Saved counts and prices are read back from calendarStore, which the
 * reload fills. Order matters: whatever the first load or the channel request should meet has to
 * be in place before showCalendar runs.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { hotelApi } from '../../api/hotelApi';
import { navigationRef } from '../../utils/NavigationService';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { setUpHarbourviewStandIn } from '../hotel/hotelTestKit';
import { calendarStore } from '../../stores/calendarStore';
import { readRatesCalendar } from './ratesCalendarData';
import {
  INVENTORY_SAVED,
  INVENTORY_SAVE_FAILED,
  PRICE_NEEDS_CHANNELS,
  PRICE_SAVED,
  PRICE_SAVE_FAILED,
  RatesInventoryCalendar,
} from './RatesInventoryCalendar';
import { injectFault, loadInventory, watchToasts, watchWrites, windowDays } from './ratesTestKit';

/**
 * The first two are compared with recorded writes and also aim injected faults; the third only
 * aims faults. They have to match the requested paths letter for letter.
 */
const COUNT_PATH = '/core/api/v1/inventory/set-pms-inventory-count-grid';
const PRICE_PATH = '/core/api/v1/pricing/set-source-occupancy-pricing';
const CHANNELS_PATH = '/core/api/v1/inventory/get-inventory-calender-names';
/**
 * toEqual compares arrays in order, so a payload that starts its week on Monday fails.
 */
const SUNDAY_FIRST = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const INDIA_CHANNELS = ['QUORVANTA_OD', 'Booking.com', 'Expedia', 'Agoda', 'MakeMyTrip', 'Goibibo'];
// Thursday 5 March 2026 and the two days after it.
const [DAY1, DAY2] = windowDays(new Date(2026, 2, 5));
const DELUXE = '10011';
const ROOM_ONLY = '100111';

// Labels are matched with their trailing blanks.
const EXACT = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Today is DAY1 at nine in the morning; month 2 is March, as Date counts months from zero.
 */
const kit = setUpHarbourviewStandIn({ today: new Date(2026, 2, 5, 9, 0) });

/**
 * Rights, date and inventory go in before the render, so the first frame already has its data. The
 * wait ends when the channel list has been asked for, not when it has arrived, which lets a test
 * press Save while that request is still open.
 */
async function showCalendar(
  rights: Record<string, boolean> = { editInventory: true, editRates: true },
) {
  hotelStore.setAccessControlData(rights);
  calendarStore.setCurrentDate(DAY1);
  await loadInventory();
  const view = renderWithProviders(
    <RatesInventoryCalendar refreshInventoryCalenderDetails={loadInventory} />,
  );
  // The channel list is asked for as the calendar is first shown.
  await waitFor(() => expect(channelLoads()).toBeGreaterThan(0));
  return view;
}

/**
 * Counts calls to getAllChannels, whether they succeed or fail.
 */
let channelCalls = 0;
const channelLoads = () => channelCalls;
// The real function is taken before spyOn replaces it; calling hotelApi.getAllChannels inside the
// mock would call the mock again without end.
beforeEach(() => {
  channelCalls = 0;
  const original = hotelApi.getAllChannels;
  jest.spyOn(hotelApi, 'getAllChannels').mockImplementation((args) => {
    channelCalls += 1;
    return original(args);
  });
});
// Without the restore, the next beforeEach would take the mock for the original and the call would
// recurse.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the count from the store, not from the screen, so it also shows whether a reload has
 * brought in a saved value. Gives undefined when the type or the day is absent.
 */
function shownCount(typeId: string, date: string): number | undefined {
  const type = readRatesCalendar(calendarStore.inventoryData).allRoomTypes.find(
    (t) => t.roomTypeId === typeId,
  );
  return type?.availableRoomCount.find((d) => d.date === date)?.count;
}

/**
 * Looks for the plan across all room types and takes the first match. 'c' and 'c1' are the two
 * child prices with fields of their own; another key, such as '2' for two adults, is looked up in
 * occupancyPricing.
 */
function shownPrice(planId: string, date: string, key: string): unknown {
  const plan = readRatesCalendar(calendarStore.inventoryData)
    .allRoomTypes.flatMap((t) => t.ratePlans)
    .find((p) => p.ratePlanId === planId);
  const day = plan?.rateInfoMap.find((d) => d.date === date);
  return key === 'c'
    ? day?.childPrice
    : key === 'c1'
      ? day?.childPrice1
      : day?.occupancyPricing[key];
}

describe('RatesInventoryCalendar layout', () => {
  // The hotel rows' labels end in a blank and the room type's do not. With the default trimming,
  // 'Blocked ' and 'Blocked' would both match once a type is open, and getByText throws on two
  // matches; EXACT keeps them apart.
  it('shows the day headings, the hotel rows and one expanded room type with its rows', async () => {
    const { user } = await showCalendar();
    expect(screen.getByTestId(`rates-heading-${DAY1}`)).toHaveTextContent('Thu 05 Mar, 26');
    for (const label of ['Occupancy ', 'Available ', 'Total Booked ', 'Blocked '])
      expect(screen.getByText(label, EXACT)).toBeTruthy();
    expect(screen.queryByText('Online Available')).toBeNull();

    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    for (const label of [
      'Online Available',
      'Offline Available',
      'Booked',
      'Unassigned',
      'Blocked',
      'Total',
    ])
      expect(screen.getByText(label, EXACT)).toBeTruthy();
    expect(screen.getByTestId(`rates-online-${DELUXE}-${DAY2}`)).toHaveTextContent(
      String(shownCount(DELUXE, DAY2)),
    );
    // Prices show only while a plan is open.
    expect(screen.getByTestId(`rates-plan-${ROOM_ONLY}`)).toHaveTextContent(/Room Only/);
    expect(screen.queryByText('2xAdults')).toBeNull();
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    for (const label of [
      '1xAdults',
      '2xAdults',
      '3xAdults',
      'Child Price (0-5)',
      'Child Price (6-12)',
    ])
      expect(screen.getByText(label, EXACT)).toBeTruthy();

    // Another room type collapses the first; the open plan id stays open (it is not listed there).
    await user.press(screen.getByTestId('rates-type-10012'));
    // One type is open at a time, and pressing the open one again closes it with no other opening.
    expect(screen.queryByTestId(`rates-online-${DELUXE}-${DAY2}`)).toBeNull();
    expect(screen.getByTestId(`rates-online-10012-${DAY2}`)).toBeTruthy();
    await user.press(screen.getByTestId('rates-type-10012'));
    expect(screen.queryByText('Online Available')).toBeNull();
  });

  // Fills the store by hand, as the load in showCalendar would replace this answer. 49.6 is shown
  // as 50%, a day without a count as '-', and a list given as null, as text or with a null item
  // must not break the render. The testIDs hold the ids in lower case: 'T1' becomes t1.
  it('reads an odd answer: numeric occupancy order, rounded occupancy, missing members', async () => {
    hotelStore.setAccessControlData({ editRates: true });
    calendarStore.setInventoryData({
      aggregate: {
        occuPercentList: [{ date: DAY1, count: 49.6 }, { date: DAY2 }],
        availableRoomCount: null,
      },
      allRoomTypes: [
        {
          roomTypeId: 'T1',
          roomTypeName: 'Loft',
          availableRoomCount: 'none',
          ratePlans: [
            {
              ratePlanId: 'P1',
              ratePlanName: 'flexible rate',
              rateInfoMap: [
                { date: DAY1, occupancyPricing: { '10': 900, '2': 200, '1': 100 } },
                null,
              ],
            },
          ],
        },
      ],
    });
    const { user } = renderWithProviders(
      <RatesInventoryCalendar refreshInventoryCalenderDetails={async () => undefined} />,
    );
    expect(screen.getByTestId(`rates-hotel-occupancy-${DAY1}`)).toHaveTextContent('50%');
    expect(screen.getByTestId(`rates-hotel-occupancy-${DAY2}`)).toHaveTextContent('-');
    await user.press(screen.getByTestId('rates-type-t1'));
    // Plan names have their words capitalised.
    expect(screen.getByTestId('rates-plan-p1')).toHaveTextContent(/Flexible Rate/);
    await user.press(screen.getByTestId('rates-plan-p1'));
    // Sorted as text, the adults would come out 1, 10, 2; the expected order is by number. Two
    // child rows appear although the answer has no child prices, and their labels carry no age
    // range.
    const labels = screen.getAllByText(/xAdults$|^Child Price/).map((n) => n.props.children);
    expect(labels).toEqual(['1xAdults', '2xAdults', '10xAdults', 'Child Price', 'Child Price']);
    // A missing child price shows as "-" and can still be set.
    expect(screen.getByTestId(`rates-price-p1-c-${DAY1}`)).toHaveTextContent('-');
    // This test renders by itself, so it also waits for the channel request that showCalendar
    // would have waited for, and expects exactly one.
    await waitFor(() => expect(channelLoads()).toBe(1));
  });
});

describe('saving a count and a price', () => {
  it('sends the count as a number for that one day, reloads, then toasts', async () => {
    const writes = watchWrites();
    const toasts = watchToasts();
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    // Has to be above zero, since the test saves one less: a count of 4 would be saved as 3.
    const before = shownCount(DELUXE, DAY2)!;
    expect(before).toBeGreaterThan(0);
    const wanted = before - 1;
    await user.press(screen.getByTestId(`rates-online-${DELUXE}-${DAY2}`));
    expect(screen.getByTestId('rates-edit-input')).toHaveDisplayValue(String(before));
    await user.clear(screen.getByTestId('rates-edit-input'));
    // A count takes digits only.
    await user.type(screen.getByTestId('rates-edit-input'), '1.5');
    expect(screen.getByTestId('rates-edit-input')).toHaveDisplayValue('15');
    await user.clear(screen.getByTestId('rates-edit-input'));
    await user.type(screen.getByTestId('rates-edit-input'), String(wanted));
    await user.press(screen.getByTestId('rates-edit-save'));

    // The toast is the last step of a save, so waiting for it lets the checks below see the
    // finished state. The full list is compared, so a second toast would fail too.
    await waitFor(() => expect(toasts).toEqual([[INVENTORY_SAVED, ToastType.SUCCESS]]));
    // One write for one day: fromDate and toDate are both DAY2, written day first, and roomCount
    // is a number although it was typed as text.
    expect(writes).toEqual([
      {
        method: 'PUT',
        path: COUNT_PATH,
        body: {
          daysIncluded: SUNDAY_FIRST,
          fromDate: '06-03-2026',
          roomCount: wanted,
          roomTypeName: 'Deluxe Room',
          source: 'all',
          toDate: '06-03-2026',
        },
      },
    ]);
    // The reload ran before the toast: the new count is already loaded.
    expect(shownCount(DELUXE, DAY2)).toBe(wanted);
    expect(shownCount(DELUXE, DAY1)).not.toBe(undefined);
    expect(screen.queryByTestId('rates-edit-input')).toBeNull();
  });

  // The price field stops at two decimals without rounding: 312.456 leaves 312.45, where rounding
  // would give 312.46. The body carries the edited key c1 alone, and its start and end are the
  // same midnight of DAY1.
  it('sends one price key with the channel list, reloads, then toasts', async () => {
    const writes = watchWrites();
    const toasts = watchToasts();
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-c1-${DAY1}`));
    await user.clear(screen.getByTestId('rates-edit-input'));
    await user.type(screen.getByTestId('rates-edit-input'), '312.456');
    expect(screen.getByTestId('rates-edit-input')).toHaveDisplayValue('312.45');
    await user.press(screen.getByTestId('rates-edit-save'));

    await waitFor(() => expect(toasts).toEqual([[PRICE_SAVED, ToastType.SUCCESS]]));
    expect(writes).toEqual([
      {
        method: 'POST',
        path: PRICE_PATH,
        body: {
          broadcastRates: true,
          changeBaseRate: true,
          daysIncluded: SUNDAY_FIRST,
          endDate: '05-03-2026 00:00:00',
          startDate: '05-03-2026 00:00:00',
          occupancyPricing: { c1: 312.45 },
          ratePlanId: ROOM_ONLY,
          roomType: 'Deluxe Room',
          roomTypeId: DELUXE,
          sources: INDIA_CHANNELS,
        },
      },
    ]);
    expect(shownPrice(ROOM_ONLY, DAY1, 'c1')).toBe(312.45);
  });

  // A 202 is a success status in HTTP, yet here it must lead to neither toast nor reload; a 500
  // brings the failure toast. Both close the edit.
  it.each([
    ['count', 500, COUNT_PATH, [[INVENTORY_SAVE_FAILED, ToastType.ALERT]]],
    ['price', 500, PRICE_PATH, [[PRICE_SAVE_FAILED, ToastType.ALERT]]],
    ['count', 202, COUNT_PATH, []],
    ['price', 202, PRICE_PATH, []],
  ])(
    'a %s save answered %s: its toast only, no reload, the edit closed',
    async (kind, status, path, told) => {
      await injectFault({ path, status, body: status === 500 ? { message: 'down' } : 'Queued' });
      const toasts = watchToasts();
      const { user } = await showCalendar();
      // Held by reference: toBe at the end passes while the store still has this very object.
      const loaded = calendarStore.inventoryData;
      await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
      if (kind === 'price') {
        await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
        await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-2-${DAY1}`));
      } else {
        await user.press(screen.getByTestId(`rates-online-${DELUXE}-${DAY1}`));
      }
      await user.clear(screen.getByTestId('rates-edit-input'));
      await user.type(screen.getByTestId('rates-edit-input'), '3');
      await user.press(screen.getByTestId('rates-edit-save'));
      // The 202 cases show no toast, so the closing of the input is the signal that fits all four
      // rows.
      await waitFor(() => expect(screen.queryByTestId('rates-edit-input')).toBeNull());
      expect(toasts).toEqual(told);
      expect(calendarStore.inventoryData).toBe(loaded);
    },
  );
});

describe('rights and the one open edit', () => {
  // A right that is left out counts as refused: with {} neither cell can be pressed. Counts follow
  // editInventory and prices follow editRates, independently of each other.
  it.each([
    [{ editInventory: true, editRates: true }, true, true],
    [{ editInventory: true }, true, false],
    [{ editRates: true }, false, true],
    [{}, false, false],
  ])('with %j counts pressable: %s, prices pressable: %s', async (rights, counts, prices) => {
    const { user } = await showCalendar(rights);
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    // Reads the disabled flag from the accessibility state, so a refused cell is still expected to
    // be rendered.
    const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;
    expect(enabled(`rates-online-${DELUXE}-${DAY1}`)).toBe(counts);
    expect(enabled(`rates-price-${ROOM_ONLY}-1-${DAY1}`)).toBe(prices);
    // Rows that are never edited, and the one-adult prices of the plan header.
    expect(enabled(`rates-total-${DELUXE}-${DAY1}`)).toBe(false);
    expect(enabled(`rates-plan-${ROOM_ONLY}-base-${DAY1}`)).toBe(false);
  });

  // Pressing a price while a count is being edited moves the one input and puts the count cell
  // back. An empty field and a lone '.' hold no number, so Save leaves the edit open in both
  // cases. Writes are checked once at the end, which covers moving on, the two refused saves,
  // Cancel and the header tap.
  it('one edit at a time, none saved by moving on; an empty tick keeps the edit open', async () => {
    const writes = watchWrites();
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    await user.press(screen.getByTestId(`rates-online-${DELUXE}-${DAY1}`));
    await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-2-${DAY2}`));
    expect(screen.getAllByTestId('rates-edit-input')).toHaveLength(1);
    expect(screen.getByTestId(`rates-online-${DELUXE}-${DAY1}`)).toBeTruthy();

    await user.clear(screen.getByTestId('rates-edit-input'));
    await user.press(screen.getByTestId('rates-edit-save'));
    expect(screen.getByTestId('rates-edit-input')).toBeTruthy();
    await user.type(screen.getByTestId('rates-edit-input'), '.');
    await user.press(screen.getByTestId('rates-edit-save'));
    expect(screen.getByTestId('rates-edit-input')).toBeTruthy();

    await user.press(screen.getByTestId('rates-edit-cancel'));
    expect(screen.queryByTestId('rates-edit-input')).toBeNull();
    // A header tap ends an open edit too.
    await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-1-${DAY1}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    expect(screen.queryByTestId('rates-edit-input')).toBeNull();
    expect(writes).toEqual([]);
  });
});

describe('prices need the channel list', () => {
  // The fault has to outlast the first request: two failed loads are told before
  // PRICE_NEEDS_CHANNELS, in that order. No price may go out without its sources.
  it('a failed channel load sends no price and says why', async () => {
    await injectFault({ path: CHANNELS_PATH, status: 500, times: 0 });
    const writes = watchWrites();
    const toasts = watchToasts();
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-2-${DAY1}`));
    // Typed without clearing, so the digit joins whatever the field held; the amount is not
    // checked here.
    await user.type(screen.getByTestId('rates-edit-input'), '5');
    await user.press(screen.getByTestId('rates-edit-save'));
    await waitFor(() =>
      expect(toasts.map(([m]) => m)).toEqual([
        'Failed to fetch all channels',
        'Failed to fetch all channels',
        PRICE_NEEDS_CHANNELS,
      ]),
    );
    expect(writes).toEqual([]);
    // The edit stays, so the price can be sent once the list loads.
    expect(screen.getByTestId('rates-edit-input')).toBeTruthy();
  });

  // The channel answer is held back by 400 ms so that Save can be pressed before the list is
  // there. The save then has to go out once, with the full list as its sources.
  it('a save pressed while the list is on its way waits for it', async () => {
    await injectFault({ path: CHANNELS_PATH, delayMs: 400 });
    const writes = watchWrites();
    const toasts = watchToasts();
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-type-${DELUXE}`));
    await user.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
    await user.press(screen.getByTestId(`rates-price-${ROOM_ONLY}-2-${DAY1}`));
    await user.type(screen.getByTestId('rates-edit-input'), '5');
    await user.press(screen.getByTestId('rates-edit-save'));
    await waitFor(() => expect(toasts).toEqual([[PRICE_SAVED, ToastType.SUCCESS]]));
    expect(writes).toHaveLength(1);
    expect((writes[0].body as { sources: string[] }).sources).toEqual(INDIA_CHANNELS);
  });
});

describe('the hotel rows open the room view', () => {
  // The columns are the row's part of the testID, the selectedType handed to the room view and the
  // room status looked for.
  it.each([
    ['available', 'Available', 'available'],
    ['booked', 'Booked', 'booked'],
    ['blocked', 'Blocked', 'blocked'],
  ])('the %s value of a day opens its %s rooms', async (row, selectedType, status) => {
    // The room is changed before showCalendar, as its state reaches the calendar through that
    // load.
    const room = kit
      .standIn()
      .state.rooms.find((r) => r.hotelId === '1001' && r.roomTypeId === DELUXE)!;
    if (status === 'blocked') room.blockedDays = [DAY2];
    const { user } = await showCalendar();
    const calendar = readRatesCalendar(calendarStore.inventoryData);
    await user.press(screen.getByTestId(`rates-hotel-${row}-${DAY2}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InventoryRoomView'));
    const params = navigationRef.getCurrentRoute()?.params as {
      selectedType: string;
      dateSelected: string;
      roomData: { roomTypeId: string; roomIds: { roomId: string; status: string }[] }[];
    };
    expect(params.selectedType).toBe(selectedType);
    expect(params.dateSelected).toBe(DAY2);
    const list =
      row === 'available'
        ? 'availableRoomCount'
        : row === 'booked'
          ? 'bookedRoomCount'
          : 'blockedRoomCount';
    // An entry can mix statuses, so its rooms are filtered first. The ids left must equal the
    // calendar's for that day, in the same order, for every room type.
    for (const type of calendar.allRoomTypes) {
      const entry = params.roomData.find((e) => e.roomTypeId === type.roomTypeId)!;
      const ids = type[list].find((d) => d.date === DAY2)!.roomIds;
      expect(entry.roomIds.filter((r) => r.status === status).map((r) => r.roomId)).toEqual(ids);
    }
    if (status === 'blocked') {
      // The stand-in seeds blocks of its own; the room blocked here is among them.
      expect(params.roomData.find((e) => e.roomTypeId === DELUXE)?.roomIds).toContainEqual({
        roomId: room.roomId,
        status: 'blocked',
      });
    }
  });

  // An offline room comes along under 'available' but keeps its own status, by which the room view
  // opens the status sheet for it instead of a new booking.
  it('an offline room is offered with the available ones', async () => {
    const room = kit
      .standIn()
      .state.rooms.find((r) => r.hotelId === '1001' && r.roomTypeId === DELUXE)!;
    room.unavailable = true;
    const { user } = await showCalendar();
    await user.press(screen.getByTestId(`rates-hotel-available-${DAY1}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InventoryRoomView'));
    const params = navigationRef.getCurrentRoute()?.params as {
      roomData: { roomTypeId: string; roomIds: { roomId: string; status: string }[] }[];
    };
    const deluxe = params.roomData.find((e) => e.roomTypeId === DELUXE)!;
    expect(deluxe.roomIds).toContainEqual({ roomId: room.roomId, status: 'offline' });
    expect(
      within(screen.getByTestId('route-InventoryRoomView')).getByText('InventoryRoomView'),
    ).toBeTruthy();
  });
});
