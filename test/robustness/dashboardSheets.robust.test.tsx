/*
 * The Hotel tab's booking cards against any answer to the payment QR request and the
 * magic link.
 */
import { answers } from './answerControl';

import { fireEvent, screen } from '@testing-library/react-native';

import { showLoadedDashboard } from './dashboardCases';
import { answerOnly, expectOnlyToasts, isPath, withSignedInStandIn } from './hotelKit';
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
withSignedInStandIn();

describe('booking card sheets', () => {
  it('any answer to the payment QR request ends in its message or nothing; a retry shows the code', async () => {
    await exploreAnswers('Hotel', 'payment QR', async (answer) => {
      // The tab is loaded with real answers first, and the altered answer is set only afterwards,
      // so it can meet nothing but the request made by the press.
      const view = await showLoadedDashboard();
      try {
        // Looked up anew at each use, so the check and the retry act on the button as it is
        // rendered then, not on an element from before the first request.
        const upi = () => screen.getAllByTestId(/^booking-card-upi-/)[0];
        answerOnly(isPath('/core/api/v1/pg/create-qr-code'), answer);
        fireEvent.press(upi());
        await settle();
        expectHealthy();
        if (answer.fails) expectFailureTold(['failed to load scanner']);
        expectOnlyToasts(['failed to load scanner']);

        // The image can be missing after a failure, but also after an altered answer that holds no
        // usable code. In both cases the button must be enabled again and a second press must
        // bring the code.
        if (screen.queryByTestId('payment-qr-image') === null) {
          answers.reset();
          expect(upi()).not.toBeDisabled();
          fireEvent.press(upi());
          await settle();
          await screen.findByTestId('payment-qr-image');
        }
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });

  it('any answer to the magic link ends in its message or nothing; the sheet stays and a retry sends it', async () => {
    const sent = 'Magic link sent successfully!';
    await exploreAnswers('Hotel', 'magic link', async (answer) => {
      const view = await showLoadedDashboard();
      try {
        fireEvent.press(screen.getAllByTestId(/^booking-card-magic-/)[0]);
        const send = await screen.findByTestId('magic-link-send-button');
        answerOnly(isPath('/api/v2/invoice/sendSelfServiceLinkCust/'), answer);
        fireEvent.press(send);
        await settle();
        expectHealthy();
        if (answer.fails) expectFailureTold(['failed to send magic link']);
        expectOnlyToasts(['failed to send magic link', sent]);

        // The retry presses send without opening the sheet again. getByTestId throws if the sheet
        // has closed, so this is also the check that it stays open after an answer that did not
        // count as sent.
        if (!toastsShown().includes(sent)) {
          answers.reset();
          fireEvent.press(screen.getByTestId('magic-link-send-button'));
          await settle();
          expect(toastsShown()).toContain(sent);
        }
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
