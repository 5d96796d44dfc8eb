import { deviceInfo } from '../platform/deviceInfo';
import { notificationListener, requestUserPermission } from '../utils/PushNotificationService';

/** Only builds whose application identifier carries this mark take pushes. */
export const PUSH_BUILD_MARK = 'quorvanta';

// The push handlers are installed once per run, however often the root mounts.
let pushStarted = false;

/**
 * Asks for push permission and installs the push handlers, in push builds
 * only. Neither step is waited for, and a failure never stops the start.
 */
export function startPushOnce(): void {
  if (pushStarted || !deviceInfo.applicationId.includes(PUSH_BUILD_MARK)) return;
  pushStarted = true;
  try {
    void Promise.resolve(requestUserPermission()).catch((error: unknown) => {
      console.warn('Push permission request failed', error);
    });
    notificationListener();
  } catch (error) {
    console.warn('Push set-up failed', error);
  }
}
