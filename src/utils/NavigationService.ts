import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type {
  AppParamList,
  AppRouteName,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from './routes';

/** The navigation container is bound to this by `AppNavigator`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface PendingCall {
  /** Route the call leads to; null for `goBack`. */
  route: AppRouteName | null;
  run: () => void;
}

/**
 * Calls made while the container was not ready (cold start, offline spell).
 * Lives for the whole run; each readiness runs only the most recent one.
 */
const pendingList: PendingCall[] = [];

function whenReady(route: AppRouteName | null, action: () => void, retry: () => void): void {
  if (navigationRef.isReady()) {
    action();
  } else {
    pendingList.push({ route, run: retry });
  }
}

/**
 * Navigates to a stack or tab route. A route already in the stack is returned
 * to (the screens above it close) rather than opened a second time.
 */
export function navigate<R extends AppRouteName>(route: R, params?: AppParamList[R]): void {
  whenReady(
    route,
    () => {
      navigationRef.dispatch(
        CommonActions.navigate(route as string, params as object | undefined, { pop: true }),
      );
    },
    () => navigate(route, params),
  );
}

export function goBack(): void {
  whenReady(
    null,
    () => {
      // Going back from the stack's only screen has nowhere to go.
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
    goBack,
  );
}

/** Back to the tab bar; without a tab it returns on the tab that was last shown. */
export function openTab(tab?: TabRouteName): void {
  navigate('TabNavigator', tab ? { screen: tab } : undefined);
}

/** Replaces the current route with another one. */
export function replace<R extends RootRouteName>(route: R, params?: RootStackParamList[R]): void {
  whenReady(
    route,
    () => navigationRef.dispatch(StackActions.replace(route, params as object | undefined)),
    () => replace(route, params),
  );
}

/** Replaces the whole stack with a single route. */
export function resetTo<R extends RootRouteName>(route: R, params?: RootStackParamList[R]): void {
  whenReady(
    route,
    () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: route, params: params as object | undefined }],
        }),
      ),
    () => resetTo(route, params),
  );
}

/** Runs the most recent waiting call; earlier ones wait for the next readiness. */
export function pendingQueNavigation(): void {
  const call = pendingList.pop();
  call?.run();
}

/** Forgets waiting calls to one route (all calls when no route is given). */
export function dropPendingNavigation(route?: AppRouteName): void {
  for (let i = pendingList.length - 1; i >= 0; i -= 1) {
    if (route === undefined || pendingList[i].route === route) pendingList.splice(i, 1);
  }
}

/** Number of waiting calls (for diagnostics and tests). */
export function pendingNavigationCount(): number {
  return pendingList.length;
}
