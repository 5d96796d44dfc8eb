import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

// The root stack in the browser. The native stack draws its web screens as plain
// views stacked on one another (only the top one shown) and brings a header
// library with it, which the start screens would load for a header they never
// show (every screen here has its own). This navigator keeps the same router
// (the same actions, history and addresses) and draws the screens the same way,
// without a header.

type RootStackProps = Parameters<typeof useNavigationBuilder>[1] & {
  children: React.ReactNode;
};

function RootStackNavigator(props: RootStackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  const stack = state as StackNavigationState<ParamListBase>;
  const routes: Route<string>[] = [...stack.routes, ...stack.preloadedRoutes];

  return render(
    <View style={styles.stack}>
      {routes.map((route, index) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        const focused = stack.index === index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              // A preloaded route is drawn but not shown until it is opened.
              { display: focused ? 'flex' : 'none' },
            ]}
          >
            <View style={styles.content}>{descriptor.render()}</View>
          </View>
        );
      })}
    </View>,
  );
}

/** Same call and same screen options as `createNativeStackNavigator`. */
export const createRootStackNavigator = createNavigatorFactory(
  RootStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
