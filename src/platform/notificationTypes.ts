/* The records the phone's and the browser's notification modules share. */
export type NotificationData = Record<string, unknown>;

/** A notification the app shows itself. */
export interface LocalNotification {
  title: string;
  body: string;
  data: NotificationData;
}

/** Permission answer in the words of the push platform. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationHandlers {
  /** A remote push that arrived while the app is in the foreground. */
  onForegroundMessage: (data: NotificationData | null) => void;
  /** A tap on one of the app's local notifications. */
  onLocalNotificationTap: (data: NotificationData | null) => void;
  /** A tap on a remote push that brought the app from the background. */
  onPushOpenedApp: (data: NotificationData | null) => void;
}

export interface InitialNotifications {
  /** Data of the local notification whose tap started the app, if any. */
  local: NotificationData | null;
  /** Data of the remote push whose tap started the app from the quit state, if any. */
  push: NotificationData | null;
}
