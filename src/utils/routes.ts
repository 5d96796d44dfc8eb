import type { NavigatorScreenParams } from '@react-navigation/native';

/** One room tile of the inventory room view. */
export interface RoomViewRoom {
  roomId: string | number;
  /** "available", "booked", "offline" or "blocked". */
  status: string;
}

/** One room type entry handed to the inventory room view. */
export interface RoomViewEntry {
  roomTypeId: string;
  roomTypeName: string;
  roomIds: RoomViewRoom[];
}

export type TabParamList = {
  Hotel: undefined;
  InventoryCalendar:
    | {
        /** Opened from the group calendar: shows a back button and hides the tab bar. */
        showBack?: boolean;
        /** First day of the listing's calendar window, "yyyy-MM-dd". */
        currentDate?: string;
        /** Sent after a room status change; nothing reads it. */
        isSuccessCallback?: boolean;
      }
    | undefined;
  Performance: undefined;
  Account: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  UpdateAppScreen: undefined;
  NoInternetScreen: undefined;
  ProductScreen: undefined;
  LoginScreen: undefined;
  Notifications: undefined;
  /** `tabName` is a listing tab value; the listing clears it once applied. */
  HotelListings: { tabName?: string } | undefined;
  /** Without `screen` the tab bar returns as it was. */
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  BookingSummary: undefined;
  /** With `navigateToHotel` leaving the folio returns to the tab bar instead of going back. */
  Folio: { navigateToHotel?: boolean } | undefined;
  /** `dateSelected` is "yyyy-MM-dd"; `roomId` is passed along but not read. */
  NewRoomBook: { roomTypeId?: string; dateSelected?: string; roomId?: string | number } | undefined;
  AddGuestDetails: undefined;
  UploadGuestId: undefined;
  GuestAdditionalDetails: undefined;
  SearchFolio: undefined;
  BookingConfirmation: undefined;
  HouseKeeping: undefined;
  FolioReports: undefined;
  RateTemplate: undefined;
  InventoryRoomView: { roomData: RoomViewEntry[]; selectedType: string; dateSelected: string };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every route that `navigate` accepts: a stack route or a tab route. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The stack routes in registration order; the first is where the stack starts. */
export const STACK_ROUTES: readonly RootRouteName[] = [
  'SplashScreen',
  'UpdateAppScreen',
  'NoInternetScreen',
  'ProductScreen',
  'LoginScreen',
  'Notifications',
  'HotelListings',
  'TabNavigator',
  'BookingSummary',
  'Folio',
  'NewRoomBook',
  'AddGuestDetails',
  'UploadGuestId',
  'GuestAdditionalDetails',
  'SearchFolio',
  'BookingConfirmation',
  'HouseKeeping',
  'FolioReports',
  'RateTemplate',
  'InventoryRoomView',
];

export const TAB_ROUTES: readonly TabRouteName[] = [
  'Hotel',
  'InventoryCalendar',
  'Performance',
  'Account',
];

export const FIRST_ROUTE: RootRouteName = 'SplashScreen';
