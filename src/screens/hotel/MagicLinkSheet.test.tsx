import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import React from 'react';

import { hotelApi } from '../../api/hotelApi';
import { settings } from '../../config/settings';
import { setUpHarbourviewStandIn, toastShown } from './hotelTestKit';
import { MAGIC_LINK_INTRO, MagicLinkSheet } from './MagicLinkSheet';

const raw = create({ validateStatus: () => true });
const LINK_PATH = '/api/v2/invoice/sendSelfServiceLinkCust/';
/**
 * Both are functions, called inside the tests rather than here, so each test reads the value
 * current at that time.
 */
const { standIn, bookingId } = setUpHarbourviewStandIn({ clearToasts: true });

function renderSheet(email = 'guest@example.com', phone = '9876543210') {
  const onClose = jest.fn();
  render(
    <MagicLinkSheet bookingId={bookingId()} email={email} phoneNumber={phone} onClose={onClose} />,
  );
  return { onClose, user: userEvent.setup() };
}

describe('MagicLinkSheet fields', () => {
  it('shows the introduction, the guest link and the prefilled fields', () => {
    renderSheet();
    expect(screen.getByText('Send Magic Link')).toBeTruthy();
    expect(screen.getByText(MAGIC_LINK_INTRO)).toBeTruthy();
    expect(screen.getByText(`${settings.selfServiceHost}/booking/${bookingId()}`)).toBeTruthy();
    expect(screen.getByTestId('magic-link-email-input').props.value).toBe('guest@example.com');
    expect(screen.getByTestId('magic-link-phone-input').props.value).toBe('9876543210');
    // Both fields are prefilled, yet the notes still show their starting text: a verdict appears
    // only after the first edit.
    expect(screen.getByTestId('magic-link-email-note')).toHaveTextContent('Email required');
    expect(screen.getByTestId('magic-link-phone-note')).toHaveTextContent('Mobile required');
  });

  // The rows sit on both sides of the 10 to 12 digit range: 9 and 13 digits fail, 10 and 12 pass.
  // A space or a plus sign fails even when the digit count fits.
  it.each([
    ['123456789', 'Invalid number', true],
    ['1234567890123', 'Invalid number', true],
    ['98765 43210', 'Invalid number', true],
    ['+919876543210', 'Invalid number', true],
    ['9876543210', 'Valid number', false],
    ['919876543210', 'Valid number', false],
  ])('a phone of %j reads %s', async (phone, note, blocked) => {
    const { user } = renderSheet();
    // Without clearing first, the typed digits would be appended to the prefilled number.
    await user.clear(screen.getByTestId('magic-link-phone-input'));
    await user.type(screen.getByTestId('magic-link-phone-input'), phone);
    expect(screen.getByTestId('magic-link-phone-note')).toHaveTextContent(note);
    expect(screen.getByTestId('magic-link-send-button').props.accessibilityState.disabled).toBe(
      blocked,
    );
  });

  it('checks the e-mail, and an emptied field hides its note and allows sending', async () => {
    const { user } = renderSheet();
    const emailInput = screen.getByTestId('magic-link-email-input');
    await user.clear(emailInput);
    await user.type(emailInput, 'not-an-address');
    expect(screen.getByTestId('magic-link-email-note')).toHaveTextContent('Invalid email');
    expect(screen.getByTestId('magic-link-send-button')).toBeDisabled();
    await user.clear(emailInput);
    // The last verdict was "Invalid email", so this also shows that an old error stops blocking
    // once the field is empty.
    expect(screen.queryByTestId('magic-link-email-note')).toBeNull();
    expect(screen.getByTestId('magic-link-send-button')).toBeEnabled();
    await user.type(emailInput, 'a@b.co');
    expect(screen.getByTestId('magic-link-email-note')).toHaveTextContent('Valid email');
  });
});

describe('MagicLinkSheet sending', () => {
  it('sends the fields as they stand and closes on "SUCCESS"', async () => {
    const send = jest.spyOn(hotelApi, 'sendSelfServiceLink');
    const { onClose, user } = renderSheet();
    // The typed 1 is appended to the prefilled number and makes 11 digits, still in range. The
    // payload below must carry the edited number, not the prop.
    await user.type(screen.getByTestId('magic-link-phone-input'), '1');
    await user.press(screen.getByTestId('magic-link-send-button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledWith({
      hotelId: '1001',
      payload: { bookingId: bookingId(), email: 'guest@example.com', phoneNumber: '98765432101' },
    });
    expect(await toastShown()).toBe('Magic link sent successfully!');
    send.mockRestore();
  });

  it('sends one link for two presses in the same tick', async () => {
    const send = jest.spyOn(hotelApi, 'sendSelfServiceLink');
    const { onClose } = renderSheet();
    const button = screen.getByTestId('magic-link-send-button');
    // Both presses share one act call, so the second arrives before a busy state can be relied on
    // to disable the button. The guard has to work without a new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });

  // The trailing space in 'SUCCESS ' is deliberate: the comparison is exact, so this 200 answer
  // neither closes the sheet nor shows a toast. The 500 takes the catch path and does show one.
  it.each([
    ['an answer other than "SUCCESS"', { status: 200, body: 'SUCCESS ' }, ''],
    ['a failure', { status: 500 }, 'failed to send magic link'],
  ])('stays open after %s', async (_case, rule, toast) => {
    await raw.post(`${standIn().url}/__test/fault`, { path: LINK_PATH, ...rule });
    const { onClose, user } = renderSheet();
    await user.press(screen.getByTestId('magic-link-send-button'));
    await waitFor(() => expect(screen.getByTestId('magic-link-send-button')).toBeEnabled());
    expect(onClose).not.toHaveBeenCalled();
    expect(await toastShown()).toBe(toast);
    expect(screen.getByTestId('magic-link-email-input').props.value).toBe('guest@example.com');
  });
});
