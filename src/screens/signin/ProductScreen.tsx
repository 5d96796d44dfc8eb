import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replace } from '../../utils/NavigationService';
import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../components/theme';
import { TextBold } from '../../components/Typography';

const productPicture = require('../../../assets/signin/qv-product.png');

/** The welcome page: the product picture and the way to the login. */
export function ProductScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={productPicture}
      resizeMode="cover"
      style={styles.page}
      // Sized to the page, not to the picture's own pixels (which the web
      // build would otherwise keep), so it covers phones and tablets alike.
      imageStyle={styles.picture}
      testID="product-screen"
    >
      <GradientButton
        accessibilityLabel="LOGIN"
        testID="product-login-button"
        onPress={() => replace('LoginScreen')}
        style={{ marginBottom: insets.bottom }}
        faceStyle={styles.button}
      >
        <TextBold style={styles.buttonText}>LOGIN</TextBold>
      </GradientButton>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 18 },
});
