/*
 * Fills the page with the welcome picture and puts one button at its foot; pressing it replaces
 * this route, so going back does not return here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replace } from '../../utils/NavigationService';
import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../components/theme';
import { TextBold } from '../../components/Typography';
import { WelcomePicture } from './WelcomePicture';

/** The welcome page: the product picture and the way to the login. */
export function ProductScreen() {
  // The bottom inset becomes the button's margin: 34 lifts it 34 points off the edge, 0 leaves it
  // there.
  const insets = useSafeAreaInsets();
  return (
    <WelcomePicture style={styles.page} testID="product-screen">
      <GradientButton
        accessibilityLabel="LOGIN"
        testID="product-login-button"
        onPress={() => replace('LoginScreen')}
        style={{ marginBottom: insets.bottom }}
        faceStyle={styles.button}
      >
        <TextBold style={styles.buttonText}>LOGIN</TextBold>
      </GradientButton>
    </WelcomePicture>
  );
}

/**
 * `flex: 1` gives the page the spare height that `flex-end` needs to push the button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 18 },
});
