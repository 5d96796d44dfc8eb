import { format, isSameDay, isValid, parse } from 'date-fns';

import { failureMessage, isApiFailure } from '../../api/apiErrors';
import { hotelApi } from '../../api/hotelApi';
import { deviceInfo } from '../../platform/deviceInfo';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { lowerCaseFirstLetterOfString, showToast } from '../../utils/appUtils';
import { logger } from '../../utils/logger';
import { asText, isRecord } from '../../utils/readers';
import type {
  AccessControlMap,
  DashboardBooking,
  DashboardData,
  NotificationRecord,
} from '../../api/types/dashboardTypes';

export const DAY_LOAD_FAILED = 'Failed to fetch hotel data. Pull to try again';
export const NOTIFICATIONS_FAILED = 'Failed to fetch latest notifications.';

/** Outcome of a load: applied, failed (and reported), or dropped because a newer load or another hotel took over. */
export type LoadOutcome = 'loaded' | 'failed' | 'stale';

// Each kind of load counts its requests; only the answer to the most recent one is applied.
const latest = { access: 0, pgName: 0, day: 0, notifications: 0 };

function openHotelId(): string {
  const id = (hotelStore.activeHotelData as { hotelId?: unknown } | undefined)?.hotelId;
  return id === undefined || id === null ? '' : String(id);
}

/** True while the answer of request `ticket` of `kind` for `hotelId` may still be applied. */
function isCurrent(kind: keyof typeof latest, ticket: number, hotelId: string): boolean {
  return latest[kind] === ticket && openHotelId() === hotelId;
}

function featureReadsYes(value: unknown): boolean {
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return isRecord(decoded) && decoded.read === 'YES';
}

/**
 * Builds the rights map from `user_feature_map` (feature name to JSON text of a record
 * with `read`). A right whose text is not such a record counts as not granted.
 * Returns null when the answer carries no map at all.
 */
export function buildAccessControlMap(featureMap: unknown): AccessControlMap | null {
  if (!isRecord(featureMap)) return null;
  const map: AccessControlMap = {};
  for (const [feature, value] of Object.entries(featureMap)) {
    map[lowerCaseFirstLetterOfString(feature)] = featureReadsYes(value);
  }
  return map;
}

/** Forgets the rights and gateway of the previous hotel until the new hotel's arrive. */
export function resetHotelAccess(): void {
  hotelStore.setAccessControlData({});
  hotelStore.setActiveHotelPGId('');
  hotelStore.setActiveHotelPGName('');
}

// Remembers the latest ticket per caller's flag, so an older load never clears a newer one's flag.
const loadingTickets = new WeakMap<(loading: boolean) => void, number>();

/** Loads the hotel's feature rights and payment-gateway account into `hotelStore`. */
export async function loadAccessControls(
  hotelId: string,
  email: string,
  setIsLoading?: (loading: boolean) => void,
): Promise<void> {
  const ticket = ++latest.access;
  if (setIsLoading) {
    loadingTickets.set(setIsLoading, ticket);
    setIsLoading(true);
  }
  try {
    const response = await hotelApi.getAccessControl({ hotelId, email });
    if (!isCurrent('access', ticket, hotelId)) return;
    const body: Record<string, unknown> = isRecord(response.data) ? response.data : {};
    const hotel = isRecord(body.hotel) ? body.hotel : {};
    hotelStore.setActiveHotelPGId(asText(hotel.pg_account_id));
    const map = buildAccessControlMap(body.user_feature_map);
    if (map) hotelStore.setAccessControlData(map);
  } catch {
    // A failed load leaves the hotel without rights; the screen says so.
  } finally {
    if (setIsLoading && loadingTickets.get(setIsLoading) === ticket) setIsLoading(false);
  }
}

/** Loads the hotel's payment-gateway name into `hotelStore`. */
export async function loadHotelPgName(hotelId: string): Promise<void> {
  const ticket = ++latest.pgName;
  try {
    const response = await hotelApi.getHotelCustomPgInfo({ hotelId });
    if (!isCurrent('pgName', ticket, hotelId)) return;
    const body = isRecord(response.data) ? response.data : {};
    hotelStore.setActiveHotelPGName(asText(body.active_pg_name));
  } catch (err) {
    // Only the status and the service's message: the request record carries the token.
    const status = isApiFailure(err) ? err.response?.status : undefined;
    logger.log(
      `getHotelCustomPgInfo failed: ${JSON.stringify({ status: status ?? null, message: failureMessage(err, '') })}`,
    );
  }
}

/** The day as the service expects it: "eee MMM dd yyyy", always a two-digit day. */
export function dayQueryText(day: Date): string {
  return format(day, 'eee MMM dd yyyy');
}

function sanitizeDashboard(body: unknown): DashboardData {
  if (!isRecord(body)) return {};
  const data: Record<string, DashboardBooking[]> = {};
  for (const [key, member] of Object.entries(body)) {
    if (Array.isArray(member)) data[key] = member.filter(isRecord) as DashboardBooking[];
  }
  return data as DashboardData;
}

/**
 * Loads the bookings of one day ("yyyy-MM-dd", a local day) into `hotelData`.
 * `hotelData` is emptied at once; a failure is toasted unless a newer load took over.
 */
export async function loadDayData(hotelId: string, day: string): Promise<LoadOutcome> {
  const ticket = ++latest.day;
  hotelStore.setHotelData({});
  const parsed = parse(day, 'yyyy-MM-dd', new Date());
  const date = isValid(parsed) ? parsed : new Date();
  try {
    const response = await hotelApi.getHotelData({
      todayDate: dayQueryText(date),
      hotelId,
      isToday: isSameDay(date, new Date()),
    });
    if (!isCurrent('day', ticket, hotelId)) return 'stale';
    hotelStore.setHotelData(sanitizeDashboard(response.data));
    return 'loaded';
  } catch {
    if (!isCurrent('day', ticket, hotelId)) return 'stale';
    showToast(DAY_LOAD_FAILED, ToastType.ALERT);
    return 'failed';
  }
}

/** Notifications are served only to the app's own builds. */
export function isPushBuild(): boolean {
  return String(deviceInfo.applicationId ?? '').includes('quorvanta');
}

/** Loads the hotel's notifications into `hotelStore`; a failure keeps the previous list. */
export async function loadNotifications(hotelId: string): Promise<void> {
  if (!isPushBuild()) return;
  const ticket = ++latest.notifications;
  try {
    const response = await hotelApi.getNotifications({ hotelId });
    if (!isCurrent('notifications', ticket, hotelId)) return;
    const body = response.data;
    hotelStore.setNotifications(
      Array.isArray(body) ? (body.filter(isRecord) as unknown as NotificationRecord[]) : [],
    );
  } catch {
    if (!isCurrent('notifications', ticket, hotelId)) return;
    showToast(NOTIFICATIONS_FAILED, ToastType.ALERT);
  }
}
