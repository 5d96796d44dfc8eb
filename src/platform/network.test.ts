/*
 * Checks that connectivity from NetInfo reaches the app as true, false or null, both when fetched
 * and when listened to. NetInfo's methods are mocks: the tests queue what fetch returns, or play
 * the platform by calling the listener that was registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkState, subscribeNetwork } from './network';

const netInfo = jest.mocked(NetInfo);

/**
 * Takes unknown and casts the result so that values outside NetInfo's own type, such as 'yes', can
 * be tried.
 */
function state(isConnected: unknown): NetInfoState {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable: null,
    details: null,
  } as unknown as NetInfoState;
}

describe('network', () => {
  test.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
    ['yes', null],
  ])('a platform isConnected of %p reads as %p', async (raw, expected) => {
    netInfo.fetch.mockResolvedValueOnce(state(raw));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: expected });
  });

  test('a failed probe reads as unknown', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('probe failed'));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null });
  });

  test('listeners get each change and can unsubscribe', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = subscribeNetwork(listener);
    // The function subscribeNetwork handed to NetInfo, taken from the latest recorded call.
    const platformListener = netInfo.addEventListener.mock.calls.at(-1)![0];
    platformListener(state(false));
    platformListener(state(true));
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
