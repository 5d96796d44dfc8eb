/* Shared Jest set-up: native-module mocks and the HTTP adapter for real requests. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  // The shipped mock drops a sheet's pinned footer; draw it after the content so footer buttons can be pressed.
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const Footer = this.props.footerComponent;
      return React.createElement(
        React.Fragment,
        null,
        super.render(),
        Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      );
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) => children ?? null;
  return { __esModule: true, ...mock, BottomSheetModal, BottomSheetFooter };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('@shopify/flash-list/jestSetup');
// That set-up also swaps FlashList for an export this version lacks (FlashList is the
// recycler already); keep its layout measurements but the real component.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
// Its layout measurements, as plain functions: a jest.fn keeps every call's arguments
// (the list's items and cells) until the test ends.
jest.doMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
// The same for the ScrollView mock's instance methods, which record every scroll view they are called on.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const mock = jest.requireActual('@react-native/jest-preset/jest/mocks/ScrollView');
  let proto = mock.default.prototype;
  while (proto && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      // Read without running getters (React's deprecated ones warn when read).
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (jest.isMockFunction(method)) {
        const implementation = method.getMockImplementation();
        proto[name] = function (this: unknown, ...args: unknown[]) {
          return implementation?.apply(this, args);
        };
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
  return mock;
});
// The secure store keeps the access and push tokens; an in-memory stand-in
// keeps their meaning (read back what was written) in tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// jest-expo stands in every native module, Expo Go's among them, so libraries take the tests
// for Expo Go (expo-notifications warns that pushes are missing there). The app is its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The persistent log is a file on phones: an in-memory file system stands in for the native one.
jest.mock('expo-file-system', () => require('./fileSystemMock').fileSystemMock);

// On phones the icon fonts ship in the app; here the icon sets would load them after the
// first draw and update every icon outside the test's act(). Load them first, so icons draw at once.
beforeAll(() =>
  require('expo-font').loadAsync({
    ...require('@expo/vector-icons/Ionicons').default.font,
    ...require('@expo/vector-icons/MaterialCommunityIcons').default.font,
  }),
);

// Under jest-expo axios resolves to its browser build, which cannot reach a real
// server; requests in tests go through the node http adapter instead.
const nodeAxios = require('axios/dist/node/axios.cjs');
const axios = require('axios');
const httpAdapter = nodeAxios.getAdapter('http');
let requestsOnTheirWay = 0;
axios.defaults.adapter = async (config: unknown) => {
  requestsOnTheirWay += 1;
  try {
    return await httpAdapter(config);
  } finally {
    requestsOnTheirWay -= 1;
  }
};

// React Native's preset makes performance.now a jest.fn, which records every call in
// its mock.calls and mock.results until the test ends: the scheduler and the animation
// mocks call it thousands of times per render, so a test that mounts a busy screen many
// times (the robustness properties) kept megabytes per mount. A plain clock keeps
// nothing and still follows fake timers through Date.now.
Object.defineProperty(globalThis, 'performance', {
  configurable: true,
  enumerable: true,
  writable: true,
  value: { ...globalThis.performance, now: () => Date.now() },
});

// No test ends while the Hotel tab's push-device registration is still on its way.
afterEach(() => require('../src/utils/deviceRegistration').deviceRegistrationSettled());

// A test may end while answers are still on their way (a guest picture, a second load), or
// with renders and effects that its last wait set off still queued. They land inside act
// here, before the library's own clean-up unmounts the screen, instead of after the test in
// a warning. Timers and clocks may be fake by now: the real ones, kept from the start, do the
// waiting and the timing.
const realSetTimeout = globalThis.setTimeout;
const realClock = process.hrtime.bigint;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/** How long the clean-up waits for answers: one the stand-in holds back for good never comes. */
const LATE_ANSWER_WAIT_NS = 1_000_000_000n;
afterEach(async () => {
  const { act } = require('@testing-library/react-native');
  await act(async () => {
    await pause(0);
    const until = realClock() + LATE_ANSWER_WAIT_NS;
    while (requestsOnTheirWay > 0 && realClock() < until) await pause(10);
  });
});

// Timers a test file leaves behind (a toast's clearing, a spinner's pause) would fire after
// its tests, into an environment that is gone, and keep the worker process from exiting at
// the end of the run: those still pending are cleared once the file is done, and any set
// later on (an animation frame of a screen still unmounting) no longer holds the process.
// (Fake timers replace these while they are on, and give them back afterwards.)
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
let fileDone = false;
const keep = (timer: ReturnType<typeof setTimeout>) => {
  if (fileDone) timer.unref();
  else pendingTimers.add(timer);
};
const nativeSetTimeout = globalThis.setTimeout;
const nativeSetInterval = globalThis.setInterval;
const nativeClearTimeout = globalThis.clearTimeout;
const nativeClearInterval = globalThis.clearInterval;
globalThis.setTimeout = Object.assign(
  (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = nativeSetTimeout(
      (...given: unknown[]) => {
        pendingTimers.delete(timer);
        if (typeof handler === 'function') handler(...given);
      },
      ms,
      ...args,
    );
    keep(timer);
    return timer;
  },
  nativeSetTimeout,
) as typeof setTimeout;
globalThis.setInterval = Object.assign(
  (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = nativeSetInterval(handler, ms, ...args);
    keep(timer);
    return timer;
  },
  nativeSetInterval,
) as typeof setInterval;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  nativeClearTimeout(timer);
}) as typeof clearTimeout;
globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  nativeClearInterval(timer);
}) as typeof clearInterval;
afterAll(() => {
  fileDone = true;
  for (const timer of pendingTimers) nativeClearTimeout(timer);
  pendingTimers.clear();
});

// The app's debug lines (a device registered for pushes and the like) are a developer's
// trace, not test results; a test that checks one spies on console.debug itself.
console.debug = () => undefined;

// Screens under test wait for real requests to the stand-in; on a loaded machine
// the library's one-second default for findBy/waitFor is too tight.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });
