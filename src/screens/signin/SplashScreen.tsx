import * as ExpoSplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { replace } from '../../utils/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { remoteConfig } from '../../platform/remoteConfig';
import { userStore } from '../../stores/userStore';
import { getData } from '../../utils/storage';
import { markStartDecided, startDeciding } from '../../utils/startGate';
import { isUpdateForced, runningVersion } from './versionCheck';

/** Remote value holding the published version (used on Android and iOS alike). */
export const APP_VERSION_KEY = 'app_version_ios';
const REMOTE_CACHE_SECONDS = 600;

async function updateIsForced(): Promise<boolean> {
  try {
    await remoteConfig.fetchAndActivate(REMOTE_CACHE_SECONDS);
    const value = remoteConfig.getValue(APP_VERSION_KEY);
    // Only a value that really came from the service may lock the app.
    if (value.getSource() !== 'remote') return false;
    return isUpdateForced(
      value.asString(),
      runningVersion(deviceInfo.version, deviceInfo.buildNumber),
    );
  } catch {
    // No network or no document: the stored sign-in decides.
    return false;
  }
}

function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}

async function decideStart(): Promise<void> {
  startDeciding();
  if (await updateIsForced()) {
    replace('UpdateAppScreen');
    markStartDecided('UpdateAppScreen');
    return;
  }
  // Issued in this order, applied in this order.
  const emailRead = getData('email');
  const groupRead = getData('isGroup');
  const tokenRead = getData('access_token');
  hideLaunchScreen();

  const email = await emailRead;
  userStore.setUserEmail(email);
  const isGroup = await groupRead;
  userStore.setIsGroupProperty(isGroup === 'true');
  const token = await tokenRead;

  const target = token && email ? 'HotelListings' : 'ProductScreen';
  replace(target);
  markStartDecided(target);
}

/** Shows nothing of its own: the launch screen stays up until the decision is made. */
export function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void decideStart();
  }, []);
  return <View style={styles.page} testID="splash-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
