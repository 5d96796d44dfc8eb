/*
 * Push and local notifications on phones, through expo-notifications.
 * Remote pushes and the local notifications the app shows for them arrive through
 * the same listeners; they are told apart by the trigger ('push' for remote ones).
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from '../utils/appUtils';
import type {
  InitialNotifications,
  LocalNotification,
  NotificationData,
  NotificationHandlers,
  PushPermissionStatus,
} from './notificationTypes';

const BACKGROUND_TASK = 'QUORVANTA_BACKGROUND_PUSH';
const CHANNEL_NAME = 'Notification channel';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger !== null && typeof trigger === 'object' && trigger.type === 'push';
}

function dataOf(notification: Notifications.Notification): NotificationData | null {
  const data = notification.request.content.data as unknown;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as NotificationData) : null;
}

// The same tap can reach both the response listener and the start-up query; open it once.
const handledResponses = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}:${response.actionIdentifier}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const answer = await Notifications.requestPermissionsAsync();
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED) {
    return 'authorized';
  }
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

export async function getDevicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Creates the app's Android channel; true when it was created now, false when it existed (or on iOS). */
export async function createNotificationChannel(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const existing = await Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL);
  if (existing) return false;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
  return true;
}

export async function showLocalNotification(content: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data },
    trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL } : null,
  });
}

/** Installs the handlers for the rest of the run. */
export function installNotificationHandlers(handlers: NotificationHandlers): void {
  Notifications.setNotificationHandler({
    // Remote pushes are shown again as a local notification by the app itself.
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) handlers.onForegroundMessage(dataOf(notification));
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (!firstTime(response)) return;
    const data = dataOf(response.notification);
    if (isRemote(response.notification)) handlers.onPushOpenedApp(data);
    else handlers.onLocalNotificationTap(data);
  });
}

/** The notification whose tap started the app, split by kind. */
export async function getInitialNotifications(): Promise<InitialNotifications> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !firstTime(response)) return { local: null, push: null };
  const data = dataOf(response.notification);
  return isRemote(response.notification)
    ? { local: null, push: data }
    : { local: data, push: null };
}

/**
 * Runs the handler for pushes received while the app is not in the foreground.
 * Must be called from the entry module, before the root component is registered.
 */
export function registerBackgroundMessageHandler(handler: (message: unknown) => void): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_TASK,
    async ({ data }) => {
      if (AppState.currentState !== 'active') handler(data);
    },
  );
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}
