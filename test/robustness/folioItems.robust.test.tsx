/*
 * The folio's items: the amount edits, the add-on sheet's lists and its additions against any answer.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  answerTexts,
  expectBackWorks,
  LOAD_TOASTS,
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

const ADDED = 'Addon Added!';
const ADD_FAILED = 'Failed to add the addon';
const ADD_PATH = '/api/v2/invoice/addServiceToInvoice/';

function showItems() {
  // Puts the data back to the seed on each call, so an edit or addition made in one generated case
  // is not there in the next.
  return showLoadedFolio(standIn(), {
    rights: { editRates: true, editBookingPrice: true },
    // Waits for the first item's line instead of the contact card, because the cases below act on
    // the items.
    loaded: () => expect(screen.getByTestId('folio-item-0-toggle')).toBeTruthy(),
  });
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('folio-items-add-on'));
  await settle();
}

/** Fills a custom item and presses "Add Addon". */
async function addCustom() {
  // Waits for the type choice to appear, while the fields after it are expected at once.
  fireEvent.press(await screen.findByTestId('add-addon-type-custom'));
  fireEvent.changeText(screen.getByTestId('add-addon-name'), 'Minibar');
  fireEvent.changeText(screen.getByTestId('add-addon-amount'), '120');
  fireEvent.press(screen.getByTestId('add-addon-cta'));
  await settle();
}

/** Selects the first add-on on offer, unless one is selected, and presses "Add Addon". */
async function addPredefined() {
  fireEvent.press(await screen.findByTestId('add-addon-type-predefined'));
  // One the service refused is still selected.
  const option = await screen.findByTestId('add-addon-option-0');
  // After a refused addition the sheet stays open with the option chosen, so a second call goes
  // straight to the button.
  if (screen.queryByTestId('add-addon-selected-0') === null) fireEvent.press(option);
  fireEvent.press(screen.getByTestId('add-addon-cta'));
  await settle();
}

/**
 * Counted rather than looked for, since the toast of an earlier addition is still in the list when
 * a later one is checked.
 */
const addedCount = () => toastsShown().filter((t) => t === ADDED).length;

describe('folio items', () => {
  const edit = {
    path: '/api/v2/invoice/editInvoiceBookingAmount/',
    failed: 'Error in edit invoice booking amount',
  };

  it('any answer to a room total edit is told unless it succeeded, and the line can be edited after', async () => {
    await exploreAnswers('Folio', 'room total edit', async (answer) => {
      const view = await showItems();
      // Called twice per case, first against the generated answer and then against the real one.
      const editTotal = async (amount: string) => {
        // The line may still be unfolded from the first edit, and the toggle is pressed only when
        // its body is absent.
        if (screen.queryByTestId('folio-item-0-body') === null) {
          fireEvent.press(screen.getByTestId('folio-item-0-toggle'));
        }
        fireEvent.press(await screen.findByTestId('folio-item-0-total'));
        fireEvent.changeText(await screen.findByTestId('folio-item-0-total-edit-input'), amount);
        fireEvent.press(screen.getByTestId('folio-item-0-total-edit-save'));
        await settle();
      };
      try {
        // Planned after the folio has loaded, so only the edit meets the generated answer.
        answerOnly(isPath(edit.path), answer);
        await editTotal('9000');
        expectHealthy();
        // Read after the edit, because a message carried by the answer joins the allowed texts
        // only once its request has been seen.
        const allowed = answerTexts(edit.path, edit.failed);
        if (answer.fails) expectFailureTold(allowed);
        expectOnlyToasts([...LOAD_TOASTS, ...allowed]);
        // No editor is left open, whatever the answer.
        expect(screen.queryByTestId('folio-item-0-total-edit-input')).toBeNull();

        answers.reset();
        // A different amount from the first edit, so ₹9100 on the line can only come from this
        // second one, even where the first succeeded.
        await editTotal('9100');
        await waitFor(() =>
          expect(screen.getByTestId('folio-item-0-amount')).toHaveTextContent('₹9100'),
        );
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  const lists = [
    {
      name: 'add-on list load',
      path: '/core/api/v1/hotelAddons/get-all/',
      failed: 'Failed to fetch addons',
    },
    {
      name: 'tax categories load',
      path: '/api/v2/tax/getAllTaxCategories/',
      failed: 'Something went wrong',
    },
  ];

  it.each(lists)('any answer to the $name leaves a sheet that adds a custom item', async (list) => {
    await exploreAnswers('Folio', list.name, async (answer) => {
      const view = await showItems();
      try {
        // Set between showing the folio and opening the sheet, since it is the opening that loads
        // the two lists.
        answerOnly(isPath(list.path), answer);
        await openSheet();
        expectHealthy();
        const allowed = answerTexts(list.path, list.failed);
        if (answer.fails) expectFailureTold(allowed);
        expectOnlyToasts([...LOAD_TOASTS, ...allowed]);

        answers.reset();
        // A custom item takes its name and amount from the form, so it can be added even when the
        // list of add-ons failed to load.
        await addCustom();
        // Exactly one, so a success toast wrongly shown for the list's answer would fail here too.
        expect(addedCount()).toBe(1);
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  const additions = [
    { name: 'custom item addition', add: addCustom },
    { name: 'predefined add-on addition', add: addPredefined },
  ];

  it.each(additions)(
    'any answer to a $name is told, never a success on a failure, and it can be added after',
    async (addition) => {
      await exploreAnswers('Folio', addition.name, async (answer) => {
        const view = await showItems();
        try {
          // The sheet opens before the answer is planned, so its lists are real and the predefined
          // case has an option to choose.
          await openSheet();
          answerOnly(isPath(ADD_PATH), answer);
          await addition.add();
          expectHealthy();
          const allowed = answerTexts(ADD_PATH, ADD_FAILED);
          if (answer.fails) {
            expectFailureTold(allowed);
            // A failure must not be followed by the success toast as well; being told of the
            // failure is not enough.
            expect(addedCount()).toBe(0);
          } else {
            expect(addedCount()).toBe(1);
          }
          expectOnlyToasts([...LOAD_TOASTS, ADDED, ...allowed]);

          answers.reset();
          // 0 after a refused addition and 1 after an accepted one, so the second addition must
          // bring the count to 1 or 2.
          const before = addedCount();
          // A refused addition keeps the sheet open with its choices; an accepted one closed it.
          if (screen.queryByTestId('add-addon-cta') === null) await openSheet();
          await addition.add();
          expect(addedCount()).toBe(before + 1);
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
