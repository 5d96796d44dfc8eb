import { defineOperation, getOperation, postOperation, SCOPE, V1 } from './defineOperation';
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

/** Dashboard, rooms, prices, booking creation, notifications, pictures, gateway and promotions. */
export const hotelApi = {
  getHotelData: getOperation<GetHotelDataArgs, GetHotelDataAnswer>(
    `/api/v2/reports/generateDashDataLite/?date={todayDate}&is_today={isToday}&${SCOPE}`,
  ),
  getActiveFolioDetails: getOperation<FolioLoadArgs, GetActiveFolioDetailsAnswer>(
    `${V1}/folio/invoice-data-render/?bookingId={bookingId}&fromDb=false&${SCOPE}`,
  ),
  getActiveFolioSummaryData: getOperation<FolioLoadArgs, GetActiveFolioSummaryAnswer>(
    `${V1}/folio/invoice-summary-data/?bookingId={bookingId}&fromDb=false&${SCOPE}`,
  ),
  getBookedRoomDetailsByRoomId: getOperation<DayArgs, GetBookedRoomDetailsAnswer>(
    `/common/get-sold-rooms-data?fromDate={todayDate}&toDate={todayDate}&${SCOPE}`,
  ),
  getAllNonHiddenRoomTypes: getOperation<HotelScoped, RoomTypeNameMapAnswer>(
    `${V1}/reservation/getAllNonHiddenRoomTypes?${SCOPE}`,
  ),
  getAllRatePlans: getOperation<HotelScoped, RatePlanAnswer[]>(
    `/common/get-all-rateplans?${SCOPE}`,
  ),
  getAllChannels: getOperation<HotelScoped, ChannelNamesAnswer>(
    `${V1}/inventory/get-inventory-calender-names?${SCOPE}`,
  ),
  getAllRoomIDs: getOperation<HotelScoped, RoomIdsAnswer>(`${V1}/room/getPhysicalRoomIds?${SCOPE}`),
  getSpecificRoomTypeIDs: getOperation<RoomTypeArgs, RoomIdsAnswer>(
    `${V1}/room/get-available-rooms?roomTypeId={roomTypeId}&${SCOPE}`,
  ),
  getCheckinAndCheckoutSlots: getOperation<SlotArgs, CheckinCheckoutSlotsAnswer>(
    `${V1}/reservation/getCheckinAndCheckoutSlots?checkin={checkIn}&checkout={checkOut}&${SCOPE}`,
    { plusJoined: ['checkIn', 'checkOut'] },
  ),
  getRoomsForBooking: postOperation<PostDataArgs, GetRoomsForBookingAnswer>(
    `${V1}/reservation/get-rooms-for-booking?&${SCOPE}`,
    { field: 'postData' },
  ),
  getAllRoomTypeObj: getOperation<HotelScoped, GetAllRoomTypeObjAnswer>(
    `${V1}/room/get-all-roomtype-obj?&${SCOPE}`,
  ),
  getTotalRoomPrice: postOperation<PostDataArgs, RoomPriceQuoteAnswer>(
    `${V1}/pricing/getTotalRoomPrice?&${SCOPE}`,
    { field: 'postData' },
  ),
  performBooking: postOperation<PerformBookingArgs, BookingSuccessAnswer>(
    `${V1}/reservation/perform{Admin}Booking?&${SCOPE}`,
    { field: 'postData' },
    { derived: (args) => ({ Admin: args.isAdmin === true ? 'Admin' : '' }) },
  ),
  getFolioPaymentData: getOperation<FolioPaymentDataArgs, GetFolioPaymentDataAnswer>(
    `/api/v2/invoice/bookingInvoicePaymentLogReport/?bookingID={bookingID}&paymentType={paymentType}&${SCOPE}`,
  ),
  handleInventoryOperations: defineOperation<InventoryOperationArgs, unknown>({
    verb: (args) => (args.type === 'post' ? 'POST' : 'PUT'),
    path: `${V1}/{apiUrlKey}?&${SCOPE}`,
    body: { field: 'postData' },
  }),
  getSearchData: getOperation<SearchDataArgs, SearchResultAnswer[]>(
    `${V1}/reservation/fetch-users-elastic-search/?search={searchString}&${SCOPE}`,
  ),
  getSearchCustomer: getOperation<SearchCustomerArgs, CustomerSearchResultAnswer[]>(
    `${V1}/reservation/fetch-customers-elastic-search?search={searchString}&searchByFeild={searchField}&${SCOPE}`,
  ),
  getNotifications: postOperation<NotificationsArgs, NotificationAnswer[]>(
    `${V1}/web-notif/get-web-notifications?${SCOPE}`,
    'whole',
  ),
  markNotificationOpen: getOperation<MarkNotificationOpenArgs, unknown>(
    `${V1}/web-notif/set-notification-opened?notifId={notificationId}&${SCOPE}`,
  ),
  markAllNotificationOpen: postOperation<PostDataArgs, ServiceText>(
    `${V1}/web-notif/mark-all-notif-read?${SCOPE}`,
    { field: 'postData' },
  ),
  editNewRoomBookingAmountTotal: postOperation<
    EditNewRoomBookingAmountArgs,
    EditNewRoomBookingAmountAnswer
  >(
    `${V1}/pricing/getFinalRateAndTax?originalAmount={originalAmount}&newAmount={newAmount}&${SCOPE}`,
    (args) => ({ data: JSON.stringify(args.dataPayload) }),
  ),
  getPricingList: postOperation<DataPayloadArgs, unknown>(`${V1}/pricing/getPricingList?${SCOPE}`, {
    field: 'dataPayload',
  }),
  editInvoiceBookingAmountPretax: postOperation<PostDataArgs, MessageAnswer>(
    `/api/v2/invoice/editInvoiceBookingAmountPretax/?${SCOPE}`,
    { field: 'postData' },
  ),
  editInvoiceBookingAmountTotal: postOperation<PostDataArgs, MessageAnswer>(
    `/api/v2/invoice/editInvoiceBookingAmount/?${SCOPE}`,
    { field: 'postData' },
  ),
  editInvoiceAddOnAmount: postOperation<PostDataArgs, MessageAnswer>(
    `/api/v2/invoice/editInvoiceAddonAmount/?${SCOPE}`,
    { field: 'postData' },
  ),
  getAccessControl: getOperation<AccessControlArgs, AccessControlAnswer>(
    `${V1}/accesscontrol/getMobileAccessControl?email={email}&hotelId={hotelId}`,
  ),
  uploadGuestImagesData: postOperation<UploadGuestImagesArgs, ServiceText>(
    `${V1}/image/update-user-id-images?${SCOPE}`,
    { field: 'postData' },
  ),
  getGuestImagesData: getOperation<GuestImagesArgs, GuestImagesAnswer>(
    `${V1}/image/get-user-id-images?emailId={emailId}&base64Format={base64Format}&${SCOPE}`,
  ),
  removeGuestUploadedImages: getOperation<RemoveGuestImageArgs, ServiceText>(
    `${V1}/image/delete-image?imagePath={imagePath}&${SCOPE}`,
  ),
  getHotelCustomPgInfo: getOperation<HotelScoped, HotelCustomPgInfoAnswer>(
    `/api/v2/payments/getHotelCustomPgInfo/?${SCOPE}`,
  ),
  getScannerImage: getOperation<ScannerImageArgs, PaymentQrCodeAnswer>(
    `${V1}/pg/create-qr-code?hotelId={hotelId}&bookingId={bookingId}&amount={amount}`,
  ),
  sendSelfServiceLink: postOperation<SelfServiceLinkArgs, ServiceText>(
    `/api/v2/invoice/sendSelfServiceLinkCust/?${SCOPE}`,
    { field: 'payload' },
  ),
  getAllPromoCodes: getOperation<HotelScoped, PromoCodesAnswer>(
    `${V1}/promocode/get-promocodes?${SCOPE}`,
  ),
  getAllPromoCodesPriceList: getOperation<PromoCodesPriceListArgs, unknown>(
    `${V1}/reservation/get-day-level-price-list/?checkin={checkin}&checkout={checkout}&roomTypeId={roomTypeId}&ratePlanId={ratePlanId}&${SCOPE}`,
  ),
  applyPromoCode: postOperation<ApplyPromoCodeArgs, ApplyPromoCodeAnswer>(
    `${V1}/promocode/apply-promo-code?hotel_id={payload.hotelId}&hotelId={payload.hotelId}`,
    { field: 'payload' },
  ),
} as const;
