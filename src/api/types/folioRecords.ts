/**
 * The two records a folio is made of. Every field is optional: the service may
 * leave any of them out, and readers go through `utils/readers` so that a missing
 * or wrongly typed value never breaks a card.
 */
export type FolioRoomInfo = {
  roomId?: string;
  reservation_id?: string;
  adults?: number | string;
  children?: number | string;
  roomTypeName?: string;
  ratePlanName?: string;
};

export type FolioCustomerAddress = {
  customer_address_line1?: string;
  customer_address_line2?: string;
  customer_address_city?: string;
  customer_address_state?: string;
  customer_address_country?: string;
  customer_address_zip?: string;
};

export type FolioInvoice = {
  bookingid?: string | number;
  ota_booking_id?: string;
  booking_status_displayname?: string;
  is_enquiry?: string;
  enquiry_expiration_time?: string;
  customer_name?: string;
  customer_phone?: string;
  customer_email?: string;
  customer_address?: FolioCustomerAddress;
  customer_dob?: string;
  customer_gender?: string;
  customer_category?: string;
  customer_nationality?: string;
  customer_occupation?: string;
  booking_user_email?: string;
  segment?: string;
  booking_source?: string;
  booking_source_displayname?: string;
  checkin?: string;
  checkout?: string;
  adults?: number | string;
  children?: number | string;
  children1?: string;
  roomtype_id?: string;
  rate_plan_id?: string;
  booking_amount?: number | string;
  room_ids_list?: string[];
  room_id_list?: string;
  reservation_room_info_list?: FolioRoomInfo[];
  items?: unknown[];
  total_fees?: number | string;
  [field: string]: unknown;
};

/** The answer of `getActiveFolioDetails`, kept whole in `activeFolioDetails`. */
export type FolioDetails = {
  invoice?: FolioInvoice;
  [field: string]: unknown;
};

/** The answer of `getActiveFolioSummaryData`, kept whole in `activeFolioSummaryData`. */
export type FolioSummary = {
  invoice_subtotal_amount?: number | string;
  invoice_total_amount?: number | string;
  payment_made?: number | string;
  refund?: number | string;
  balance_due?: number | string;
  tax_breakdown?: Record<string, number>;
  [field: string]: unknown;
};
