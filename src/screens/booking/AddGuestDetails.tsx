/* The guests of a new booking: found among the hotel's guests or typed in. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import type { Id } from '../../api/types/common';
import { navigate } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { GradientButton } from '../../components/GradientButton';
import { colors } from '../../components/theme';
import { useBottomSheet } from '../../components/useBottomSheet';
import { hotelStore } from '../../stores/hotelStore';
import { asList } from '../../utils/readers';
import { BookingHeader } from './BookingHeader';
import type { BookingGuest, CustomerSearchResult } from './bookingTypes';
import { CustomerSearchDropdown } from './CustomerSearchDropdown';
import { GuestCard } from './GuestCard';
import { GuestFormSheet } from './GuestFormSheet';
import { guestOf, guestOfSearchResult, searchResultOf, writeFirstGuest } from './guestRules';

/**
 * Builds the guest step of a booking around one shared list, hotelStore.guestList. Guests enter it
 * by a tap on a search result or from the form sheet, and both ways end in saveGuest, which
 * replaces the guest at editIndex or appends a new one. Local state holds only the search text,
 * its results, whether the dropdown is open and the index being edited; the guests stay in the
 * store, and the observer redraws when that list changes. With an empty list the header offers the
 * add button, otherwise the button leading to BookingSummary is shown.
 */
export const AddGuestDetails = observer(function AddGuestDetails() {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<CustomerSearchResult[]>([]);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  /** The place in the list of the guest being edited; null when adding. */
  const [editIndex, setEditIndex] = useState<number | null>(null);
  // Number of the latest search. A ref and not state, because an answer has to compare itself with
  // the newest number, not with the one its render saw, and counting should not redraw.
  const searchSeq = useRef(0);
  const sheet = useBottomSheet();

  const guestList = hotelStore.guestList;
  // Recomputed only when the store hands out a different array, so the guest objects keep their
  // identity across redraws; editGuest below depends on that.
  const guests = useMemo(() => guestList.map(guestOf), [guestList]);
  // Kept as one value while the same guest is edited, so the form is not filled again.
  const editGuest = useMemo(
    () => (editIndex === null ? undefined : guests[editIndex]),
    [editIndex, guests],
  );

  const search = async (text: string) => {
    setSearchText(text);
    const seq = ++searchSeq.current;
    try {
      const answer = await hotelApi.getSearchCustomer({
        searchString: text.toLowerCase(),
        hotelId: hotelStore.activeHotelData?.hotelId as Id,
        searchField: 'name',
      });
      // Answers can arrive out of order. Type "an", then "ann": they get 1 and 2, and if the
      // answer to 1 comes last, 1 !== 2 drops it, so the results stay those of "ann".
      if (seq !== searchSeq.current) return;
      setResults(
        asList(answer.data)
          .map(searchResultOf)
          .filter((result): result is CustomerSearchResult => result !== null),
      );
    } catch {
      // A failed search keeps what is shown.
    }
  };

  /** Saves a guest in place of the one being edited, or after the others. */
  const saveGuest = (guest: BookingGuest) => {
    const list = hotelStore.guestList.map(guestOf);
    // With three guests and editIndex 1, the second is replaced and the length stays 3; with
    // editIndex null, or an index past the end, the guest becomes the fourth.
    const next =
      editIndex !== null && editIndex < list.length
        ? list.map((entry, index) => (index === editIndex ? guest : entry))
        : [...list, guest];
    setEditIndex(null);
    hotelStore.setGuestList(next);
    // Takes no arguments, so it can only work from shared state; it is called once the new list is
    // in the store.
    writeFirstGuest();
  };

  const removeGuest = (index: number) => {
    hotelStore.setGuestList(hotelStore.guestList.filter((_, i) => i !== index));
    // Removing the guest being edited ends the edit; otherwise editIndex would point at whoever
    // moved into that place, and the next save would replace them.
    if (editIndex === index) setEditIndex(null);
  };

  const chooseResult = (result: CustomerSearchResult) => {
    saveGuest(guestOfSearchResult(result));
    setDropdownOpen(false);
    setSearchText('');
    Keyboard.dismiss();
  };

  const openNewGuest = () => {
    // A leftover index would make the form open filled and the save replace a guest instead of
    // adding one.
    setEditIndex(null);
    sheet.openSheet();
  };

  const openEdit = (index: number) => {
    setEditIndex(index);
    sheet.openSheet();
  };

  return (
    <View style={styles.page} testID="guest-details-screen">
      <BookingHeader
        title="Add Guest"
        backTestID="guest-details-back"
        trailing={
          guests.length === 0 ? (
            <GradientButton
              onPress={openNewGuest}
              accessibilityLabel="Add a new guest"
              testID="guest-details-add"
              faceStyle={styles.add}
              drawnSize={ADD_DRAWN}
            >
              <Ionicons name="add" size={22} color={colors.white} />
            </GradientButton>
          ) : null
        }
      />
      <View style={styles.searchField}>
        <Ionicons name="search" size={18} color={colors.brandColor2} />
        <TextInput
          value={searchText}
          onChangeText={(text) => void search(text)}
          onFocus={() => setDropdownOpen(true)}
          placeholder="Search for existing guests"
          placeholderTextColor={colors.greyShade}
          autoCorrect={false}
          style={styles.searchInput}
          accessibilityLabel="Search for existing guests"
          testID="guest-search-input"
        />
      </View>
      {dropdownOpen && results.length > 0 ? (
        <CustomerSearchDropdown
          results={results}
          onChoose={chooseResult}
          onClose={() => setDropdownOpen(false)}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {guests.map((guest, index) => (
          <GuestCard
            key={index}
            guest={guest}
            index={index}
            onEdit={() => openEdit(index)}
            onRemove={() => removeGuest(index)}
          />
        ))}
      </ScrollView>
      {guests.length > 0 ? (
        <BottomCtaButton
          ctaText="Update Guest"
          onPressHandler={() => navigate('BookingSummary')}
          testID="guest-details-update"
        />
      ) : null}
      <GuestFormSheet
        ref={sheet.bottomSheetRef}
        setClose={sheet.closeSheet}
        handleGuestList={saveGuest}
        editGuestData={editGuest}
        onClosed={() => setEditIndex(null)}
      />
    </View>
  );
});

/**
 * The same 40 by 40 as the add style. Kept outside the component, so each render passes the same
 * object.
 */
const ADD_DRAWN = { width: 40, height: 40 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  add: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: 'MavenPro-Regular',
    fontSize: 14,
    color: colors.SHADE09,
  },
  scroll: { paddingBottom: 140 },
});
