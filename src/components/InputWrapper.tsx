/* The hotel search field: a one-line input with a magnifier. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { colors } from './theme';

export interface InputWrapperProps {
  /**
   * The owner holds the text. Without an update from updateSearchString, typed characters do not
   * stay in the field.
   */
  searchString: string;
  updateSearchString: (text: string) => void;
  /**
   * Affects the height alone: 60 when true, which is the default, and 44 when false.
   */
  isHome?: boolean;
  /** Slides the field in as it appears (used when it takes the header's place). */
  inAnimation?: boolean;
  /**
   * Goes on the input itself; the bordered box around it gets the same id followed by "-field".
   */
  testID?: string;
}

export function InputWrapper({
  searchString,
  updateSearchString,
  isHome = true,
  inAnimation = false,
  testID = 'search-input',
}: InputWrapperProps) {
  // Kept here because nothing but the border colour depends on it; the owner is not told about
  // focus.
  const [focused, setFocused] = useState(false);
  // Reanimated plays an entering animation when the view mounts, so turning inAnimation on for a
  // field already on screen does not slide it in.
  return (
    <Animated.View entering={inAnimation ? FadeInUp : undefined}>
      <View
        testID={`${testID}-field`}
        style={[
          styles.field,
          {
            height: isHome ? 60 : 44,
            borderColor: focused ? colors.green01 : colors.lightShadeGrey2,
          },
        ]}
      >
        <Ionicons name="search" size={20} color={colors.brandColor2} />
        <TextInput
          value={searchString}
          onChangeText={updateSearchString}
          placeholder="Search for hotel"
          placeholderTextColor={colors.greyShade}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          numberOfLines={1}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          accessibilityLabel="Search for hotel"
          testID={testID}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Height and border colour are absent from the field style because they vary per render and are
 * set inline. The input's flex of 1 gives it the width left over by the icon.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    fontFamily: 'MavenPro-Regular',
    fontSize: 14,
    color: colors.SHADE09,
  },
});
