/* The records of the folio's items panel, as read from the service's answers. */

/** One line of the "Folio Items" section: an invoice item, or the booking-fees line. */
export type FolioLineItem = {
  /** "0" marks the room line, "-2" the booking-fees line. */
  service_id: string;
  service_desc: string;
  /** Amount before tax. */
  service_amount: number;
  service_tax: number;
  service_total: number;
  service_amount_type: string;
  /** A display text. */
  service_date: string;
  pos_order_id?: string;
  line_item_type?: string;
};

/** One add-on the hotel offers; `quantity` is set once it is selected. */
export type HotelAddon = {
  id: string;
  name: string;
  /** Price of one, before tax. */
  addon_value: number;
  tax_percentage: number;
  /** Price with tax of the chosen quantity. */
  total_addon_value: number;
  /** "dd-MM-yyyy", possibly followed by a blank and a time. */
  end_date: string;
  quantity?: number;
};

/** One tax category of the hotel. */
export type TaxCategory = {
  id: string | number;
  name: string;
  percentage: number;
  province?: string;
  is_group_tax?: string;
};

export type AddonTypeKey = 'customAddon' | 'preAddon';
export type AmountType = 'DEBIT' | 'CREDIT';

/** The room an add-on is booked against. */
export type AddonRoom = { roomId: string; reservationId: string };
