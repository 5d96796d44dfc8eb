/*
 * The browser build has no push service: no permission, no token, nothing shown.
 * The signatures match the phone implementation so callers need no platform test.
 */
import type {
  InitialNotifications,
  LocalNotification,
  NotificationHandlers,
  PushPermissionStatus,
} from './notificationTypes';

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return 'not_determined';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function createNotificationChannel(): Promise<boolean> {
  return false;
}

export async function showLocalNotification(_content: LocalNotification): Promise<void> {}

export function installNotificationHandlers(_handlers: NotificationHandlers): void {}

export async function getInitialNotifications(): Promise<InitialNotifications> {
  return { local: null, push: null };
}

export function registerBackgroundMessageHandler(_handler: (message: unknown) => void): void {}
