/*
 * The start screen, the login and the hotel listing against any answer of the service.
 */
import { answers, expectInstalled, type SeenRequest } from './answerControl';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../src/api/apiClient';
import { remoteConfig } from '../../src/platform/remoteConfig';
import { LoginScreen } from '../../src/screens/signin/LoginScreen';
import { SplashScreen } from '../../src/screens/signin/SplashScreen';
import { hotelStore } from '../../src/stores/hotelStore';
import { userStore } from '../../src/stores/userStore';
import { clearAll, getData, storeData } from '../../src/utils/storage';
import { startStandIn, type StandIn } from '../standIn';
import type { GeneratedAnswer } from './answerArbitraries';
import {
  currentRoute,
  expectFailureTold,
  expectHealthy,
  exploreAnswers,
  renderScreen,
  reportCounts,
  settle,
  toastsShown,
  watchForProblems,
} from './screenHarness';

const HOTEL_EMAIL = 'frontdesk@harbourview.example';
const LOGIN_FAILED = 'Failed to login. Please try again';

let standIn: StandIn;

watchForProblems();
reportCounts();

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.reset();
  await clearAll();
  await userStore.clearStore();
  await hotelStore.clearStore();
  apiClient.resetToken();
});

const isPath = (path: string) => (request: SeenRequest) => request.path === path;

/**
 * A request that does not match gets undefined from the planner, which leaves it without a planned
 * answer.
 */
function answerOnly(matches: (request: SeenRequest) => boolean, answer: GeneratedAnswer) {
  answers.plan((request) => (matches(request) ? answer.plan : undefined));
}

/** Every toast of the case is one the screen may show. */
function expectOnlyToasts(allowed: readonly string[]) {
  // Passes when nothing was toasted; that a failure is told at all is demanded by
  // expectFailureTold.
  for (const toast of toastsShown()) expect(allowed).toContain(toast);
}

describe('start screen', () => {
  it('with a stored sign-in, any remote configuration answer leads to the listing', async () => {
    await exploreAnswers('SplashScreen', 'remote configuration', async (answer) => {
      // A fresh fetch each case: the document is otherwise cached for ten minutes.
      Object.assign(remoteConfig, { fetched: null, active: null, fetchedAt: 0 });
      // Written in every case and before rendering, so the screen finds a sign-in whatever the
      // case before it left behind.
      await storeData('email', HOTEL_EMAIL);
      await storeData('access_token', 'stored-token');
      answerOnly(isPath('/remote-config'), answer);
      const view = renderScreen(<SplashScreen />, { routeName: 'SplashScreen' });
      try {
        await settle();
        expectHealthy();
        // The move to the listing may come after the last request has ended, so the route is
        // polled.
        await waitFor(() => expect(currentRoute()).toBe('HotelListings'));
        expect(toastsShown()).toEqual([]);
      } finally {
        view.unmount();
      }
    });
    expectInstalled();
  });
});

describe('login', () => {
  async function showLogin() {
    const view = renderScreen(<LoginScreen />, { routeName: 'LoginScreen' });
    fireEvent.changeText(screen.getByTestId('login-email-input'), HOTEL_EMAIL);
    return view;
  }

  async function submit() {
    fireEvent.press(screen.getByTestId('login-submit-button'));
    await settle();
  }

  // The first submit sends the user check, and the password field appears only once that is
  // answered. The next submit is then the hotel login.
  async function reachPasswordStage() {
    await submit();
    await screen.findByTestId('login-password-input');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Harbour#2026');
  }

  /** The button is not left busy and, with the real answer, the step now succeeds. */
  async function expectRetryWorks(expectAfter: () => void | Promise<void>) {
    // The plan is dropped first; the fields keep their texts, so the same press repeats the same
    // step.
    answers.reset();
    expect(screen.getByTestId('login-submit-button')).not.toBeDisabled();
    await submit();
    await expectAfter();
  }

  // `before` brings the form to the point where the next submit calls `path`, and `after` shows
  // that this step went through. For the hotel login, `before` passes the user check and types the
  // password, so the submit under test reaches /user/hotelAdmin/login.
  const cases: {
    name: string;
    path: string;
    toasts: string[];
    before: () => Promise<void>;
    after: () => void | Promise<void>;
  }[] = [
    {
      name: 'user check',
      path: '/user/checkForUser',
      toasts: ['No user found'],
      // Nothing to prepare: showLogin has typed the email, and the first submit is the user check.
      before: async () => undefined,
      after: async () => {
        await screen.findByTestId('login-password-input');
      },
    },
    {
      name: 'hotel login',
      path: '/user/hotelAdmin/login',
      toasts: [LOGIN_FAILED],
      before: reachPasswordStage,
      after: () => expect(currentRoute()).toBe('HotelListings'),
    },
    {
      name: 'password reset',
      path: '/user/sendPasswordResetLink',
      toasts: ['Failed to send link. Please try again'],
      before: async () => {
        await reachPasswordStage();
        // After this press the submit button asks for the reset link instead of logging in.
        fireEvent.press(screen.getByTestId('login-forgot-password'));
      },
      after: () => expect(toastsShown()).toContain('Email sent to reset password'),
    },
  ];

  /** Signed in only with a usable answer: a non-empty token text is stored. */
  async function expectSignedInSoundly() {
    const token = await getData('access_token');
    expect(typeof token).toBe('string');
    expect(token).not.toBe('');
    // These are the texts JavaScript makes of a missing value or a record, such as String(null)
    // giving "null". A token read from a misshapen answer would be stored as one of them.
    expect(token).not.toMatch(/^(undefined|null|\[object Object\])/);
  }

  async function checkOutcome(
    answer: GeneratedAnswer,
    toasts: readonly string[],
    retryShows: () => void | Promise<void>,
  ) {
    expectHealthy();
    if (answer.fails) expectFailureTold(toasts);
    // Wider than the list a failure must be told from: a failed reset may also toast LOGIN_FAILED,
    // but that text alone does not satisfy the check above.
    expectOnlyToasts([...toasts, LOGIN_FAILED, 'Email sent to reset password']);
    // An answer of an odd shape may sign in or not; both are accepted as long as the matching
    // check holds.
    if (currentRoute() === 'HotelListings') await expectSignedInSoundly();
    else await expectRetryWorks(retryShows);
    expectHealthy();
  }

  it.each(cases)(
    'any answer to the $name ends in its message or nothing, and a retry works',
    async (target) => {
      await exploreAnswers('LoginScreen', target.name, async (answer) => {
        const view = await showLogin();
        try {
          await target.before();
          // Planned after `before`, since its own submit needs the real user check to get to the
          // password.
          answerOnly(isPath(target.path), answer);
          await submit();
          await checkOutcome(answer, target.toasts, target.after);
        } finally {
          // Runs on a failed check too, so the next case does not find two login screens.
          view.unmount();
        }
      });
    },
  );

  it('any answer to the group login ends in its message or nothing, and a retry works', async () => {
    await exploreAnswers('LoginScreen', 'group login', async (answer) => {
      const view = await showLogin();
      try {
        // Five taps on the logo and a submit lead to the group login, which asks for a master
        // email.
        for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('login-logo'));
        await submit();
        await screen.findByTestId('login-master-email-input');
        fireEvent.changeText(
          screen.getByTestId('login-master-email-input'),
          'owner@quorvantagroup.example',
        );
        fireEvent.changeText(screen.getByTestId('login-password-input'), 'Group#2026');
        // The submit that opened this stage had to get its real answer, so the plan comes only
        // now.
        answerOnly(isPath('/user/master/login'), answer);
        await submit();
        // Either text will do for a failure, and the retry must end on the listing as a hotel
        // login does.
        await checkOutcome(answer, [LOGIN_FAILED, 'Failed to login. Bad credentials'], () =>
          expect(currentRoute()).toBe('HotelListings'),
        );
      } finally {
        view.unmount();
      }
    });
  });
});
