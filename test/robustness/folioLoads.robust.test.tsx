/*
 * The folio against any answer to its loads: details, amounts, payment log and
 * identity pictures.
 */
import { answers } from './answerControl';

import { answerOnly, expectOnlyToasts, isPath } from './hotelKit';
import {
  DETAILS_FAILED,
  PAYMENTS_FAILED,
  SUMMARY_FAILED,
  expectBackWorks,
  expectRefreshShowsBooking,
  openFolioOf,
  showFolio,
  withFolioStandIn,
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

// Opens the folio once for each generated answer to one of its four loads, while the other
// requests get their real answers. A failing load must give its own message, or no toast at all
// where its list of toasts is empty. Real answers are then restored, and a refresh must bring the
// booking back before the back button is tried.
watchForProblems();
reportCounts();
withFolioStandIn();

const loads = [
  {
    name: 'details load',
    path: '/core/api/v1/folio/invoice-data-render/',
    toasts: [DETAILS_FAILED],
  },
  {
    name: 'amounts load',
    path: '/core/api/v1/folio/invoice-summary-data/',
    toasts: [SUMMARY_FAILED],
  },
  {
    name: 'payment log load',
    path: '/api/v2/invoice/bookingInvoicePaymentLogReport/',
    toasts: [PAYMENTS_FAILED],
  },
  { name: 'identity pictures load', path: '/core/api/v1/image/get-user-id-images', toasts: [] },
];

describe('folio', () => {
  it.each(loads)(
    'any answer to the $name leaves a usable folio: its message, then refresh and back work',
    async (load) => {
      await exploreAnswers('Folio', load.name, async (answer) => {
        openFolioOf();
        // Planned before the folio is rendered, because the loads under test belong to its opening
        // and a later plan would miss them.
        answerOnly(isPath(load.path), answer);
        const view = showFolio();
        try {
          await settle();
          expectHealthy();
          if (answer.fails && load.toasts.length > 0) expectFailureTold(load.toasts);
          expectOnlyToasts([DETAILS_FAILED, SUMMARY_FAILED, PAYMENTS_FAILED]);
          if (load.toasts.length === 0) expect(toastsShown()).toEqual([]);

          answers.reset();
          await expectRefreshShowsBooking();
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );
});
