/*
 * The rates view of the calendar tab and the bulk update sheet against any answer of the
 * service: the calendar load, the channel list, the inline saves, the sheet's lists and its submit.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { intercept } from 'mobx';
import React from 'react';

import {
  BULK_DONE,
  BULK_FAILED,
  BulkUpdateSheet,
} from '../../src/screens/calendar/BulkUpdateSheet';
import { ROOM_IDS_FAILED, ROOM_TYPES_FAILED } from '../../src/screens/calendar/bulk/useBulkUpdate';
import { calendarStore } from '../../src/stores/calendarStore';
import { CHANNELS_FAILED } from '../../src/screens/calendar/channelList';
import {
  INVENTORY_SAVED,
  INVENTORY_SAVE_FAILED,
  PRICE_NEEDS_CHANNELS,
  PRICE_SAVED,
  PRICE_SAVE_FAILED,
  RatesInventoryCalendar,
} from '../../src/screens/calendar/RatesInventoryCalendar';
import { loadInventory } from '../../src/screens/calendar/ratesTestKit';
import { hotelStore } from '../../src/stores/hotelStore';
import { toastStore } from '../../src/stores/toastStore';
import { answerOnly, expectOnlyToasts, isPath, openHotel, withSignedInStandIn } from './hotelKit';
import {
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

// Drives the rates view and the bulk sheet through planned answers, one call at a time, while
// other calls keep their real ones. The place of the plan decides what it hits: before rendering
// for lists loaded by the view or sheet, right before the press for a save or submit. Outcomes are
// read from two separate records, the toasts caught by the harness and those set on the toast
// store, which the bulk submit uses. Calendar data lives in a shared store and outlasts an
// unmount, so each rates view case loads it again before rendering.
watchForProblems();
reportCounts();
withSignedInStandIn();

const CALENDAR_PATH = '/common/get-hotel-calander';
const CHANNELS_PATH = '/core/api/v1/inventory/get-inventory-calender-names';
const COUNT_PATH = '/core/api/v1/inventory/set-pms-inventory-count-grid';
const PRICE_PATH = '/core/api/v1/pricing/set-source-occupancy-pricing';
const DELUXE = '10011';
const ROOM_ONLY = '100111';

function openForEdits() {
  openHotel();
  // Both rights are granted because the tests open count edits as well as price edits.
  hotelStore.setAccessControlData({ editInventory: true, editRates: true });
}

/** The tab's inventory load as the view is handed it; a failure leaves the data as it was. */
async function reload(): Promise<void> {
  // The rejection ends here, so a failed load neither stops the case nor surfaces as an unhandled
  // promise when the view or sheet calls this function.
  try {
    await loadInventory();
  } catch {
    // The tab tells a failed load; here only the view's own outcome is at issue.
  }
}

function showCalendar() {
  return renderScreen(<RatesInventoryCalendar refreshInventoryCalenderDetails={reload} />, {
    routeName: 'InventoryCalendar',
  });
}

/** Toasts of the toast store (the bulk sheet's submit), as they are set. */
function watchStoreToasts(): string[] {
  const seen: string[] = [];
  // The interceptor runs before the value is stored, so a message is recorded even if it is
  // cleared at once. Clearing sets an empty text, which is not counted as a toast.
  const stop = intercept(toastStore, 'toastMeassage', (change) => {
    if (change.newValue !== '') seen.push(change.newValue);
    // MobX drops a change whose interceptor returns nothing, so it must be handed back for the
    // store to behave as usual.
    return change;
  });
  afterCase.push(stop);
  return seen;
}
const afterCase: (() => void)[] = [];
// Runs after a whole test, not after each case. Until then the interceptors of earlier cases stay
// on, but each writes to its own array, so `told` of one case is not mixed with another's.
// splice(0) also empties the list for the next test.
afterEach(() => afterCase.splice(0).forEach((stop) => stop()));

describe('rates view', () => {
  it('any calendar answer draws a usable view: room types open and close', async () => {
    await exploreAnswers('RatesInventoryCalendar', 'calendar', async (answer) => {
      openForEdits();
      // A failed load keeps the old data, so without this the view could draw the previous case's
      // calendar and pass on it.
      calendarStore.setInventoryData(null);
      answerOnly(isPath(CALENDAR_PATH), answer);
      await reload();
      const view = showCalendar();
      try {
        await settle();
        expectHealthy();
        // Two types at most keep a case short. An answer that yields no types skips the loop, and
        // the health checks still apply.
        for (const header of screen.queryAllByTestId(/^rates-type-/).slice(0, 2)) {
          fireEvent.press(header);
          // The pattern takes ids that end after the plan's own part; ids with a further hyphen
          // are left out.
          const plan = screen.queryAllByTestId(/^rates-plan-[^-]+$/)[0];
          if (plan) fireEvent.press(plan);
          expectHealthy();
          // Closed again so that the first plan found in the next round belongs to the next type.
          fireEvent.press(header);
        }
        // A failed calendar load is swallowed by `reload`, so only the channel list may be told
        // here.
        expectOnlyToasts([CHANNELS_FAILED]);
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  it('any channel answer: a price is sent with channel names or not at all', async () => {
    await exploreAnswers('RatesInventoryCalendar', 'channels', async (answer) => {
      openForEdits();
      await reload();
      // Planned after the calendar load and before the render, so the view's own request for
      // channels meets it.
      answerOnly(isPath(CHANNELS_PATH), answer);
      const view = showCalendar();
      try {
        fireEvent.press(screen.getByTestId(`rates-type-${DELUXE}`));
        fireEvent.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
        fireEvent.press(screen.getAllByTestId(new RegExp(`^rates-price-${ROOM_ONLY}-2-`))[0]);
        fireEvent.changeText(screen.getByTestId('rates-edit-input'), '4321');
        fireEvent.press(screen.getByTestId('rates-edit-save'));
        // Waits for the channel answer as well as for a price request, if one was sent.
        await settle();
        expectHealthy();
        const sent = answers.seen().filter((r) => r.path === PRICE_PATH);
        for (const request of sent) {
          const sources = (request.body as { sources?: unknown }).sources;
          expect(Array.isArray(sources) && sources.length > 0).toBe(true);
          // Every name must be a non-empty text: ["A", ""] and ["A", 7] both fail, and an empty
          // list has failed on the line above.
          expect((sources as unknown[]).every((s) => typeof s === 'string' && s !== '')).toBe(true);
        }
        // Holding the price back is a valid outcome only if the user is told the reason.
        if (sent.length === 0) expectFailureTold([PRICE_NEEDS_CHANNELS]);
        expectOnlyToasts([CHANNELS_FAILED, PRICE_NEEDS_CHANNELS, PRICE_SAVED]);
      } finally {
        view.unmount();
      }
    });
  });

  // The last entry is the toast a failure must show; the list before it is all that may show. A
  // success answer of an odd shape may thus pass without a toast.
  it.each([
    ['count', COUNT_PATH, [INVENTORY_SAVED, INVENTORY_SAVE_FAILED], INVENTORY_SAVE_FAILED],
    ['price', PRICE_PATH, [PRICE_SAVED, PRICE_SAVE_FAILED], PRICE_SAVE_FAILED],
  ])(
    'any answer to a %s save ends in its toast or none; the edit closes and another opens',
    async (kind, path, allowed, failed) => {
      await exploreAnswers('RatesInventoryCalendar', `${kind} save`, async (answer) => {
        openForEdits();
        await reload();
        const view = showCalendar();
        try {
          // The channels must have arrived first, or a price save could end for want of channels
          // before reaching the planned answer.
          await settle();
          fireEvent.press(screen.getByTestId(`rates-type-${DELUXE}`));
          if (kind === 'price') {
            fireEvent.press(screen.getByTestId(`rates-plan-${ROOM_ONLY}`));
            fireEvent.press(screen.getAllByTestId(new RegExp(`^rates-price-${ROOM_ONLY}-1-`))[0]);
          } else {
            fireEvent.press(screen.getAllByTestId(new RegExp(`^rates-online-${DELUXE}-`))[0]);
          }
          fireEvent.changeText(screen.getByTestId('rates-edit-input'), '1');
          answerOnly(isPath(path), answer);
          fireEvent.press(screen.getByTestId('rates-edit-save'));
          await settle();
          expectHealthy();
          if (answer.fails) expectFailureTold([failed]);
          expectOnlyToasts(allowed);
          // The input closes after a failed save too, not only after a successful one.
          expect(screen.queryByTestId('rates-edit-input')).toBeNull();

          answers.reset();
          const type = screen.queryByTestId(`rates-type-${DELUXE}`);
          // Pressing an open type would close it, so it is pressed only when no count cells are
          // drawn.
          if (type && screen.queryAllByTestId(new RegExp(`^rates-online-${DELUXE}-`)).length === 0)
            fireEvent.press(type);
          // The second edit is a count cell for both kinds, so a price save must leave the other
          // editor working too.
          fireEvent.press(screen.getAllByTestId(new RegExp(`^rates-online-${DELUXE}-`))[0]);
          expect(screen.getByTestId('rates-edit-input')).toBeTruthy();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('bulk update sheet', () => {
  function showSheet(setOpen: (open: boolean) => void = () => undefined) {
    return renderScreen(
      <BulkUpdateSheet setOpen={setOpen} fetchInventoryCalenderDetails={reload} />,
      { routeName: 'InventoryCalendar' },
    );
  }

  it('any room type answer leaves a usable sheet: the actions still choose and the footer tells why', async () => {
    await exploreAnswers('BulkUpdateSheet', 'room types', async (answer) => {
      openForEdits();
      // Planned before the sheet is rendered, so that its first request for room types is the one
      // answered.
      answerOnly(isPath('/core/api/v1/reservation/getAllNonHiddenRoomTypes'), answer);
      const view = showSheet();
      try {
        await settle();
        expectHealthy();
        if (answer.fails) expectFailureTold([ROOM_TYPES_FAILED]);
        fireEvent.press(screen.getByTestId('bulk-action-set-inventory'));
        fireEvent.press(screen.getByTestId('bulk-action-set-pricing'));
        fireEvent.press(screen.getByTestId('bulk-action-block-rooms'));
        await settle();
        expectHealthy();
        expectOnlyToasts([ROOM_TYPES_FAILED, ROOM_IDS_FAILED]);
        // Nothing can be sent until a room is chosen.
        expect(screen.getByTestId('bulk-submit')).toBeDisabled();
      } finally {
        view.unmount();
      }
    });
  });

  it('any answer to the room list offers only readable rooms, as texts', async () => {
    await exploreAnswers('BulkUpdateSheet', 'room ids', async (answer) => {
      openForEdits();
      answerOnly(isPath('/core/api/v1/room/get-available-rooms'), answer);
      const view = showSheet();
      try {
        await settle();
        fireEvent.press(screen.getByTestId('bulk-action-set-online'));
        await settle();
        expectHealthy();
        if (answer.fails) expectFailureTold([ROOM_IDS_FAILED]);
        expectOnlyToasts([ROOM_IDS_FAILED]);
        // The lookahead keeps "bulk-room-101" and leaves out ids that begin with
        // "bulk-room-type-".
        const rooms = screen.queryAllByTestId(/^bulk-room-(?!type-)/);
        const labels = rooms.map((r) => String(r.props.accessibilityLabel));
        // A set drops repeats: two rooms labelled "Room 101" give size 1 against length 2 and
        // fail.
        expect(new Set(labels).size).toBe(labels.length);
        // A label needs a visible character after "Room ", so a room with a blank name fails. An
        // empty list passes both checks.
        expect(labels.every((l) => /^Room \S/.test(l))).toBe(true);
      } finally {
        view.unmount();
      }
    });
  });

  it('any answer to a submit: done and closed only when accepted, else told and kept', async () => {
    await exploreAnswers('BulkUpdateSheet', 'submit', async (answer) => {
      openForEdits();
      const setOpen = jest.fn();
      const told = watchStoreToasts();
      const view = showSheet(setOpen);
      try {
        await settle();
        fireEvent.press(screen.getByTestId('bulk-action-set-online'));
        await settle();
        fireEvent.press(screen.getByTestId('bulk-room-101'));
        // Planned once the room is chosen, so everything leading up to the submit runs on real
        // answers.
        answerOnly(isPath('/core/api/v1/room/make-multiple-rooms-available'), answer);
        fireEvent.press(screen.getByTestId('bulk-submit'));
        await settle();
        // The store's toast may be set a moment after the last request has ended, which settle
        // does not wait for.
        await waitFor(() => expect(told.length).toBeGreaterThan(0));
        expectHealthy();
        if (answer.fails) {
          // The service's own text wins if anything is left after trimming; a message of blanks
          // falls back to BULK_FAILED. toEqual also demands that it is told exactly once.
          expect(told).toEqual([answer.serviceMessage.trim() || BULK_FAILED]);
          expect(setOpen).not.toHaveBeenCalled();
          // The choice survives the failure, so the user can submit again without picking the room
          // anew.
          expect(screen.getByTestId('bulk-room-101').props.accessibilityLabel).toBe(
            'Room 101, chosen',
          );
        } else {
          expect(told).toEqual([BULK_DONE]);
          expect(setOpen).toHaveBeenCalledTimes(1);
        }
        // The submit speaks through the toast store only; a toast caught by the harness as well
        // would tell the user twice.
        expect(toastsShown()).toEqual([]);
      } finally {
        view.unmount();
      }
    });
  });
});
