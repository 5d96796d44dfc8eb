/*
 * The browser build has no push service: no permission, no token, nothing shown.
 * The signatures match the phone implementation so callers need no platform test.
 */
export type NotificationData = Record<string, unknown>;
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationHandlers {
  onForegroundMessage: (data: NotificationData | null) => void;
  onLocalNotificationTap: (data: NotificationData | null) => void;
  onPushOpenedApp: (data: NotificationData | null) => void;
}

export interface InitialNotifications {
  local: NotificationData | null;
  push: NotificationData | null;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return 'not_determined';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function createNotificationChannel(): Promise<boolean> {
  return false;
}

export async function showLocalNotification(_content: {
  title: string;
  body: string;
  data: NotificationData;
}): Promise<void> {}

export function installNotificationHandlers(_handlers: NotificationHandlers): void {}

export async function getInitialNotifications(): Promise<InitialNotifications> {
  return { local: null, push: null };
}

export function registerBackgroundMessageHandler(_handler: (message: unknown) => void): void {}
