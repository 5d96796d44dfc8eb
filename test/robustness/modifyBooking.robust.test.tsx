/*
 * The folio's Modify Booking sheet and its panels against any answer of the service.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modifyOptionTestId } from '../../src/screens/folio/modify/modifyOptions';
import { visibleText } from '../../src/utils/readers';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  ARRIVAL,
  LOAD_TOASTS,
  answerTexts,
  expectBackWorks,
  withFolioStandIn,
  showLoadedFolio,
} from './folioKit';
import {
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

// Two tables drive this file: each row names a booking, the option to open and the path whose
// answer is varied, and `exploreAnswers` renders the folio afresh for each answer. Writes open the
// panel on real answers and plan the varied one just before the button is pressed; loads plan it
// before the folio is shown. Both then go back on real answers.
watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

/**
 * `isPath` compares whole paths, so a row's path must match the request exactly, including a
 * trailing slash such as the one in `hold-booking/`.
 */
const RES = '/core/api/v1/reservation';
const IN_HOUSE = 'HVI-24007';
const TWO_ROOMS = 'HVI-24010';
const UNASSIGNED = 'HVI-24050';
/**
 * Shown when the sheet has no option open; the write cases take it as the sign that the panel has
 * closed.
 */
const EMPTY_SHEET = 'Select one of the option';
const PRICE_FAILED = 'Failed to upgrade price';

const MODIFY_RIGHTS = {
  lockAndUnlockBooking: true,
  unassignRoom: true,
  editReservation: true,
  editRates: true,
  cancelBooking: true,
  editBookingPrice: true,
};

/** The folio of the booking with the sheet open on one option. */
async function showOption(bookingId: string, option: string) {
  // Returns as soon as the option is pressed, with the panel's own requests possibly still on
  // their way, so callers settle before they check or press anything.
  const view = await showLoadedFolio(standIn(), { bookingId, rights: MODIFY_RIGHTS });
  fireEvent.press(screen.getByTestId('folio-action-modify-booking'));
  fireEvent.press(await screen.findByTestId(modifyOptionTestId(option)));
  return view;
}

/** The texts a call may be told in, also as the banner draws them. */
function toldTexts(path: string, fallback: string): string[] {
  // Both forms are kept because a toast is compared as a whole string: the raw text and its drawn
  // form can differ, and either one counts as telling the failure.
  const texts = answerTexts(path, fallback);
  return [...texts, ...texts.map(visibleText).filter((text) => text !== '')];
}

/**
 * True only when the button states `disabled: false`. A button that is absent, or gives no
 * disabled state, counts as not enabled instead of throwing, so this can be polled and used as a
 * condition.
 */
const isEnabled = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityState?.disabled === false;

type Write = {
  /**
   * Also the label in reports, and `isDone` looks for the name 'move', so renaming that row would
   * change how its success is matched.
   */
  name: string;
  bookingId: string;
  option: string;
  path: string;
  /** Pills to press before the button. */
  choose?: string[];
  cta: string;
  /** The toast of the answered call's success (a move's begins so). */
  done: string;
  /** Toasts of an earlier call of the sequence, which the real service answers. */
  before?: string[];
  /** Toasts of a later call, made only after the answered call succeeded. */
  after?: string[];
  /**
   * The caller's fixed text, expected when the service's own message is not the one shown.
   */
  fallback: string;
};

/**
 * Cancelling makes two calls, and each has its row. In 'cancel' the first is varied, so 'booking
 * charged' may only come after it succeeded; in 'cancellation charges' the second is varied, so
 * 'Cancelled booking' from the first is expected even when the answer fails.
 */
const WRITES: Write[] = [
  {
    name: 'hold',
    bookingId: ARRIVAL,
    option: 'HOLD',
    path: `${RES}/hold-booking/`,
    cta: 'modify-hold-release-cta',
    done: 'Booking On Hold',
    fallback: 'Failed to hold the booking',
  },
  {
    name: 'cancel',
    bookingId: ARRIVAL,
    option: 'CANCEL',
    path: `${RES}/cancel-booking/`,
    choose: ['modify-cancel-no-void'],
    cta: 'modify-cancel-cta',
    done: 'Cancelled booking',
    after: ['booking charged'],
    fallback: 'Failed to cancel the booking',
  },
  {
    name: 'cancellation charges',
    bookingId: ARRIVAL,
    option: 'CANCEL',
    path: `${RES}/voidCancellationCharges`,
    choose: ['modify-cancel-void'],
    cta: 'modify-cancel-cta',
    done: 'booking charged',
    before: ['Cancelled booking'],
    fallback: 'Cancelled, but the remaining charges could not be updated',
  },
  {
    name: 'no-show',
    bookingId: ARRIVAL,
    option: 'NO_SHOW',
    path: `${RES}/set-booking-noshow`,
    choose: ['modify-no-show-charge-one-night'],
    cta: 'modify-no-show-cta',
    done: 'No show succesfull',
    after: ['booking charged'],
    fallback: 'Failed to mark the booking as no show',
  },
  {
    name: 'lock',
    bookingId: TWO_ROOMS,
    option: 'LOCK_BOOKING',
    path: `${RES}/set-single-reservation-locked-status`,
    cta: 'modify-lock-unlock-cta',
    done: 'Updated successfully!',
    fallback: 'Failed to update!',
  },
  {
    name: 'tax exemption',
    bookingId: ARRIVAL,
    option: 'TAX_EXEMPT',
    path: '/api/v2/invoice/setTaxExemptionStatusOnBooking/',
    choose: ['modify-tax-name-CGST'],
    cta: 'modify-tax-exempt-cta',
    done: 'Tax exempted on the booking',
    fallback: 'Failed to update the tax exemption',
  },
  {
    name: 'unassign',
    bookingId: TWO_ROOMS,
    option: 'UNASSIGN_BOOKING',
    path: `${RES}/unassignReservation`,
    cta: 'modify-unassign-0',
    done: 'Unassigned Room 102 successfully!',
    fallback: 'Failed to update!',
  },
  {
    name: 'move',
    bookingId: IN_HOUSE,
    option: 'MOVE',
    path: `${RES}/moveReservation`,
    cta: 'modify-move-cta',
    done: 'Upgraded to Room',
    fallback: 'Something went wrong',
  },
  {
    name: 'assign',
    bookingId: UNASSIGNED,
    option: 'ASSIGN_BOOKING',
    path: `${RES}/assignRoom`,
    cta: 'modify-assign-cta',
    done: 'Assigned a room successfully!',
    fallback: 'Something went wrong',
  },
  {
    name: 'rate plan change',
    bookingId: ARRIVAL,
    option: 'EDIT_RATE_PLAN',
    path: `${RES}/changeRatePlanAfterBookingIsMade`,
    cta: 'modify-rate-plan-cta',
    done: 'Rate plan modified successfully!',
    fallback: 'Something went wrong',
  },
];

/** Whether a toast tells the answered call's success. */
const isDone = (write: Write, toast: string) =>
  write.name === 'move' ? toast.startsWith(write.done) : toast === write.done;

describe('Modify Booking writes', () => {
  it.each(WRITES)(
    'any answer to the $name ends in its message, never a success on a failure, and the sheet closes',
    async (write) => {
      await exploreAnswers('Modify Booking', write.name, async (answer) => {
        const view = await showOption(write.bookingId, write.option);
        try {
          // The panel's loads finish on real answers first, so the case varies the write alone.
          await settle();
          for (const pill of write.choose ?? []) fireEvent.press(screen.getByTestId(pill));
          // A press on a disabled button would send nothing, and the planned answer would never be
          // used.
          await waitFor(() => expect(isEnabled(write.cta)).toBe(true));
          answerOnly(isPath(write.path), answer);
          fireEvent.press(screen.getByTestId(write.cta));
          await settle();
          expectHealthy();
          const allowed = toldTexts(write.path, write.fallback);
          const after = write.after ?? [];
          if (answer.fails) {
            expectFailureTold(allowed);
            // Nothing that only a success may say, and nothing sent on after it.
            expect(toastsShown().filter((t) => isDone(write, t) || after.includes(t))).toEqual([]);
          }
          // Toasts are matched whole, but a move's success carries more text after 'Upgraded to
          // Room', so the full toast is picked out of those shown. After a failure this last part
          // is empty, as checked above.
          expectOnlyToasts([
            ...LOAD_TOASTS,
            ...allowed,
            ...(write.before ?? []),
            ...after,
            ...toastsShown().filter((t) => isDone(write, t)),
          ]);
          expect(screen.getByText(EMPTY_SHEET)).toBeTruthy();
          // Going back may ask for data again, and that has to meet real answers, not the planned
          // one.
          answers.reset();
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

type Load = {
  name: string;
  bookingId: string;
  option: string;
  path: string;
  /**
   * Required when the answer fails, and allowed for any other answer, since a changed field may
   * also make the load fail.
   */
  failed: string;
  /** The panel's button, when a load decides whether it may be pressed. */
  cta?: string;
  /** The amount the button would send, which must then be a usable one. */
  amount?: string;
  /**
   * What the later loads that ask with this answer's ids may say: the service refuses
   * an id it does not know, and the panel tells that load's failure.
   */
  follows?: string[];
};

/**
 * A row with a `cta` must also give an `amount`, because the check reads that field whenever the
 * button is enabled. Rows without a `cta` are held only to the toasts and to a healthy screen.
 */
const LOADS: Load[] = [
  {
    name: 'assigned rooms',
    bookingId: TWO_ROOMS,
    option: 'UNASSIGN_BOOKING',
    path: `${RES}/assigned-res-list`,
    failed: 'Failed to fetch assigned rooms',
  },
  {
    name: 'tax breakdown',
    bookingId: ARRIVAL,
    option: 'TAX_EXEMPT',
    path: '/core/api/v1/folio/invoice-summary-data/',
    failed: 'Failed to fetch folio summary details. Please try again',
  },
  {
    name: 'room types',
    bookingId: IN_HOUSE,
    option: 'MOVE',
    path: `${RES}/getAllNonHiddenRoomTypes`,
    failed: 'Failed to fetch non-hidden room types',
    cta: 'modify-move-cta',
    amount: 'modify-move-price-with-tax',
  },
  {
    name: 'free rooms',
    bookingId: IN_HOUSE,
    option: 'MOVE',
    path: '/core/api/v1/room/non-blocked-rooms-with-status/',
    failed: 'Failed to fetch non-blocked room with status',
    cta: 'modify-move-cta',
    amount: 'modify-move-price-with-tax',
  },
  {
    name: 'move price',
    bookingId: IN_HOUSE,
    option: 'MOVE',
    path: `${RES}/getUpgradePricePayload`,
    failed: PRICE_FAILED,
    cta: 'modify-move-cta',
    amount: 'modify-move-price-with-tax',
  },
  {
    name: 'unassigned reservations',
    bookingId: UNASSIGNED,
    option: 'ASSIGN_BOOKING',
    path: `${RES}/unassigned-res-list`,
    failed: 'Failed to fetch unassigned rooms',
    cta: 'modify-assign-cta',
    amount: 'modify-assign-price-with-tax',
    follows: ['Failed to fetch non-blocked room with status', PRICE_FAILED],
  },
  {
    name: 'assign price',
    bookingId: UNASSIGNED,
    option: 'ASSIGN_BOOKING',
    path: `${RES}/getUpgradePricePayload`,
    failed: PRICE_FAILED,
    cta: 'modify-assign-cta',
    amount: 'modify-assign-price-with-tax',
  },
  {
    name: 'rate plans',
    bookingId: ARRIVAL,
    option: 'EDIT_RATE_PLAN',
    path: `${RES}/getAllRatePlansToChangePrice`,
    failed: 'Failed to fetch non-hidden rate plans',
    cta: 'modify-rate-plan-cta',
    amount: 'modify-rate-plan-amount',
    follows: ['Failed to fetch rate plans rates'],
  },
  {
    name: 'rate plan price',
    bookingId: ARRIVAL,
    option: 'EDIT_RATE_PLAN',
    path: `${RES}/getRatePlanChangePricePayload`,
    failed: 'Failed to fetch rate plans rates',
    cta: 'modify-rate-plan-cta',
    amount: 'modify-rate-plan-amount',
  },
];

describe('Modify Booking loads', () => {
  it.each(LOADS)(
    'any answer to the $name leaves a usable panel that sends only a usable amount',
    async (load) => {
      await exploreAnswers('Modify Booking', load.name, async (answer) => {
        // Planned before the folio opens, so the panel's first request to this path already gets
        // it.
        answerOnly(isPath(load.path), answer);
        const view = await showOption(load.bookingId, load.option);
        try {
          await settle();
          expectHealthy();
          if (answer.fails) expectFailureTold([load.failed]);
          expectOnlyToasts([...LOAD_TOASTS, load.failed, ...(load.follows ?? [])]);
          // A disabled button passes without a look at the amount, since it cannot send one.
          if (load.cta !== undefined && isEnabled(load.cta)) {
            const amount = String(screen.getByTestId(load.amount!).props.value ?? '');
            // Needed beside the numeric check: `Number('')` and `Number('  ')` are both 0, so a
            // blank field would pass as a zero amount.
            expect(amount.trim()).not.toBe('');
            // Text that is no number fails too: '12a' becomes NaN, which is not at least 0. '-5'
            // fails, while '0' is accepted.
            expect(Number(amount)).toBeGreaterThanOrEqual(0);
          }
          answers.reset();
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
