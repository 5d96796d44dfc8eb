/* The guests found by a search, under the search field; a tap takes one. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { ScalePressable } from '../../components/ScalePressable';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import type { CustomerSearchResult } from './bookingTypes';

/**
 * Lists guest search results in a bordered box with a title and a close button. It holds no state:
 * the results come from the parent, a tap hands the whole result back through onChoose, and the
 * close button only calls onClose, so the parent decides when the box goes.
 */
export interface CustomerSearchDropdownProps {
  results: readonly CustomerSearchResult[];
  onChoose: (result: CustomerSearchResult) => void;
  onClose: () => void;
}

export function CustomerSearchDropdown({
  results,
  onChoose,
  onClose,
}: CustomerSearchDropdownProps) {
  // Two guests can share a name, so the index is part of each key. "handled" lets a tap on a row
  // count at once while the keyboard is still up, instead of only closing it. A result with a
  // contact reads "Ann (555)", one without reads "Ann", and a missing e-mail leaves its line
  // blank.
  return (
    <View style={styles.box} testID="guest-search-results">
      <View style={styles.head}>
        <TextSemiBold style={styles.title}>Search results</TextSemiBold>
        <CloseButton
          onPress={onClose}
          accessibilityLabel="Close search results"
          size={20}
          color={colors.SHADE07}
          testID="guest-search-close"
        />
      </View>
      <ScrollView
        style={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {results.map((result, index) => (
          <ScalePressable
            key={`${result.name}-${index}`}
            onPress={() => onChoose(result)}
            style={styles.result}
            accessibilityRole="button"
            accessibilityLabel={result.name}
            testID={`guest-search-result-${index}`}
          >
            <TextMedium style={styles.name}>
              {result.contact ? `${result.name} (${result.contact})` : result.name}
            </TextMedium>
            <TextRegular style={styles.email}>{result.email ?? ''}</TextRegular>
          </ScalePressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list has a fixed height of 250 even for one result; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.SHADE01,
  },
  title: { fontSize: 14, color: colors.SHADE09 },
  list: { height: 250 },
  result: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 14, color: colors.SHADE09 },
  email: { fontSize: 12, color: colors.greyShade, marginTop: 2 },
});
