/* Renders a screen or component inside the app's providers and a navigation stack. */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dropPendingNavigation, navigationRef } from '../src/utils/NavigationService';
import { STACK_ROUTES, TAB_ROUTES } from '../src/utils/routes';

export interface RenderWithProvidersOptions {
  /** Route name the element is shown under (default "TestScreen"). */
  routeName?: string;
  /** Route parameters of that route. */
  params?: object;
  renderOptions?: RenderOptions;
}

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Every other stack and tab route is registered as a stub showing its name,
 * so a navigation from the element under test lands somewhere visible
 * (`screen.getByText('Folio')`, or `navigationRef.getCurrentRoute()`).
 * The container is bound to the app's `navigationRef`, so `NavigationService`
 * calls work as in the app.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options: RenderWithProvidersOptions = {},
) {
  const { routeName = 'TestScreen', params, renderOptions } = options;
  const otherRoutes = [...STACK_ROUTES, ...TAB_ROUTES].filter((name) => name !== routeName);
  const Subject = () => ui;
  dropPendingNavigation();

  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} component={Subject} initialParams={params} />
              {otherRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    renderOptions,
  );

  return { ...result, user: userEvent.setup() };
}
