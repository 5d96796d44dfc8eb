/*
 * Draws the white header above the hotel listing, in one of two shapes that `showTopBar` picks:
 * the full one with the listing count and log-out row, or the pinned one without that row. In both
 * shapes `isHome` then chooses the controls: the search field alone, or the field between two day
 * arrows with `GroupInventoryHeader` below. The component keeps no state of its own; values come
 * in as props, and presses and typed text go back out through the handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputWrapper } from '../../components/InputWrapper';
import { Pill } from '../../components/Pill';
import { Shimmer } from '../../components/Shimmer';
import { colors } from '../../components/theme';
import { TextBold, TextMedium } from '../../components/Typography';
import { ChevronIcon } from './ChevronIcon';
import { GroupInventoryHeader } from './GroupInventoryHeader';

/**
 * Applied as `minHeight`, so taller content stretches the header past 160; code that lays out
 * against this number gets the minimum, not a measured height.
 */
export const LISTING_HEADER_HEIGHT = 160;
export const LISTING_PINNED_HEIGHT = 80;

interface HotelListingsHeaderProps {
  /**
   * Picks the shape, the test id prefix and, negated, the search field's `inAnimation`.
   */
  showTopBar: boolean;
  searchString: string;
  isHome: boolean;
  /**
   * Swaps the count for a shimmer and nothing else; search, arrows and log-out stay usable
   * meanwhile.
   */
  isLoading: boolean;
  listCount: number;
  /**
   * Handed on to `GroupInventoryHeader`, so it has no effect while `isHome` is true.
   */
  showOccupancy: boolean;
  handleLogOut: () => void;
  updateSearchString: (text: string) => void;
  prevDateHandler: () => void;
  nextDateHandler: () => void;
}

export function HotelListingsHeader({
  showTopBar,
  searchString,
  isHome,
  isLoading,
  listCount,
  showOccupancy,
  handleLogOut,
  updateSearchString,
  prevDateHandler,
  nextDateHandler,
}: HotelListingsHeaderProps) {
  // The pinned copy has no top row; give its controls their own ids.
  const area = showTopBar ? 'listing' : 'listing-pinned';
  // One search field: the home bar shows it alone, the inventory bar between its day arrows.
  const searchInput = (
    <InputWrapper
      searchString={searchString}
      updateSearchString={updateSearchString}
      isHome={isHome}
      inAnimation={!showTopBar}
      testID={`${area}-search-input`}
    />
  );

  // The two `isHome` branches put the search element at different places in the tree, so switching
  // between them mounts a new `InputWrapper`. The text survives because it lives in
  // `searchString`, but state inside the field does not.
  return (
    <View style={[styles.header, showTopBar ? styles.full : styles.pinned]}>
      {showTopBar ? (
        <View style={styles.topBar}>
          <View style={styles.count}>
            {isLoading ? (
              <Shimmer width={25} height={48} borderRadius={4} />
            ) : (
              <TextBold style={styles.countText} testID="listing-count">
                {listCount}
              </TextBold>
            )}
            <TextMedium style={styles.listings}>Listings</TextMedium>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log out"
            testID="listing-logout"
            onPress={handleLogOut}
          >
            <TextMedium style={styles.logout}>Log out</TextMedium>
          </Pressable>
        </View>
      ) : null}
      {isHome ? (
        searchInput
      ) : (
        <>
          <View style={styles.controls}>
            <Pill
              right={<ChevronIcon turn="clockwise" />}
              isClickable
              clickHandler={prevDateHandler}
              accessibilityLabel="Previous days"
              testID={`${area}-prev-days`}
            />
            <View style={styles.search}>{searchInput}</View>
            <Pill
              right={<ChevronIcon turn="counterClockwise" />}
              isClickable
              clickHandler={nextDateHandler}
              accessibilityLabel="Next days"
              testID={`${area}-next-days`}
            />
          </View>
          <GroupInventoryHeader showOccupancy={showOccupancy} />
        </>
      )}
    </View>
  );
}

/**
 * `flex-end` pushes the controls to the bottom edge when the content is shorter than the minimum
 * height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 16, justifyContent: 'flex-end' },
  full: { minHeight: LISTING_HEADER_HEIGHT, paddingBottom: 8 },
  pinned: { minHeight: LISTING_PINNED_HEIGHT, paddingBottom: 8 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
  },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  countText: { fontSize: 40, marginRight: 8 },
  listings: { fontSize: 19 },
  logout: { color: colors.redShade3, fontSize: 16 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, marginHorizontal: 8 },
});
