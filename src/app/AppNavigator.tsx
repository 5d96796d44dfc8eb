import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as LaunchScreen from 'expo-splash-screen';
import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { AddGuestDetails } from '../screens/booking/AddGuestDetails';
import { BookingConfirmation } from '../screens/booking/BookingConfirmation';
import { BookingSummary } from '../screens/booking/BookingSummary';
import { GuestAdditionalDetails } from '../screens/booking/GuestAdditionalDetails';
import { NewRoomBook } from '../screens/booking/NewRoomBook';
import { UploadGuestIdScreen } from '../screens/booking/UploadGuestIdScreen';
import { InventoryRoomViewScreen } from '../screens/calendar/InventoryRoomViewScreen';
import { FolioScreen } from '../screens/folio/FolioScreen';
import { NotificationsScreen } from '../screens/hotel/NotificationsScreen';
import { SearchFolioScreen } from '../screens/hotel/SearchFolioScreen';
import { FolioReports } from '../screens/operations/FolioReports';
import { HouseKeeping } from '../screens/operations/HouseKeeping';
import { RateTemplate } from '../screens/operations/RateTemplate';
import { HotelListings } from '../screens/signin/HotelListings';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { NoInternetScreen } from '../screens/signin/NoInternetScreen';
import { ProductScreen } from '../screens/signin/ProductScreen';
import { SplashScreen } from '../screens/signin/SplashScreen';
import { UpdateAppScreen } from '../screens/signin/UpdateAppScreen';
import { linking } from './linking';
import { navigationRef, pendingQueNavigation } from '../utils/NavigationService';
import { FIRST_ROUTE, type RootStackParamList } from '../utils/routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

/**
 * Each stack screen hosts its own sheets, as the tab bar does: a sheet laid over
 * the screen that opened it measures that screen, and on the web the root host
 * (outside the navigator) measured too small a container, so sheets opened collapsed.
 */
function ScreenLayout({ children }: { children: React.ReactElement }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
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
      >
        <Stack.Navigator
          initialRouteName={FIRST_ROUTE}
          screenLayout={ScreenLayout}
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
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
          <Stack.Screen name="HotelListings" component={HotelListings} />
          <Stack.Screen name="TabNavigator" component={TabNavigator} />
          <Stack.Screen name="BookingSummary" component={BookingSummary} />
          <Stack.Screen name="Folio" component={FolioScreen} />
          <Stack.Screen name="NewRoomBook" component={NewRoomBook} />
          <Stack.Screen name="AddGuestDetails" component={AddGuestDetails} />
          <Stack.Screen name="UploadGuestId" component={UploadGuestIdScreen} />
          <Stack.Screen name="GuestAdditionalDetails" component={GuestAdditionalDetails} />
          <Stack.Screen name="SearchFolio" component={SearchFolioScreen} />
          <Stack.Screen name="BookingConfirmation" component={BookingConfirmation} />
          <Stack.Screen name="HouseKeeping" component={HouseKeeping} />
          <Stack.Screen name="FolioReports" component={FolioReports} />
          <Stack.Screen name="RateTemplate" component={RateTemplate} />
          <Stack.Screen name="InventoryRoomView" component={InventoryRoomViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
