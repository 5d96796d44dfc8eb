// The app's start proper, run by the entry (index.ts) once the remote configuration
// has been asked for.

import { registerRootComponent } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import {
  createNotificationChannel,
  registerBackgroundMessageHandler,
} from '../platform/notifications';
import { logger } from '../utils/logger';
import { pushMessageLogRecord } from '../utils/pushMessageLog';

const APP_NAME = 'Quorvanta';

// Keep the launch screen up until the navigator is ready (it hides it).
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

// Every build logs pushes that arrive in the background (their kind and ids), and does nothing else with them.
registerBackgroundMessageHandler((message) => {
  void logger.log(
    `Message handled in the background: ${JSON.stringify(pushMessageLogRecord(message))}`,
  );
});

// Created once per start, before the root is first shown.
createNotificationChannel()
  .then((created) => logger.log(`createChannel returned '${created}'`))
  .catch((error: unknown) => logger.log(`createChannel failed: ${String(error)}`));

// Expo's native shell and the web build start the component registered as "main";
// the app's own name is registered too.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
