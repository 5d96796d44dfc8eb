/*
 * Exercises the toast store and its banner together on fake timers. showToast writes the message
 * to the store 20 ms after the call; the banner observes it, draws it, and empties it again after
 * its own delay. The store is one shared object, so it is reset before each test. The timing tests
 * depend on exact sums of the advances, counted from the first showToast.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { toastStore, ToastType } from '../stores/toastStore';
import { colors } from './theme';
import { ToastBanner } from './ToastBanner';

/**
 * The act wrapper lets React finish the renders and effects that the fired timers cause, so a
 * banner's clear timer is already set when this returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function messageStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast-message').props.style);
}

function bannerStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast-banner').props.style);
}

// Fake timers go in first so that later timers are under the test's control. clearStore leaves the
// type alone, so the type needs its own reset.
beforeEach(async () => {
  jest.useFakeTimers();
  await toastStore.clearStore();
  toastStore.setToastType(ToastType.ALERT);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toastStore.showToast', () => {
  test('applies type and message 20 ms after the call, ALERT when no type is given', () => {
    // Starts from a type other than ALERT, so the later change to ALERT can be seen and timed.
    toastStore.setToastType(ToastType.SUCCESS);
    toastStore.showToast('Saved');
    advance(19);
    expect(toastStore.toastMeassage).toBe('');
    expect(toastStore.toastType).toBe(ToastType.SUCCESS);
    advance(1);
    expect(toastStore.toastMeassage).toBe('Saved');
    expect(toastStore.toastType).toBe(ToastType.ALERT);
  });

  // The first toast is due at 20 ms and the second at 10 + 20 = 30 ms. The clock stops at 40 ms,
  // after both have had their turn.
  test('two toasts within 20 ms end with the later one on show', () => {
    toastStore.showToast('First', ToastType.CAUTION);
    advance(10);
    toastStore.showToast('Second', ToastType.SUCCESS);
    advance(30);
    expect(toastStore.toastMeassage).toBe('Second');
    expect(toastStore.toastType).toBe(ToastType.SUCCESS);
  });

  test('clearStore empties the message and keeps the type', async () => {
    toastStore.showToast('Careful', ToastType.CAUTION);
    advance(20);
    await toastStore.clearStore();
    expect(toastStore.toastMeassage).toBe('');
    expect(toastStore.toastType).toBe(ToastType.CAUTION);
  });
});

describe('ToastBanner', () => {
  test('a shown message is announced', () => {
    render(<ToastBanner />);
    // The call only schedules the change. The store is written during advance, inside act, so the
    // call itself needs no wrapper.
    toastStore.showToast('Payment recorded!');
    advance(20);
    const banner = screen.getByTestId('toast-banner');
    expect(banner.props.accessibilityRole).toBe('alert');
    expect(banner).toHaveTextContent('Payment recorded!');
  });

  // The two lengths sit on either side of the limit: 25 is the last centred length and 26 the
  // first left-aligned one.
  test.each([
    [25, 'center'],
    [26, 'left'],
  ])('a message of %p characters is aligned %p', (length, align) => {
    render(<ToastBanner />);
    toastStore.showToast('a'.repeat(length));
    advance(20);
    expect(messageStyle().textAlign).toBe(align);
  });

  // The last row uses a value outside the listed types to reach the default branch, which draws
  // the same colours as ALERT.
  test.each([
    [ToastType.SUCCESS, colors.greenShade, colors.white],
    [ToastType.ALERT, colors.redShade2, colors.SHADE09],
    [ToastType.CAUTION, colors.warning, colors.SHADE09],
    [7 as ToastType, colors.redShade2, colors.SHADE09],
  ])('type %p is drawn on %p with %p text', (type, background, text) => {
    render(<ToastBanner />);
    toastStore.showToast('Hello', type);
    advance(20);
    expect(bannerStyle().backgroundColor).toBe(background);
    expect(messageStyle().color).toBe(text);
  });

  // The 3200 ms count from the moment the message appears, not from the showToast call. Stopping
  // at 3199 and then adding 1 pins the exact limit.
  test('clears the message 3200 ms after it is shown', () => {
    render(<ToastBanner />);
    toastStore.showToast('Room assigned', ToastType.SUCCESS);
    advance(20);
    expect(screen.getByText('Room assigned')).toBeTruthy();
    advance(3199);
    expect(toastStore.toastMeassage).toBe('Room assigned');
    advance(1);
    expect(toastStore.toastMeassage).toBe('');
    expect(screen.queryByTestId('toast-banner')).toBeNull();
  });

  // The message appears at 20 ms and is due to clear at 3220 ms. The repeat leaves the text
  // unchanged, so the banner's effect does not run again, and 20 + 2000 + 20 + 1180 lands exactly
  // on 3220.
  test('the same message again does not restart the clear', () => {
    render(<ToastBanner />);
    toastStore.showToast('Same');
    advance(20);
    advance(2000);
    toastStore.showToast('Same');
    advance(20);
    advance(1180);
    expect(toastStore.toastMeassage).toBe('');
  });

  // The second message appears at 2040 ms, which moves the clear to 5240 ms. At 3220 ms, when the
  // first would have cleared, it is still on show; another 2020 ms reaches 5240.
  test('a different message restarts the clear', () => {
    render(<ToastBanner />);
    toastStore.showToast('First');
    advance(20);
    advance(2000);
    toastStore.showToast('Second');
    advance(20);
    advance(1180);
    expect(toastStore.toastMeassage).toBe('Second');
    advance(2020);
    expect(toastStore.toastMeassage).toBe('');
  });

  // The banner owns the clear timer, so a message set while none is mounted stays in the store.
  // The 3200 ms begin when the banner mounts.
  test('a toast requested while no banner is shown appears when it is shown again', () => {
    toastStore.showToast('Offline toast');
    advance(20);
    render(<ToastBanner />);
    expect(screen.getByText('Offline toast')).toBeTruthy();
    advance(3200);
    expect(toastStore.toastMeassage).toBe('');
  });
});
