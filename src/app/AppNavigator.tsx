import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createRootStackNavigator } from './rootStack';
import * as LaunchScreen from 'expo-splash-screen';
import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { LoginScreen } from '../screens/signin/LoginScreen';
import { NoInternetScreen } from '../screens/signin/NoInternetScreen';
import { ProductScreen } from '../screens/signin/ProductScreen';
import { SplashScreen } from '../screens/signin/SplashScreen';
import { UpdateAppScreen } from '../screens/signin/UpdateAppScreen';
import { apiClient } from '../api/apiClient';
import { linking } from './linking';
import { navigationRef, pendingQueNavigation } from '../utils/NavigationService';
import { FIRST_ROUTE, type RootRouteName, type RootStackParamList } from '../utils/routes';
import { preloadSignedInScreens, signedInRoute } from './lazySignedIn';

const Stack = createRootStackNavigator<RootStackParamList>();

/**
 * Every build of the navigator starts at the first route, also on the web
 * where the address bar may still show a deeper page: screens rely on the
 * stores the start screens fill.
 */
const START_STATE: InitialState = { routes: [{ name: FIRST_ROUTE }] };

/** Offered as a stack route the offline page takes no properties. */
function OfflineRoute() {
  return <NoInternetScreen />;
}

// Built once: a route component made anew on each render would remount its screen.
const HotelListingsRoute = signedInRoute('HotelListings');
const NotificationsRoute = signedInRoute('NotificationsScreen');
const TabNavigatorRoute = signedInRoute('TabNavigator');
const BookingSummaryRoute = signedInRoute('BookingSummary');
const FolioRoute = signedInRoute('FolioScreen');
const NewRoomBookRoute = signedInRoute('NewRoomBook');
const AddGuestDetailsRoute = signedInRoute('AddGuestDetails');
const UploadGuestIdRoute = signedInRoute('UploadGuestIdScreen');
const GuestAdditionalDetailsRoute = signedInRoute('GuestAdditionalDetails');
const SearchFolioRoute = signedInRoute('SearchFolioScreen');
const BookingConfirmationRoute = signedInRoute('BookingConfirmation');
const HouseKeepingRoute = signedInRoute('HouseKeeping');
const FolioReportsRoute = signedInRoute('FolioReports');
const RateTemplateRoute = signedInRoute('RateTemplate');
const InventoryRoomViewRoute = signedInRoute('InventoryRoomViewScreen');

/** The routes before a sign-in; every other route is loaded with the rest of the app. */
const SIGN_IN_ROUTES: ReadonlySet<RootRouteName> = new Set([
  'SplashScreen',
  'UpdateAppScreen',
  'NoInternetScreen',
  'ProductScreen',
  'LoginScreen',
]);

/** Time the login page is left to settle before the rest of the app is fetched. */
const PRELOAD_DELAY_MS = 1000;

/**
 * Once the login page is up and has settled, the rest of the app is fetched in
 * the background, at the next idle moment, while the user types.
 */
function preloadAfterLogin(routeName: string | undefined) {
  if (
    routeName === 'LoginScreen' ||
    (routeName && !SIGN_IN_ROUTES.has(routeName as RootRouteName))
  ) {
    const preload = () => {
      // The HTTP library too: the login's first request need not wait for it.
      apiClient.prepare();
      void preloadSignedInScreens().catch(() => undefined);
    };
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(preload, { timeout: 2000 });
      else preload();
    }, PRELOAD_DELAY_MS);
  }
}

function onReady() {
  LaunchScreen.hideAsync().catch(() => undefined);
  pendingQueNavigation();
}

export function AppNavigator() {
  // Read once at start, as the stack's fixed height.
  const [height] = useState(() => Dimensions.get('window').height);
  return (
    <View style={{ height, maxHeight: height }}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={START_STATE}
        onReady={onReady}
        onStateChange={() => preloadAfterLogin(navigationRef.getCurrentRoute()?.name)}
      >
        <Stack.Navigator
          initialRouteName={FIRST_ROUTE}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            navigationBarColor: '#fff',
          }}
        >
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="UpdateAppScreen" component={UpdateAppScreen} />
          <Stack.Screen name="NoInternetScreen" component={OfflineRoute} />
          <Stack.Screen name="ProductScreen" component={ProductScreen} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="Notifications" component={NotificationsRoute} />
          <Stack.Screen name="HotelListings" component={HotelListingsRoute} />
          <Stack.Screen name="TabNavigator" component={TabNavigatorRoute} />
          <Stack.Screen name="BookingSummary" component={BookingSummaryRoute} />
          <Stack.Screen name="Folio" component={FolioRoute} />
          <Stack.Screen name="NewRoomBook" component={NewRoomBookRoute} />
          <Stack.Screen name="AddGuestDetails" component={AddGuestDetailsRoute} />
          <Stack.Screen name="UploadGuestId" component={UploadGuestIdRoute} />
          <Stack.Screen name="GuestAdditionalDetails" component={GuestAdditionalDetailsRoute} />
          <Stack.Screen name="SearchFolio" component={SearchFolioRoute} />
          <Stack.Screen name="BookingConfirmation" component={BookingConfirmationRoute} />
          <Stack.Screen name="HouseKeeping" component={HouseKeepingRoute} />
          <Stack.Screen name="FolioReports" component={FolioReportsRoute} />
          <Stack.Screen name="RateTemplate" component={RateTemplateRoute} />
          <Stack.Screen name="InventoryRoomView" component={InventoryRoomViewRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
