/*
 * Checks that a tap on CopyableText hands its text to copyText and that the toast follows the
 * result: success when the copy resolves to true, an alert when it resolves to false. The
 * clipboard module is mocked while toastStore is the real shared store, so both are reset before
 * each test.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { copyText } from '../platform/clipboard';
import { toastStore, ToastType } from '../stores/toastStore';
import { CopyableText } from './CopyableText';

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));

const mockedCopy = jest.mocked(copyText);

async function tap() {
  await userEvent.setup().press(screen.getByTestId('copyable-text'));
}

/** The toast lands a moment after it is asked for. */
async function toastShows(message: string, type: ToastType) {
  await waitFor(() => expect(toastStore.toastMeassage).toBe(message));
  expect(toastStore.toastType).toBe(type);
}

beforeEach(async () => {
  await toastStore.clearStore();
  // Resetting also drops the resolved value an earlier test set, so a test has to choose its own
  // copy result before it taps.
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
    await tap();
    expect(mockedCopy).toHaveBeenCalledWith('HVB-1001');
    await toastShows('Copied Booking Id to clipboard', ToastType.SUCCESS);
  });

  test('a refused copy is not reported as copied', async () => {
    mockedCopy.mockResolvedValue(false);
    render(
      <CopyableText text="https://example.test/x" type="link">
        <Text>link</Text>
      </CopyableText>,
    );
    await tap();
    await toastShows('Could not copy link to clipboard', ToastType.ALERT);
  });
});
