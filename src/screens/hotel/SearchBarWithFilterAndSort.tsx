/*
 * Lays out a booking search field with a sort pill and an optional filter pill. The parent owns
 * the search text and the filter state: typing goes up through a callback and returns as a prop,
 * and the pills just ask the parent to open its sheets. Focus is the one piece of state held here.
 * The component is memoised with a shallow comparison, so callbacks that keep their identity
 * between parent renders spare it a redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { Pill } from '../../components/Pill';
import { colors } from '../../components/theme';
import { SearchField } from '../../components/SearchField';

export interface SearchBarWithFilterAndSortProps {
  /**
   * The field is controlled, so the parent must store each change and pass it back, or the typed
   * text will not stay.
   */
  searchString: string;
  /**
   * Removes the whole filter pill; the field then widens into the space and the sort pill stays.
   */
  hideFilter: boolean;
  /**
   * Has no effect while hideFilter is true, since the dot is drawn inside the filter pill.
   */
  showFilterIndicator: boolean;
  /**
   * Called on every change without delay, also with an empty text when the field is cleared.
   */
  updateSearchString: (text: string) => void;
  openFilterBottomSheet: () => void;
  openSortBottomSheet: () => void;
  /** First part of the test ids; the pinned copy uses its own. */
  testIDPrefix?: string;
}

/**
 * The handle starts at 13,13, on the lens rim: a circle of radius 6 around 8.5 reaches about 12.7
 * on the diagonal.
 */
function Magnifier() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" opacity={0.8}>
      <Circle cx={8.5} cy={8.5} r={6} stroke={colors.brandColor2} strokeWidth={1.8} fill="none" />
      <Line
        x1={13}
        y1={13}
        x2={18}
        y2={18}
        stroke={colors.brandColor2}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The booking search field with the filter and sort pills. */
export const SearchBarWithFilterAndSort = React.memo(function SearchBarWithFilterAndSort({
  searchString,
  hideFilter,
  showFilterIndicator,
  updateSearchString,
  openFilterBottomSheet,
  openSortBottomSheet,
  testIDPrefix = 'dashboard',
}: SearchBarWithFilterAndSortProps) {
  // Switches the border colour only; the width stays 1, so focusing does not move the text.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.row}>
      <SearchField
        value={searchString}
        onChangeText={updateSearchString}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Search for booking"
        barStyle={[
          styles.searchBar,
          { borderColor: focused ? colors.green01 : colors.lightShadeGrey2 },
        ]}
        inputStyle={styles.input}
        autoCapitalize="none"
        icon={<Magnifier />}
        testID={`${testIDPrefix}-search-input`}
      />
      {hideFilter ? null : (
        <View style={styles.pillGap}>
          <Pill
            isClickable
            clickHandler={openFilterBottomSheet}
            right={
              <View>
                <Ionicons name="filter" size={20} color={colors.brandColor2} />
                {showFilterIndicator ? (
                  <View style={styles.dot} testID={`${testIDPrefix}-filter-indicator`} />
                ) : null}
              </View>
            }
            accessibilityLabel="Filter bookings"
            testID={`${testIDPrefix}-filter-pill`}
          />
        </View>
      )}
      <View style={styles.pillGap}>
        <Pill
          isClickable
          clickHandler={openSortBottomSheet}
          right={<Ionicons name="swap-vertical" size={20} color={colors.brandColor2} />}
          accessibilityLabel="Sort bookings"
          testID={`${testIDPrefix}-sort-pill`}
        />
      </View>
    </View>
  );
});

/**
 * The dot is placed against the 20 wide icon: 10 wide and pushed 12 past the right edge, it leaves
 * a gap of 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12 },
  searchBar: {
    flex: 1,
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  input: { color: colors.black, paddingVertical: 0 },
  pillGap: { marginLeft: 10 },
  dot: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.redShade3,
  },
});
