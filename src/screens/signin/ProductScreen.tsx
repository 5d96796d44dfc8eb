import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replace } from '../../utils/NavigationService';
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="LOGIN"
        testID="product-login-button"
        onPress={() => replace('LoginScreen')}
        style={{ marginBottom: insets.bottom }}
      >
        <LinearGradient
          colors={[colors.brandColor1, colors.brandColor2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <TextBold style={styles.buttonText}>LOGIN</TextBold>
        </LinearGradient>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 18 },
});
