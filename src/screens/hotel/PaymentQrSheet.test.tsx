/*
 * Checks the sheet's countdown and its ways of closing under Jest's fake timers, which also drive
 * Date.now, so two minutes pass instantly. Each test renders through sheet() and moves the clock
 * with advance(), which wraps the timers in act so that React applies the resulting updates.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { PaymentQrSheet } from './PaymentQrSheet';

function sheet(isOpen: boolean, onClose: () => void) {
  return (
    <PaymentQrSheet
      bookingId="HB42"
      isOpen={isOpen}
      onClose={onClose}
      imageUrl="https://qr.example/hb42.png"
    />
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentQrSheet', () => {
  it('shows the booking, the picture and a running countdown', async () => {
    render(sheet(true, jest.fn()));
    expect(screen.getByText('Pay for HB42')).toBeTruthy();
    expect(screen.getByTestId('payment-qr-image').props.source).toEqual({
      uri: 'https://qr.example/hb42.png',
    });
    await advance(1000);
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('01:59');
  });

  it('closes itself when the two minutes run out, not before', async () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    await advance(119000);
    expect(onClose).not.toHaveBeenCalled();
    // The clock now stands at 122 seconds, past the 120 second deadline; exactly one call shows
    // that later ticks do not close it again.
    await advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('counts a full two minutes anew after being closed and reopened', async () => {
    const onClose = jest.fn();
    const view = render(sheet(true, onClose));
    await advance(30000);
    view.rerender(sheet(false, onClose));
    await advance(1000);
    view.rerender(sheet(true, onClose));
    // Neither the close nor the reopening cancelled countdown closes the sheet.
    expect(onClose).not.toHaveBeenCalled();
    // Reopened at 31 s, the sheet is due at 151 s. At 131 s the first deadline of 120 s has passed
    // without effect; at 153 s the new one has fired.
    await advance(100000);
    expect(onClose).not.toHaveBeenCalled();
    await advance(22000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its footer button', async () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    // Without advanceTimers, the delays inside user-event would wait on the faked clock and the
    // press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('payment-qr-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
