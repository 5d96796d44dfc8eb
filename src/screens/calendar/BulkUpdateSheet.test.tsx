import { act, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { hotelApi } from '../../api/hotelApi';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { setUpHarbourviewStandIn } from '../hotel/hotelTestKit';
import { BULK_DONE, BULK_FAILED, BulkUpdateSheet } from './BulkUpdateSheet';
import { calendarStore } from '../../stores/calendarStore';
import { readRatesCalendar } from './ratesCalendarData';
import { injectFault, loadInventory, watchToasts, watchWrites } from './ratesTestKit';

const V1 = '/core/api/v1';
/**
 * Read once as the module loads; the expected days, request dates and texts all derive from it, so
 * they agree with each other.
 */
const TODAY = new Date();
const DAY1 = format(TODAY, 'yyyy-MM-dd');
const DAY2 = format(addDays(TODAY, 1), 'yyyy-MM-dd');
/**
 * Requests carry day-first dates at midnight: 4 March 2025 becomes "04-03-2025 00:00:00". The end
 * is midnight of tomorrow, yet tomorrow belongs to the range, as the sold-out counts and the
 * blocked days below show.
 */
const S = `${format(TODAY, 'dd-MM-yyyy')} 00:00:00`;
const E = `${format(addDays(TODAY, 1), 'dd-MM-yyyy')} 00:00:00`;
/**
 * The day is not padded here, giving "Tue Mar 4 2025 - Wed Mar 5 2025". Sold-out and block
 * requests send this as their text and use it again as the start of their id.
 */
const T = `${format(TODAY, 'eee MMM d yyyy')} - ${format(addDays(TODAY, 1), 'eee MMM d yyyy')}`;
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The order matters: the offered actions are compared as a list, and the expectation for inventory
 * rights alone is filtered from this one.
 */
const ALL_ACTIONS = [
  'Set Sold Out',
  'Increase / Decrease Rates',
  'Set Pricing',
  'Set Inventory',
  'Block Rooms',
  'Unblock Rooms',
  'Set Offline',
  'Set Online',
];
const DELUXE = '10011';

const kit = setUpHarbourviewStandIn();

/**
 * The chosen pill's label ends in ", chosen"; cutting that off lets the list be compared with the
 * plain action names.
 */
function actionsShown(): string[] {
  return screen
    .queryAllByTestId(/^bulk-action-/)
    .map((pill) => String(pill.props.accessibilityLabel).replace(/, chosen$/, ''));
}

/**
 * Gives the action's name without the suffix, so "Set Pricing, chosen" becomes "Set Pricing", or
 * undefined when no pill is marked as chosen.
 */
function chosenAction(): string | undefined {
  return screen
    .queryAllByTestId(/^bulk-action-/)
    .map((pill) => String(pill.props.accessibilityLabel))
    .find((label) => label.endsWith(', chosen'))
    ?.replace(/, chosen$/, '');
}

async function showSheet(
  rights: Record<string, boolean> = { editInventory: true, editRates: true },
) {
  // The rights are set before rendering because they decide which action the sheet opens on.
  hotelStore.setAccessControlData(rights);
  hotelStore.setActiveHotelCurrencySymbol('INR');
  calendarStore.setCurrentDate(DAY1);
  const setOpen = jest.fn();
  // The mock loads the inventory for real, so a test can read the effect of a write from the
  // calendar store. It is tracked like the other loads, so settled waits for it too.
  const reload = jest.fn(() => track(loadInventory()));
  const view = renderWithProviders(
    <BulkUpdateSheet setOpen={setOpen} fetchInventoryCalenderDetails={reload} />,
  );
  // The lists are asked for as the sheet is created.
  await settled();
  return { ...view, setOpen, reload };
}

/**
 * The hotel API methods that are wrapped before each test. The const assertion keeps the names
 * literal, so they can index the API object.
 */
const LOADS = [
  'getAllNonHiddenRoomTypes',
  'getAllRoomTypeObj',
  'getAllRatePlans',
  'getAllChannels',
  'getAllRoomIDs',
  'getSpecificRoomTypeIDs',
] as const;
let started: Promise<unknown>[] = [];

function track<T>(answer: Promise<T>): Promise<T> {
  // Only the stored copy swallows a rejection, so an injected fault cannot make settled fail; the
  // caller still gets the original promise and its error.
  started.push(answer.catch(() => undefined));
  return answer;
}

/** Waits until every load the sheet (or a test) started has been answered and applied. */
async function settled(): Promise<void> {
  // An answer may start further loads. The array is swapped before the wait so that these land in
  // the new one, and the loop runs again until a round adds nothing.
  while (started.length > 0) {
    const now = started;
    started = [];
    // Waiting inside act applies the state updates caused by the answers before the test goes on.
    await act(() => Promise.all(now));
  }
}

/** Waits until the submit has finished, reload included (the button shows no loader). */
async function submitDone(): Promise<void> {
  // An idle button passes this at once, so the callers first wait for the write or the reload that
  // shows the submit is under way.
  await waitFor(() =>
    expect(screen.getByTestId('bulk-submit').props.accessibilityState.busy).toBe(false),
  );
}

beforeEach(() => {
  started = [];
  for (const name of LOADS) {
    // The real method is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and call itself without end. It is called as a plain function, without its
    // object.
    const original = hotelApi[name] as (args: unknown) => Promise<unknown>;
    jest
      .spyOn(hotelApi, name)
      .mockImplementation(((args: unknown) => track(original(args))) as never);
  }
});

afterEach(async () => {
  // The loads are drained while the wrappers are still in place; restoring first would let late
  // answers reach a test that has ended.
  await settled();
  jest.restoreAllMocks();
});

/** A room of the type that is free on both days of the range. */
async function freeRoom(typeId = DELUXE): Promise<string> {
  await loadInventory();
  const type = readRatesCalendar(calendarStore.inventoryData).allRoomTypes.find(
    (t) => t.roomTypeId === typeId,
  )!;
  // Builds one list of free rooms per day, leaving out rooms that are unavailable or booked that
  // day. A day without a booking entry counts as free. With 101 and 103 free today and 103 and 104
  // tomorrow, the result is 103.
  const [first, second] = [DAY1, DAY2].map((day) =>
    kit
      .standIn()
      .state.rooms.filter((r) => r.roomTypeId === typeId && !r.unavailable)
      .map((r) => r.roomId)
      .filter(
        (id) => type.bookedRoomCount.find((d) => d.date === day)?.roomIds.includes(id) !== true,
      ),
  );
  return first.find((id) => second.includes(id))!;
}

describe('actions by right', () => {
  // Each row holds the rights, the actions offered and the one chosen at the start. With rate
  // rights alone the sheet opens on "Set Pricing" although that pill comes second, so the start is
  // not simply the first pill.
  it.each([
    [{ editInventory: true, editRates: true }, ALL_ACTIONS, 'Set Sold Out'],
    [{ editRates: true }, ['Increase / Decrease Rates', 'Set Pricing'], 'Set Pricing'],
    [
      { editInventory: true },
      ALL_ACTIONS.filter((a) => !['Increase / Decrease Rates', 'Set Pricing'].includes(a)),
      'Set Sold Out',
    ],
  ])(
    'with %j the sheet offers its actions and opens on the right one',
    async (rights, offered, first) => {
      await showSheet(rights);
      expect(actionsShown()).toEqual(offered);
      expect(chosenAction()).toBe(first);
      expect(screen.getByText('Manage Inventory & Prices')).toBeTruthy();
    },
  );

  it('an action whose right goes away gives way to one the rights allow', async () => {
    const { user } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-set-inventory'));
    // The store is changed outside any user event, so act is needed for the sheet to render with
    // the new rights before the next check.
    act(() => hotelStore.setAccessControlData({ editRates: true }));
    expect(chosenAction()).toBe('Set Pricing');
    act(() => hotelStore.setAccessControlData({ editInventory: true, editRates: true }));
    // The choice is the user's again, not the fallback of a moment ago.
    expect(chosenAction()).toBe('Set Inventory');
  });
});

describe('submitting', () => {
  it('"Set Sold Out" names what it does and asks once more, then sells out and reloads', async () => {
    // The recorders are started before the sheet is shown so that nothing it sends or says is
    // missed.
    const writes = watchWrites();
    const toasts = watchToasts();
    const { user, setOpen, reload } = await showSheet();
    await user.press(screen.getByTestId('bulk-submit'));
    // The first press sends nothing; it only brings up the confirming question.
    expect(writes).toEqual([]);
    const from = format(TODAY, 'MMM dd, yyyy');
    const to = format(addDays(TODAY, 1), 'MMM dd, yyyy');
    expect(screen.getByTestId('bulk-confirm-text')).toHaveTextContent(
      `Sell out every room type from ${from} to ${to}, every day?`,
    );
    // A change of choice asks again.
    await user.press(screen.getByTestId('bulk-day-sunday'));
    // Taking Sunday off withdraws the question. Once Sunday is back, the next press asks again,
    // and only the press after that sends.
    expect(screen.queryByTestId('bulk-confirm-text')).toBeNull();
    await user.press(screen.getByTestId('bulk-day-sunday'));
    await user.press(screen.getByTestId('bulk-submit'));
    expect(screen.getByTestId('bulk-submit').props.accessibilityLabel).toBe('Confirm Set Sold Out');
    await user.press(screen.getByTestId('bulk-submit'));

    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await submitDone();
    // Written out to follow Sunday being taken off and put back. As Sunday is already last in the
    // week, the list equals WEEK.
    const days = [...WEEK.filter((d) => d !== 'Sunday'), 'Sunday'];
    // The whole list is compared, so a second request or an extra field with a value would fail
    // the test.
    expect(writes).toEqual([
      {
        method: 'POST',
        path: `${V1}/room/set-sold-out`,
        body: [
          {
            datesText: days.join(','),
            daysIncluded: days,
            endDate: E,
            startDate: S,
            text: T,
            id: T + days.join(','),
          },
        ],
      },
    ]);
    await waitFor(() => expect(toasts).toEqual([[BULK_DONE, ToastType.SUCCESS]]));
    expect(setOpen).toHaveBeenCalledWith(false);
    const deluxe = readRatesCalendar(calendarStore.inventoryData).allRoomTypes.find(
      (t) => t.roomTypeId === DELUXE,
    )!;
    // The calendar holds three days here: today and tomorrow are sold out, and the third only has
    // to be a number because it lies outside the range.
    expect(deluxe.availableRoomCount.map((d) => d.count)).toEqual([0, 0, expect.any(Number)]);
  });

  it('"Set Inventory" is a PUT of the typed count for the chosen room type', async () => {
    const writes = watchWrites();
    const { user, reload } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-set-inventory'));
    expect(screen.getByTestId('bulk-submit')).toBeDisabled();
    expect(screen.getByTestId('bulk-hint')).toHaveTextContent('Enter a room count above 0');
    await user.press(screen.getByTestId('bulk-room-type-10012'));
    await user.clear(screen.getByTestId('bulk-room-count'));
    await user.type(screen.getByTestId('bulk-room-count'), '2.5');
    // The field drops the decimal point, so typing "2.5" leaves "25"; it is cleared before the
    // real count is typed.
    expect(screen.getByTestId('bulk-room-count')).toHaveDisplayValue('25');
    await user.clear(screen.getByTestId('bulk-room-count'));
    await user.type(screen.getByTestId('bulk-room-count'), '2');
    // One press is enough for this action; no confirming question comes between it and the
    // request.
    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    await submitDone();
    expect(writes).toEqual([
      {
        method: 'PUT',
        path: `${V1}/inventory/bulk-set-pms-inventory-count`,
        body: [
          {
            daysIncluded: WEEK,
            fromDate: S,
            roomCount: '2',
            roomTypeName: 'Premium Room',
            toDate: E,
          },
        ],
      },
    ]);
    const premium = readRatesCalendar(calendarStore.inventoryData).allRoomTypes.find(
      (t) => t.roomTypeId === '10012',
    )!;
    // An upper bound, not an exact count: the typed number caps the rooms on offer, and fewer may
    // be left.
    expect(premium.availableRoomCount[0].count).toBeLessThanOrEqual(2);
  });

  it('a refusal shows its message and keeps the sheet and its choices; the calendar reloads', async () => {
    await injectFault({
      path: `${V1}/room/make-multiple-rooms-available`,
      status: 400,
      body: { message: 'Room is in use' },
    });
    // The faults are met in the order they are injected: the first submit gets the 400 with a
    // message, the second the 500 with an empty body, which leads to the general failure text.
    await injectFault({ path: `${V1}/room/make-multiple-rooms-available`, status: 500, body: '' });
    const toasts = watchToasts();
    const { user, setOpen, reload } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-set-online'));
    const room = await screen.findByTestId('bulk-room-101');
    await user.press(room);
    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(toasts).toEqual([['Room is in use', ToastType.ALERT]]));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(setOpen).not.toHaveBeenCalled();
    expect(chosenAction()).toBe('Set Online');
    // The room is still chosen after the refusal, which is why the second submit below needs no
    // new input.
    expect(screen.getByTestId('bulk-room-101').props.accessibilityLabel).toBe('Room 101, chosen');

    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(toasts[1]).toEqual([BULK_FAILED, ToastType.ALERT]));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    await submitDone();
  });
});

describe('rooms of the room-id actions', () => {
  it('lists the rooms of the chosen type or of the hotel; rooms of a former type are dropped', async () => {
    const writes = watchWrites();
    const { user } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-block-rooms'));
    const hotelRooms = kit.standIn().state.rooms.filter((r) => r.hotelId === '1001');
    // The pattern skips the room type pills, whose ids go on with "t" after "bulk-room-". The
    // replacement trims both ends of a label, so "Room 101, chosen" becomes "101".
    const ids = () =>
      screen
        .queryAllByTestId(/^bulk-room-[^t]/)
        .map((p) => p.props.accessibilityLabel.replace(/^Room |, chosen$/g, ''));
    await waitFor(() =>
      expect(ids()).toEqual(hotelRooms.filter((r) => r.roomTypeId === DELUXE).map((r) => r.roomId)),
    );
    const room = await freeRoom();
    await user.press(screen.getByTestId(`bulk-room-${room}`));
    await user.press(screen.getByTestId('bulk-room-type-10012'));
    await waitFor(() =>
      expect(ids()).toEqual(
        hotelRooms.filter((r) => r.roomTypeId === '10012').map((r) => r.roomId),
      ),
    );
    // A room was chosen a moment ago, so this hint shows that switching the type dropped it; it
    // has to be pressed again below.
    expect(screen.getByTestId('bulk-hint')).toHaveTextContent('Choose at least one room');
    await user.press(screen.getByTestId('bulk-room-type-all'));
    await waitFor(() => expect(ids()).toHaveLength(hotelRooms.length));

    await user.press(screen.getByTestId(`bulk-room-${room}`));
    await user.type(screen.getByTestId('bulk-reason'), 'Repainting');
    await user.press(screen.getByTestId('bulk-submit'));
    expect(screen.getByTestId('bulk-confirm-text')).toHaveTextContent(
      new RegExp(`^Block room ${room} from .+, every day\\?$`),
    );
    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    await submitDone();
    expect(writes[0].body).toEqual([
      {
        datesText: WEEK.join(','),
        endDate: E,
        startDate: S,
        physicalRoomIds: [room],
        reason: 'Repainting',
        text: T,
        id: T + WEEK.join(','),
      },
    ]);
    await waitFor(() =>
      expect(
        kit.standIn().state.rooms.find((r) => r.roomId === room && r.hotelId === '1001')
          ?.blockedDays,
      ).toEqual([DAY1, DAY2]),
    );

    // "Set Inventory" never works on "All": leaving for it brings back the first room type.
    await user.press(screen.getByTestId('bulk-action-set-inventory'));
    expect(screen.getByTestId(`bulk-room-type-${DELUXE}`).props.accessibilityLabel).toBe(
      'Deluxe Room, chosen',
    );
  });
});

describe('rate actions', () => {
  it('raises the chosen plans by a percentage, up to 100', async () => {
    const writes = watchWrites();
    const { user } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-increase-decrease-rates'));
    // The channels and plans arrive in separate answers; both are awaited because the request
    // checked below is built from them.
    await screen.findByTestId('bulk-channel-booking-com');
    await screen.findByTestId('bulk-plan-100111');
    expect(screen.getByTestId('bulk-submit').props.accessibilityLabel).toBe('Decrease Rates');
    // The sheet starts on a decrease, as the button's label shows, so the sign is switched before
    // the change is typed.
    await user.press(screen.getByTestId('bulk-rate-sign'));
    await user.type(screen.getByTestId('bulk-rate-change'), '150');
    expect(screen.getByTestId('bulk-rate-change')).toHaveDisplayValue('100');
    await user.clear(screen.getByTestId('bulk-rate-change'));
    await user.type(screen.getByTestId('bulk-rate-change'), '10');
    // Only Deluxe Room is raised.
    for (const id of ['10012', '10013', '10014'])
      await user.press(screen.getByTestId(`bulk-type-name-${id}`));
    await loadInventory();
    // Prices are kept from before the submit, since the calendar store is loaded anew afterwards
    // and then holds the raised ones.
    const before = readRatesCalendar(calendarStore.inventoryData).allRoomTypes;
    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    await submitDone();
    const [item] = writes[0].body as Record<string, unknown>[];
    expect(item).toMatchObject({
      value: '10_%',
      roomTypes: ['Deluxe Room'],
      ctas: [],
      hotelId: '1001',
    });
    // No channel was pressed, so the full list in this order is what the sheet chooses by itself.
    expect(item.channels).toEqual([
      'QUORVANTA_OD',
      'Booking.com',
      'Expedia',
      'Agoda',
      'MakeMyTrip',
      'Goibibo',
    ]);
    await waitFor(() => expect(calendarStore.inventoryData).not.toBeNull());
    await loadInventory();
    const after = readRatesCalendar(calendarStore.inventoryData).allRoomTypes;
    // Reads the price for two adults in the type's first rate plan, by day index: 0 is today and 2
    // the first day after the range.
    const price = (types: typeof after, typeId: string, day: number) =>
      Number(
        types.find((t) => t.roomTypeId === typeId)!.ratePlans[0].rateInfoMap[day].occupancyPricing[
          '2'
        ],
      );
    // Compared to one decimal to allow for rounding: 4000 should become 4400, within 0.05. The two
    // checks after it show that a day outside the range and another room type keep their prices.
    expect(price(after, DELUXE, 0)).toBeCloseTo(price(before, DELUXE, 0) * 1.1, 1);
    expect(price(after, DELUXE, 2)).toBe(price(before, DELUXE, 2));
    expect(price(after, '10012', 0)).toBe(price(before, '10012', 0));
  });

  it('"Set Pricing" offers one field per adult and sends only the prices typed', async () => {
    const writes = watchWrites();
    const { user } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-set-pricing'));
    await screen.findByTestId('bulk-price-adult-3');
    expect(screen.queryByTestId('bulk-price-adult-4')).toBeNull();
    await screen.findByTestId('bulk-pricing-plan-100112');
    expect(screen.getByTestId('bulk-hint')).toHaveTextContent('Enter at least one price');
    expect(screen.getByText(`Price 2 Adult (${hotelStore.activeCurrency})`)).toBeTruthy();
    // This type takes a fourth adult, so another field appears; going back to the first type then
    // sets up the request under test.
    await user.press(screen.getByTestId('bulk-pricing-type-10013'));
    await screen.findByTestId('bulk-price-adult-4');
    await user.press(screen.getByTestId('bulk-pricing-type-10011'));
    await user.press(screen.getByTestId('bulk-pricing-plan-100112'));
    await user.type(screen.getByTestId('bulk-price-adult-2'), '5200');
    await user.type(screen.getByTestId('bulk-price-child'), '450');
    await user.press(screen.getByTestId('bulk-submit'));
    await waitFor(() => expect(writes).toHaveLength(1));
    await submitDone();
    // The fields for one and three adults stayed empty and must be absent from the prices, which
    // are compared in full. The child price travels under "c".
    expect(writes[0]).toMatchObject({
      path: `${V1}/pricing/bulk-set-multiple-source-occupancy-pricing`,
      body: [
        expect.objectContaining({
          ratePlanId: '100112',
          roomTypeId: DELUXE,
          roomType: 'Deluxe Room',
          occupancyPricing: { '2': '5200', c: '450' },
        }),
      ],
    });
  });

  it('without the channel list no price is sent, and the sheet says why', async () => {
    // The fault has to be in place before the sheet is shown, because the lists are requested as
    // it is created.
    await injectFault({
      path: `${V1}/inventory/get-inventory-calender-names`,
      status: 500,
      times: 0,
    });
    const toasts = watchToasts();
    const { user } = await showSheet({ editRates: true });
    await screen.findByTestId('bulk-price-adult-1');
    // With a price typed, the missing channel list is the only thing left to keep the button
    // disabled.
    await user.type(screen.getByTestId('bulk-price-adult-1'), '4000');
    await waitFor(() =>
      expect(toasts).toContainEqual(['Failed to fetch all channels', ToastType.ALERT]),
    );
    expect(screen.getByTestId('bulk-hint')).toHaveTextContent("The channel list hasn't loaded");
    expect(screen.getByTestId('bulk-submit')).toBeDisabled();
  });
});

describe('another hotel', () => {
  it('empties the choices and loads that hotel’s lists', async () => {
    // The group login may open every hotel of the account.
    await kit.standIn().signIn('master');
    const { user } = await showSheet();
    await user.press(screen.getByTestId('bulk-action-block-rooms'));
    // This number exists in both hotels, so a choice carried over by mistake would show up at the
    // end of the test.
    await user.press(await screen.findByTestId('bulk-room-101'));
    act(() =>
      hotelStore.setActiveHotelData({
        hotelId: '1003',
        hotelName: 'Seaview Suites',
        country: 'Portugal',
      }),
    );
    // The action falls back to the opening one, so "Block Rooms" has to be pressed again to see
    // the new hotel's rooms.
    await waitFor(() => expect(chosenAction()).toBe('Set Sold Out'));
    await user.press(screen.getByTestId('bulk-action-block-rooms'));
    // Seaview Suites' first room type, and its rooms, none of them chosen.
    await waitFor(() =>
      expect(screen.getByTestId('bulk-room-type-10031').props.accessibilityLabel).toMatch(
        /, chosen$/,
      ),
    );
    expect(screen.queryByTestId(`bulk-room-type-${DELUXE}`)).toBeNull();
    await screen.findByTestId('bulk-room-101');
    // The exact label, without ", chosen", shows that the choice made in the former hotel did not
    // pass to the room of the same number.
    expect(screen.getByTestId('bulk-room-101').props.accessibilityLabel).toBe('Room 101');
  });
});
