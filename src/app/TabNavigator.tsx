/*
 * Draws the bottom tab bar and its four screens. A table keyed by route name supplies each tab's
 * icons, sizes, spoken label and test id, and a small options builder turns an entry into
 * navigator options. The bar's look is set once for the whole navigator; the calendar tab
 * overrides it from its own route params, so the bar can vanish there while the other tabs keep
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InventoryCalendarScreen } from '../screens/calendar/InventoryCalendarScreen';
import { Account } from '../screens/hotel/Account';
import { Hotel } from '../screens/hotel/Hotel';
import { Performance } from '../screens/hotel/Performance';
import type { TabParamList, TabRouteName } from '../utils/routes';

/**
 * Limits icon names to glyphs the font has, so a misspelt name fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface TabIcon {
  focused: IconName;
  unfocused: IconName;
  focusedSize: number;
  unfocusedSize: number;
  /**
   * Used for accessibility only, as the navigator turns visible labels off.
   */
  label: string;
  /** Area part of the tab's test ids. */
  testKey: string;
}

/**
 * The Record type demands an entry for each tab route, so adding a route without its icons does
 * not compile.
 */
const TAB_ICONS: Record<TabRouteName, TabIcon> = {
  Hotel: {
    focused: 'home',
    unfocused: 'home-outline',
    focusedSize: 30,
    unfocusedSize: 25,
    label: 'Hotel',
    testKey: 'hotel',
  },
  InventoryCalendar: {
    focused: 'calendar',
    unfocused: 'calendar-outline',
    focusedSize: 30,
    unfocusedSize: 25,
    label: 'Calendar',
    testKey: 'inventory-calendar',
  },
  Performance: {
    focused: 'stats-chart',
    unfocused: 'stats-chart-outline',
    focusedSize: 27,
    unfocusedSize: 22,
    label: 'Performance',
    testKey: 'performance',
  },
  Account: {
    focused: 'person-circle',
    unfocused: 'person-circle-outline',
    focusedSize: 30,
    unfocusedSize: 25,
    label: 'Account',
    testKey: 'account',
  },
};

const ICON_COLOR = '#000';

/**
 * Shared by the navigator's defaults and the calendar tab. A screen's tabBarStyle replaces the
 * default one as a whole, so the calendar has to name this style again when it shows the bar.
 */
const tabBarStyle: ViewStyle = {
  height: 60,
  backgroundColor: '#fff',
  borderTopWidth: 0,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 8,
};

const hiddenTabBarStyle: ViewStyle = { display: 'none' };

/**
 * Created once at module level: a navigator made during render would be a new component type every
 * time and would remount all tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Looks the entry up once and returns the function that the navigator calls with the focus state.
 * For Performance, focused gives "stats-chart" at size 27 with test id
 * "tab-performance-icon-focused"; unfocused gives "stats-chart-outline" at 22 with
 * "tab-performance-icon".
 */
function renderIcon(tab: TabRouteName) {
  const icon = TAB_ICONS[tab];
  return ({ focused }: { focused: boolean }) => (
    <Ionicons
      name={focused ? icon.focused : icon.unfocused}
      size={focused ? icon.focusedSize : icon.unfocusedSize}
      color={ICON_COLOR}
      testID={`tab-${icon.testKey}-icon${focused ? '-focused' : ''}`}
    />
  );
}

/**
 * The icon shift depends on a strict limit: on Android a bottom inset of 30 leaves the icons in
 * place, while 31 moves them down by 20. Other platforms get no shift whatever the inset.
 */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  // An on-screen Android navigation bar needs the icons a little lower.
  const iconStyle = Platform.OS === 'android' && bottom > 30 ? { top: 20 } : undefined;

  // The test id set here belongs to the button, such as "tab-inventory-calendar"; the icon inside
  // adds its own "-icon" ending, so the two never clash.
  const optionsFor = (tab: TabRouteName): BottomTabNavigationOptions => ({
    tabBarIcon: renderIcon(tab),
    tabBarAccessibilityLabel: TAB_ICONS[tab].label,
    tabBarButtonTestID: `tab-${TAB_ICONS[tab].testKey}`,
  });

  // Sheets opened from a tab attach to the nearest provider above them, which is this one unless
  // the screen brings its own.
  return (
    <BottomSheetModalProvider>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle,
          tabBarIconStyle: iconStyle,
          tabBarVisibilityAnimationConfig: { show: { animation: 'spring', config: {} } },
        }}
      >
        <Tab.Screen name="Hotel" component={Hotel} options={optionsFor('Hotel')} />
        <Tab.Screen
          name="InventoryCalendar"
          component={InventoryCalendarScreen}
          options={({ route }) => ({
            ...optionsFor('InventoryCalendar'),
            // Opened from the group calendar the screen has its own back button and listing tabs.
            tabBarStyle: route.params?.showBack === true ? hiddenTabBarStyle : tabBarStyle,
          })}
        />
        <Tab.Screen
          name="Performance"
          component={Performance}
          options={optionsFor('Performance')}
        />
        <Tab.Screen name="Account" component={Account} options={optionsFor('Account')} />
      </Tab.Navigator>
    </BottomSheetModalProvider>
  );
}
