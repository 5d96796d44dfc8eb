import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const productPicture = require('../../../assets/signin/qv-product.png');

interface WelcomePictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The welcome page's picture behind `children`, covering the page. */
export function WelcomePicture({ style, testID, children }: WelcomePictureProps) {
  return (
    <ImageBackground
      source={productPicture}
      resizeMode="cover"
      style={style}
      // Sized to the page, not to the picture's own pixels, so it covers phones
      // and tablets alike.
      imageStyle={styles.picture}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
