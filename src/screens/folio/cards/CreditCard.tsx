/* A live picture of a payment card that turns over to show its security code. */
import React, { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TextBold, TextRegular } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { brandOfTyped, cc_format } from './cardUtils';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal string, not a
 * computed one.
 */
const cardFront = require('../../../../assets/cards/card-front.png');
const cardBack = require('../../../../assets/cards/card-back.png');

/**
 * Only the height is fixed; the width follows the window, so the pictures are stretched to fit.
 */
const CARD_HEIGHT = 250;
const TURN_MS = 500;
const EMPTY_NUMBER = '•••• •••• •••• ••••';

export interface CreditCardProps {
  cardNumber: string;
  name: string;
  expires: string;
  cvv: string;
  showBack: boolean;
  /** Accepted for callers that pass it; the brand is read from the number. */
  cardType?: string;
}

/** The number as the front shows it: dots when empty, a masked number as it is, else in groups. */
export function shownCardNumber(cardNumber: string): string {
  // The order matters. An empty number gives the row of dots, and one holding an "X", such as
  // "XXXX XXXX XXXX 4242", is already grouped and masked, so it must not reach the digit
  // formatter.
  if (cardNumber === '') return EMPTY_NUMBER;
  if (cardNumber.includes('X')) return cardNumber;
  return cc_format(cardNumber);
}

/**
 * Lays two faces on top of each other and rotates both from one shared value, `turn`: 0 shows the
 * front and 1 the back. The parent steers it through `showBack`, and a press can turn it for a
 * while in between.
 */
export function CreditCard({ cardNumber, name, expires, cvv, showBack }: CreditCardProps) {
  const { width } = useWindowDimensions();
  // Starting from the prop lets a card mounted with `showBack` set appear on its back at once,
  // without a turn.
  const turn = useSharedValue(showBack ? 1 : 0);
  // Undefined when no brand is recognised yet; the logo is then left out, while its row keeps its
  // height so the number does not jump.
  const logo = brandOfTyped(cardNumber)?.imageUrl;

  // Runs when `showBack` changes, so a change of the prop overrides whatever side a press had left
  // showing.
  useEffect(() => {
    turn.set(withTiming(showBack ? 1 : 0, { duration: TURN_MS }));
  }, [showBack, turn]);

  // The front goes from 0 to 180 degrees as `turn` goes from 0 to 1. At 0.5 it stands at 90,
  // edge-on, which is where the faces swap.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` },
    ],
  }));
  // Kept half a turn ahead of the front: it starts at 180, facing away, and ends at 360, which
  // reads the right way round. At 0.5 it is at 270, edge-on like the front.
  const backStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1000 },
      { rotateY: `${interpolate(turn.get(), [0, 1], [180, 360])}deg` },
    ],
  }));

  // Turning by hand is only offered while the back is asked for (the CVV is being entered).
  const onPress = () => {
    if (!showBack) return;
    // Heads for the side that is further away, even in mid-turn: from 1 it goes to 0, from 0.3 it
    // goes to 1. The prop stays true, so another press turns the card back.
    turn.set(withTiming(turn.get() > 0.5 ? 0 : 1, { duration: TURN_MS }));
  };

  // Frame, faces and pictures share one size; otherwise the two sides would not cover each other
  // during the turn.
  const face = { width, height: CARD_HEIGHT };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Turn card"
      testID="card-preview"
      style={[styles.frame, face]}
    >
      <Animated.View style={[styles.face, face, frontStyle]} testID="card-preview-front">
        <ImageBackground source={cardFront} resizeMode="stretch" style={[styles.picture, face]}>
          <View style={styles.logoRow}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                resizeMode="contain"
                style={styles.logo}
                testID="card-preview-logo"
              />
            ) : null}
          </View>
          <TextBold
            style={styles.number}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="card-preview-number"
          >
            {shownCardNumber(cardNumber)}
          </TextBold>
          <View style={styles.bottomRow}>
            <View style={styles.holder}>
              <TextRegular style={styles.label}>Card Holder</TextRegular>
              <TextBold style={styles.value} numberOfLines={1} testID="card-preview-name">
                {name}
              </TextBold>
            </View>
            <View>
              <TextRegular style={styles.label}>Expires</TextRegular>
              <TextBold style={styles.value} testID="card-preview-expiry">
                {expires}
              </TextBold>
            </View>
          </View>
        </ImageBackground>
      </Animated.View>
      <Animated.View style={[styles.face, styles.back, face, backStyle]} testID="card-preview-back">
        <ImageBackground source={cardBack} resizeMode="stretch" style={[styles.picture, face]}>
          <TextBold style={styles.cvv} testID="card-preview-cvv">
            {cvv}
          </TextBold>
        </ImageBackground>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Hiding the backface leaves just the side facing the viewer visible, and the absolute position
 * puts the back over the front instead of below it. The scale of 0.9 draws a 400 wide card at 360.
 */
const styles = StyleSheet.create({
  frame: { transform: [{ scale: 0.9 }], alignSelf: 'center' },
  face: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, left: 0 },
  picture: { justifyContent: 'space-between', padding: 20, borderRadius: 16, overflow: 'hidden' },
  logoRow: { height: 50, alignItems: 'flex-end' },
  logo: { width: 80, height: 50 },
  number: { fontSize: 32, letterSpacing: 4, color: colors.white, textAlign: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holder: { flex: 1, marginRight: 12 },
  label: { fontSize: 16, color: colors.white },
  value: { fontSize: 24, color: colors.white },
  cvv: {
    marginTop: 105,
    marginRight: 40,
    fontSize: 32,
    color: colors.black,
    textAlign: 'right',
  },
});
