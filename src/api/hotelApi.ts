/*
 * Gathers the hotel-wide requests, along with booking creation and invoice edits, as functions
 * made by defineOperation from declarative rows. Most rows are fixed text plus placeholders, and
 * the argument record supplies the values at call time. Three rows need logic and pass small
 * functions instead: one computes a path field, one picks the verb and one builds the body. They
 * run in that order of concern, path first, then verb, then body, and each sees just the caller's
 * arguments. Nothing is cached or kept between calls, so repeating a call sends a new request.
 */
import { defineOperation } from './defineOperation';
import type { HotelScoped } from './types/common';
import type {
  AccessControlAnswer,
  AccessControlArgs,
  ApplyPromoCodeAnswer,
  ApplyPromoCodeArgs,
  BookingSuccessAnswer,
  ChannelNamesAnswer,
  CheckinCheckoutSlotsAnswer,
  CustomerSearchResultAnswer,
  DataPayloadArgs,
  DayArgs,
  EditNewRoomBookingAmountAnswer,
  EditNewRoomBookingAmountArgs,
  FolioLoadArgs,
  FolioPaymentDataArgs,
  GetActiveFolioDetailsAnswer,
  GetActiveFolioSummaryAnswer,
  GetAllRoomTypeObjAnswer,
  GetBookedRoomDetailsAnswer,
  GetFolioPaymentDataAnswer,
  GetHotelDataAnswer,
  GetHotelDataArgs,
  GetRoomsForBookingAnswer,
  GuestImagesAnswer,
  GuestImagesArgs,
  HotelCustomPgInfoAnswer,
  InventoryOperationArgs,
  MarkNotificationOpenArgs,
  MessageAnswer,
  NotificationAnswer,
  NotificationsArgs,
  PaymentQrCodeAnswer,
  PerformBookingArgs,
  PostDataArgs,
  PromoCodesAnswer,
  PromoCodesPriceListArgs,
  RatePlanAnswer,
  RemoveGuestImageArgs,
  RoomIdsAnswer,
  RoomPriceQuoteAnswer,
  RoomTypeArgs,
  RoomTypeNameMapAnswer,
  ScannerImageArgs,
  SearchCustomerArgs,
  SearchDataArgs,
  SearchResultAnswer,
  SelfServiceLinkArgs,
  ServiceText,
  SlotArgs,
  UploadGuestImagesArgs,
} from './types/hotelTypes';

/**
 * Separate from the constant of the same name in folioApi.ts, so a move to another prefix has to
 * be made in both files. Rows starting with /api/v2 or /common do not use it. It ends without a
 * slash; handleInventoryOperations relies on that when it puts {apiUrlKey} right after its own
 * slash.
 */
const V1 = '/core/api/v1';
/**
 * Most rows end with this pair, but not all: getAccessControl and getScannerImage send hotelId
 * alone, and applyPromoCode reads the id from payload. getNotifications posts its whole argument,
 * so hotelId goes out in the query and again in the body. Placeholder names are argument fields,
 * not query keys, and can differ in case: getCheckinAndCheckoutSlots sends checkin from checkIn,
 * and its plusJoined list has to use the field spelling. One field may also fill two keys, as
 * todayDate does for fromDate and toDate, which limits that request to a single day.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Dashboard, rooms, prices, booking creation, notifications, pictures, gateway and promotions. */
export const hotelApi = {
  getHotelData: defineOperation<GetHotelDataArgs, GetHotelDataAnswer>({
    verb: 'GET',
    path: `/api/v2/reports/generateDashDataLite/?date={todayDate}&is_today={isToday}&${SCOPE}`,
    body: 'none',
  }),
  getActiveFolioDetails: defineOperation<FolioLoadArgs, GetActiveFolioDetailsAnswer>({
    verb: 'GET',
    path: `${V1}/folio/invoice-data-render/?bookingId={bookingId}&fromDb=false&${SCOPE}`,
    body: 'none',
  }),
  getActiveFolioSummaryData: defineOperation<FolioLoadArgs, GetActiveFolioSummaryAnswer>({
    verb: 'GET',
    path: `${V1}/folio/invoice-summary-data/?bookingId={bookingId}&fromDb=false&${SCOPE}`,
    body: 'none',
  }),
  getBookedRoomDetailsByRoomId: defineOperation<DayArgs, GetBookedRoomDetailsAnswer>({
    verb: 'GET',
    path: `/common/get-sold-rooms-data?fromDate={todayDate}&toDate={todayDate}&${SCOPE}`,
    body: 'none',
  }),
  getAllNonHiddenRoomTypes: defineOperation<HotelScoped, RoomTypeNameMapAnswer>({
    verb: 'GET',
    path: `${V1}/reservation/getAllNonHiddenRoomTypes?${SCOPE}`,
    body: 'none',
  }),
  getAllRatePlans: defineOperation<HotelScoped, RatePlanAnswer[]>({
    verb: 'GET',
    path: `/common/get-all-rateplans?${SCOPE}`,
    body: 'none',
  }),
  getAllChannels: defineOperation<HotelScoped, ChannelNamesAnswer>({
    verb: 'GET',
    path: `${V1}/inventory/get-inventory-calender-names?${SCOPE}`,
    body: 'none',
  }),
  getAllRoomIDs: defineOperation<HotelScoped, RoomIdsAnswer>({
    verb: 'GET',
    path: `${V1}/room/getPhysicalRoomIds?${SCOPE}`,
    body: 'none',
  }),
  getSpecificRoomTypeIDs: defineOperation<RoomTypeArgs, RoomIdsAnswer>({
    verb: 'GET',
    path: `${V1}/room/get-available-rooms?roomTypeId={roomTypeId}&${SCOPE}`,
    body: 'none',
  }),
  getCheckinAndCheckoutSlots: defineOperation<SlotArgs, CheckinCheckoutSlotsAnswer>({
    verb: 'GET',
    path: `${V1}/reservation/getCheckinAndCheckoutSlots?checkin={checkIn}&checkout={checkOut}&${SCOPE}`,
    body: 'none',
    plusJoined: ['checkIn', 'checkOut'],
  }),
  getRoomsForBooking: defineOperation<PostDataArgs, GetRoomsForBookingAnswer>({
    verb: 'POST',
    path: `${V1}/reservation/get-rooms-for-booking?&${SCOPE}`,
    body: { field: 'postData' },
  }),
  getAllRoomTypeObj: defineOperation<HotelScoped, GetAllRoomTypeObjAnswer>({
    verb: 'GET',
    path: `${V1}/room/get-all-roomtype-obj?&${SCOPE}`,
    body: 'none',
  }),
  getTotalRoomPrice: defineOperation<PostDataArgs, RoomPriceQuoteAnswer>({
    verb: 'POST',
    path: `${V1}/pricing/getTotalRoomPrice?&${SCOPE}`,
    body: { field: 'postData' },
  }),
  performBooking: defineOperation<PerformBookingArgs, BookingSuccessAnswer>({
    verb: 'POST',
    path: `${V1}/reservation/perform{Admin}Booking?&${SCOPE}`,
    body: { field: 'postData' },
    // Chooses between two endpoints through the {Admin} gap in the path. isAdmin true gives
    // performAdminBooking; false, a missing value or the string 'true' puts in empty text, because
    // the test is strict. The flag is read from the top level of the argument, not from postData,
    // and postData is sent unchanged either way. The key must match the placeholder's spelling,
    // capital included. The result is spread over a copy of the arguments, so the caller's record
    // is not altered.
    derived: (args) => ({ Admin: args.isAdmin === true ? 'Admin' : '' }),
  }),
  getFolioPaymentData: defineOperation<FolioPaymentDataArgs, GetFolioPaymentDataAnswer>({
    verb: 'GET',
    path: `/api/v2/invoice/bookingInvoicePaymentLogReport/?bookingID={bookingID}&paymentType={paymentType}&${SCOPE}`,
    body: 'none',
  }),
  handleInventoryOperations: defineOperation<InventoryOperationArgs, unknown>({
    // Only the exact lower-case 'post' selects POST. Anything else, including 'POST' or a missing
    // type, becomes PUT. GET is never returned, so postData is always taken as the body. The type
    // and apiUrlKey are independent fields, and nothing here checks that the chosen endpoint
    // accepts the chosen verb, so the caller has to pass a matching pair.
    verb: (args) => (args.type === 'post' ? 'POST' : 'PUT'),
    path: `${V1}/{apiUrlKey}?&${SCOPE}`,
    body: { field: 'postData' },
  }),
  getSearchData: defineOperation<SearchDataArgs, SearchResultAnswer[]>({
    verb: 'GET',
    path: `${V1}/reservation/fetch-users-elastic-search/?search={searchString}&${SCOPE}`,
    body: 'none',
  }),
  getSearchCustomer: defineOperation<SearchCustomerArgs, CustomerSearchResultAnswer[]>({
    verb: 'GET',
    path: `${V1}/reservation/fetch-customers-elastic-search?search={searchString}&searchByFeild={searchField}&${SCOPE}`,
    body: 'none',
  }),
  getNotifications: defineOperation<NotificationsArgs, NotificationAnswer[]>({
    verb: 'POST',
    path: `${V1}/web-notif/get-web-notifications?${SCOPE}`,
    body: 'whole',
  }),
  markNotificationOpen: defineOperation<MarkNotificationOpenArgs, unknown>({
    verb: 'GET',
    path: `${V1}/web-notif/set-notification-opened?notifId={notificationId}&${SCOPE}`,
    body: 'none',
  }),
  markAllNotificationOpen: defineOperation<PostDataArgs, ServiceText>({
    verb: 'POST',
    path: `${V1}/web-notif/mark-all-notif-read?${SCOPE}`,
    body: { field: 'postData' },
  }),
  editNewRoomBookingAmountTotal: defineOperation<
    EditNewRoomBookingAmountArgs,
    EditNewRoomBookingAmountAnswer
  >({
    verb: 'POST',
    path: `${V1}/pricing/getFinalRateAndTax?originalAmount={originalAmount}&newAmount={newAmount}&${SCOPE}`,
    // Wraps the payload as JSON text inside an object instead of sending it as a plain object:
    // dataPayload { a: 1 } becomes { data: '{"a":1}' }. Using { field: 'dataPayload' }, as
    // getPricingList does, would change the shape the endpoint receives. The usual JSON.stringify
    // rules apply, so members that are undefined disappear and Date values turn into strings. The
    // two amounts are not added here; they travel in the query.
    body: (args) => ({ data: JSON.stringify(args.dataPayload) }),
  }),
  getPricingList: defineOperation<DataPayloadArgs, unknown>({
    verb: 'POST',
    path: `${V1}/pricing/getPricingList?${SCOPE}`,
    body: { field: 'dataPayload' },
  }),
  editInvoiceBookingAmountPretax: defineOperation<PostDataArgs, MessageAnswer>({
    verb: 'POST',
    path: `/api/v2/invoice/editInvoiceBookingAmountPretax/?${SCOPE}`,
    body: { field: 'postData' },
  }),
  editInvoiceBookingAmountTotal: defineOperation<PostDataArgs, MessageAnswer>({
    verb: 'POST',
    path: `/api/v2/invoice/editInvoiceBookingAmount/?${SCOPE}`,
    body: { field: 'postData' },
  }),
  editInvoiceAddOnAmount: defineOperation<PostDataArgs, MessageAnswer>({
    verb: 'POST',
    path: `/api/v2/invoice/editInvoiceAddonAmount/?${SCOPE}`,
    body: { field: 'postData' },
  }),
  getAccessControl: defineOperation<AccessControlArgs, AccessControlAnswer>({
    verb: 'GET',
    path: `${V1}/accesscontrol/getMobileAccessControl?email={email}&hotelId={hotelId}`,
    body: 'none',
  }),
  uploadGuestImagesData: defineOperation<UploadGuestImagesArgs, ServiceText>({
    verb: 'POST',
    path: `${V1}/image/update-user-id-images?${SCOPE}`,
    body: { field: 'postData' },
  }),
  getGuestImagesData: defineOperation<GuestImagesArgs, GuestImagesAnswer>({
    verb: 'GET',
    path: `${V1}/image/get-user-id-images?emailId={emailId}&base64Format={base64Format}&${SCOPE}`,
    body: 'none',
  }),
  removeGuestUploadedImages: defineOperation<RemoveGuestImageArgs, ServiceText>({
    verb: 'GET',
    path: `${V1}/image/delete-image?imagePath={imagePath}&${SCOPE}`,
    body: 'none',
  }),
  getHotelCustomPgInfo: defineOperation<HotelScoped, HotelCustomPgInfoAnswer>({
    verb: 'GET',
    path: `/api/v2/payments/getHotelCustomPgInfo/?${SCOPE}`,
    body: 'none',
  }),
  getScannerImage: defineOperation<ScannerImageArgs, PaymentQrCodeAnswer>({
    verb: 'GET',
    path: `${V1}/pg/create-qr-code?hotelId={hotelId}&bookingId={bookingId}&amount={amount}`,
    body: 'none',
  }),
  sendSelfServiceLink: defineOperation<SelfServiceLinkArgs, ServiceText>({
    verb: 'POST',
    path: `/api/v2/invoice/sendSelfServiceLinkCust/?${SCOPE}`,
    body: { field: 'payload' },
  }),
  getAllPromoCodes: defineOperation<HotelScoped, PromoCodesAnswer>({
    verb: 'GET',
    path: `${V1}/promocode/get-promocodes?${SCOPE}`,
    body: 'none',
  }),
  getAllPromoCodesPriceList: defineOperation<PromoCodesPriceListArgs, unknown>({
    verb: 'GET',
    path: `${V1}/reservation/get-day-level-price-list/?checkin={checkin}&checkout={checkout}&roomTypeId={roomTypeId}&ratePlanId={ratePlanId}&${SCOPE}`,
    body: 'none',
  }),
  applyPromoCode: defineOperation<ApplyPromoCodeArgs, ApplyPromoCodeAnswer>({
    verb: 'POST',
    path: `${V1}/promocode/apply-promo-code?hotel_id={payload.hotelId}&hotelId={payload.hotelId}`,
    body: { field: 'payload' },
  }),
} as const;
