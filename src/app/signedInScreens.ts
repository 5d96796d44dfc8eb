// Every route behind the sign-in, in one module: the navigator loads it as one
// piece, apart from the start and sign-in screens, so the first screen does not
// wait for (or run) the rest of the app.
export { AddGuestDetails } from '../screens/booking/AddGuestDetails';
export { BookingConfirmation } from '../screens/booking/BookingConfirmation';
export { BookingSummary } from '../screens/booking/BookingSummary';
export { GuestAdditionalDetails } from '../screens/booking/GuestAdditionalDetails';
export { NewRoomBook } from '../screens/booking/NewRoomBook';
export { UploadGuestIdScreen } from '../screens/booking/UploadGuestIdScreen';
export { InventoryRoomViewScreen } from '../screens/calendar/InventoryRoomViewScreen';
export { FolioScreen } from '../screens/folio/FolioScreen';
export { NotificationsScreen } from '../screens/hotel/NotificationsScreen';
export { SearchFolioScreen } from '../screens/hotel/SearchFolioScreen';
export { FolioReports } from '../screens/operations/FolioReports';
export { HouseKeeping } from '../screens/operations/HouseKeeping';
export { RateTemplate } from '../screens/operations/RateTemplate';
export { HotelListings } from '../screens/signin/HotelListings';
export { SignedInLayout } from './SignedInLayout';
export { TabNavigator } from './TabNavigator';
export { loadIconFonts } from './iconFonts';
