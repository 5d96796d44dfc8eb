/*
 * Searches bookings while the user types and lists each match as a card. Every change of the text
 * sends a request and raises a counter, and an answer counts only if its number is still the
 * latest. Results and request status are kept apart, so earlier cards stay visible while a new
 * search runs or after it fails. The view shows cards first, then the hint for an empty field, and
 * the not-found picture only once an answer has arrived.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { NotFoundIllustration } from './NotFoundIllustration';
import { SearchIllustration } from './SearchIllustration';
import { SearchResultCard, type SearchResult } from './SearchResultCard';
import { SearchField } from '../../components/SearchField';
import { ArrowBackButton } from './ArrowBackButton';

export const SEARCH_FAILED = 'The search failed. Check the connection and type again.';

/**
 * A body that is not an array becomes an empty list, which the screen shows as nothing found, not
 * as a failure.
 */
function asResults(body: unknown): SearchResult[] {
  if (!Array.isArray(body)) return [];
  // The null test is needed because typeof null is 'object'. From [null, 'x', { bookingId: 7 }]
  // only the last entry is kept; its fields are not checked.
  return body.filter((entry): entry is SearchResult => entry !== null && typeof entry === 'object');
}

/** Free-text booking search over the service; a result opens its folio. */
export const SearchFolioScreen = observer(function SearchFolioScreen() {
  const [searchText, setSearchText] = useState('');
  // Replaced only by an accepted answer, never emptied when a search starts or fails.
  const [results, setResults] = useState<SearchResult[]>([]);
  // What became of the latest request: still on its way, answered, or failed.
  const [status, setStatus] = useState<'idle' | 'pending' | 'answered' | 'failed'>('idle');
  // Requests overlap while typing; only the answer to the latest text is applied.
  const latestRequest = useRef(0);

  const onChangeText = (text: string) => {
    // Set before the request goes out, so the controlled field shows the typing without waiting
    // for the service.
    setSearchText(text);
    // A ref changes at once and is shared by all pending callbacks, whereas a state value would be
    // frozen in each closure. Typing 'a' then 'ab' makes requests 1 and 2; if answer 1 comes last,
    // it no longer equals 2 and is dropped.
    latestRequest.current += 1;
    const request = latestRequest.current;
    // Also takes away an earlier failure message or not-found picture. The spinner needs a
    // non-empty text as well, so clearing the field sends a request without showing one.
    setStatus('pending');
    // Read at each change, so the search uses the hotel open at that moment.
    const hotelId = (hotelStore.activeHotelData as { hotelId?: string } | undefined)?.hotelId;
    hotelApi
      .getSearchData({ searchString: text, hotelId: hotelId as string })
      .then((answer) => {
        // Without this check a slow answer to an older text would overwrite newer results.
        if (request !== latestRequest.current) return;
        setResults(asResults(answer.data));
        setStatus('answered');
      })
      .catch(() => {
        // A failed search leaves the previous results, but is not taken for "nothing found".
        if (request === latestRequest.current) setStatus('failed');
      });
  };

  // With taps set to 'handled', a card reacts to the first tap while the keyboard is open. Card
  // keys include the index, so a repeated or missing booking id does not clash.
  return (
    <View style={styles.page} testID="search-screen">
      <View style={styles.top}>
        <ArrowBackButton boxSize={50} testID="search-back" />
        <SearchField
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search for booking"
          barStyle={styles.bar}
          inputStyle={styles.input}
          testID="search-input"
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {searchText !== '' && status === 'pending' ? (
          <ActivityIndicator
            style={styles.progress}
            color={colors.brandColor2}
            accessibilityLabel="Searching"
            testID="search-progress"
          />
        ) : null}
        {searchText !== '' && status === 'failed' ? (
          <TextRegular style={styles.failedText} accessibilityRole="alert" testID="search-failed">
            {SEARCH_FAILED}
          </TextRegular>
        ) : null}
        {results.length > 0 ? (
          results.map((result, index) => (
            <SearchResultCard key={`${index}-${String(result.bookingId)}`} searchData={result} />
          ))
        ) : searchText === '' ? (
          <View style={styles.empty}>
            <SearchIllustration height={125} />
            <TextRegular style={styles.emptyText}>
              Search for guest name, booking id, email or phone number!
            </TextRegular>
          </View>
        ) : status === 'answered' ? (
          <View style={styles.empty}>
            <NotFoundIllustration height={100} />
            <TextRegular style={styles.emptyText}>
              Could not find what you are looking for 😞
            </TextRegular>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The bar takes the width left beside the 50 wide back button. Its green border is drawn on
 * Android only; elsewhere the width is 0 and the shadow marks the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingRight: 20 },
  bar: {
    flex: 1,
    height: 50,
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
  input: { color: colors.black, fontSize: 14 },
  scroll: { paddingBottom: 100 },
  progress: { marginTop: 30 },
  failedText: { color: colors.redShade, textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.SHADE09, textAlign: 'center', width: '60%', marginTop: 20 },
});
