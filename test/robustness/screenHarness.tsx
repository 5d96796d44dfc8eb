/*
 * Shared checks of the robustness suite: render a screen under the root error
 * boundary, wait until its requests have settled, and hold it to the rules: no
 * uncaught error or rejected promise, no error page, failures told in a toast.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../src/app/ErrorBoundary';
import { dropPendingNavigation, navigationRef } from '../../src/utils/NavigationService';
import { STACK_ROUTES, TAB_ROUTES } from '../../src/utils/routes';
import * as toastModule from '../../src/utils/toast';
import {
  describeAnswer,
  generatedAnswer,
  memberNames,
  sweepAnswers,
  type GeneratedAnswer,
} from './answerArbitraries';
import { answers } from './answerControl';

/**
 * The size of a run. In CI (`CI` set, as `.ci/run` sets it) each property runs its CI size:
 * 8 generated answers, and the sweep covers every member name in 8 cases per kind of change.
 * A local `npm test` runs half of that, still every name in every sweep. FUZZ_RUNS=N runs N
 * generated answers and a sweep that changes one name per case.
 */
const IN_CI = !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());
const FIXED_SIZE = IN_CI ? 8 : 4;
/** Generated cases per property. */
export const FUZZ_RUNS = Math.max(1, Number(process.env.FUZZ_RUNS) || FIXED_SIZE);
/** Cases per kind of change in the sweep: several member names change in one case unless FUZZ_RUNS is given. */
const SWEEP_CASES_PER_KIND = process.env.FUZZ_RUNS ? Number.POSITIVE_INFINITY : FIXED_SIZE;
/** One seed for the whole suite, so a CI failure can be replayed; FUZZ_SEED overrides it. */
export const FUZZ_SEED = Number(process.env.FUZZ_SEED) || 20260415;

/** How long one property may start new cases; a case under way always runs to its end. */
export const PROPERTY_TIME_LIMIT_MS = 90000;

/**
 * Runs `runs` generated cases of a property. Past the time limit no further case
 * is started (fast-check's own limit would leave the running case going on into
 * the next test); the number that ran is printed, and a shortfall said plainly.
 * The first failing case is reported as it is: the report needs a case, not the
 * smallest one.
 */
export async function assertCases<T>(
  property: string,
  arbitrary: fc.Arbitrary<T>,
  check: (value: T) => Promise<void>,
  { runs = FUZZ_RUNS, timeLimitMs = PROPERTY_TIME_LIMIT_MS } = {},
): Promise<void> {
  const deadline = Date.now() + timeLimitMs;
  let ran = 0;
  await fc.assert(
    fc.asyncProperty(arbitrary, async (value) => {
      if (Date.now() > deadline) return;
      ran += 1;
      await check(value);
    }),
    { numRuns: runs, seed: FUZZ_SEED, endOnFailure: true },
  );
  reportRun(property, ran, runs, timeLimitMs);
}

/** One line per property: how many of its generated cases ran. */
function reportRun(property: string, ran: number, asked: number, timeLimitMs: number): void {
  const line =
    ran < asked
      ? `Robustness property "${property}" ran only ${ran} of ${asked} generated cases: its ${timeLimitMs} ms limit was reached\n`
      : `Robustness property "${property}" ran ${ran} of ${asked} generated cases\n`;
  process.stdout.write(line);
}

// ---------------------------------------------------------------------------
// What went wrong outside the assertions
// ---------------------------------------------------------------------------

// Rejected promises nobody handled fail the running test by themselves (Jest's own
// handler); errors React catches or reports are collected here, case by case.
const problems: string[] = [];

/** Errors React or the app reported: thrown errors and lists with clashing keys. */
function watchConsole() {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const error = args.find((arg) => arg instanceof Error);
    const text = args.map((arg) => String(arg)).join(' ');
    if (error) problems.push(`error reported: ${(error as Error).stack ?? String(error)}`);
    else if (/same key|unique "key"/.test(text)) problems.push(`list keys: ${text.slice(0, 300)}`);
    else original(...args);
  });
  // The app's own warnings and debug lines (failed storage writes and the like) are not at issue here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
}

const toasts: string[] = [];

/** Installs the watchers; call once per file in `beforeAll`. */
export function watchForProblems(): void {
  // Each test runs a whole property; the per-test limit of unit tests is far too short.
  jest.setTimeout(300000);
  beforeEach(() => {
    watchConsole();
    jest.spyOn(toastModule, 'showToast').mockImplementation((message) => {
      toasts.push(typeof message === 'string' && message !== '' ? message : 'Something went wrong');
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** Toasts asked for since the last `startCase`. */
export function toastsShown(): readonly string[] {
  return toasts;
}

/** Forgets the problems, toasts and requests of the previous case. */
export function startCase(): void {
  problems.length = 0;
  toasts.length = 0;
  answers.reset();
}

// ---------------------------------------------------------------------------
// Rendering and waiting
// ---------------------------------------------------------------------------

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface ScreenOptions {
  /** The route the screen is shown under. */
  routeName: string;
  params?: object;
  /** A route below it on the stack, so that going back has somewhere to go. */
  below?: string;
}

/**
 * Renders a screen under the root error boundary, in the app's providers and a stack
 * where every other route is a stub showing its name.
 */
export function renderScreen(ui: React.ReactElement, options: ScreenOptions) {
  const { routeName, params, below } = options;
  const Subject = () => <ErrorBoundary>{ui}</ErrorBoundary>;
  const others = [...STACK_ROUTES, ...TAB_ROUTES].filter((name) => name !== routeName);
  const routes = [...(below ? [{ name: below }] : []), { name: routeName, params }];
  dropPendingNavigation();
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetModalProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} component={Subject} />
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits until no request is on its way for two looks in a row (answers start new
 * requests) and deferred toasts have had their moment.
 */
export async function settle(timeoutMs = 8000): Promise<void> {
  const start = Date.now();
  let quiet = 0;
  while (quiet < 2) {
    await act(() => pause(25));
    quiet = answers.inFlight() === 0 ? quiet + 1 : 0;
    if (Date.now() - start > timeoutMs) {
      throw new Error(`requests still on their way after ${timeoutMs} ms`);
    }
  }
}

// ---------------------------------------------------------------------------
// The rules
// ---------------------------------------------------------------------------

/** No error page, no error reported by React, no clashing list keys. */
export function expectHealthy(): void {
  expect(screen.queryByTestId('app-error-view')).toBeNull();
  expect(problems).toEqual([]);
}

/**
 * A failed call ends in its message: the service's own when the caller shows it,
 * else the caller's fixed text. `allowed` are the texts the call may toast.
 */
export function expectFailureTold(allowed: readonly string[]): void {
  const told = toasts.filter((toast) => allowed.includes(toast));
  if (told.length === 0) {
    throw new Error(
      `expected one of ${JSON.stringify(allowed)} to be toasted, got ${JSON.stringify(toasts)}`,
    );
  }
}

/** The route the navigator shows now. */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Runs one generated case; a failure names the answer it was given. */
export async function runCase(
  label: string,
  answer: GeneratedAnswer,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(`${label}, answered with ${describeAnswer(answer)}:\n${text}`);
  }
}

/**
 * Drives one call of a screen through its answers:
 * 1. the real answer (the case must pass as it is; its body gives the member names);
 * 2. a sweep over those names: each, in every record that has it, in another type
 *    (numbers as texts and back, texts as records, lists as records and back), null,
 *    and missing (unless FUZZ_RUNS is given a few names per case, so every name is
 *    covered in three times the run's fixed size of cases);
 * 3. generated answers of any shape and status, and no answer (FUZZ_RUNS of them).
 * Answers in `known` (ones that found a fault before) run after the real one.
 * `body` renders the screen with `plan` answering the call, and checks the outcome.
 */
export async function exploreAnswers(
  screenName: string,
  label: string,
  body: (answer: GeneratedAnswer) => Promise<void>,
  /** Answers that once broke this call: run first, every time. */
  known: readonly GeneratedAnswer[] = [],
): Promise<void> {
  const run = async (answer: GeneratedAnswer) => {
    startCase();
    countCase(screenName);
    await runCase(label, answer, () => body(answer));
  };
  let realBody: unknown;
  await run({
    plan: {
      kind: 'alter',
      change: (real) => {
        realBody = real;
        return real;
      },
    },
    fails: false,
    serviceMessage: '',
    label: 'the real answer',
  });
  for (const answer of known) await run(answer);
  const names = memberNames(realBody);
  const perCase = Math.max(1, Math.ceil(names.length / SWEEP_CASES_PER_KIND));
  for (const answer of sweepAnswers(names, perCase)) await run(answer);
  await assertCases(`${screenName}: ${label}`, generatedAnswer, run);
  // Nothing of the last case may still be on its way when the test ends.
  answers.reset();
  await settle();
}

// ---------------------------------------------------------------------------
// Case counts
// ---------------------------------------------------------------------------

const counts = new Map<string, number>();

export function countCase(screenName: string): void {
  counts.set(screenName, (counts.get(screenName) ?? 0) + 1);
}

/** Prints how many generated cases each screen went through in this file. */
export function reportCounts(): void {
  afterAll(() => {
    const lines = [...counts.entries()].map(([name, n]) => `  ${name}: ${n} cases`);
    if (lines.length > 0) {
      process.stdout.write(
        `\nRobustness cases (seed ${FUZZ_SEED}, ${FUZZ_RUNS} per property):\n${lines.join('\n')}\n`,
      );
    }
  });
}
