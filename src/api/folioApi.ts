import {
  getOperation,
  isNonZeroAmount,
  postOperation,
  putOperation,
  SCOPE,
  V1,
} from './defineOperation';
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

const RES = `${V1}/reservation`;

/** Operations on one booking's folio. */
export const folioApi = {
  preformCheckIn: getOperation<BookingArgs, ServiceText>(
    `${RES}/adminConfirmBooking/?bookingId={bookingId}&${SCOPE}`,
  ),
  preformCheckOut: postOperation<BookingArgs, MessageAnswer>(
    `${RES}/checkout-booking/?bookingId={bookingId}&releaseInventory=false&${SCOPE}`,
    'empty',
  ),
  preformCancel: postOperation<FolioPostDataArgs, MessageAnswer>(
    `${RES}/cancel-booking/?${SCOPE}`,
    { field: 'postData' },
  ),
  performHoldAndRelease: postOperation<HoldReleaseArgs, MessageAnswer>(
    `${RES}/{type}/?bookingId={bookingId}&${SCOPE}`,
    'empty',
  ),
  preformVoidCheckOutCharges: postOperation<FolioPostDataArgs, ServiceText>(
    `${RES}/voidCheckoutCharges?${SCOPE}`,
    { field: 'postData' },
  ),
  preformVoidCancellationCharges: postOperation<FolioPostDataArgs, ServiceText>(
    `${RES}/voidCancellationCharges?${SCOPE}`,
    { field: 'postData' },
  ),
  performPaymentAction: postOperation<PaymentActionArgs, MessageAnswer>(
    `/api/v2/invoice/{actionKey}/?${SCOPE}`,
    { field: 'postData' },
  ),
  performNoShow: postOperation<NoShowArgs, MessageAnswer>(
    `${RES}/set-booking-noshow?bookingId={bookingId}&bookingSrc={bookingSrc}&isReservation={isReservation}&${SCOPE}`,
    'empty',
  ),
  performLockUnlockUnassign: postOperation<LockUnlockArgs, ServiceText>(
    `${RES}/{apiKey}?status={status}&reservationId={reservationId}&${SCOPE}`,
    'empty',
  ),
  getNonBlockedRoomsWithStatus: getOperation<NonBlockedRoomsArgs, DestinationRoomAnswer[]>(
    `${V1}/room/non-blocked-rooms-with-status/?resId={resId}&roomTypeId={roomTypeId}&${SCOPE}`,
  ),
  getUpgradePricePayload: postOperation<FolioPayloadDataArgs, PricePayloadAnswer>(
    `${RES}/getUpgradePricePayload?&${SCOPE}`,
    { field: 'payloadData' },
  ),
  moveReservation: postOperation<FolioPayloadDataArgs, unknown>(
    `${RES}/moveReservation?&${SCOPE}`,
    { field: 'payloadData' },
  ),
  getCheckinCheckoutPricePayload: postOperation<ApiKeyPayloadArgs, PricePayloadAnswer>(
    `${RES}/{apiKey}?&${SCOPE}`,
    { field: 'payloadData' },
  ),
  editCheckinCheckout: postOperation<ApiKeyPayloadArgs, ServiceText>(`${RES}/{apiKey}?&${SCOPE}`, {
    field: 'payloadData',
  }),
  editReservation: putOperation<ApiKeyPayloadArgs, ServiceText>(`${RES}/{apiKey}?&${SCOPE}`, {
    field: 'payloadData',
  }),
  setTaxExemptionStatusOnBooking: postOperation<FolioPayloadDataArgs, unknown>(
    `/api/v2/invoice/setTaxExemptionStatusOnBooking/?${SCOPE}`,
    { field: 'payloadData' },
  ),
  getHotelAddons: getOperation<HotelScoped, HotelAddonAnswer[]>(
    `${V1}/hotelAddons/get-all/?${SCOPE}`,
  ),
  getHotelTaxCategories: getOperation<HotelScoped, TaxCategoryAnswer[]>(
    `/api/v2/tax/getAllTaxCategories/?include_groups=true&${SCOPE}`,
  ),
  getAllRatePlansToChangePrice: getOperation<RoomTypeScopedArgs, ChangeableRatePlansAnswer>(
    `${RES}/getAllRatePlansToChangePrice?roomTypeId={roomTypeId}&${SCOPE}`,
  ),
  getRatePlanChangePricePayload: postOperation<RatePlanChangePriceArgs, PricePayloadAnswer>(
    `${RES}/getRatePlanChangePricePayload?existingRatePlanId={existingRatePlanId}&existingAmount={existingAmount}&${SCOPE}`,
    { field: 'payloadData' },
  ),
  changeRatePlanAfterBookingIsMade: postOperation<FolioPayloadDataArgs, unknown>(
    `${RES}/changeRatePlanAfterBookingIsMade?${SCOPE}`,
    { field: 'payloadData' },
  ),
  updateEnquiryStatus: postOperation<FolioPayloadDataArgs, unknown>(
    `${RES}/updateEnquiryStatus?${SCOPE}`,
    { field: 'payloadData' },
  ),
  getAllCustomerCards: postOperation<CustomerCardsArgs, SavedCardAnswer[]>(
    `${V1}/customer-card/get-saved-customer-card?bookingId={bookingId}&${SCOPE}`,
    { field: 'payloadData' },
  ),
  deleteCustomerCard: getOperation<DeleteCustomerCardArgs, MessageAnswer>(
    `/api/v2/invoice/deleteCustomerCardOwn/?booking_id={bookingId}&logged_user_email={userEmail}&card_id={cardId}&${SCOPE}`,
  ),
  performPaymentActions: getOperation<PaymentActionsArgs, unknown>(
    `/api/v2/payments/{actionKey}/?booking_id={bookingId}&logged_user_email={loggedUserEmail}&payment_id={paymentId}&${SCOPE}`,
    { optionalQuery: { key: 'amount', field: 'amount', when: isNonZeroAmount } },
  ),
  updateIdToNewEmail: getOperation<UpdateIdToNewEmailArgs, unknown>(
    `${V1}/image/update-id-to-new-email?oldEmailId={oldEmail}&newEmailId={newEmail}&${SCOPE}`,
  ),
  updateCustomerDetails: putOperation<UpdateCustomerDetailsArgs, unknown>(
    `/user/updateCustomerDetails/?resId={resId}&${SCOPE}`,
    { field: 'payloadData' },
  ),
  updateSecondaryCustomerDetails: postOperation<FolioPayloadDataArgs, unknown>(
    `${V1}/addGuestInfo?${SCOPE}`,
    { field: 'payloadData' },
  ),
  deleteCustomerFromBooking: postOperation<FolioPayloadDataArgs, unknown>(
    `${V1}/removeGuestFromBooking?${SCOPE}`,
    { field: 'payloadData' },
  ),
  editCustomerDetailsInBooking: postOperation<FolioPayloadDataArgs, MessageAnswer>(
    `/api/v2/invoice/editCustomerDetailsInBooking/?${SCOPE}`,
    { field: 'payloadData' },
  ),
  sendConfirmationEmail: postOperation<FolioPayloadDataArgs, ServiceText>(
    `${RES}/sendBookingConfirmationCust?${SCOPE}`,
    { field: 'payloadData' },
  ),
  sendCheckoutEmail: getOperation<CheckoutEmailArgs, MessageAnswer>(
    `/api/v2/email/sendBookingInvoiceCustEmail?booking_id={bookingId}&email={emailId}&${SCOPE}`,
  ),
  sendFolioDetailsEmail: postOperation<FolioPayloadDataArgs, ServiceText>(
    `${RES}/sendCheckinConfirmationCust?${SCOPE}`,
    { field: 'payloadData' },
  ),
  sendEnquiryEmail: postOperation<FolioPayloadDataArgs, ServiceText>(
    `${RES}/sendEnquiryEmailCustomer?${SCOPE}`,
    { field: 'payloadData' },
  ),
  getAllGuestInfo: getOperation<BookingArgs, FolioGuestAnswer[]>(
    `${V1}/getGuestInfo?bookingId={bookingId}&${SCOPE}`,
  ),
  getCurrentFolioConfig: getOperation<BookingArgs, RoomConfigurationAnswer[]>(
    `${V1}/adultprice/get-current-configuration?bookingId={bookingId}&${SCOPE}`,
  ),
  getAdditionalGuestInfo: getOperation<AdditionalGuestInfoArgs, GuestInfoAnswer>(
    `${V1}/getSelectedGuestInfo?bookingId={bookingId}&email={email}&${SCOPE}`,
  ),
  getChangedPrice: getOperation<ChangedPriceArgs, number | string>(
    `${V1}/adultprice/get-changed-price/?reservationId={reservationId}&numAdults={numAdults}&numChildren={numChildren}&${SCOPE}`,
  ),
  updatePriceForNewConfig: postOperation<UpdatePriceForNewConfigArgs, unknown>(
    `${V1}/adultprice/update-price/?bookingId={bookingId}&${SCOPE}`,
    { field: 'payloadData' },
  ),
  getUnAssignedRooms: getOperation<BookingArgs, UnassignedReservationAnswer[]>(
    `${RES}/unassigned-res-list?bookingId={bookingId}&${SCOPE}`,
  ),
  getAssignedRooms: getOperation<BookingArgs, AssignedRoomAnswer[]>(
    `${RES}/assigned-res-list?bookingId={bookingId}&${SCOPE}`,
  ),
  unAssignReservation: postOperation<ReservationArgs, unknown>(
    `${RES}/unassignReservation?reservationId={reservationId}&${SCOPE}`,
    'empty',
  ),
  assignReservation: postOperation<AssignReservationArgs, unknown>(
    `${RES}/assignRoom?hotel_id={payload.hotelId}&hotelId={payload.hotelId}`,
    { field: 'payload' },
  ),
} as const;
