/*
 * Runs the login screen against an HTTP server from the sign-in test kit and checks what the user
 * sees, what was posted and what ended up in storage and `userStore`. Most tests follow one path:
 * render, optionally switch to master mode, reach the password stage, submit, then wait for a
 * route change or a toast. Server faults are set before the step they should break. The tap-timing
 * tests at the end use fake timers, while the others run on real ones because they wait for actual
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { navigationRef } from '../../utils/NavigationService';
import { userApi } from '../../api/userApi';
import { settings } from '../../config/settings';
import { toastStore, ToastType } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { getData } from '../../utils/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';
import { logout } from '../../stores/logout';
import { setUpSignInStandIn } from './signinTestKit';

const HOTEL_EMAIL = 'frontdesk@harbourview.example';
/**
 * Differs from `HOTEL_EMAIL` by its capital letter alone. Tests type this form and expect the
 * other in the request, which shows that the hotel e-mail is lower-cased before it is sent.
 */
const TYPED_HOTEL_EMAIL = 'Frontdesk@harbourview.example';
const HOTEL_PASSWORD = 'Harbour#2026';
const MASTER_EMAIL = 'owner@quorvantagroup.example';
const MASTER_PASSWORD = 'Group#2026';

/**
 * Both are functions, called at the moment of use, so helpers defined at module level read the
 * current server and the current `post` mock.
 */
const { standIn, post } = setUpSignInStandIn();

/**
 * Tells the server to answer `path` with `status`. Await it before the press under test, or the
 * request may arrive before the fault is in place.
 */
function fault(path: string, status: number) {
  return axios.post(`${standIn().url}/__test/fault`, { path, status });
}

/**
 * Waits for the message, then reads the type once without waiting, so the type has to be in the
 * store no later than the message.
 */
async function expectToast(message: string, type: ToastType) {
  await waitFor(() => expect(toastStore.toastMeassage).toBe(message));
  expect(toastStore.toastType).toBe(type);
}

/**
 * Gives the body of the first post to exactly this path, or undefined when there was none, which
 * makes the `toEqual` checks fail. A second post to the same path would not be seen here.
 */
function bodyOf(path: string): unknown {
  const call = post().mock.calls.find(([sent]) => sent === path);
  return call?.[1];
}

/**
 * Found by test id because the button's text changes with the stage.
 */
function button() {
  return screen.getByTestId('login-submit-button');
}

function renderLogin() {
  return renderWithProviders(<LoginScreen />, { routeName: 'LoginScreen' });
}

/**
 * Submits the e-mail and returns once the password field exists, which is after the user check has
 * succeeded. It finds the e-mail field by test id, so it works in master mode too, where the
 * placeholder is different.
 */
async function reachPasswordStage(
  user: ReturnType<typeof renderLogin>['user'],
  email = TYPED_HOTEL_EMAIL,
) {
  await user.type(screen.getByTestId('login-email-input'), email);
  await user.press(screen.getByText('Enter Password'));
  await screen.findByTestId('login-password-input');
}

/**
 * The presses follow one another without a pause, so they all fall inside the tap window. The link
 * awaited afterwards is rendered in master mode alone.
 */
async function revealMasterMode() {
  for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('login-logo'));
  await screen.findByText('Return to Hotel Login');
}

describe('LoginScreen hotel login', () => {
  it('signs in through the user check and the password, and stores the sign-in', async () => {
    const { user } = renderLogin();
    await reachPasswordStage(user);
    expect(screen.getByText('Login')).toBeTruthy();
    // The typed address had a capital letter; the request must not.
    expect(bodyOf('/user/checkForUser')).toEqual({ email: HOTEL_EMAIL });

    await user.type(screen.getByTestId('login-password-input'), HOTEL_PASSWORD);
    await user.press(screen.getByText('Login'));
    // The storage reads below do not wait, so this also requires the sign-in to be stored by the
    // time the route changes.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings'));

    expect(bodyOf('/user/hotelAdmin/login')).toEqual({
      username: HOTEL_EMAIL,
      password: HOTEL_PASSWORD,
    });
    expect(await getData('email')).toBe(HOTEL_EMAIL);
    // Storage holds text, so the flag comes back as the string 'false', which is truthy; compare
    // it as text.
    expect(await getData('isGroup')).toBe('false');
    const token = await getData('access_token');
    // A hotel token is the 32 hex digits alone; the master login test expects an ending after
    // them.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(userStore.email).toBe(HOTEL_EMAIL);
    expect(userStore.isGroupProperty).toBe(false);
    // The password is dropped once it has done its work.
    expect(userStore.password).toBe('');
  });

  it('toasts a wrong password and keeps it for the retry', async () => {
    const { user } = renderLogin();
    await reachPasswordStage(user);
    await user.type(screen.getByTestId('login-password-input'), 'wrong');
    await user.press(screen.getByText('Login'));
    await expectToast('Failed to login. Please try again', ToastType.ALERT);
    // The password field shows this store value, so keeping it lets the user correct the entry
    // instead of typing it again.
    expect(userStore.password).toBe('wrong');
    expect(screen.getByText('Login')).toBeTruthy();
    // Nothing may be stored after a refused login.
    expect(await getData('access_token')).toBeNull();
  });

  it('toasts an unknown user and stays at the e-mail stage', async () => {
    const { user } = renderLogin();
    await user.type(screen.getByTestId('login-email-input'), 'nobody@example.com');
    await user.press(screen.getByText('Enter Password'));
    await expectToast('No user found', ToastType.ALERT);
    expect(screen.getByText('Enter Password')).toBeTruthy();
    // The password field would appear if the stage had moved on despite the failed check.
    expect(screen.queryByTestId('login-password-input')).toBeNull();
  });

  it('shows "Invalid email", disables the button and ignores the return key', async () => {
    const { user } = renderLogin();
    const input = screen.getByTestId('login-email-input');
    // Text is validated on every change, so an unfinished address already shows the error.
    await user.type(input, 'frontdesk@');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(button()).toBeDisabled();
    // The return key calls `submit` directly and does not pass through the button, so a disabled
    // button alone would not stop it; `submit` has to refuse as well.
    fireEvent(input, 'submitEditing');
    expect(post()).not.toHaveBeenCalled();

    // `user.type` adds to the text already there, so the two parts join into one valid address.
    await user.type(input, 'harbourview.example');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(button()).toBeEnabled();
    fireEvent(input, 'submitEditing');
    await screen.findByTestId('login-password-input');
  });

  it('shows the password in clear with the eye button', async () => {
    const { user } = renderLogin();
    await reachPasswordStage(user);
    // The field starts masked, and the eye changes `secureTextEntry` while the field stays in
    // place.
    expect(screen.getByTestId('login-password-input')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password-input')).toHaveProp('secureTextEntry', false);
  });
});

describe('LoginScreen master login', () => {
  it('signs a group user in and stores the token with its "||master" ending', async () => {
    const { user } = renderLogin();
    await revealMasterMode();
    // In master mode the first field still takes the hotel's e-mail, and its new placeholder tells
    // it apart from the master e-mail field.
    expect(screen.getByPlaceholderText('Hotel Email')).toBeTruthy();
    await reachPasswordStage(user);
    // Password reset is offered for the hotel login alone.
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    await user.type(screen.getByPlaceholderText('Master Email'), MASTER_EMAIL);
    await user.type(screen.getByPlaceholderText('Master Password'), MASTER_PASSWORD);
    await user.press(screen.getByText('Login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings'));

    expect(bodyOf('/user/master/login')).toEqual({
      hotel_email: HOTEL_EMAIL,
      master_email: MASTER_EMAIL,
      master_password: MASTER_PASSWORD,
      salt_key: settings.masterSaltKey,
    });
    // The bars are escaped because a bare `|` in a regular expression means "or".
    expect(await getData('access_token')).toMatch(/^[0-9a-f]{32}\|\|master$/);
    expect(await getData('isGroup')).toBe('true');
    expect(userStore.isGroupProperty).toBe(true);
  });

  // The hotel e-mail is lower-cased but the master e-mail is not, so the server gets the capitals
  // and refuses the login. The toast then differs from the one for a failed call.
  it('sends the master e-mail exactly as typed and toasts "Bad credentials"', async () => {
    const { user } = renderLogin();
    await revealMasterMode();
    await reachPasswordStage(user);
    await user.type(screen.getByPlaceholderText('Master Email'), 'Owner@QuorvantaGroup.example');
    await user.type(screen.getByPlaceholderText('Master Password'), MASTER_PASSWORD);
    await user.press(screen.getByText('Login'));
    await expectToast('Failed to login. Bad credentials', ToastType.ALERT);
    // `toMatchObject` compares just the two e-mails and ignores the other fields of the body.
    expect(bodyOf('/user/master/login')).toMatchObject({
      hotel_email: HOTEL_EMAIL,
      master_email: 'Owner@QuorvantaGroup.example',
    });
    expect(await getData('access_token')).toBeNull();
  });

  // A 500 answer gives the general "Please try again" text, not "Bad credentials", which is kept
  // for a refused login.
  it('toasts a failed master login call', async () => {
    await fault('/user/master/login', 500);
    const { user } = renderLogin();
    await revealMasterMode();
    await reachPasswordStage(user);
    await user.type(screen.getByPlaceholderText('Master Email'), MASTER_EMAIL);
    await user.type(screen.getByPlaceholderText('Master Password'), MASTER_PASSWORD);
    await user.press(screen.getByText('Login'));
    await expectToast('Failed to login. Please try again', ToastType.ALERT);
  });

  it('returns to the hotel login without a stale master e-mail error', async () => {
    const { user } = renderLogin();
    await revealMasterMode();
    await reachPasswordStage(user);
    // An unfinished master e-mail disables the button even though the hotel e-mail is valid.
    await user.type(screen.getByPlaceholderText('Master Email'), 'owner@');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(button()).toBeDisabled();

    await user.press(screen.getByText('Return to Hotel Login'));
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    // Leaving master mode also goes back to the e-mail stage, hence this button text instead of
    // "Login".
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(button()).toBeEnabled();
  });
});

describe('LoginScreen after a logout', () => {
  it("sends only the new user's token, even when a request ran through the logout", async () => {
    // Keeps the old session's header value, to prove at the end that it is no longer sent.
    const oldHeader = await standIn().signIn('hotelAdmin');
    const hotels = { isGroupProperty: false, email: HOTEL_EMAIL };
    // Makes one request under the old session first, so a token remembered from it would show up
    // in the final check.
    await userApi.getHotels(hotels);
    // A request starts while the token is dropped and storage is being erased.
    const signingOut = logout();
    // `logout` above is deliberately not awaited yet, so the two overlap. Whether this request
    // succeeds does not matter here, so its failure is swallowed.
    const inFlight = userApi.getHotels(hotels).catch(() => undefined);
    await Promise.all([signingOut, inFlight]);

    const { user } = renderLogin();
    await revealMasterMode();
    await reachPasswordStage(user);
    await user.type(screen.getByPlaceholderText('Master Email'), MASTER_EMAIL);
    await user.type(screen.getByPlaceholderText('Master Password'), MASTER_PASSWORD);
    await user.press(screen.getByText('Login'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelListings'));
    const newHeader = await getData('access_token');
    expect(newHeader).toMatch(/\|\|master$/);
    // Empties the server's record of requests, leaving the two calls below as the only ones to
    // count.
    await axios.post(`${standIn().url}/__test/requests/clear`);
    await userApi.getHotels({ isGroupProperty: true, email: HOTEL_EMAIL });
    await userApi.getUserRole({ emailId: HOTEL_EMAIL });

    const seen = (
      await axios.get<{ authorization: string }[]>(`${standIn().url}/__test/authorizations`)
    ).data;
    // Checked first because the loop below would pass on an empty list.
    expect(seen).toHaveLength(2);
    for (const entry of seen) expect(entry.authorization).toBe(newHeader);
    expect(seen.map((entry) => entry.authorization)).not.toContain(oldHeader);
  });
});

describe('LoginScreen password reset', () => {
  it('sends the reset link and returns to the password stage', async () => {
    const { user } = renderLogin();
    await reachPasswordStage(user);
    await user.press(screen.getByText('Forgot Password?'));
    // Reset mode hides the password fields although the password stage has been reached.
    expect(screen.queryByTestId('login-password-input')).toBeNull();
    await user.press(screen.getByText('Send Link to Reset'));
    await expectToast('Email sent to reset password', ToastType.SUCCESS);
    expect(bodyOf('/user/sendPasswordResetLink')).toEqual({
      baseUrl: `${settings.webAppHost}/auth/reset`,
      email: HOTEL_EMAIL,
    });
    // After the link is sent, reset mode ends and the page is back where the user left it, not at
    // the e-mail stage.
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('login-password-input')).toBeTruthy();
  });

  it('toasts a failed reset and stays in reset mode', async () => {
    await fault('/user/sendPasswordResetLink', 500);
    const { user } = renderLogin();
    await reachPasswordStage(user);
    await user.press(screen.getByText('Forgot Password?'));
    await user.press(screen.getByText('Send Link to Reset'));
    await expectToast('Failed to send link. Please try again', ToastType.ALERT);
    // The button keeps its reset text, so the user can press again to retry.
    expect(screen.getByText('Send Link to Reset')).toBeTruthy();
  });
});

describe('LoginScreen master mode taps', () => {
  // Fake timers make the gaps between taps exact and the tests instant. Real ones are restored
  // after each test so that they do not leak into tests that wait for the server.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Waits before every tap except the first, so n taps span n - 1 gaps.
  function tapLogo(times: number, gapMs: number) {
    for (let i = 0; i < times; i += 1) {
      if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
      fireEvent.press(screen.getByTestId('login-logo'));
    }
  }

  it('turns on after five taps each within 2000 ms of the last', () => {
    renderLogin();
    // Five taps with four gaps of 1900 ms take 7600 ms in all, which shows that the 2000 ms limit
    // runs from tap to tap and not from the first one.
    tapLogo(5, 1900);
    expect(screen.getByText('Return to Hotel Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Hotel Email')).toBeTruthy();
  });

  it('stays off when the fifth tap comes 2500 ms after the fourth', () => {
    renderLogin();
    tapLogo(4, 100);
    // The first four taps are quick, so this pause alone breaks the series. It is longer than 2000
    // ms, and the next tap does not count as the fifth.
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(screen.queryByText('Return to Hotel Login')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });
});
