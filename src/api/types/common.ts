/** Shapes shared by every call of the service catalogue. */

/** A 2xx answer as handed to the caller. */
export interface ApiResponse<T> {
  data: T;
  status: number;
}

/**
 * What a failed call rejects with. `response` is present only when the
 * service answered (non-2xx); a call that got no answer, or was never sent,
 * carries only `message`.
 */
export interface ApiFailure {
  response?: { data: unknown; status: number };
  message: string;
}

/** Answer records keep fields the app does not read. */
export type Loose<T> = T & { [key: string]: unknown };

/** Ids travel as the service sent them: texts of digits or numbers. */
export type Id = string | number;

/** The hotel scope carried by nearly every hotel call. */
export interface HotelScoped {
  hotelId: Id;
}

/** A JSON body the caller builds; its fields are given by the calling screen. */
export type JsonBody = object;
