import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { houseKeepingStore } from '../../stores/houseKeepingStore';
import { ToastType } from '../../stores/toastStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpHarbourviewStandIn } from '../hotel/hotelTestKit';
import { HouseKeepingScreen } from './HouseKeeping';
import { markTargetOf } from './houseKeepingRules';
import { injectFault, requestsTo, watchPostsTo, watchToasts } from './operationsTestKit';

const REPORT_PATH = '/core/api/v1/hk/get-housekeeping-report-with-summary';
/**
 * The two directions post to different paths, so watching one of them also proves which way the
 * sheet marked the room.
 */
const CLEAN_PATH = '/core/api/v1/hk/bulk-mark-rooms-clean';
const DIRTY_PATH = '/core/api/v1/hk/bulk-mark-rooms-dirty';

const { standIn } = setUpHarbourviewStandIn();

// The store is shared by the whole module. Without this, the tests that expect an empty grid after
// a failed load would still see an earlier test's rooms.
beforeEach(async () => {
  await houseKeepingStore.clearStore();
});
// The sheet spies sit on a shared prototype. Left in place, calls recorded by one test would break
// the next test's check that nothing was dismissed.
afterEach(() => jest.restoreAllMocks());

const room = (roomId: string, roomType: string, status: string) => ({ roomId, roomType, status });

/** A small report with every status and two room types. */
const FIXTURE = {
  reportFormatList: [
    room('101', 'DELUXE ROOM', 'CLEAN'),
    room('102', 'DELUXE ROOM', 'DIRTY'),
    room('103', 'DELUXE ROOM', 'OUT OF ORDER'),
    room('201', 'suite', 'DIRTY - STAYOVER'),
    room('202', 'suite', 'DIRTY - CHECKOUT'),
    room('203', 'suite', 'CLEAN - OCCUPIED'),
    room('204', 'suite', 'OUT OF ORDER'),
    room('205', 'suite', 'BLOCKED'),
  ],
  summaryReport: { clean: 1, cleanOccupied: 1, dirty: 1, dirtyStayover: 1, dirtyCheckout: 1 },
};

async function showHouseKeeping(report?: unknown) {
  // The answer has to be set before rendering, because the screen asks for its report without any
  // press.
  if (report !== undefined) await injectFault({ path: REPORT_PATH, status: 200, body: report });
  const view = renderWithProviders(<HouseKeepingScreen />, { routeName: 'HouseKeeping' });
  // A count, not the elements: a failing look would print whole render trees.
  await waitFor(() => expect(screen.queryAllByTestId('shimmer').length).toBe(0));
  return view;
}

/**
 * Reads the ids out of the tiles' testIDs, so "housekeeping-room-205" gives "205". The order is
 * that of the tree, which lets comparisons check the sequence too, and an empty grid gives an
 * empty list instead of an error.
 */
const shownRoomIds = () =>
  screen
    .queryAllByTestId(/^housekeeping-room-/)
    .map((tile) => String(tile.props.testID).replace('housekeeping-room-', ''));

describe('HouseKeepingScreen report', () => {
  it("loads today's report for the open hotel and shows its counts and rooms", async () => {
    await showHouseKeeping();
    const [request] = await requestsTo(REPORT_PATH);
    expect(request.query).toEqual(
      expect.objectContaining({
        date: format(new Date(), 'dd-MM-yyyy'),
        hotel_id: '1001',
        hotelId: '1001',
      }),
    );
    // The cast widens the fixture's type because the summary read below has a totalDirty count
    // that the fixture leaves out.
    const report = houseKeepingStore.houseKeepingData as typeof FIXTURE & {
      summaryReport: Record<string, number>;
    };
    const rooms = report.reportFormatList;
    // Guards the next check: two empty lists would also be equal.
    expect(rooms.length).toBeGreaterThan(0);
    expect(shownRoomIds()).toEqual(rooms.map((r) => r.roomId));
    // The search is limited to this pill, since the same number may stand on another one.
    const totalDirty = screen.getByTestId('housekeeping-status-total-dirty');
    expect(within(totalDirty).getByText(String(report.summaryReport.totalDirty))).toBeTruthy();
  });

  it('shows 0 on every pill when the report has no summary', async () => {
    await showHouseKeeping({ reportFormatList: FIXTURE.reportFormatList });
    // getAllByTestId throws when nothing matches, so the loop cannot pass by finding no pills.
    for (const pill of screen.getAllByTestId(/^housekeeping-status-/)) {
      expect(within(pill).getByText('0')).toBeTruthy();
    }
  });

  it('a failed load toasts and keeps the previous report', async () => {
    // Seeds the store before the render, so there is an earlier report for the failing load to
    // leave alone.
    houseKeepingStore.setHouseKeepingData(FIXTURE);
    // Watching starts before the render, as the toast comes from the load that the render sets
    // off.
    const toasts = watchToasts();
    await injectFault({ path: REPORT_PATH, status: 500 });
    await showHouseKeeping();
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch housekeeping data.', ToastType.ALERT]]),
    );
    expect(shownRoomIds()).toHaveLength(FIXTURE.reportFormatList.length);
  });

  // The request itself succeeds with status 200, but its body is plain text. The screen must tell
  // this from a report and leave the emptied store without rooms.
  it('an answer that is no report counts as a failed load', async () => {
    const toasts = watchToasts();
    await showHouseKeeping('maintenance');
    await waitFor(() =>
      expect(toasts).toEqual([['Failed to fetch housekeeping data.', ToastType.ALERT]]),
    );
    expect(shownRoomIds()).toEqual([]);
  });
});

describe('HouseKeepingScreen filters', () => {
  // Each row lists testID suffixes pressed in order and the rooms left. Total dirty takes in
  // plain, stayover and checkout rooms (102, 201, 202), while the plain dirty pill takes 102
  // alone. A second press on a pill lifts its filter. Status and type combine: out of order gives
  // 103 and 204, and adding suite leaves 204. A second type replaces the first instead of adding
  // to it.
  it.each([
    [['status-total-dirty'], ['102', '201', '202']],
    [['status-total-dirty', 'status-total-dirty'], FIXTURE.reportFormatList.map((r) => r.roomId)],
    [['status-total-clean'], ['101', '203']],
    [['status-clean-occupied'], ['203']],
    [['status-out-of-order'], ['103', '204']],
    [['status-out-of-order', 'type-suite'], ['204']],
    [['type-deluxe-room'], ['101', '102', '103']],
    [
      ['type-deluxe-room', 'type-suite'],
      ['201', '202', '203', '204', '205'],
    ],
    [['type-suite', 'type-suite', 'status-dirty'], ['102']],
  ])('pressing %j shows %j', async (presses, expected) => {
    const { user } = await showHouseKeeping(FIXTURE);
    // Presses run one after another because the effect of each depends on the filters left by the
    // one before.
    for (const press of presses) await user.press(screen.getByTestId(`housekeeping-${press}`));
    expect(shownRoomIds()).toEqual(expected);
  });

  // Eight rooms of two types must give two pills, and the report's "DELUXE ROOM" and "suite" both
  // come out capitalised by word.
  it('shows the room types once each, words capitalised', async () => {
    await showHouseKeeping(FIXTURE);
    expect(screen.getByText('Deluxe Room')).toBeTruthy();
    expect(screen.getByText('Suite')).toBeTruthy();
    expect(screen.getAllByTestId(/^housekeeping-type-/)).toHaveLength(2);
  });

  // The store was emptied and the load fails, so the filter runs with no room list at all and must
  // cope with that.
  it('with no report, any filter leaves the grid empty', async () => {
    await injectFault({ path: REPORT_PATH, status: 500 });
    const { user } = await showHouseKeeping();
    await user.press(screen.getByTestId('housekeeping-status-dirty'));
    expect(shownRoomIds()).toEqual([]);
  });
});

describe('MarkRoomStatusSheet', () => {
  // All three dirty variants lead to CLEAN. An out of order room is offered DIRTY, just like the
  // clean ones.
  it.each([
    ['DIRTY', 'CLEAN'],
    ['DIRTY - STAYOVER', 'CLEAN'],
    ['DIRTY - CHECKOUT', 'CLEAN'],
    ['CLEAN', 'DIRTY'],
    ['CLEAN - OCCUPIED', 'DIRTY'],
    ['OUT OF ORDER', 'DIRTY'],
    ['', 'DIRTY'],
  ])('a room in "%s" is offered %s', (status, target) => {
    expect(markTargetOf(status)).toBe(target);
  });

  it('marks a dirty room clean, toasts and reloads the counts and grid', async () => {
    const dirty = standIn().state.rooms.find((r) => r.hotelId === '1001' && r.hkStatus === 'DIRTY');
    if (!dirty) throw new Error('the stand-in has no dirty room');
    const toasts = watchToasts();
    const bodies = watchPostsTo(CLEAN_PATH);
    const { user } = await showHouseKeeping();
    const tile = screen.getByTestId(`housekeeping-room-${dirty.roomId.toLowerCase()}`);
    // The tile's label is a comma-separated text whose second part is the status; the sheet must
    // repeat that wording.
    const status = String(tile.props.accessibilityLabel).split(', ')[1];
    await user.press(tile);

    expect(screen.getByText(/^Current room status is /)).toHaveTextContent(
      `Current room status is ${status}.`,
    );
    expect(screen.getByText(/^Want to mark Room id /)).toHaveTextContent(
      `Want to mark Room id ${dirty.roomId} as CLEAN ?`,
    );
    // Spied on only after the sheet has opened, so the recorded calls belong to the mark button.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await user.press(screen.getByTestId('housekeeping-mark-cta'));

    await waitFor(() => expect(toasts).toEqual([['Operation Successful', ToastType.SUCCESS]]));
    expect(bodies).toEqual([{ roomIds: [dirty.roomId], staffId: '' }]);
    expect(dismiss).toHaveBeenCalled();
    // The first request came from the initial load, the second from the sheet asking for fresh
    // data after success.
    await waitFor(async () => expect(await requestsTo(REPORT_PATH)).toHaveLength(2));
    // The tile is looked up again on each try, because the reload may draw it anew.
    await waitFor(() =>
      expect(
        screen.getByTestId(`housekeeping-room-${dirty.roomId.toLowerCase()}`).props
          .accessibilityLabel,
      ).toMatch(/CLEAN/),
    );
    expect(dirty.hkStatus).toBe('CLEAN');
  });

  it('offers "Mark Dirty " for an occupied clean room and sends type dirty', async () => {
    const bodies = watchPostsTo(DIRTY_PATH);
    const { user } = await showHouseKeeping(FIXTURE);
    await user.press(screen.getByTestId('housekeeping-room-203'));
    // The button text ends in a space; getByText trims the rendered text before comparing, so it
    // is left out here.
    expect(screen.getByText('Mark Dirty')).toBeTruthy();
    await user.press(screen.getByTestId('housekeeping-mark-cta'));
    await waitFor(() => expect(bodies).toEqual([{ roomIds: ['203'], staffId: '' }]));
    await waitFor(async () => expect(await requestsTo(REPORT_PATH)).toHaveLength(2));
  });

  it('refuses a blocked room: caution toast, nothing sent, sheet left open', async () => {
    const toasts = watchToasts();
    const { user } = await showHouseKeeping(FIXTURE);
    await user.press(screen.getByTestId('housekeeping-room-205'));
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await user.press(screen.getByTestId('housekeeping-mark-cta'));
    // No waiting is needed: the sheet refuses a blocked room before it sends anything.
    expect(toasts).toEqual([['Room id: 205 is blocked', ToastType.CAUTION]]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(await requestsTo(DIRTY_PATH)).toEqual([]);
  });

  // Three ways of not succeeding. A 409 rejects the call, so its message is not shown and the
  // fixed text appears. A 200 with a message shows that message. A 200 with other text, such as
  // "Queued", falls back to the fixed text.
  it.each([
    [
      'a refusal',
      { status: 409, body: { message: 'Room is locked' } },
      'Error in updating the status of 102',
    ],
    [
      'another answer with a message',
      { status: 200, body: { message: 'Room is locked' } },
      'Room is locked',
    ],
    ['another answer', { status: 200, body: 'Queued' }, 'Error in updating the status of 102'],
  ])('%s closes the sheet with a toast and no reload', async (_name, answer, told) => {
    const toasts = watchToasts();
    const { user } = await showHouseKeeping(FIXTURE);
    await user.press(screen.getByTestId('housekeeping-room-102'));
    await injectFault({ path: CLEAN_PATH, ...answer });
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await user.press(screen.getByTestId('housekeeping-mark-cta'));
    await waitFor(() => expect(toasts).toEqual([[told, ToastType.ALERT]]));
    expect(dismiss).toHaveBeenCalled();
    // Lets pending promise work and updates finish before the count below, so that a reload
    // started late is not missed.
    await act(async () => undefined);
    expect(await requestsTo(REPORT_PATH)).toHaveLength(1);
  });
});
