/*
 * Saved cards (their load, charge, authorize and remove) and Add Card against any answer.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hotelStore } from '../../src/stores/hotelStore';
import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  expectBackWorks,
  freshFolioData,
  openFolioOf,
  showFolio,
  withFolioStandIn,
  answerTexts,
  LOAD_TOASTS,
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

const CARDS_PATH = '/core/api/v1/customer-card/get-saved-customer-card';
const CARDS_FAILED = 'Failed to fetch all cards';

/** A booking of the open hotel whose guest has a card on file. */
function bookingWithSavedCard(): string {
  // Follows a booking to its first guest and that guest's email to a card. Only the guest's email
  // is lowercased, so the match relies on card emails being stored in lower case. A booking whose
  // guest is not found yields undefined and matches no card.
  const { bookings, guests, savedCards } = standIn().state;
  const booking = bookings.find((b) => {
    if (b.hotelId !== '1001') return false;
    const guest = guests.find((g) => g.guestId === b.guestIds[0]);
    return savedCards.some((card) => card.email === guest?.email.toLowerCase());
  });
  // Stops with a clear reason, instead of letting each case fail later on a card that is not on
  // screen.
  if (!booking) throw new Error('the seed has no guest with a saved card');
  return booking.bookingId;
}

async function showOpenedFolio() {
  // Must come before the booking is picked: a card removed in an earlier case could otherwise
  // leave no guest with a saved card.
  await freshFolioData(standIn());
  const bookingId = bookingWithSavedCard();
  openFolioOf(bookingId);
  // Card options are offered on a card gateway only.
  hotelStore.setActiveHotelPGName('STRIPE');
  const view = showFolio();
  await settle();
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(bookingId),
  );
  return view;
}

/**
 * Starts from the folio's payments each time, so it can be called again within a case to repeat an
 * action or to reach the other option.
 */
async function openOption(option: 'charge-card' | 'add-card') {
  fireEvent.press(await screen.findByTestId('folio-payments-settle-dues'));
  fireEvent.press(await screen.findByTestId(`settle-dues-option-${option}`));
  await settle();
}

/** Chooses `action` on the first saved card and sends it for a small amount. */
async function actOnCard(action: 'charge' | 'authorize' | 'remove') {
  await openOption('charge-card');
  fireEvent.press(await screen.findByTestId(`saved-card-action-${action}`));
  // The amount field is optional here: it is filled only if it is on screen, and never for a
  // removal, which needs no amount.
  const amount = screen.queryByTestId('saved-card-amount');
  if (amount && action !== 'remove') fireEvent.changeText(amount, '1');
  fireEvent.press(screen.getByTestId('saved-card-cta'));
  await settle();
}

async function addCard() {
  await openOption('add-card');
  fireEvent.changeText(screen.getByTestId('add-card-first-name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('add-card-last-name'), 'Rao');
  // A well-known test number that passes the Luhn check: doubling each 4 gives 8, and 8 + 2 makes
  // 10 per pair, so the eight pairs add up to 80, a multiple of 10.
  fireEvent.changeText(screen.getByTestId('add-card-number'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('add-card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('add-card-expiry'), '1230');
  fireEvent.press(screen.getByTestId('add-card-cta'));
  await settle();
}

describe('saved cards', () => {
  it('any answer to the card list ends in the cards, "No card found" or its message, and the list loads again', async () => {
    await exploreAnswers('Folio', 'saved cards load', async (answer) => {
      const view = await showOpenedFolio();
      try {
        // Set after the folio has loaded and before the card list is opened, so the list's first
        // load already meets the altered answer.
        answerOnly(isPath(CARDS_PATH), answer);
        await openOption('charge-card');
        expectHealthy();
        if (answer.fails) expectFailureTold(answerTexts(CARDS_PATH, CARDS_FAILED));
        expectOnlyToasts([...LOAD_TOASTS, ...answerTexts(CARDS_PATH, CARDS_FAILED)]);
        const shown =
          screen.queryByTestId('saved-card-0') !== null ||
          screen.queryByText('No card found') !== null;
        // Even a failed load must leave something definite on screen, either the first card or the
        // "No card found" text, and not an endless wait or a blank sheet.
        expect(shown).toBe(true);

        answers.reset();
        // Switching to Add Card and back makes the list load again, now with the real answer, so
        // the seeded card must appear even if the first load failed.
        fireEvent.press(screen.getByTestId('settle-dues-option-add-card'));
        await openOption('charge-card');
        expect(await screen.findByTestId('saved-card-0')).toBeTruthy();
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  // The const assertion keeps each action as its literal type, which actOnCard requires; as plain
  // strings the rows would not type-check.
  const actions = [
    {
      action: 'charge',
      path: '/api/v2/invoice/chargeCustomerCardOwn/',
      success: 'Successfully charged card',
      failure: 'Failed to charge card',
    },
    {
      action: 'authorize',
      path: '/api/v2/invoice/authorizeCustomerCardOwn/',
      success: 'Successfully performed card authorization',
      failure: 'Failed to perform card authorization',
    },
    {
      action: 'remove',
      path: '/api/v2/invoice/deleteCustomerCardOwn/',
      success: 'Successfully removed card',
      failure: 'Failed to remove card',
    },
  ] as const;

  it.each(actions)(
    'any answer to a $action ends in its message, never a success on a failure, and it can be sent again',
    async (card) => {
      await exploreAnswers('Folio', `${card.action} saved card`, async (answer) => {
        const view = await showOpenedFolio();
        try {
          answerOnly(isPath(card.path), answer);
          await actOnCard(card.action);
          expectHealthy();
          const allowed = answerTexts(card.path, card.failure);
          // At least one toast must come from this action, so an answer that shows nothing fails
          // here even if it does not count as a failure.
          expect(toastsShown().filter((t) => [...allowed, card.success].includes(t))).not.toEqual(
            [],
          );
          if (answer.fails) {
            expectFailureTold(allowed);
            expect(toastsShown()).not.toContain(card.success);
          }
          expectOnlyToasts([...LOAD_TOASTS, card.success, ...allowed]);

          answers.reset();
          // An altered answer means the service did carry out the action, so it is not sent again;
          // after a removal, for example, the card would no longer be there to choose.
          if (answer.plan.kind !== 'alter') {
            const before = toastsShown().filter((t) => t === card.success).length;
            await actOnCard(card.action);
            // Counts successes instead of looking for one, since toasts from the first attempt are
            // still in the list. After a failed charge the count must go from 0 to exactly 1.
            expect(toastsShown().filter((t) => t === card.success).length).toBe(before + 1);
          }
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});

describe('Add Card', () => {
  const path = '/api/v2/invoice/saveCustomerCardOwn/';
  const saved = 'Customer card successfully saved';

  it('any answer ends in its message with the card number masked, never a success on a failure', async () => {
    await exploreAnswers('Folio', 'add card', async (answer) => {
      const view = await showOpenedFolio();
      try {
        answerOnly(isPath(path), answer);
        await addCard();
        expectHealthy();
        // The card number never reaches a toast, whatever the answer echoes.
        for (const toast of toastsShown()) expect(toast).not.toContain('4242424242424242');
        // What remains after the load toasts are taken out must be non-empty, but its wording is
        // left open; the only text ruled out on a failure is the success message.
        const told = toastsShown().filter((t) => !LOAD_TOASTS.includes(t));
        expect(told.length).toBeGreaterThan(0);
        if (answer.fails) expect(told).not.toContain(saved);

        answers.reset();
        // Unlike the saved card actions, adding is repeated after each answer, altered ones
        // included, so the same card may be sent twice and must be accepted both times. If the
        // first attempt already told a success, the count goes from 1 to 2, otherwise from 0 to 1.
        const before = toastsShown().filter((t) => t === saved).length;
        await addCard();
        expect(toastsShown().filter((t) => t === saved).length).toBe(before + 1);
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
