/*
 * Shows the forced-update message and sends the user to the store. A press on the button runs
 * openStore, which tries the platform's store link first and its web page second. The links and
 * the logo's host come from settings.
 */
import React from 'react';
import { Image, Linking, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../components/theme';
import { TextMedium, TextSemiBold } from '../../components/Typography';
import { settings } from '../../config/settings';
import { openUrl } from '../../platform/linking';

const UPDATE_TEXT = 'There is a new version of the app available. Please update to proceed further';

/**
 * Works down to the web link: the app link must be reported as openable and then really open. With
 * canOpen false, the second test is skipped and openUrl runs once, for the web link.
 */
async function openStore(): Promise<void> {
  // Platforms other than iOS take the Android links.
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const appLink = settings.storeLinks[platform];
  const webLink = settings.storeLinks[platform === 'ios' ? 'ios_web' : 'android_web'];
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(appLink);
  } catch {
    // A rejected query counts as "cannot open", so the press still leads to the web page instead
    // of ending in an unhandled rejection.
    canOpen = false;
  }
  // The store app may be missing (or its link refused): its web page always works.
  if (!canOpen || !(await openUrl(appLink))) await openUrl(webLink);
}

/** The forced-update page; it has no other exit than the store. */
export function UpdateAppScreen() {
  // The button's width follows the window: 390 wide gives 310. The 80 taken off matches the box's
  // margin and padding of 20 each, on both sides.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="update-screen">
      <Image
        source={{ uri: `${settings.contentHost}/group-whitelabel/default/logo` }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.box}>
        <TextMedium style={styles.text}>{UPDATE_TEXT}</TextMedium>
        <GradientButton
          accessibilityLabel="Update App"
          testID="update-app-button"
          onPress={() => void openStore()}
          faceStyle={[styles.button, { width: width - 80 }]}
        >
          <TextSemiBold style={styles.buttonText}>Update App</TextSemiBold>
        </GradientButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  box: {
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginBottom: 20, fontSize: 16 },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
