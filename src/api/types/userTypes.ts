/** Arguments and answers of the sign-in and account calls (`userApi`). */
import type { Id, Loose } from './common';

export interface CheckUserArgs {
  email: string;
}
/** A bare JSON text; "User Present" when the account exists. */
export type CheckUserAnswer = string;

export interface LoginUserArgs {
  username: string;
  password: string;
}

export interface MasterLoginUserArgs {
  hotel_email: string;
  master_email: string;
  master_password: string;
  salt_key: string;
}

/** Answer of both logins: `message` "success" on success ("Bad credentials" for a refused master login). */
export type LoginAnswer = Loose<{
  message?: string;
  groupProperty?: boolean;
  token?: string;
}>;

export interface ResetPasswordArgs {
  baseUrl: string;
  email: string;
}
/** A bare JSON text; "Link sent" when the mail went out. */
export type ResetPasswordAnswer = string;

export interface GetHotelsArgs {
  isGroupProperty: boolean;
  email: string;
}

/** What the service tells of one hotel of the signed-in account, besides its id. */
export type HotelFields = {
  hotelName?: string;
  city?: string;
  country?: string;
  status?: string;
  emailId?: string;
  hotelCurrency?: string;
  hotelLogoUrl?: string;
  slotType?: string;
};

/** One hotel of the signed-in account, as the hotel-detail answer gives it. */
export type HotelInfo = Loose<HotelFields & { hotelId: string }>;
export type GetHotelsAnswer = HotelInfo[];

export interface GetUserRoleArgs {
  emailId: string;
}
/** A text naming the user's role, kept whole. */
export type GetUserRoleAnswer = string;

export interface GetGroupInventoryDetailsArgs {
  fromDate: string;
  toDate: string;
  hotelIds: Id[];
}

export type GroupInventoryHotel = Loose<{
  hotelId?: Id;
  price?: number | string;
  occRatio?: number | string;
}>;

/** One day's value in the group inventory answer. */
export type GroupInventoryDayData = Loose<{
  gocc?: number;
  hotels?: GroupInventoryHotel[];
}>;

/** Keyed by day, "dd-MM-yyyy", in the service's order. */
export type GetGroupInventoryDetailsAnswer = Record<string, GroupInventoryDayData>;

/** One day of the group calendar as the app keeps it. */
export interface GroupInventoryDay {
  /** The answer's key, "dd-MM-yyyy". */
  id: string;
  /** The same day, "yyyy-MM-dd". */
  date: string;
  data: GroupInventoryDayData;
}
