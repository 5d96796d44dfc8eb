/*
 * Each entry in this table is a ready-made request function, built once at module load by handing
 * a verb, a path template and a body source to defineOperation. On a call the argument record
 * fills the placeholders in the template, the verb picks the apiClient method, and for POST and
 * PUT the named member of the record travels as the body. A failure while the path or verb is
 * being prepared is logged and comes back as a rejected ApiError, with no request sent. Entries
 * share no mutable state and never call one another, so the sequence of steps on a booking is left
 * to the caller.
 */
import { defineOperation, isNonZeroAmount } from './defineOperation';
import type { HotelScoped } from './types/common';
import type {
  AdditionalGuestInfoArgs,
  ApiKeyPayloadArgs,
  AssignedRoomAnswer,
  AssignReservationArgs,
  BookingArgs,
  ChangeableRatePlansAnswer,
  ChangedPriceArgs,
  CheckoutEmailArgs,
  CustomerCardsArgs,
  DeleteCustomerCardArgs,
  DestinationRoomAnswer,
  FolioGuestAnswer,
  FolioPayloadDataArgs,
  FolioPostDataArgs,
  GuestInfoAnswer,
  HoldReleaseArgs,
  HotelAddonAnswer,
  LockUnlockArgs,
  NoShowArgs,
  NonBlockedRoomsArgs,
  PaymentActionArgs,
  PaymentActionsArgs,
  PricePayloadAnswer,
  RatePlanChangePriceArgs,
  ReservationArgs,
  RoomConfigurationAnswer,
  RoomTypeScopedArgs,
  SavedCardAnswer,
  TaxCategoryAnswer,
  UnassignedReservationAnswer,
  UpdateCustomerDetailsArgs,
  UpdateIdToNewEmailArgs,
  UpdatePriceForNewConfigArgs,
} from './types/folioTypes';
import type { MessageAnswer, ServiceText } from './types/hotelTypes';

/**
 * Two kinds of substitution meet in the templates below. `${V1}` with a dollar sign is replaced by
 * JavaScript once, when the module loads, while `{bookingId}` without one stays as literal text
 * until buildPath fills it on each call. Adding a dollar to a placeholder would make it a
 * reference to a variable that does not exist here. The prefix has no trailing slash, so a
 * template writes its own, as in `${V1}/getGuestInfo`. Entries under /api/v2 and /user spell out
 * their root and do not follow a change made here. hotelApi.ts keeps its own copy of this value.
 */
const V1 = '/core/api/v1';
/**
 * Must stay below V1, because a const cannot be read before its own line has run. It expands to
 * /core/api/v1/reservation. In some entries the segment after it is a placeholder, so the caller
 * chooses the endpoint: apiKey 'abc' gives /core/api/v1/reservation/abc.
 * getCheckinCheckoutPricePayload and editCheckinCheckout have the same verb, template and body
 * source and differ just in the declared answer type, so apiKey alone decides whether a price is
 * fetched or an edit is made. editReservation uses that template too, but with PUT. The type field
 * of performHoldAndRelease works the same way.
 */
const RES = `${V1}/reservation`;
/**
 * Sends one argument field under two query keys: hotelId 42 gives hotel_id=42&hotelId=42. It
 * carries no leading separator, so each template puts ? or & before it. assignReservation writes
 * the pair out itself, since its id sits inside payload, the same object it posts. Because this
 * text ends the template, a query string is already open when performPaymentActions adds its
 * optional part: amount 250 appends &amount=250, while 0, '0', an empty string, null or a missing
 * amount appends nothing. Removing the query from that template would leave the appended & without
 * a ? before it.
 */
const SCOPE = 'hotel_id={hotelId}&hotelId={hotelId}';

/** Operations on one booking's folio. */
export const folioApi = {
  preformCheckIn: defineOperation<BookingArgs, ServiceText>({
    verb: 'GET',
    path: `${RES}/adminConfirmBooking/?bookingId={bookingId}&${SCOPE}`,
    body: 'none',
  }),
  preformCheckOut: defineOperation<BookingArgs, MessageAnswer>({
    verb: 'POST',
    path: `${RES}/checkout-booking/?bookingId={bookingId}&releaseInventory=false&${SCOPE}`,
    body: 'empty',
  }),
  preformCancel: defineOperation<FolioPostDataArgs, MessageAnswer>({
    verb: 'POST',
    path: `${RES}/cancel-booking/?${SCOPE}`,
    body: { field: 'postData' },
  }),
  performHoldAndRelease: defineOperation<HoldReleaseArgs, MessageAnswer>({
    verb: 'POST',
    path: `${RES}/{type}/?bookingId={bookingId}&${SCOPE}`,
    body: 'empty',
  }),
  preformVoidCheckOutCharges: defineOperation<FolioPostDataArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/voidCheckoutCharges?${SCOPE}`,
    body: { field: 'postData' },
  }),
  preformVoidCancellationCharges: defineOperation<FolioPostDataArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/voidCancellationCharges?${SCOPE}`,
    body: { field: 'postData' },
  }),
  performPaymentAction: defineOperation<PaymentActionArgs, MessageAnswer>({
    verb: 'POST',
    path: `/api/v2/invoice/{actionKey}/?${SCOPE}`,
    body: { field: 'postData' },
  }),
  performNoShow: defineOperation<NoShowArgs, MessageAnswer>({
    verb: 'POST',
    path: `${RES}/set-booking-noshow?bookingId={bookingId}&bookingSrc={bookingSrc}&isReservation={isReservation}&${SCOPE}`,
    body: 'empty',
  }),
  performLockUnlockUnassign: defineOperation<LockUnlockArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/{apiKey}?status={status}&reservationId={reservationId}&${SCOPE}`,
    body: 'empty',
  }),
  getNonBlockedRoomsWithStatus: defineOperation<NonBlockedRoomsArgs, DestinationRoomAnswer[]>({
    verb: 'GET',
    path: `${V1}/room/non-blocked-rooms-with-status/?resId={resId}&roomTypeId={roomTypeId}&${SCOPE}`,
    body: 'none',
  }),
  getUpgradePricePayload: defineOperation<FolioPayloadDataArgs, PricePayloadAnswer>({
    verb: 'POST',
    path: `${RES}/getUpgradePricePayload?&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  moveReservation: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `${RES}/moveReservation?&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  getCheckinCheckoutPricePayload: defineOperation<ApiKeyPayloadArgs, PricePayloadAnswer>({
    verb: 'POST',
    path: `${RES}/{apiKey}?&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  editCheckinCheckout: defineOperation<ApiKeyPayloadArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/{apiKey}?&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  editReservation: defineOperation<ApiKeyPayloadArgs, ServiceText>({
    verb: 'PUT',
    path: `${RES}/{apiKey}?&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  setTaxExemptionStatusOnBooking: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `/api/v2/invoice/setTaxExemptionStatusOnBooking/?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  getHotelAddons: defineOperation<HotelScoped, HotelAddonAnswer[]>({
    verb: 'GET',
    path: `${V1}/hotelAddons/get-all/?${SCOPE}`,
    body: 'none',
  }),
  getHotelTaxCategories: defineOperation<HotelScoped, TaxCategoryAnswer[]>({
    verb: 'GET',
    path: `/api/v2/tax/getAllTaxCategories/?include_groups=true&${SCOPE}`,
    body: 'none',
  }),
  getAllRatePlansToChangePrice: defineOperation<RoomTypeScopedArgs, ChangeableRatePlansAnswer>({
    verb: 'GET',
    path: `${RES}/getAllRatePlansToChangePrice?roomTypeId={roomTypeId}&${SCOPE}`,
    body: 'none',
  }),
  getRatePlanChangePricePayload: defineOperation<RatePlanChangePriceArgs, PricePayloadAnswer>({
    verb: 'POST',
    path: `${RES}/getRatePlanChangePricePayload?existingRatePlanId={existingRatePlanId}&existingAmount={existingAmount}&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  changeRatePlanAfterBookingIsMade: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `${RES}/changeRatePlanAfterBookingIsMade?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  updateEnquiryStatus: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `${RES}/updateEnquiryStatus?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  getAllCustomerCards: defineOperation<CustomerCardsArgs, SavedCardAnswer[]>({
    verb: 'POST',
    path: `${V1}/customer-card/get-saved-customer-card?bookingId={bookingId}&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  deleteCustomerCard: defineOperation<DeleteCustomerCardArgs, MessageAnswer>({
    verb: 'GET',
    path: `/api/v2/invoice/deleteCustomerCardOwn/?booking_id={bookingId}&logged_user_email={userEmail}&card_id={cardId}&${SCOPE}`,
    body: 'none',
  }),
  performPaymentActions: defineOperation<PaymentActionsArgs, unknown>({
    verb: 'GET',
    path: `/api/v2/payments/{actionKey}/?booking_id={bookingId}&logged_user_email={loggedUserEmail}&payment_id={paymentId}&${SCOPE}`,
    body: 'none',
    optionalQuery: { key: 'amount', field: 'amount', when: isNonZeroAmount },
  }),
  updateIdToNewEmail: defineOperation<UpdateIdToNewEmailArgs, unknown>({
    verb: 'GET',
    path: `${V1}/image/update-id-to-new-email?oldEmailId={oldEmail}&newEmailId={newEmail}&${SCOPE}`,
    body: 'none',
  }),
  updateCustomerDetails: defineOperation<UpdateCustomerDetailsArgs, unknown>({
    verb: 'PUT',
    path: `/user/updateCustomerDetails/?resId={resId}&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  updateSecondaryCustomerDetails: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `${V1}/addGuestInfo?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  deleteCustomerFromBooking: defineOperation<FolioPayloadDataArgs, unknown>({
    verb: 'POST',
    path: `${V1}/removeGuestFromBooking?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  editCustomerDetailsInBooking: defineOperation<FolioPayloadDataArgs, MessageAnswer>({
    verb: 'POST',
    path: `/api/v2/invoice/editCustomerDetailsInBooking/?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  sendConfirmationEmail: defineOperation<FolioPayloadDataArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/sendBookingConfirmationCust?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  sendCheckoutEmail: defineOperation<CheckoutEmailArgs, MessageAnswer>({
    verb: 'GET',
    path: `/api/v2/email/sendBookingInvoiceCustEmail?booking_id={bookingId}&email={emailId}&${SCOPE}`,
    body: 'none',
  }),
  sendFolioDetailsEmail: defineOperation<FolioPayloadDataArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/sendCheckinConfirmationCust?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  sendEnquiryEmail: defineOperation<FolioPayloadDataArgs, ServiceText>({
    verb: 'POST',
    path: `${RES}/sendEnquiryEmailCustomer?${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  getAllGuestInfo: defineOperation<BookingArgs, FolioGuestAnswer[]>({
    verb: 'GET',
    path: `${V1}/getGuestInfo?bookingId={bookingId}&${SCOPE}`,
    body: 'none',
  }),
  getCurrentFolioConfig: defineOperation<BookingArgs, RoomConfigurationAnswer[]>({
    verb: 'GET',
    path: `${V1}/adultprice/get-current-configuration?bookingId={bookingId}&${SCOPE}`,
    body: 'none',
  }),
  getAdditionalGuestInfo: defineOperation<AdditionalGuestInfoArgs, GuestInfoAnswer>({
    verb: 'GET',
    path: `${V1}/getSelectedGuestInfo?bookingId={bookingId}&email={email}&${SCOPE}`,
    body: 'none',
  }),
  getChangedPrice: defineOperation<ChangedPriceArgs, number | string>({
    verb: 'GET',
    path: `${V1}/adultprice/get-changed-price/?reservationId={reservationId}&numAdults={numAdults}&numChildren={numChildren}&${SCOPE}`,
    body: 'none',
  }),
  updatePriceForNewConfig: defineOperation<UpdatePriceForNewConfigArgs, unknown>({
    verb: 'POST',
    path: `${V1}/adultprice/update-price/?bookingId={bookingId}&${SCOPE}`,
    body: { field: 'payloadData' },
  }),
  getUnAssignedRooms: defineOperation<BookingArgs, UnassignedReservationAnswer[]>({
    verb: 'GET',
    path: `${RES}/unassigned-res-list?bookingId={bookingId}&${SCOPE}`,
    body: 'none',
  }),
  getAssignedRooms: defineOperation<BookingArgs, AssignedRoomAnswer[]>({
    verb: 'GET',
    path: `${RES}/assigned-res-list?bookingId={bookingId}&${SCOPE}`,
    body: 'none',
  }),
  unAssignReservation: defineOperation<ReservationArgs, unknown>({
    verb: 'POST',
    path: `${RES}/unassignReservation?reservationId={reservationId}&${SCOPE}`,
    body: 'empty',
  }),
  assignReservation: defineOperation<AssignReservationArgs, unknown>({
    verb: 'POST',
    path: `${RES}/assignRoom?hotel_id={payload.hotelId}&hotelId={payload.hotelId}`,
    body: { field: 'payload' },
  }),
} as const;
