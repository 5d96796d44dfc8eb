/*
 * Push messages about bookings: the permission and device token, the registration
 * of this device for the open hotel, the foreground display, and the taps that open
 * a booking's folio in its hotel.
 */
import { apiClient } from '../api/apiClient';
import { buildPath } from '../api/buildPath';
import { navigate } from './NavigationService';
import { deviceInfo } from '../platform/deviceInfo';
import {
  getDevicePushToken,
  getInitialNotifications,
  installNotificationHandlers,
  requestPushPermission,
  showLocalNotification,
} from '../platform/notifications';
import type { NotificationData } from '../platform/notificationTypes';
import { whenStartDecided } from './startGate';
import { hotelCurrencyCode } from '../stores/currencyTable';
import { hotelStore } from '../stores/hotelStore';
import type { StoredHotelInfo } from '../stores/storeTypes';
import { ToastType } from '../stores/toastStore';
import { userStore } from '../stores/userStore';
import { trackDeviceRegistration } from './deviceRegistration';
import { showToast } from './toast';
import { logger } from './logger';
import { bookingIdsLogRecord } from './pushMessageLog';
import { asText } from './readers';
import { getData, storeData } from './storage';

/** The data fields of a push message (all texts). */
export interface PushMessageData {
  title?: string;
  component_body_text?: string;
  /** JSON text of {hotel_id, booking_id}. */
  component_body?: string;
}

interface TappedBooking {
  hotelId: string;
  bookingId: string;
  /** The message's record as it came. */
  record: Record<string, unknown>;
}

const PUSH_TOKEN_KEY = 'fcmToken';
const CONFIG_DEVICE_PATH =
  '/core/api/v1/web-notif/config-device?hotel_id={hotelId}&hotelId={hotelId}';

/** The booking a tapped message names; null for a body that is missing, not JSON, or lacks an id. */
export function parseComponentBody(componentBody: unknown): TappedBooking | null {
  if (typeof componentBody !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(componentBody);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object') return null;
  const { hotel_id: hotelId, booking_id: bookingId } = record as Record<string, unknown>;
  const hotel = asText(hotelId) || null;
  const booking = asText(bookingId) || null;
  return hotel && booking
    ? { hotelId: hotel, bookingId: booking, record: record as Record<string, unknown> }
    : null;
}

function storedHotels(text: string | null): StoredHotelInfo[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((hotel) => hotel !== null && typeof hotel === 'object')
      : [];
  } catch {
    return [];
  }
}

/** Opens the folio a tapped notification names, in its hotel. */
export async function openTappedNotification(componentBody: unknown): Promise<void> {
  const booking = parseComponentBody(componentBody);
  if (!booking) return;
  // Only the ids: the record may carry more about the guest than the log should keep.
  void logger.log(`notificationData: ${JSON.stringify(bookingIdsLogRecord(booking.record))}`);
  // A tap that starts the app must not get round a forced update.
  if ((await whenStartDecided()) === 'UpdateAppScreen') return;
  const token = await getData('access_token');
  if (!token) return;
  const hotel = storedHotels(await getData('listOfHotels')).find(
    (item) => asText(item.hotelId) === booking.hotelId,
  );
  if (!hotel) return;
  void logger.log(`activeHotelData: ${JSON.stringify(hotel)}`);

  // The folio must not act with another hotel's rights or payment account.
  if (asText(hotelStore.activeHotelData.hotelId) !== booking.hotelId) {
    hotelStore.setAccessControlData({});
    hotelStore.setActiveHotelPGId('');
    hotelStore.setActiveHotelPGName('');
    hotelStore.setHotelData({} as typeof hotelStore.hotelData);
  }
  hotelStore.setActiveHotelData(hotel);
  hotelStore.setActiveHotelCurrencySymbol(hotelCurrencyCode(hotel));
  hotelStore.setActiveFolioBookingId(booking.bookingId);
  navigate('Folio');
}

function componentBodyOf(data: NotificationData | null): unknown {
  return data?.component_body;
}

/** Asks for push permission and, the first time, obtains and keeps the device token. */
export async function requestUserPermission(): Promise<void> {
  let status: string;
  try {
    status = await requestPushPermission();
  } catch {
    return;
  }
  if (status !== 'authorized' && status !== 'provisional') return;
  void logger.log(`Authorization status: ${status}`);
  try {
    if (await getData(PUSH_TOKEN_KEY)) return;
    const token = await getDevicePushToken();
    if (token) await storeData(PUSH_TOKEN_KEY, token);
  } catch (error) {
    void logger.log(`error occured in fcmToken: ${JSON.stringify(errorRecord(error))}`);
  }
}

function errorRecord(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

/**
 * Registers this device for the open hotel's push messages. Callers do not wait
 * for the answer (it is ignored); the promise settles when it has come.
 */
export async function configDevice(): Promise<void> {
  let body: Record<string, unknown>;
  let hotelId: unknown;
  try {
    const token = await getData(PUSH_TOKEN_KEY);
    const deviceId = await deviceInfo.getDeviceId();
    hotelId = hotelStore.activeHotelData.hotelId;
    body = {
      hotelId,
      token: token ?? null,
      email: userStore.email,
      notes1: '',
      notes2: '',
      pushNotif: 'ON',
      broadcastNotif: 'ON',
      status: 'ACTIVE',
      deviceId,
      deviceType: 'B2B',
    };
  } catch {
    showToast('Error updating device config', ToastType.ALERT);
    return;
  }
  let path: string;
  try {
    path = buildPath(CONFIG_DEVICE_PATH, { hotelId });
  } catch {
    return;
  }
  const sent = apiClient.post(path, body).then(
    () => console.debug('Device registered for push messages'),
    (error: unknown) => console.debug('Device registration failed', errorRecord(error)),
  );
  trackDeviceRegistration(sent);
  await sent;
}

/** Installs the foreground and tap handlers for the rest of the run. */
export function notificationListener(): void {
  installNotificationHandlers({
    onForegroundMessage: (data) => {
      if (!data) return;
      const message = data as PushMessageData;
      void showLocalNotification({
        title: typeof message.title === 'string' ? message.title : '',
        body: typeof message.component_body_text === 'string' ? message.component_body_text : '',
        data,
      }).catch(() => undefined);
    },
    onLocalNotificationTap: (data) => void openTappedNotification(componentBodyOf(data)),
    onPushOpenedApp: (data) => void openTappedNotification(componentBodyOf(data)),
  });
  getInitialNotifications()
    .then(({ local, push }) => {
      if (local) void openTappedNotification(componentBodyOf(local));
      if (push) void openTappedNotification(componentBodyOf(push));
    })
    .catch(() => undefined);
}
