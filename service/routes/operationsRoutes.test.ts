/*
 * Drives the hotel's screens through the client API modules and checks both the answers and the
 * state behind them. Most tests read a starting picture, make a change through one call, then read
 * again to see that the change landed and its neighbours did not move. The state is reached
 * through standIn(), either to pick suitable rooms and bookings or to add payments directly. Most
 * dates fall on 5 to 7 March 2026, a Thursday to a Saturday, and the weekday checks depend on
 * that.
 */
import { hotelApi } from '../../src/api/hotelApi';
import { houseKeepingApi } from '../../src/api/houseKeepingApi';
import { inventoryApi } from '../../src/api/inventoryApi';
import { rateTemplateApi } from '../../src/api/rateTemplateApi';
import { reportsApi } from '../../src/api/reportsApi';
import { WEEKDAYS } from '../calendar';
import { setUpAdminStandIn } from './routesTestKit';

const standIn = setUpAdminStandIn();

/**
 * Report rows are read by field name without a declared shape, so the tests narrow the values
 * themselves.
 */
type Row = Record<string, unknown>;
const hotelId = '1001';
/**
 * A request for the three slots from 5 March with each filter off, which returns all the hotel's
 * rooms. The overrides are spread last so that a test can switch on a single filter.
 */
const gridBody = (filters: Partial<Record<string, boolean>> = {}) => ({
  roomIdsSort: true,
  hotelId,
  startDate: '05-03-2026 00:00:00',
  numOfDays: 3,
  roomTypes: null,
  availableRooms: false,
  blockedRooms: false,
  dirtyRooms: false,
  cleanRooms: false,
  viewType: 'resourceTimelineWeek',
  bookedRooms: false,
  clusterRooms: false,
  ...filters,
});
/**
 * Reads the same three days afresh on each call. In the per-day lists index 0 is Thursday 5 March,
 * 1 is Friday and 2 is Saturday, which is what the numeric indexes in the tests below mean.
 */
const calendar = async () =>
  (
    await inventoryApi.getInventoryCalenderDetailsForRange({
      hotelId,
      todayDate: '05-03-2026',
      endDate: '07-03-2026',
    })
  ).data;

describe('housekeeping', () => {
  it('reports every room with a status and a summary that adds up, and marks a room', async () => {
    const report = (await houseKeepingApi.getHouseKeepingData({ hotelId, date: '05-03-2026' }))
      .data;
    const rooms = report.reportFormatList!;
    expect(rooms).toHaveLength(standIn().state.rooms.filter((r) => r.hotelId === hotelId).length);
    const summary = report.summaryReport as Record<string, number>;
    // An upper bound instead of equality, because a status that matches none of the three groups
    // would be counted in none of them.
    expect(summary.totalClean + summary.totalDirty + summary.outOfOrder).toBeLessThanOrEqual(
      rooms.length,
    );
    // Needs at least one occupied room on 5 March, which shows that stays reach the report and not
    // just the stored room states.
    expect(summary.cleanOccupied + summary.dirtyStayover).toBeGreaterThan(0);

    // Starts from a room reported exactly as CLEAN, so that the DIRTY read afterwards can only
    // come from the marking.
    const room = rooms.find((r) => r.status === 'CLEAN')!;
    const marked = await houseKeepingApi.changeHKStatus({
      hotelId,
      type: 'dirty',
      postData: { roomIds: [room.roomId], staffId: '' },
    });
    expect(marked.data).toBe('Operation Successful');
    // Reads the stored state through a different route from the one that changed it, and expects
    // an answer keyed by room id.
    const lookup = await houseKeepingApi.getRoomCleanStatus({ hotelId, postData: [room.roomId] });
    expect(lookup.data).toEqual({ [room.roomId!]: 'DIRTY' });
  });
});

describe('reservation grid', () => {
  it('lays bookings out as bars over three day slots', async () => {
    const grid = (await inventoryApi.getReservations({ hotelId, dataPayload: gridBody() })).data;
    expect(grid.dateInfoList!.map((d) => d.date)).toEqual([
      '05-03-2026 00:00:00',
      '06-03-2026 00:00:00',
      '07-03-2026 00:00:00',
    ]);
    const rows = grid.allRoomReservations!.singleRoomReservations!;
    // Three day slots plus one. The value is the same on each row, so the first row is enough.
    expect(rows[0].slotWidth).toBe(4);
    // Blocked bars have no bookingId, so they are skipped before the booking fields are checked.
    const bar = rows
      .flatMap((r) => r.resInfoList ?? [])
      .find((b) => b.reservationStatus !== 'BLOCKED')!;
    expect(bar).toMatchObject({
      startSlot: expect.any(Number),
      reservationLength: expect.any(Number),
      bookingId: expect.any(String),
    });
    expect(String(bar.displayCheckin)).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it('blocks a room, shows it as a blocked bar and in the blocked filter, and unblocks it', async () => {
    const grid = (
      await inventoryApi.getReservations({
        hotelId,
        dataPayload: gridBody({ availableRooms: true }),
      })
    ).data;
    // The availableRooms filter leaves only rooms without a bar in the window, so the block made
    // next meets neither a booking nor an earlier block there.
    const free = grid.allRoomReservations!.singleRoomReservations![0].roomId!;
    const item = {
      startDate: '06-03-2026 00:00:00',
      endDate: '07-03-2026 00:00:00',
      physicalRoomIds: [free],
      reason: 'Repairs',
    };
    await hotelApi.handleInventoryOperations({
      hotelId,
      type: 'post',
      apiUrlKey: 'room/block-multiple-rooms',
      postData: [item],
    });
    const blocked = (
      await inventoryApi.getReservations({ hotelId, dataPayload: gridBody({ blockedRooms: true }) })
    ).data;
    const row = blocked.allRoomReservations!.singleRoomReservations!.find(
      (r) => r.roomId === free,
    )!;
    // Slot 1 is 6 March, and length 2 covers 6 and 7 March, so the end date of a block is itself
    // blocked. Comparing the whole list also proves that the two days form one bar and that the
    // row has no other.
    expect(row.resInfoList).toEqual([
      expect.objectContaining({
        reservationStatus: 'BLOCKED',
        startSlot: 1,
        reservationLength: 2,
        checkin: '06-03-2026 00:00:00',
      }),
    ]);
    // Sends the very same item to unblock, so the range and the room match what was blocked.
    await hotelApi.handleInventoryOperations({
      hotelId,
      type: 'post',
      apiUrlKey: 'room/unblock-multiple-rooms',
      postData: [item],
    });
    // Looks at the room's full list of blocked days, which would reveal a leftover that the
    // three-day grid cannot show.
    expect(
      standIn().state.rooms.find((r) => r.roomId === free && r.hotelId === hotelId)!.blockedDays,
    ).toEqual([]);
  });

  it('refuses to block a room with a booking and changes nothing', async () => {
    // The checkout is compared as text, which gives date order only while it is written year
    // first.
    const booked = standIn().state.bookings.find(
      (b) => b.hotelId === hotelId && b.status === 'ADMIN_CONFIRMED' && b.checkout > '2026-03-06',
    )!;
    const roomId = booked.reservations[0].roomId!;
    // The refusal has to name the room in its message, so that someone blocking several rooms can
    // tell which one stood in the way.
    await expect(
      hotelApi.handleInventoryOperations({
        hotelId,
        type: 'post',
        apiUrlKey: 'room/block-multiple-rooms',
        postData: [
          {
            startDate: '05-03-2026 00:00:00',
            endDate: '05-03-2026 00:00:00',
            physicalRoomIds: [roomId],
            reason: '',
          },
        ],
      }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.stringContaining(roomId) } },
    });
    // Checks the state as well as the error, since a refusal that came after a partial write would
    // still reject.
    expect(
      standIn().state.rooms.find((r) => r.roomId === roomId && r.hotelId === hotelId)!.blockedDays,
    ).toEqual([]);
  });
});

describe('rates and inventory calendar', () => {
  it('answers three days of counts and prices, and saves a price and a room count', async () => {
    const data = await calendar();
    expect(data.aggregate!.occuPercentList!.map((d) => d.date)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
    ]);
    // This first reading is kept as the baseline. The comparison at the end needs the prices from
    // before the edit.
    const type = data.allRoomTypes![0];
    const plan = type.ratePlans![0];
    expect(plan.rateInfoMap![0].occupancyPricing).toMatchObject({
      '1': expect.any(Number),
      '2': expect.any(Number),
    });

    // Sets the price for two guests on 6 March only. All weekdays are included, so the date range
    // alone decides which day changes.
    await inventoryApi.setSourceOccupancyPricing({
      hotelId,
      payloadData: {
        broadcastRates: true,
        changeBaseRate: true,
        daysIncluded: WEEKDAYS,
        endDate: '06-03-2026 00:00:00',
        startDate: '06-03-2026 00:00:00',
        occupancyPricing: { '2': 5555 },
        ratePlanId: plan.ratePlanId,
        roomType: type.roomTypeName,
        roomTypeId: type.roomTypeId,
        sources: ['QUORVANTA_OD'],
      },
    });
    // 6 March 2026 is a Friday, so the weekday filter lets the single day through. A room count of
    // 0 is the lowest value the service accepts.
    await inventoryApi.setInventoryCountForRoomType({
      hotelId,
      payloadData: {
        daysIncluded: ['Friday'],
        fromDate: '06-03-2026',
        roomCount: 0,
        roomTypeName: type.roomTypeName,
        source: 'all',
        toDate: '06-03-2026',
      },
    });
    const after = (await calendar()).allRoomTypes![0];
    // Index 1 is the edited Friday and must show 5555, while index 0 must still equal the
    // baseline. Together they show that the override stays on its day.
    expect(after.ratePlans![0].rateInfoMap![1].occupancyPricing!['2']).toBe(5555);
    expect(after.ratePlans![0].rateInfoMap![0].occupancyPricing!['2']).toBe(
      plan.rateInfoMap![0].occupancyPricing!['2'],
    );
    expect(after.availableRoomCount![1].count).toBe(0);
  });

  it('bulk actions change only the chosen weekdays of their range: offline, online, sold out', async () => {
    const type = (await calendar()).allRoomTypes![0];
    // The room must start neither unavailable nor blocked, or the offline lists below could hold
    // it before the test has acted.
    const room = standIn().state.rooms.find(
      (r) => r.roomTypeId === type.roomTypeId && !r.unavailable && r.blockedDays.length === 0,
    )!;
    const range = { startDate: '05-03-2026 00:00:00', endDate: '07-03-2026 00:00:00' };
    const act = (apiUrlKey: string, item: Record<string, unknown>) =>
      hotelApi.handleInventoryOperations({ type: 'post', apiUrlKey, hotelId, postData: [item] });
    // Gives one true or false per day, telling whether the chosen room is listed as offline. The
    // type is looked up by id, so the result does not rest on the order of the types.
    const offlineDays = async () =>
      (await calendar())
        .allRoomTypes!.find((t) => t.roomTypeId === type.roomTypeId)!
        .offlineRoomCount!.map((d) => d.roomIds!.includes(room.roomId));

    // The range covers all three days but names Thursday and Saturday, so Friday must stay false
    // although it lies between them.
    await act('room/make-multiple-rooms-unavailable', {
      ...range,
      datesText: 'Thursday,Saturday',
      physicalRoomIds: [room.roomId],
    });
    expect(await offlineDays()).toEqual([true, false, true]);
    // Reopens Saturday alone. Thursday staying offline shows that the weekday choice is respected
    // when rooms are put back too.
    await act('room/make-multiple-rooms-available', {
      ...range,
      datesText: 'Saturday',
      physicalRoomIds: [room.roomId],
    });
    expect(await offlineDays()).toEqual([true, false, false]);

    // The item names no room or room type, so the check below expects Friday to reach zero for
    // each type.
    await act('room/set-sold-out', { ...range, datesText: 'Friday', daysIncluded: ['Friday'] });
    const soldOut = (await calendar()).allRoomTypes!.map((t) =>
      t.availableRoomCount!.map((d) => d.count === 0),
    );
    for (const days of soldOut) expect(days[1]).toBe(true);
    // At least one type must still have rooms on Saturday; otherwise a sold-out mark that spilled
    // over the whole range would pass unnoticed.
    expect(soldOut.some((days) => !days[2])).toBe(true);
  });

  // 999 is above the number of rooms of the type. The count is checked before the dates and
  // weekdays, so leaving out daysIncluded has no effect on this refusal.
  it('refuses a room count above the rooms of the type', async () => {
    const type = (await calendar()).allRoomTypes![0];
    await expect(
      inventoryApi.setInventoryCountForRoomType({
        hotelId,
        payloadData: {
          fromDate: '06-03-2026',
          roomCount: 999,
          roomTypeName: type.roomTypeName,
          source: 'all',
          toDate: '06-03-2026',
        },
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('reports', () => {
  it('describes the counter payments as the service does: "Cash Payment", "UPI Payment"', async () => {
    const booking = standIn().state.bookings.find((b) => b.hotelId === hotelId)!;
    // Copies an existing payment to fill the remaining fields, then clears the refund, gateway
    // status and description so that the mode is what tells the two new payments apart.
    const base = { ...booking.payments[0], refunded: 0, gatewayStatus: '', description: '' };
    booking.payments.push(
      { ...base, id: 'C-1', mode: 'CASH', amount: 700, date: '2026-03-05 09:00:00' },
      { ...base, id: 'U-1', mode: 'UPI', amount: 300, date: '2026-03-05 10:00:00' },
    );
    const report = (
      await reportsApi.getPerformanceReport({ hotelId, todayDate: '2026-03-05', isToday: true })
    ).data;
    const counter = report.report_data!.counter_flash_report as Row[];
    const entry = (text: string) => counter.find((row) => row.service_description === text);
    // Lower bounds, because other payments of the same day and mode may be added to the 700 and
    // the 300.
    expect(entry('Cash Payment')?.td_amount).toBeGreaterThanOrEqual(700);
    expect(entry('UPI Payment')?.td_amount).toBeGreaterThanOrEqual(300);
    // The short mode name must not appear as a description of its own beside the full one.
    expect(counter.map((row) => row.service_description)).not.toContain('Cash');
  });

  it('answers the flash report figures for each period and the folio reports of a range', async () => {
    const report = (
      await reportsApi.getPerformanceReport({ hotelId, todayDate: '2026-03-05', isToday: true })
    ).data;
    const figures = (report.report_data!.prop_flash_report as Row[])[0];
    for (const p of ['td', 'mtd', 'ytd']) {
      expect(figures[p]).toEqual(expect.any(Number));
      expect(figures[`${p}_occupancy`]).toEqual(expect.any(Number));
    }
    // The mtd figure may equal the td one but never fall below it.
    expect(figures.mtd as number).toBeGreaterThanOrEqual(figures.td as number);
    expect(report.report_data!.inventory_flash_report).toMatchObject({ total_rooms: 30 });

    const folios = await reportsApi.getFolioReports({
      hotelId,
      dateRange: 'March 5, 2026 - March 6, 2026',
      balanceDueOnly: true,
      dateFilterMode: 'checkout',
    });
    const rows = folios.data.data!;
    // Checked first because every() is true for an empty list, so the balance check would
    // otherwise pass with no rows at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => (r.balance_due as number) > 0)).toBe(true);
    expect(rows[0]).toMatchObject({
      bookingid: expect.any(String),
      physical_room_ids: expect.any(String),
      source: expect.any(String),
    });
  });

  it('answers competitor rates, revenue by source and the pickup count', async () => {
    const comp = (await reportsApi.getCompetitorsReports({ hotelId })).data.data!;
    // More than one entry is required for the same channel, so a single rate per channel would not
    // satisfy the test.
    expect(comp.filter((e) => e.channelName === 'BOOKING').length).toBeGreaterThan(1);
    const revenue = (await reportsApi.getRoomRevenueStats({ hotelId })).data.sourceMap!;
    expect(Object.keys(revenue).length).toBeGreaterThan(0);
    const pickup = (await reportsApi.getTodayPickupStats({ hotelId })).data.todayPickup;
    expect(pickup).toBeGreaterThan(0);
  });
});

describe('rate templates', () => {
  it('applies a template to days of a channel, and "None" clears them', async () => {
    const channels = (await rateTemplateApi.getConnectedChannels({ hotelId })).data.data!;
    const templates = (await rateTemplateApi.getAllRateTemplates({ hotelId })).data.data!;
    // The template's value is JSON text and must be parsed before its status can be read. The next
    // check requires at least one template that is not enabled, which proves that the list is not
    // already filtered.
    const enabled = templates.filter(
      (t) => JSON.parse(String(t.value)).templateValue.templateStatus === 'ENABLED',
    );
    expect(enabled.length).toBeLessThan(templates.length);
    const source = channels[1];
    const range = { hotelId, startDate: 1772611200, endDate: 1830000000, source };
    // Starting from an empty list means that the entries read later come from this test alone.
    expect((await rateTemplateApi.getAllAppliedTemplate(range)).data.data).toEqual([]);

    await rateTemplateApi.applyRateTemplate({
      hotelId,
      payloadData: {
        source,
        fromDate: '10-03-2026 00:00:00',
        toDate: '11-03-2026 00:00:00',
        templateId: enabled[0].templateId,
      },
    });
    const applied = (await rateTemplateApi.getAllAppliedTemplate(range)).data.data!;
    // One application over two days comes back as two entries, one per day, each with its own
    // startDate.
    expect(applied.map((a) => a.startDate)).toEqual(['10-03-2026 00:00:00', '11-03-2026 00:00:00']);
    expect(applied[0].color).toMatch(/^#/);

    // Covers only 11 March, so the entry for 10 March has to survive.
    await rateTemplateApi.applyRateTemplate({
      hotelId,
      payloadData: {
        source,
        fromDate: '11-03-2026 00:00:00',
        toDate: '11-03-2026 00:00:00',
        templateId: '',
      },
    });
    expect(
      (await rateTemplateApi.getAllAppliedTemplate(range)).data.data!.map((a) => a.startDate),
    ).toEqual(['10-03-2026 00:00:00']);
  });
});

describe('lists for the bulk sheet and the room view', () => {
  it('answers rate plans, channels, room ids as a list and as one text, and room type records', async () => {
    const plans = (await hotelApi.getAllRatePlans({ hotelId })).data as Row[];
    expect(plans[0]).toMatchObject({ id: expect.any(String), displayName: expect.any(String) });
    expect((await hotelApi.getAllChannels({ hotelId })).data).toContain('QUORVANTA_OD');
    const all = (await hotelApi.getAllRoomIDs({ hotelId })).data as string[];
    expect(all).toHaveLength(30);
    const typeId = standIn().state.roomTypes[0].id;
    const some = (await hotelApi.getSpecificRoomTypeIDs({ hotelId, roomTypeId: typeId })).data;
    // The answer is one comma-separated text. Once split it must match the rooms of the type in
    // their stored order, not just the same set.
    expect(String(some).split(',')).toEqual(
      standIn()
        .state.rooms.filter((r) => r.roomTypeId === typeId)
        .map((r) => r.roomId),
    );
    const objects = (await hotelApi.getAllRoomTypeObj({ hotelId })).data;
    expect(objects[typeId]).toMatchObject({ maxOccupancy: expect.any(Number) });
    // Needs at least one room taken on 5 March, and its row must carry the booking it belongs to.
    const sold = (await hotelApi.getBookedRoomDetailsByRoomId({ hotelId, todayDate: '05-03-2026' }))
      .data;
    expect(sold.length).toBeGreaterThan(0);
    expect(sold[0]).toMatchObject({
      physicalRoomId: expect.any(String),
      occupiedStatus: 'OCCUPIED',
      bookingId: expect.any(String),
    });
  });
});
