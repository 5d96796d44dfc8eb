/**
 * Records of the folio's payments: the log entries the service lists and the
 * bodies the payment forms send. The booking flow builds the same bodies.
 */
import type { Id } from './common';

/** The four kinds of the payment log, shown as tabs. */
export type PaymentModeType = 'gateway' | 'counter' | 'deposit' | 'cta';

/** One entry of the payment log; every field may be missing or of another type. */
export type PaymentLogEntry = {
  pm_gateway_name?: unknown;
  pm_amount?: unknown;
  pm_status?: unknown;
  pm_payment_type?: unknown;
  refund_amount?: unknown;
  payment_id?: unknown;
  service_description?: unknown;
  amount?: unknown;
  service_amount_type?: unknown;
  user_email?: unknown;
  log_timestamp?: unknown;
  [field: string]: unknown;
};

export type GatewayActionType = 'CAPTURE' | 'VOID' | 'REFUND';

/** The gateway action in hand. */
export type ActivePaymentData = {
  paymentId: string;
  type: GatewayActionType;
  /** What is left of the payment: its amount less what was refunded, in cents. */
  maxAmount: number;
};

/** The one argument of `performPaymentAction`: the invoice action completes the path. */
export type PaymentActionRequest<Body extends object = object> = {
  actionKey: string;
  hotelId: Id;
  postData: Body;
};

/** Body of a recorded payment (cash, offline card or cheque, UPI, others). */
export type RecordPaymentBody = {
  amount: string;
  bookingID: string;
  booking_id: string;
  hotelId: Id;
  logged_user_email: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  offline_card_date: string;
  reservation_id: string;
  service_amount_desc: string;
};

export type AddServiceItem = {
  service_amount: string | number;
  /** Add-ons only. */
  service_tax?: string | number;
  service_amount_type: string;
  /** "MMM dd yyyy hh:mm:ss" */
  service_date: string;
  service_desc: string;
};

/** Body of `addServiceToInvoice`: a cash deposit here, an add-on on the folio items. */
export type AddServiceBody = {
  booking_id: string;
  hotelId: Id;
  logged_user_email: string;
  reservation_id: string;
  service_item: AddServiceItem;
};

/** Body of `sendInvoicePaymentCustEmail`. */
export type PaymentLinkBody = {
  amount: string;
  booking_id: string;
  hotel_id: Id;
  email: string;
  logged_user_email: string;
  phone: string;
  reservation_id: null;
};
