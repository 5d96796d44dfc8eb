/*
 * Calls the operations of the service tables against a mocked apiClient and compares the verb,
 * path and body each one sends with a written-out row. Every test starts with cleared mocks, makes
 * its call, and then reads the recorded request back through lastRequest, which insists on exactly
 * one. Further tests compare the row names with the keys of the tables, so that an operation
 * without a row is reported, and check that unsuitable path keys are rejected before the client is
 * called.
 */
import { apiClient } from './apiClient';
import { isApiFailure } from './apiErrors';
import { folioApi } from './folioApi';
import { hotelApi } from './hotelApi';
import { houseKeepingApi } from './houseKeepingApi';
import { inventoryApi } from './inventoryApi';
import { rateTemplateApi } from './rateTemplateApi';
import { reportsApi } from './reportsApi';
import { userApi } from './userApi';

// Jest hoists this call above the imports, so the service modules receive the mocked client when
// they load. Because of the hoisting the factory builds all it needs inside itself and must not
// rely on constants declared further down, such as BODY.
jest.mock('./apiClient', () => {
  // The real module is loaded and spread below, so its other exports, ApiError among them, keep
  // their real behaviour and only the client object is replaced.
  const actual = jest.requireActual('./apiClient');
  // Each call gets a new resolved promise in the shape of ApiResponse. The row tests expect this
  // very content back, so a change here has to be repeated in their expectation.
  const answer = () => Promise.resolve({ data: 'ok', status: 200 });
  // The apiClient key comes after the spread and replaces the real object as a whole; nothing is
  // merged. Only the three verbs exist on it, so code under test that called resetToken, setToken
  // or setBaseUrl would fail with a TypeError.
  return {
    ...actual,
    apiClient: { get: jest.fn(answer), post: jest.fn(answer), put: jest.fn(answer) },
  };
});

/**
 * The body is optional because a GET carries none; for the other verbs it is the value handed to
 * the client, before the client turns a missing one into {}.
 */
type Sent = { verb: string; path: string; body?: unknown };

/**
 * Returns the single request of the current test, whichever verb it used. Call it after the
 * operation has settled, and only once one request is expected, since it fails the test otherwise.
 */
function lastRequest(): Sent {
  // Collects the calls of all three mocks, so a request sent with the wrong verb is still found
  // and shows up as a verb mismatch. The list is ordered by verb, not by time: a POST followed by
  // a GET would list the GET first. The number of arguments is kept because call[1] is undefined
  // both for post(path) and for post(path, undefined).
  const calls = (['get', 'post', 'put'] as const).flatMap((verb) =>
    (apiClient[verb] as jest.Mock).mock.calls.map((call: unknown[]) => ({
      verb: verb.toUpperCase(),
      path: call[0] as string,
      body: call[1],
      hasBody: call.length > 1,
    })),
  );
  // No call or a second call stops the test here, which also guarantees that calls[0] exists for
  // the next step.
  expect(calls).toHaveLength(1);
  const { verb, path, body, hasBody } = calls[0];
  // The body key appears only if a second argument was passed: get('/x') gives a verb and a path,
  // while post('/x', undefined) gives a body key holding undefined.
  return hasBody ? { verb, path, body } : { verb, path };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation given to jest.fn, so the mocks go on
  // answering 'ok'. Without it the second row would already find two calls and fail the length
  // check in lastRequest.
  jest.clearAllMocks();
});

/**
 * Spread into the arguments of the rows that work on one hotel. The hotel id has to agree with the
 * two values in S, so change them together.
 */
const H = { hotelId: 7 };
/**
 * The hotel id goes out under two parameter names, in this order. Rows whose path carries it
 * differently spell it out: getAccessControl and getScannerImage expect hotelId alone, and
 * applyPromoCode expects 8, the id inside its payload.
 */
const S = 'hotel_id=7&hotelId=7';
/**
 * Prefix shared by many paths, though not all: rows under /api/v2, /common and /user write theirs
 * in full.
 */
const V1 = '/core/api/v1';
/**
 * Expands to /core/api/v1/reservation, so `${R}/hold-booking/` stands for
 * /core/api/v1/reservation/hold-booking/.
 */
const R = `${V1}/reservation`;
/**
 * Its content has no meaning of its own. A row that gives it both as argument and as expected body
 * states that the operation forwards the body with its content unchanged.
 */
const BODY = { a: 1 };
/**
 * The counterpart of BODY for operations that take an array. It is normally expected back as an
 * array; editNewRoomBookingAmountTotal is different and expects it as JSON text under data,
 * '[{"a":1}]'.
 */
const LIST = [{ a: 1 }];

// [operation, argument, verb, path, body (absent for a GET)]
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Each operation is wrapped in a function so that it runs inside its test, after the mocks are
 * cleared, and not while the table is built. The first word of a name must equal the operation's
 * key; a variant adds a note after a blank. Expected paths are literal text: the search 'Ann & Bob
 * #1+2' must arrive as Ann%20%26%20Bob%20%231%2B2, whereas the slots row keeps the "+" between
 * date and hour and encodes only the colons. An amount of 250 is appended after the hotel ids,
 * while an amount of 0 adds no parameter.
 */
const rows: Row[] = [
  // userApi
  [
    'checkUser',
    () => userApi.checkUser({ email: 'a@b.example' }),
    'POST',
    '/user/checkForUser',
    { email: 'a@b.example' },
  ],
  [
    'loginUser',
    () => userApi.loginUser({ username: 'u', password: 'p' }),
    'POST',
    '/user/hotelAdmin/login',
    { username: 'u', password: 'p' },
  ],
  [
    'masterLoginUser',
    () =>
      userApi.masterLoginUser({
        hotel_email: 'h',
        master_email: 'm',
        master_password: 'p',
        salt_key: 's',
      }),
    'POST',
    '/user/master/login',
    { hotel_email: 'h', master_email: 'm', master_password: 'p', salt_key: 's' },
  ],
  [
    'resetPassword',
    () => userApi.resetPassword({ baseUrl: 'https://w/auth/reset', email: 'e' }),
    'POST',
    '/user/sendPasswordResetLink',
    { baseUrl: 'https://w/auth/reset', email: 'e' },
  ],
  [
    'getHotels (group)',
    () => userApi.getHotels({ isGroupProperty: true, email: 'front+desk@h.example' }),
    'GET',
    '/common/hotel-detail?isGroupProperty=true&emailId=front%2Bdesk%40h.example',
  ],
  [
    'getHotels (admin)',
    () => userApi.getHotels({ isGroupProperty: false, email: 'a@b.example' }),
    'GET',
    '/common/hotel-detail?isGroupProperty=false&emailId=a%40b.example',
  ],
  [
    'getUserRole',
    () => userApi.getUserRole({ emailId: 'a@b.example' }),
    'GET',
    `${V1}/groupaccess/getUserRole?userEmail=a%40b.example`,
  ],
  [
    'getGroupInventoryDetails',
    () =>
      userApi.getGroupInventoryDetails({
        fromDate: '01-05-2026',
        toDate: '03-05-2026',
        hotelIds: ['1001', '1002'],
      }),
    'POST',
    `${V1}/reports/get-inventory-dash-report?fromDate=01-05-2026&toDate=03-05-2026`,
    ['1001', '1002'],
  ],
  // hotelApi
  [
    'getHotelData',
    () => hotelApi.getHotelData({ ...H, todayDate: 'Mon Dec 07 2026', isToday: true }),
    'GET',
    `/api/v2/reports/generateDashDataLite/?date=Mon%20Dec%2007%202026&is_today=true&${S}`,
  ],
  [
    'getActiveFolioDetails',
    () => hotelApi.getActiveFolioDetails({ ...H, bookingId: 'B1' }),
    'GET',
    `${V1}/folio/invoice-data-render/?bookingId=B1&fromDb=false&${S}`,
  ],
  [
    'getActiveFolioSummaryData',
    () => hotelApi.getActiveFolioSummaryData({ ...H, bookingId: 'B1' }),
    'GET',
    `${V1}/folio/invoice-summary-data/?bookingId=B1&fromDb=false&${S}`,
  ],
  [
    'getBookedRoomDetailsByRoomId',
    () => hotelApi.getBookedRoomDetailsByRoomId({ ...H, todayDate: '01-05-2026' }),
    'GET',
    `/common/get-sold-rooms-data?fromDate=01-05-2026&toDate=01-05-2026&${S}`,
  ],
  [
    'getAllNonHiddenRoomTypes',
    () => hotelApi.getAllNonHiddenRoomTypes(H),
    'GET',
    `${R}/getAllNonHiddenRoomTypes?${S}`,
  ],
  ['getAllRatePlans', () => hotelApi.getAllRatePlans(H), 'GET', `/common/get-all-rateplans?${S}`],
  [
    'getAllChannels',
    () => hotelApi.getAllChannels(H),
    'GET',
    `${V1}/inventory/get-inventory-calender-names?${S}`,
  ],
  ['getAllRoomIDs', () => hotelApi.getAllRoomIDs(H), 'GET', `${V1}/room/getPhysicalRoomIds?${S}`],
  [
    'getSpecificRoomTypeIDs',
    () => hotelApi.getSpecificRoomTypeIDs({ ...H, roomTypeId: 3 }),
    'GET',
    `${V1}/room/get-available-rooms?roomTypeId=3&${S}`,
  ],
  [
    'getCheckinAndCheckoutSlots',
    () =>
      hotelApi.getCheckinAndCheckoutSlots({
        ...H,
        checkIn: '01-05-2026+14:00:00',
        checkOut: '03-05-2026+11:00:00',
      }),
    'GET',
    `${R}/getCheckinAndCheckoutSlots?checkin=01-05-2026+14%3A00%3A00&checkout=03-05-2026+11%3A00%3A00&${S}`,
  ],
  [
    'getRoomsForBooking',
    () => hotelApi.getRoomsForBooking({ ...H, postData: BODY }),
    'POST',
    `${R}/get-rooms-for-booking?&${S}`,
    BODY,
  ],
  [
    'getAllRoomTypeObj',
    () => hotelApi.getAllRoomTypeObj(H),
    'GET',
    `${V1}/room/get-all-roomtype-obj?&${S}`,
  ],
  [
    'getTotalRoomPrice',
    () => hotelApi.getTotalRoomPrice({ ...H, postData: LIST }),
    'POST',
    `${V1}/pricing/getTotalRoomPrice?&${S}`,
    LIST,
  ],
  [
    'performBooking (admin)',
    () => hotelApi.performBooking({ ...H, postData: BODY, isAdmin: true }),
    'POST',
    `${R}/performAdminBooking?&${S}`,
    BODY,
  ],
  [
    'performBooking',
    () => hotelApi.performBooking({ ...H, postData: BODY, isAdmin: false }),
    'POST',
    `${R}/performBooking?&${S}`,
    BODY,
  ],
  [
    'getFolioPaymentData',
    () => hotelApi.getFolioPaymentData({ ...H, bookingID: 'B1', paymentType: 'gateway' }),
    'GET',
    `/api/v2/invoice/bookingInvoicePaymentLogReport/?bookingID=B1&paymentType=gateway&${S}`,
  ],
  [
    'handleInventoryOperations (post)',
    () =>
      hotelApi.handleInventoryOperations({
        ...H,
        type: 'post',
        apiUrlKey: 'room/set-sold-out',
        postData: LIST,
      }),
    'POST',
    `${V1}/room/set-sold-out?&${S}`,
    LIST,
  ],
  [
    'handleInventoryOperations (put)',
    () =>
      hotelApi.handleInventoryOperations({
        ...H,
        type: 'put',
        apiUrlKey: 'inventory/bulk-set-pms-inventory-count',
        postData: LIST,
      }),
    'PUT',
    `${V1}/inventory/bulk-set-pms-inventory-count?&${S}`,
    LIST,
  ],
  [
    'getSearchData',
    () => hotelApi.getSearchData({ ...H, searchString: 'Ann & Bob #1+2' }),
    'GET',
    `${R}/fetch-users-elastic-search/?search=Ann%20%26%20Bob%20%231%2B2&${S}`,
  ],
  [
    'getSearchCustomer',
    () => hotelApi.getSearchCustomer({ ...H, searchString: 'o&hotel_id=9', searchField: 'name' }),
    'GET',
    `${R}/fetch-customers-elastic-search?search=o%26hotel_id%3D9&searchByFeild=name&${S}`,
  ],
  [
    'getNotifications',
    () => hotelApi.getNotifications(H),
    'POST',
    `${V1}/web-notif/get-web-notifications?${S}`,
    H,
  ],
  [
    'markNotificationOpen',
    () => hotelApi.markNotificationOpen({ ...H, notificationId: 55 }),
    'GET',
    `${V1}/web-notif/set-notification-opened?notifId=55&${S}`,
  ],
  [
    'markAllNotificationOpen',
    () =>
      hotelApi.markAllNotificationOpen({ ...H, postData: { hotelId: 7, notificationIds: [1, 2] } }),
    'POST',
    `${V1}/web-notif/mark-all-notif-read?${S}`,
    { hotelId: 7, notificationIds: [1, 2] },
  ],
  [
    'editNewRoomBookingAmountTotal',
    () =>
      hotelApi.editNewRoomBookingAmountTotal({
        ...H,
        originalAmount: 100,
        newAmount: 90.5,
        dataPayload: LIST,
      }),
    'POST',
    `${V1}/pricing/getFinalRateAndTax?originalAmount=100&newAmount=90.5&${S}`,
    { data: '[{"a":1}]' },
  ],
  [
    'getPricingList',
    () => hotelApi.getPricingList({ ...H, dataPayload: LIST }),
    'POST',
    `${V1}/pricing/getPricingList?${S}`,
    LIST,
  ],
  [
    'editInvoiceBookingAmountPretax',
    () => hotelApi.editInvoiceBookingAmountPretax({ ...H, postData: BODY }),
    'POST',
    `/api/v2/invoice/editInvoiceBookingAmountPretax/?${S}`,
    BODY,
  ],
  [
    'editInvoiceBookingAmountTotal',
    () => hotelApi.editInvoiceBookingAmountTotal({ ...H, postData: BODY }),
    'POST',
    `/api/v2/invoice/editInvoiceBookingAmount/?${S}`,
    BODY,
  ],
  [
    'editInvoiceAddOnAmount',
    () => hotelApi.editInvoiceAddOnAmount({ ...H, postData: BODY }),
    'POST',
    `/api/v2/invoice/editInvoiceAddonAmount/?${S}`,
    BODY,
  ],
  [
    'getAccessControl',
    () => hotelApi.getAccessControl({ ...H, email: 'a@b.example' }),
    'GET',
    `${V1}/accesscontrol/getMobileAccessControl?email=a%40b.example&hotelId=7`,
  ],
  [
    'uploadGuestImagesData',
    () => hotelApi.uploadGuestImagesData({ ...H, postData: BODY }),
    'POST',
    `${V1}/image/update-user-id-images?${S}`,
    BODY,
  ],
  [
    'getGuestImagesData',
    () => hotelApi.getGuestImagesData({ ...H, emailId: 'a@b.example', base64Format: true }),
    'GET',
    `${V1}/image/get-user-id-images?emailId=a%40b.example&base64Format=true&${S}`,
  ],
  [
    'removeGuestUploadedImages',
    () =>
      hotelApi.removeGuestUploadedImages({ ...H, imagePath: 'user-images/7/a@b.example/frontID' }),
    'GET',
    `${V1}/image/delete-image?imagePath=user-images%2F7%2Fa%40b.example%2FfrontID&${S}`,
  ],
  [
    'getHotelCustomPgInfo',
    () => hotelApi.getHotelCustomPgInfo(H),
    'GET',
    `/api/v2/payments/getHotelCustomPgInfo/?${S}`,
  ],
  [
    'getScannerImage',
    () => hotelApi.getScannerImage({ ...H, bookingId: 'B1', amount: 250.5 }),
    'GET',
    `${V1}/pg/create-qr-code?hotelId=7&bookingId=B1&amount=250.5`,
  ],
  [
    'sendSelfServiceLink',
    () => hotelApi.sendSelfServiceLink({ ...H, payload: BODY }),
    'POST',
    `/api/v2/invoice/sendSelfServiceLinkCust/?${S}`,
    BODY,
  ],
  [
    'getAllPromoCodes',
    () => hotelApi.getAllPromoCodes(H),
    'GET',
    `${V1}/promocode/get-promocodes?${S}`,
  ],
  [
    'getAllPromoCodesPriceList',
    () =>
      hotelApi.getAllPromoCodesPriceList({
        ...H,
        checkin: '01-05-2026 14:00:00',
        checkout: '03-05-2026 11:00:00',
        roomTypeId: 3,
        ratePlanId: 4,
      }),
    'GET',
    `${R}/get-day-level-price-list/?checkin=01-05-2026%2014%3A00%3A00&checkout=03-05-2026%2011%3A00%3A00&roomTypeId=3&ratePlanId=4&${S}`,
  ],
  [
    'applyPromoCode',
    () => hotelApi.applyPromoCode({ payload: { hotelId: 8, promoCode: 'X' } }),
    'POST',
    `${V1}/promocode/apply-promo-code?hotel_id=8&hotelId=8`,
    { hotelId: 8, promoCode: 'X' },
  ],
  // houseKeepingApi
  [
    'getHouseKeepingData',
    () => houseKeepingApi.getHouseKeepingData({ ...H, date: '01-05-2026' }),
    'GET',
    `${V1}/hk/get-housekeeping-report-with-summary?date=01-05-2026&${S}`,
  ],
  [
    'getRoomCleanStatus',
    () => houseKeepingApi.getRoomCleanStatus({ ...H, postData: ['101'] }),
    'POST',
    `${R}/get-room-dirty-status?${S}`,
    ['101'],
  ],
  [
    'changeHKStatus',
    () =>
      houseKeepingApi.changeHKStatus({
        hotelId: 123,
        type: 'dirty',
        postData: { roomIds: ['101'], staffId: '' },
      }),
    'POST',
    `${V1}/hk/bulk-mark-rooms-dirty?123&hotel_id=123&hotelId=123`,
    { roomIds: ['101'], staffId: '' },
  ],
  // reportsApi
  [
    'getPerformanceReport',
    () => reportsApi.getPerformanceReport({ ...H, todayDate: '2026-05-01', isToday: false }),
    'GET',
    `/api/v2/reports/getReportData/?report_type=flashManagerReport&start_date=2026-05-01&end_date=2026-05-01&is_today=false&${S}`,
  ],
  [
    'getFolioReports',
    () =>
      reportsApi.getFolioReports({
        ...H,
        dateRange: 'May 1, 2026 - May 3, 2026',
        balanceDueOnly: true,
        dateFilterMode: 'checkout',
      }),
    'GET',
    `/api/v2/invoice/getHistoricalInvoices/?daterange=May%201%2C%202026%20-%20May%203%2C%202026&balanceDueOnly=true&date_filter_mode=checkout&${S}`,
  ],
  [
    'getCompetitorsReports',
    () => reportsApi.getCompetitorsReports(H),
    'GET',
    `${V1}/rate-shopper/get-rate-shopper-report?${S}`,
  ],
  [
    'getRoomRevenueStats',
    () => reportsApi.getRoomRevenueStats(H),
    'GET',
    `${V1}/reports/get-stats-room-revenue?${S}`,
  ],
  [
    'getTodayPickupStats',
    () => reportsApi.getTodayPickupStats(H),
    'GET',
    `${V1}/reports/get-stats-pickup-trend?${S}`,
  ],
  // inventoryApi
  [
    'getReservations',
    () => inventoryApi.getReservations({ ...H, dataPayload: BODY }),
    'POST',
    `${R}/navigationGetRoomBookings?${S}`,
    BODY,
  ],
  [
    'getInventoryCalenderDetailsForRange',
    () =>
      inventoryApi.getInventoryCalenderDetailsForRange({
        ...H,
        todayDate: '01-05-2026',
        endDate: '03-05-2026',
      }),
    'GET',
    `/common/get-hotel-calander?fromDate=01-05-2026&toDate=03-05-2026&${S}`,
  ],
  [
    'setInventoryCountForRoomType',
    () => inventoryApi.setInventoryCountForRoomType({ ...H, payloadData: BODY }),
    'PUT',
    `${V1}/inventory/set-pms-inventory-count-grid?${S}`,
    BODY,
  ],
  [
    'setSourceOccupancyPricing',
    () => inventoryApi.setSourceOccupancyPricing({ ...H, payloadData: BODY }),
    'POST',
    `${V1}/pricing/set-source-occupancy-pricing?${S}`,
    BODY,
  ],
  // rateTemplateApi
  [
    'getConnectedChannels',
    () => rateTemplateApi.getConnectedChannels(H),
    'GET',
    `${V1}/rate-template/get-connected-channels?${S}`,
  ],
  [
    'getAllAppliedTemplate',
    () =>
      rateTemplateApi.getAllAppliedTemplate({
        ...H,
        startDate: 1777593600,
        endDate: 1798761600,
        source: 'Booking.com',
      }),
    'GET',
    `${V1}/rate-template/get-all-applied-templates?startDate=1777593600&endDate=1798761600&source=Booking.com&${S}`,
  ],
  [
    'getAllRateTemplates',
    () => rateTemplateApi.getAllRateTemplates(H),
    'GET',
    `${V1}/rate-template/get-all-rate-templates?${S}`,
  ],
  [
    'applyRateTemplate',
    () => rateTemplateApi.applyRateTemplate({ ...H, payloadData: BODY }),
    'POST',
    `${V1}/rate-template/apply-rate-template-model?${S}`,
    BODY,
  ],
  // folioApi
  [
    'preformCheckIn',
    () => folioApi.preformCheckIn({ ...H, bookingId: 'B1' }),
    'GET',
    `${R}/adminConfirmBooking/?bookingId=B1&${S}`,
  ],
  [
    'preformCheckOut',
    () => folioApi.preformCheckOut({ ...H, bookingId: 'B1', extra: 1 } as never),
    'POST',
    `${R}/checkout-booking/?bookingId=B1&releaseInventory=false&${S}`,
    {},
  ],
  [
    'preformCancel',
    () => folioApi.preformCancel({ ...H, postData: BODY }),
    'POST',
    `${R}/cancel-booking/?${S}`,
    BODY,
  ],
  [
    'performHoldAndRelease',
    () => folioApi.performHoldAndRelease({ ...H, bookingId: 'B1', type: 'hold-booking' }),
    'POST',
    `${R}/hold-booking/?bookingId=B1&${S}`,
    {},
  ],
  [
    'preformVoidCheckOutCharges',
    () => folioApi.preformVoidCheckOutCharges({ ...H, postData: BODY }),
    'POST',
    `${R}/voidCheckoutCharges?${S}`,
    BODY,
  ],
  [
    'preformVoidCancellationCharges',
    () => folioApi.preformVoidCancellationCharges({ ...H, postData: BODY }),
    'POST',
    `${R}/voidCancellationCharges?${S}`,
    BODY,
  ],
  [
    'performPaymentAction',
    () =>
      folioApi.performPaymentAction({ ...H, actionKey: 'chargeCustomerCardOwn', postData: BODY }),
    'POST',
    `/api/v2/invoice/chargeCustomerCardOwn/?${S}`,
    BODY,
  ],
  [
    'performNoShow',
    () =>
      folioApi.performNoShow({
        ...H,
        bookingId: 'B1',
        bookingSrc: 'Walk In',
        isReservation: false,
      }),
    'POST',
    `${R}/set-booking-noshow?bookingId=B1&bookingSrc=Walk%20In&isReservation=false&${S}`,
    {},
  ],
  [
    'performLockUnlockUnassign',
    () =>
      folioApi.performLockUnlockUnassign({
        ...H,
        apiKey: 'set-single-reservation-locked-status',
        status: 'LOCKED',
        reservationId: 'R1',
      }),
    'POST',
    `${R}/set-single-reservation-locked-status?status=LOCKED&reservationId=R1&${S}`,
    {},
  ],
  [
    'getNonBlockedRoomsWithStatus',
    () => folioApi.getNonBlockedRoomsWithStatus({ ...H, resId: 'R1', roomTypeId: 3 }),
    'GET',
    `${V1}/room/non-blocked-rooms-with-status/?resId=R1&roomTypeId=3&${S}`,
  ],
  [
    'getUpgradePricePayload',
    () => folioApi.getUpgradePricePayload({ ...H, payloadData: BODY }),
    'POST',
    `${R}/getUpgradePricePayload?&${S}`,
    BODY,
  ],
  [
    'moveReservation',
    () => folioApi.moveReservation({ ...H, payloadData: BODY }),
    'POST',
    `${R}/moveReservation?&${S}`,
    BODY,
  ],
  [
    'getCheckinCheckoutPricePayload',
    () =>
      folioApi.getCheckinCheckoutPricePayload({
        ...H,
        apiKey: 'getExtensionPricePayload',
        payloadData: BODY,
      }),
    'POST',
    `${R}/getExtensionPricePayload?&${S}`,
    BODY,
  ],
  [
    'editCheckinCheckout',
    () => folioApi.editCheckinCheckout({ ...H, apiKey: 'performEditCheckin', payloadData: BODY }),
    'POST',
    `${R}/performEditCheckin?&${S}`,
    BODY,
  ],
  [
    'editReservation',
    () => folioApi.editReservation({ ...H, apiKey: 'edit-booking', payloadData: BODY }),
    'PUT',
    `${R}/edit-booking?&${S}`,
    BODY,
  ],
  [
    'setTaxExemptionStatusOnBooking',
    () => folioApi.setTaxExemptionStatusOnBooking({ ...H, payloadData: BODY }),
    'POST',
    `/api/v2/invoice/setTaxExemptionStatusOnBooking/?${S}`,
    BODY,
  ],
  ['getHotelAddons', () => folioApi.getHotelAddons(H), 'GET', `${V1}/hotelAddons/get-all/?${S}`],
  [
    'getHotelTaxCategories',
    () => folioApi.getHotelTaxCategories(H),
    'GET',
    `/api/v2/tax/getAllTaxCategories/?include_groups=true&${S}`,
  ],
  [
    'getAllRatePlansToChangePrice',
    () => folioApi.getAllRatePlansToChangePrice({ ...H, roomTypeId: 3 }),
    'GET',
    `${R}/getAllRatePlansToChangePrice?roomTypeId=3&${S}`,
  ],
  [
    'getRatePlanChangePricePayload',
    () =>
      folioApi.getRatePlanChangePricePayload({
        ...H,
        existingRatePlanId: 4,
        existingAmount: 1200,
        payloadData: BODY,
      }),
    'POST',
    `${R}/getRatePlanChangePricePayload?existingRatePlanId=4&existingAmount=1200&${S}`,
    BODY,
  ],
  [
    'changeRatePlanAfterBookingIsMade',
    () => folioApi.changeRatePlanAfterBookingIsMade({ ...H, payloadData: BODY }),
    'POST',
    `${R}/changeRatePlanAfterBookingIsMade?${S}`,
    BODY,
  ],
  [
    'updateEnquiryStatus',
    () => folioApi.updateEnquiryStatus({ ...H, payloadData: { id: 'B1' } }),
    'POST',
    `${R}/updateEnquiryStatus?${S}`,
    { id: 'B1' },
  ],
  [
    'getAllCustomerCards',
    () =>
      folioApi.getAllCustomerCards({
        ...H,
        bookingId: 'B1',
        payloadData: { email: 'a@b.example' },
      }),
    'POST',
    `${V1}/customer-card/get-saved-customer-card?bookingId=B1&${S}`,
    { email: 'a@b.example' },
  ],
  [
    'deleteCustomerCard',
    () =>
      folioApi.deleteCustomerCard({ ...H, bookingId: 'B1', userEmail: 'a@b.example', cardId: 9 }),
    'GET',
    `/api/v2/invoice/deleteCustomerCardOwn/?booking_id=B1&logged_user_email=a%40b.example&card_id=9&${S}`,
  ],
  [
    'performPaymentActions (amount)',
    () =>
      folioApi.performPaymentActions({
        ...H,
        actionKey: 'refundPayment',
        bookingId: 'B1',
        loggedUserEmail: 'a@b.example',
        paymentId: 'P1',
        amount: 250,
      }),
    'GET',
    `/api/v2/payments/refundPayment/?booking_id=B1&logged_user_email=a%40b.example&payment_id=P1&${S}&amount=250`,
  ],
  [
    'performPaymentActions (amount 0)',
    () =>
      folioApi.performPaymentActions({
        ...H,
        actionKey: 'capturePayment',
        bookingId: 'B1',
        loggedUserEmail: '',
        paymentId: 'P1',
        amount: 0,
      }),
    'GET',
    `/api/v2/payments/capturePayment/?booking_id=B1&logged_user_email=&payment_id=P1&${S}`,
  ],
  [
    'performPaymentActions (void)',
    () =>
      folioApi.performPaymentActions({
        ...H,
        actionKey: 'performVoid',
        bookingId: 'B1',
        loggedUserEmail: '',
        paymentId: 'P1',
      }),
    'GET',
    `/api/v2/payments/performVoid/?booking_id=B1&logged_user_email=&payment_id=P1&${S}`,
  ],
  [
    'updateIdToNewEmail',
    () => folioApi.updateIdToNewEmail({ ...H, oldEmail: 'a@b.example', newEmail: 'c+d@e.example' }),
    'GET',
    `${V1}/image/update-id-to-new-email?oldEmailId=a%40b.example&newEmailId=c%2Bd%40e.example&${S}`,
  ],
  [
    'updateCustomerDetails',
    () => folioApi.updateCustomerDetails({ ...H, resId: 'B1', payloadData: BODY }),
    'PUT',
    `/user/updateCustomerDetails/?resId=B1&${S}`,
    BODY,
  ],
  [
    'updateSecondaryCustomerDetails',
    () => folioApi.updateSecondaryCustomerDetails({ ...H, payloadData: BODY }),
    'POST',
    `${V1}/addGuestInfo?${S}`,
    BODY,
  ],
  [
    'deleteCustomerFromBooking',
    () => folioApi.deleteCustomerFromBooking({ ...H, payloadData: BODY }),
    'POST',
    `${V1}/removeGuestFromBooking?${S}`,
    BODY,
  ],
  [
    'editCustomerDetailsInBooking',
    () => folioApi.editCustomerDetailsInBooking({ ...H, payloadData: BODY }),
    'POST',
    `/api/v2/invoice/editCustomerDetailsInBooking/?${S}`,
    BODY,
  ],
  [
    'sendConfirmationEmail',
    () => folioApi.sendConfirmationEmail({ ...H, payloadData: BODY }),
    'POST',
    `${R}/sendBookingConfirmationCust?${S}`,
    BODY,
  ],
  [
    'sendCheckoutEmail',
    () => folioApi.sendCheckoutEmail({ ...H, bookingId: 'B1', emailId: 'a@b.example' }),
    'GET',
    `/api/v2/email/sendBookingInvoiceCustEmail?booking_id=B1&email=a%40b.example&${S}`,
  ],
  [
    'sendFolioDetailsEmail',
    () => folioApi.sendFolioDetailsEmail({ ...H, payloadData: BODY }),
    'POST',
    `${R}/sendCheckinConfirmationCust?${S}`,
    BODY,
  ],
  [
    'sendEnquiryEmail',
    () => folioApi.sendEnquiryEmail({ ...H, payloadData: BODY }),
    'POST',
    `${R}/sendEnquiryEmailCustomer?${S}`,
    BODY,
  ],
  [
    'getAllGuestInfo',
    () => folioApi.getAllGuestInfo({ ...H, bookingId: 'B1' }),
    'GET',
    `${V1}/getGuestInfo?bookingId=B1&${S}`,
  ],
  [
    'getCurrentFolioConfig',
    () => folioApi.getCurrentFolioConfig({ ...H, bookingId: 'B1' }),
    'GET',
    `${V1}/adultprice/get-current-configuration?bookingId=B1&${S}`,
  ],
  [
    'getAdditionalGuestInfo',
    () => folioApi.getAdditionalGuestInfo({ ...H, bookingId: 'B1', email: 'a@b.example' }),
    'GET',
    `${V1}/getSelectedGuestInfo?bookingId=B1&email=a%40b.example&${S}`,
  ],
  [
    'getChangedPrice',
    () => folioApi.getChangedPrice({ ...H, reservationId: 'R1', numAdults: '2', numChildren: '1' }),
    'GET',
    `${V1}/adultprice/get-changed-price/?reservationId=R1&numAdults=2&numChildren=1&${S}`,
  ],
  [
    'updatePriceForNewConfig',
    () => folioApi.updatePriceForNewConfig({ ...H, bookingId: 'B1', payloadData: BODY }),
    'POST',
    `${V1}/adultprice/update-price/?bookingId=B1&${S}`,
    BODY,
  ],
  [
    'getUnAssignedRooms',
    () => folioApi.getUnAssignedRooms({ ...H, bookingId: 'B1' }),
    'GET',
    `${R}/unassigned-res-list?bookingId=B1&${S}`,
  ],
  [
    'getAssignedRooms',
    () => folioApi.getAssignedRooms({ ...H, bookingId: 'B1' }),
    'GET',
    `${R}/assigned-res-list?bookingId=B1&${S}`,
  ],
  [
    'unAssignReservation',
    () => folioApi.unAssignReservation({ ...H, reservationId: 'R1', postData: BODY } as never),
    'POST',
    `${R}/unassignReservation?reservationId=R1&${S}`,
    {},
  ],
  [
    'assignReservation',
    () => folioApi.assignReservation({ payload: { hotelId: 8, reservationId: 'R1' } }),
    'POST',
    `${R}/assignRoom?hotel_id=8&hotelId=8`,
    { hotelId: 8, reservationId: 'R1' },
  ],
];

// The table rows become one test each, titled by the operation name because %s takes the first
// element. The remaining tests cover what a row cannot express: completeness, a left-out body and
// refused keys.
describe('service catalogue', () => {
  // A rest parameter: a GET row has no body, and a fifth named parameter would
  // make Jest wait for a done callback.
  it.each(rows)('%s', async (...row: Row) => {
    // The name is skipped since it only serves as the title. For a row of four elements body is
    // undefined, which is the GET case.
    const [, call, verb, path, body] = row;
    // Runs the operation and waits for it before the mocks are read. It also shows that the
    // operation hands the client's answer on unaltered, with both data and status.
    await expect(call()).resolves.toEqual({ data: 'ok', status: 200 });
    // For POST and PUT the row's body is part of the expectation, so an operation that sends {}
    // must say so. The preformCheckOut row passes an extra field and still expects {}, which shows
    // that the field is not forwarded.
    const expected: Sent = verb === 'GET' ? { verb, path } : { verb, path, body };
    // The path is compared as one exact string, so parameter order, encoding, a slash before the
    // "?" and the "&" directly after it all count. For getAllRoomTypeObj, "?hotel_id=7&hotelId=7"
    // would fail because the row expects "?&hotel_id=7&hotelId=7".
    expect(lastRequest()).toEqual(expected);
  });

  // Compares names only; whether each request is right is left to the row tests above.
  it('covers every operation of the seven tables', () => {
    // A further service table has to be added to this object as well as to the rows, because only
    // the tables listed here are searched for operations without a row.
    const tables = {
      userApi,
      hotelApi,
      houseKeepingApi,
      reportsApi,
      inventoryApi,
      rateTemplateApi,
      folioApi,
    };
    // Cutting at the first blank turns 'performBooking (admin)' and 'performBooking' into one
    // entry. One variant is therefore enough for an operation to count as covered, and the other
    // variants are not demanded.
    const named = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Takes the keys of every table into one list and keeps those without a row. The table a key
    // belongs to is not recorded, so operations of the same name in two tables would both be
    // satisfied by a single row.
    const missing = Object.values(tables)
      .flatMap((table) => Object.keys(table))
      .filter((name) => !named.has(name));
    // Comparing with an empty array instead of a length makes a failure print the names that still
    // need a row.
    expect(missing).toEqual([]);
  });

  it('sends an empty body for a body field the caller leaves out', async () => {
    // H holds only the hotel id, so postData is missing from the argument.
    await folioApi.preformCancel(H);
    // The operation leaves the body undefined; filling it in is the job of the real client, whose
    // send turns undefined into {} for POST and PUT. toEqual treats an undefined property like an
    // absent one, so what is pinned here is the verb, the path and the lack of any body content.
    expect(lastRequest()).toEqual({
      verb: 'POST',
      path: `${R}/cancel-booking/?${S}`,
      body: undefined,
    });
  });

  // None of these keys matches SAFE_PATH_KEY in buildPath, which allows letters, digits, "_" and
  // "-" in segments parted by single slashes. The first has dots, the second brings its own query
  // with "?" and "=", the third has a colon and dots, and the last uses only permitted characters
  // but contains an empty segment. By contrast 'room/set-sold-out' from the rows fits the pattern.
  it.each(['../user/master/login', 'room/x?hotel_id=9', 'https://elsewhere.example/x', 'room//x'])(
    'refuses the path key %s without sending anything',
    async (apiUrlKey) => {
      // The refusal has to arrive as a rejected promise: an error thrown synchronously would
      // bypass catch and break the test. If the call went through, err would be the mocked answer
      // instead.
      const err = await hotelApi
        .handleInventoryOperations({ ...H, type: 'post', apiUrlKey, postData: LIST })
        .catch((e: unknown) => e);
      // The mocked answer has data and status but no message, so this check fails for a call that
      // was not refused.
      expect(isApiFailure(err)).toBe(true);
      // Without a response, failureMessage falls back to the caller's own text, just as it does
      // when the service cannot be reached.
      expect((err as { response?: unknown }).response).toBeUndefined();
      // All three verbs are checked, so a request that slipped out under a verb other than the
      // requested 'post' would be noticed too.
      for (const verb of ['get', 'post', 'put'] as const) {
        expect(apiClient[verb]).not.toHaveBeenCalled();
      }
    },
  );
});
