/*
 * The Modify Booking stay and occupancy panels against any answer: a load ends in its
 * message or a usable panel that sends only a quoted amount, and a write never tells
 * a success for a refusal.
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

watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

const RES = '/core/api/v1/reservation';
const TWO_ROOMS = 'HVI-24010';
/**
 * The write tests look for this text once a write has settled, as their sign that the option's
 * panel has closed.
 */
const EMPTY_SHEET = 'Select one of the option';
const PRICE_FAILED = 'Failed to upgrade price';
const SLOTS_FAILED = 'failed to load time slots to book';
const CONFIG_FAILED = 'Failed to fetch guest info. Please try again';
const RIGHTS = {
  modifyCheckIn: true,
  modifyCheckOut: true,
  editReservation: true,
  editBookingPrice: true,
};

/**
 * Opens the folio, then Modify Booking, then one option, and settles. The option's own loads
 * happen within this call, so an answer meant for a load has to be planned before it, and one
 * meant for a write after it. The caller unmounts the returned view.
 */
async function showOption(bookingId: string, option: string) {
  const view = await showLoadedFolio(standIn(), { bookingId, rights: RIGHTS });
  fireEvent.press(screen.getByTestId('folio-action-modify-booking'));
  fireEvent.press(await screen.findByTestId(modifyOptionTestId(option)));
  await settle();
  return view;
}

/**
 * Each text is accepted both as answered and as visibleText renders it, so a toast may show either
 * form. Only empty rendered forms are dropped; the raw texts stay as they are.
 */
function toldTexts(path: string, fallback: string): string[] {
  const texts = answerTexts(path, fallback);
  return [...texts, ...texts.map(visibleText).filter((text) => text !== '')];
}

/**
 * The strict comparison makes a missing button, or one without a disabled state, count as not
 * enabled, so callers need no separate check that it exists.
 */
const isEnabled = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityState?.disabled === false;

/** The amount a panel's button would send, as the panel shows it. */
function sentAmount(cta: string, amount: string): string {
  // The occupancy button carries its amount in its label: "Upgrade for ₹1200" gives "1200". A
  // label without that prefix comes back whole, and the numeric check in the load tests then
  // rejects it as NaN.
  if (cta === 'modify-occupancy-cta') {
    return String(screen.getByTestId(cta).props.accessibilityLabel).replace(/^Upgrade for ₹/, '');
  }
  // A field without a value reads as an empty string, which the load tests refuse for an enabled
  // button.
  return String(screen.getByTestId(amount).props.value ?? '');
}

type Panel = {
  bookingId: string;
  option: string;
  cta: string;
  amount: string;
  /** Presses that make a change to send (the whole-stay panel sends nothing unchanged). */
  prepare?: () => void;
};

const CHECKOUT: Panel = {
  bookingId: TWO_ROOMS,
  option: 'MODIFY_CHECKOUT',
  cta: 'modify-stay-side-cta',
  amount: 'modify-stay-price-with-tax',
};
/**
 * The button and amount IDs come from CHECKOUT, so changing them there changes this panel too.
 */
const CHECKIN: Panel = { ...CHECKOUT, bookingId: ARRIVAL, option: 'MODIFY_CHECKIN' };
const WHOLE_STAY: Panel = {
  bookingId: ARRIVAL,
  option: 'EDIT_RESERVATION',
  cta: 'modify-edit-reservation-cta',
  amount: 'modify-edit-reservation-price-with-tax',
  prepare: () => {
    // Without offered hours there is no hour to change.
    const hour = screen.queryByTestId('modify-edit-reservation-checkin-hour-16');
    if (hour !== null) fireEvent.press(hour);
  },
};
/**
 * The amount ID is empty because sentAmount branches on this button before it would look one up.
 */
const OCCUPANCY: Panel = {
  bookingId: TWO_ROOMS,
  option: 'ADD_REMOVE_GUEST',
  cta: 'modify-occupancy-cta',
  amount: '',
};

/** One more child in the first room of the occupancy panel. */
function addChild() {
  // Takes the first match, and throws when there is none, so the room configurations must have
  // loaded before this runs.
  const [plus] = screen.getAllByTestId(/^modify-occupancy-.+-children-plus$/);
  fireEvent.press(plus);
}

/**
 * Each `done` text is tolerated after any answer but forbidden after a failing one.
 */
const WRITES = [
  {
    name: 'check-out change',
    panel: CHECKOUT,
    path: `${RES}/performExtendReservation`,
    done: 'Checkout modified successfully!',
  },
  {
    name: 'check-in change',
    panel: CHECKIN,
    path: `${RES}/performEditCheckin`,
    done: 'Checkin modified successfully!',
  },
  {
    name: 'whole-stay change',
    panel: WHOLE_STAY,
    path: `${RES}/edit-booking`,
    done: 'Booking modified successfully!',
  },
  {
    name: 'occupancy change',
    panel: OCCUPANCY,
    path: '/core/api/v1/adultprice/update-price/',
    done: 'Operation Successful',
  },
];

describe('stay and occupancy writes', () => {
  it.each(WRITES)(
    'any answer to the $name ends in its message, never a success on a failure, and the sheet closes',
    async (write) => {
      const { panel } = write;
      await exploreAnswers('Modify Booking', write.name, async (answer) => {
        const view = await showOption(panel.bookingId, panel.option);
        try {
          panel.prepare?.();
          // A press on a disabled button would send nothing, and the planned answer would never be
          // used.
          await waitFor(() => expect(isEnabled(panel.cta)).toBe(true));
          // Planned only now, so that the panel has loaded and enabled its button before the
          // answer under test comes into play.
          answerOnly(isPath(write.path), answer);
          fireEvent.press(screen.getByTestId(panel.cta));
          await settle();
          expectHealthy();
          const allowed = toldTexts(write.path, 'Something went wrong');
          // A non-failing answer is not required to show the success text; it is only barred from
          // showing toasts outside the list below.
          if (answer.fails) {
            expectFailureTold(allowed);
            expect(toastsShown()).not.toContain(write.done);
          }
          expectOnlyToasts([...LOAD_TOASTS, ...allowed, write.done]);
          expect(screen.getByText(EMPTY_SHEET)).toBeTruthy();
          // The plan is lifted before going back, so the answer under test no longer applies to
          // what the folio requests next.
          answers.reset();
          await expectBackWorks();
          expectHealthy();
        } finally {
          // Runs even when an expectation throws, so the next answer does not start with this
          // screen still mounted.
          view.unmount();
        }
      });
    },
  );
});

/**
 * Both slot rows share one path, since the check-out and whole-stay panels are each tested against
 * it.
 */
const LOADS = [
  {
    name: 'check-out slots',
    panel: CHECKOUT,
    path: `${RES}/getCheckinAndCheckoutSlots`,
    failed: SLOTS_FAILED,
  },
  {
    name: 'check-out price',
    panel: CHECKOUT,
    path: `${RES}/getExtensionPricePayload`,
    failed: PRICE_FAILED,
  },
  {
    name: 'check-in price',
    panel: CHECKIN,
    path: `${RES}/getEditCheckinPricePayload`,
    failed: PRICE_FAILED,
  },
  {
    name: 'whole-stay slots',
    panel: WHOLE_STAY,
    path: `${RES}/getCheckinAndCheckoutSlots`,
    failed: SLOTS_FAILED,
  },
  {
    name: 'whole-stay price',
    panel: WHOLE_STAY,
    path: `${RES}/getQuickEditPricePayload`,
    failed: PRICE_FAILED,
  },
  {
    name: 'room configurations',
    panel: OCCUPANCY,
    path: '/core/api/v1/adultprice/get-current-configuration',
    failed: CONFIG_FAILED,
  },
  {
    name: 'changed price',
    panel: { ...OCCUPANCY, prepare: addChild },
    path: '/core/api/v1/adultprice/get-changed-price/',
    failed: CONFIG_FAILED,
  },
];

describe('stay and occupancy loads', () => {
  it.each(LOADS)(
    'any answer to the $name leaves a usable panel that sends only a usable amount',
    async (load) => {
      const { panel } = load;
      await exploreAnswers('Modify Booking', load.name, async (answer) => {
        // Planned before the panel opens, because opening it is what sets off most of these loads.
        answerOnly(isPath(load.path), answer);
        const view = await showOption(panel.bookingId, panel.option);
        try {
          if (panel.prepare !== undefined) {
            // The configurations must be there for a counter to press.
            if (panel.option === 'ADD_REMOVE_GUEST')
              await screen.findAllByTestId(/-children-plus$/);
            panel.prepare();
            await settle();
          }
          expectHealthy();
          if (answer.fails) expectFailureTold([load.failed]);
          expectOnlyToasts([...LOAD_TOASTS, load.failed]);
          // A disabled button is an acceptable end for a load; the amount matters only when it
          // could be sent.
          if (isEnabled(panel.cta)) {
            const amount = sentAmount(panel.cta, panel.amount);
            // Checked apart from the number, because Number('') is 0 and a blank amount would pass
            // the next line.
            expect(amount.trim()).not.toBe('');
            // Zero passes, while "-5" fails and so does unreadable text, since NaN is not greater
            // than or equal to anything.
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
