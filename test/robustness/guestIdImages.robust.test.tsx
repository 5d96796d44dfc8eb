/*
 * The folio's identity pictures (upload, the fetch after it, delete) against any answer:
 * a failure leaves the column usable and says nothing.
 */
import { answers } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { launchCamera, launchImageLibrary } from '../../src/platform/imagePicker';
import { expectOnlyToasts } from './hotelKit';
import {
  ARRIVAL,
  expectBackWorks,
  freshFolioData,
  openFolioOf,
  showFolio,
  withFolioStandIn,
  LOAD_TOASTS,
} from './folioKit';
import {
  expectHealthy,
  exploreAnswers,
  reportCounts,
  settle,
  watchForProblems,
} from './screenHarness';

// Checks that the front identity picture can still be uploaded and deleted after any answer to the
// upload, to the fetch that follows it, or to the delete. The image picker is mocked so that a
// press on the library button yields a picture without a device. Each case opens a fresh folio,
// with or without a stored front picture, plans an answer for one path and looks at the column's
// state. Failures here are silent, so the column itself is the evidence and not a toast.
jest.mock('../../src/platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

watchForProblems();
reportCounts();
const standIn = withFolioStandIn();

/**
 * The folio requests this path when it opens and again after an upload, so the path alone does not
 * tell which fetch is meant.
 */
const FETCH_PATH = '/core/api/v1/image/get-user-id-images';
const UPLOAD_PATH = '/core/api/v1/image/update-user-id-images';
const DELETE_PATH = '/core/api/v1/image/delete-image';
const EMAIL = 'priya.banerjee1@guestmail.example';
const PICTURE = { base64: 'QUJD', type: 'image/jpeg', uri: 'file:///picked.jpg' };

// The mock factory supplies bare functions that return undefined; these give them a picture to
// resolve with before each test.
beforeEach(() => {
  jest.mocked(launchCamera).mockResolvedValue({ assets: [PICTURE] });
  jest.mocked(launchImageLibrary).mockResolvedValue({ assets: [PICTURE] });
});

async function showOpenedFolio(withFront: boolean) {
  await freshFolioData(standIn());
  // The picture is stored after the reset, which would wipe it, and before the folio is rendered,
  // so that the opening fetch finds it.
  if (withFront) {
    standIn().state.guestImages.push({
      path: `user-images/1001/${EMAIL}/frontID`,
      email: EMAIL,
      hotelId: '1001',
      kind: 'front',
      base64: 'WFla',
    });
  }
  openFolioOf(ARRIVAL);
  const view = showFolio();
  await settle();
  await waitFor(() =>
    expect(screen.getByTestId('folio-contact-booking-id')).toHaveTextContent(ARRIVAL),
  );
  return view;
}

/** The front column is not stuck: it shows a picture or offers its buttons. */
function expectFrontUsable() {
  expect(screen.queryByTestId('folio-id-front-loading')).toBeNull();
  // One of two states must hold: a picture whose delete button is enabled, or no picture and a
  // library button to choose one.
  const picture = screen.queryByTestId('folio-id-front-picture');
  if (picture === null) expect(screen.getByTestId('folio-id-front-library')).toBeTruthy();
  else expect(screen.getByTestId('folio-id-front-delete')).not.toBeDisabled();
}

async function uploadFront() {
  fireEvent.press(screen.getByTestId('folio-id-front-library'));
  await settle();
}

describe('identity pictures', () => {
  const calls = [
    { name: 'upload', path: UPLOAD_PATH, afterUpload: false },
    { name: 'fetch after an upload', path: FETCH_PATH, afterUpload: true },
  ];

  it.each(calls)(
    'any answer to the $name leaves the column usable, and a picture can be uploaded after',
    async (call) => {
      await exploreAnswers('Folio', `identity picture ${call.name}`, async (answer) => {
        const view = await showOpenedFolio(false);
        try {
          // Returning undefined lets the real answer through. For the upload case the first
          // request to its path gets the plan. For the fetch case the opening fetch passes, as no
          // upload has been seen yet, and the fetch after the upload gets the plan.
          answers.plan((request) => {
            if (request.path !== call.path) return undefined;
            // The fetch of the folio's opening gets the real answer; the one after the upload not.
            if (call.afterUpload && !answers.seen().some((r) => r.path === UPLOAD_PATH)) {
              return undefined;
            }
            return answer.plan;
          });
          await uploadFront();
          expectHealthy();
          // Only the folio's own load messages are allowed, so a toast about the failed picture
          // would break the test.
          expectOnlyToasts(LOAD_TOASTS);
          expectFrontUsable();

          answers.reset();
          // The first upload may have worked, in which case the column shows the picture and has
          // no need of a second one.
          if (screen.queryByTestId('folio-id-front-picture') === null) await uploadFront();
          expect(await screen.findByTestId('folio-id-front-picture')).toBeTruthy();
          await expectBackWorks();
          expectHealthy();
        } finally {
          view.unmount();
        }
      });
    },
  );

  it('any answer to a delete leaves the column usable, and the picture can be deleted after', async () => {
    await exploreAnswers('Folio', 'identity picture delete', async (answer) => {
      // Reassigned when the folio is opened again below, so that the finally block unmounts the
      // view that is current.
      let view = await showOpenedFolio(true);
      try {
        // The delete button can only be pressed once the stored picture is shown; this also proves
        // the case began with one.
        expect(await screen.findByTestId('folio-id-front-picture')).toBeTruthy();
        answers.plan((request) => (request.path === DELETE_PATH ? answer.plan : undefined));
        fireEvent.press(screen.getByTestId('folio-id-front-delete'));
        await settle();
        expectHealthy();
        expectOnlyToasts(LOAD_TOASTS);
        expectFrontUsable();

        answers.reset();
        if (answer.plan.kind === 'alter') {
          // The service did delete; only its answer was changed. The folio opened again shows it.
          view.unmount();
          view = showFolio();
          await settle();
        } else if (screen.queryByTestId('folio-id-front-picture') !== null) {
          // Here the picture is still shown, so the delete is repeated with the real answer. If it
          // has already gone, neither branch runs and the checks below apply directly.
          fireEvent.press(screen.getByTestId('folio-id-front-delete'));
          await settle();
        }
        await waitFor(() => expect(screen.queryByTestId('folio-id-front-picture')).toBeNull());
        expect(screen.getByTestId('folio-id-front-library')).toBeTruthy();
        await expectBackWorks();
        expectHealthy();
      } finally {
        view.unmount();
      }
    });
  });
});
