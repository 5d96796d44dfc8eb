import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { goBack } from '../../utils/NavigationService';
import { TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { NotFoundIllustration } from './NotFoundIllustration';
import { SearchIllustration } from './SearchIllustration';
import { SearchResultCard, type SearchResult } from './SearchResultCard';

function asResults(body: unknown): SearchResult[] {
  if (!Array.isArray(body)) return [];
  return body.filter((entry): entry is SearchResult => entry !== null && typeof entry === 'object');
}

/** Free-text booking search over the service; a result opens its folio. */
export const SearchFolioScreen = observer(function SearchFolioScreen() {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  // Requests overlap while typing; only the answer to the latest text is applied.
  const latestRequest = useRef(0);

  const onChangeText = (text: string) => {
    setSearchText(text);
    latestRequest.current += 1;
    const request = latestRequest.current;
    const hotelId = (hotelStore.activeHotelData as { hotelId?: string } | undefined)?.hotelId;
    hotelApi
      .getSearchData({ searchString: text, hotelId: hotelId as string })
      .then((answer) => {
        if (request === latestRequest.current) setResults(asResults(answer.data));
      })
      .catch(() => {
        // A failed search leaves the previous results.
      });
  };

  return (
    <View style={styles.page} testID="search-screen">
      <View style={styles.top}>
        <Pressable
          onPress={() => goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-back"
        >
          <Ionicons name="arrow-back" size={30} color={colors.SHADE09} />
        </Pressable>
        <View style={styles.bar}>
          <TextInput
            value={searchText}
            onChangeText={onChangeText}
            placeholder="Search for booking"
            placeholderTextColor={colors.greyShade}
            style={styles.input}
            autoCorrect={false}
            accessibilityLabel="Search for booking"
            testID="search-input"
          />
          <Ionicons name="search" size={20} color={colors.greyShade} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {results.length > 0 ? (
          results.map((result, index) => (
            <SearchResultCard key={`${index}-${String(result.bookingId)}`} searchData={result} />
          ))
        ) : (
          <View style={styles.empty}>
            {searchText !== '' ? (
              <NotFoundIllustration height={100} />
            ) : (
              <SearchIllustration height={125} />
            )}
            <TextRegular style={styles.emptyText}>
              {searchText !== ''
                ? 'Could not find what you are looking for 😞'
                : 'Search for guest name, booking id, email or phone number!'}
            </TextRegular>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingRight: 20 },
  back: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    borderWidth: Platform.OS === 'android' ? 1 : 0,
    borderColor: colors.green01,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  input: { flex: 1, fontFamily: 'MavenPro-Regular', color: colors.black, fontSize: 14 },
  scroll: { paddingBottom: 100 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.SHADE09, textAlign: 'center', width: '60%', marginTop: 20 },
});
