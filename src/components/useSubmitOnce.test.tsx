/*
 * Covers both forms of the submit-once rule: the plain guard from createSubmitGuard, and the
 * useSubmitOnce hook behind a real button. Promises settled by hand keep a write pending for as
 * long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createSubmitGuard } from '../utils/submitOnce';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; hence
 * the `!` marks.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('submit-once guard', () => {
  it('drops a second run while the first is pending and allows one after it ends', async () => {
    const guard = createSubmitGuard();
    const first = deferred();
    const send = jest.fn(() => first.promise);
    const a = guard.run(send);
    const b = guard.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    // The dropped run resolves to undefined at once, while the first write is still pending.
    await expect(b).resolves.toBeUndefined();
    first.resolve();
    await a;
    await guard.run(async () => send());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is released when the write fails', async () => {
    const guard = createSubmitGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.running).toBe(false);
    await expect(guard.run(async () => 'sent')).resolves.toBe('sent');
  });

  it('two presses in the same tick send one request', async () => {
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    function Form() {
      const { busy, run } = useSubmitOnce();
      return (
        <Pressable accessibilityRole="button" testID="send" onPress={() => void run(send)}>
          <Text>{busy ? 'Sending' : 'Send'}</Text>
        </Pressable>
      );
    }
    render(<Form />);
    const button = screen.getByTestId('send');
    // Both presses share one act, so no render comes between them and the button cannot rely on
    // `busy` to stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeTruthy();
    // The async act lets the end of the write and the render after it finish before the label is
    // read.
    await act(async () => pending.resolve());
    expect(screen.getByText('Send')).toBeTruthy();
  });
});
