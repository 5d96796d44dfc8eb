import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../utils/routes';

/**
 * Web addresses of the routes, so the browser's address bar and back button
 * follow the stack. The app always starts at the splash route (see
 * `AppNavigator`), so an address never opens a screen without its set-up.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // Phones take no deep links; only the browser build maps addresses.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      UpdateAppScreen: 'update',
      NoInternetScreen: 'offline',
      ProductScreen: 'welcome',
      LoginScreen: 'login',
      Notifications: 'notifications',
      HotelListings: 'hotels',
      TabNavigator: {
        path: 'hotel',
        screens: {
          Hotel: '',
          InventoryCalendar: {
            path: 'calendar',
            parse: { showBack: (value: string) => value === 'true' },
          },
          Performance: 'performance',
          Account: 'account',
        },
      },
      BookingSummary: 'booking/summary',
      Folio: {
        path: 'folio',
        parse: { navigateToHotel: (value: string) => value === 'true' },
      },
      NewRoomBook: 'booking/new',
      AddGuestDetails: 'booking/guest',
      UploadGuestId: 'booking/guest-id',
      GuestAdditionalDetails: 'booking/details',
      SearchFolio: 'search',
      BookingConfirmation: 'booking/confirmation',
      HouseKeeping: 'housekeeping',
      FolioReports: 'reports',
      RateTemplate: 'rate-templates',
      // Its room lists do not fit an address; they stay in the history record.
      InventoryRoomView: {
        path: 'rooms',
        stringify: { roomData: () => '' },
      },
    },
  },
};
