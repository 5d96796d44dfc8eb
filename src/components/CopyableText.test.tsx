/*
 * Checks that a tap hands the text to the clipboard and that the toast follows the clipboard's
 * answer. `copyText` is mocked, so each test decides whether the copy succeeded, while the toast
 * goes through the shared store and is read from there. That store outlives a test, which is why
 * it is cleared before each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { copyText } from '../platform/clipboard';
import { toastStore, ToastType } from '../stores/toastStore';
import { CopyableText } from './CopyableText';

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));

const mockedCopy = jest.mocked(copyText);

async function tapAndSettle() {
  await userEvent.setup().press(screen.getByTestId('copyable-text'));
  // The toast lands 20 ms after it is requested.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

beforeEach(async () => {
  await toastStore.clearStore();
  // A reset drops the configured answer as well as the recorded calls; a test that sets none gets
  // undefined, which the component reports as a failed copy.
  mockedCopy.mockReset();
});

describe('CopyableText', () => {
  test('a tap copies the text and says so', async () => {
    mockedCopy.mockResolvedValue(true);
    render(
      <CopyableText text="HVB-1001" type="Booking Id">
        <Text>HVB-1001</Text>
      </CopyableText>,
    );
    await tapAndSettle();
    expect(mockedCopy).toHaveBeenCalledWith('HVB-1001');
    expect(toastStore.toastMeassage).toBe('Copied Booking Id to clipboard');
    expect(toastStore.toastType).toBe(ToastType.SUCCESS);
  });

  test('a refused copy is not reported as copied', async () => {
    mockedCopy.mockResolvedValue(false);
    render(
      <CopyableText text="https://example.test/x" type="link">
        <Text>link</Text>
      </CopyableText>,
    );
    await tapAndSettle();
    expect(toastStore.toastMeassage).toBe('Could not copy link to clipboard');
    // The component passes no type with this message, so ALERT is what `showToast` uses by
    // default.
    expect(toastStore.toastType).toBe(ToastType.ALERT);
  });
});
