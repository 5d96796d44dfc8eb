/*
 * Loads the account's hotels and shows them as cards on the home tab or, for an account with
 * several active hotels, as price rows on a calendar tab. A change of e-mail or a pull starts
 * loadHotels, which writes the list to userStore; the new list, or a new first day, then starts
 * the inventory request, whose days the calendar rows read from the store. Searching narrows a
 * local copy and leaves the store alone. Both kinds of request carry a running number, so that an
 * overtaken answer cannot replace a newer one.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { addDays, format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userApi } from '../../api/userApi';
import type { StoredHotelInfo } from '../../stores/storeTypes';
import { navigate } from '../../utils/NavigationService';
import type { RootStackParamList } from '../../utils/routes';
import { EmptyState } from '../../components/EmptyState';
import { colors } from '../../components/theme';
import { hotelCurrencyCode } from '../../stores/currencyTable';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { userStore } from '../../stores/userStore';
import { dateFormat1, dateFormat4, parseLocalDay, showToast } from '../../utils/appUtils';
import { storeData } from '../../utils/storage';
import { HotelCard } from './HotelCard';
import { HotelCardLoading } from './HotelCardLoading';
import { HotelInventoryCard } from './HotelInventoryCard';
import { HotelInventoryCardLoading } from './HotelInventoryCardLoading';
import { HotelListingsHeader, LISTING_PINNED_HEIGHT } from './HotelListingsHeader';
import { HotelListingsTabs } from './HotelListingsTabs';
import {
  BOTTOM_TABS,
  activeHotels,
  isBottomTab,
  keepListedHotels,
  searchHotels,
  toGroupInventoryDays,
  type BottomTab,
} from './hotelListingModel';
import { logout } from '../../stores/logout';
import { NoHotelsPicture } from './NoHotelsPicture';

/**
 * Length of the window and also the step of the arrows, so neighbouring windows neither overlap
 * nor leave a gap: 10 to 12 May is followed by 13 to 15 May.
 */
const DAYS_PER_WINDOW = 3;

function today(): string {
  return format(new Date(), dateFormat4);
}

/**
 * Moves a yyyy-MM-dd day by calendar days, also across month ends: 2024-05-10 with -3 gives
 * 2024-05-07.
 */
function shiftDay(day: string, days: number): string {
  return format(addDays(parseLocalDay(day), days), dateFormat4);
}

/**
 * Loading is a row of its own, so the list header with search and logout stays on screen during a
 * load.
 */
type ListRow = { kind: 'loading' } | { kind: 'hotel'; hotel: StoredHotelInfo };

export const HotelListings = observer(function HotelListings() {
  const route = useRoute<RouteProp<RootStackParamList, 'HotelListings'>>();
  const navigation = useNavigation();
  const { email, listOfHotels } = userStore;

  const [searchString, setSearchString] = useState('');
  // What the search leaves of the store's list; the home tab's count still uses the full list.
  const [shownList, setShownList] = useState<StoredHotelInfo[]>(() => [...listOfHotels]);
  const [tab, setTab] = useState<BottomTab>(BOTTOM_TABS.HOME);
  const [firstDay, setFirstDay] = useState(today);
  const [hotelsLoading, setHotelsLoading] = useState(false);
  const [groupLoading, setGroupLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pinned, setPinned] = useState(false);

  // Answers that arrive after logout, after the screen is gone, or after a newer
  // request of their kind was sent are dropped.
  const mounted = useRef(true);
  const hotelRequest = useRef(0);
  const groupRequest = useRef(0);
  // A ref and not state, because answers in flight must see the change at once, without waiting
  // for a render.
  const signingOut = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const activeCount = useMemo(() => activeHotels(listOfHotels).length, [listOfHotels]);
  const isGroupAccount = activeCount > 1;
  const isHome = tab === BOTTOM_TABS.HOME;

  const loadHotels = useCallback(async () => {
    // Remembered for the whole load, so that an answer for one account is not stored after another
    // has signed in.
    const requestEmail = userStore.email;
    // Signed out (or not yet signed in): there is no account to list.
    if (!requestEmail) return;
    // Example: a refresh during request 1 raises the counter to 2. Answer 1 then finds 1 against 2
    // and is dropped, and the loading flag is left to request 2.
    const request = ++hotelRequest.current;
    const current = () =>
      mounted.current &&
      !signingOut.current &&
      request === hotelRequest.current &&
      userStore.email === requestEmail;
    setHotelsLoading(true);
    try {
      const response = await userApi.getHotels({
        isGroupProperty: userStore.isGroupProperty,
        email: requestEmail,
      });
      if (!current()) return;
      const hotels = keepListedHotels(response.data);
      // Sends an unusable answer down the same path as a failed call, before storage or the store
      // is touched.
      if (!hotels) throw new Error('The hotel list is not a list');
      void storeData('listOfHotels', JSON.stringify(hotels));
      userStore.setListOfHotels(hotels);
      setShownList(hotels);
      const roleEmail = hotels[0]?.emailId;
      if (typeof roleEmail === 'string' && roleEmail !== '') {
        try {
          const role = await userApi.getUserRole({ emailId: roleEmail });
          // Checked again, because logout or a newer load may have happened during this second
          // wait.
          if (current()) userStore.setUserRole(role.data);
        } catch {
          // The role only widens the discounts offered; without it nothing changes.
        }
      }
    } catch {
      if (current()) showToast('Failed to fetch hotels. Pull to try again', ToastType.ALERT);
    } finally {
      if (current()) setHotelsLoading(false);
    }
  }, []);

  // First show, and every change of the signed-in e-mail.
  useEffect(() => {
    setShownList([...userStore.listOfHotels]);
    void loadHotels();
  }, [email, loadHotels]);

  // Every new hotel list and every new first day, while the account has several active hotels.
  useEffect(() => {
    // A single active hotel needs no group request. The ids go out in the order of the list.
    const active = activeHotels(listOfHotels);
    if (active.length <= 1) return;
    const request = ++groupRequest.current;
    const current = () =>
      mounted.current && !signingOut.current && request === groupRequest.current;
    const start = parseLocalDay(firstDay);
    setGroupLoading(true);
    userApi
      .getGroupInventoryDetails({
        fromDate: format(start, dateFormat1),
        toDate: format(addDays(start, DAYS_PER_WINDOW - 1), dateFormat1),
        hotelIds: active
          .map((hotel) => hotel.hotelId)
          .filter((id): id is string | number => id !== undefined),
      })
      .then((response) => {
        if (!current()) return;
        const days = toGroupInventoryDays(response.data);
        // Ends in the catch below, which toasts and leaves the earlier days in the store.
        if (!days) throw new Error('The group inventory is not a record');
        userStore.setGroupInventory(days);
      })
      .catch(() => {
        if (current())
          showToast('Failed to fetch inventory data. Pull to try again', ToastType.ALERT);
      })
      .finally(() => {
        if (current()) setGroupLoading(false);
      });
  }, [listOfHotels, firstDay]);

  const updateSearchString = (text: string) => {
    setSearchString(text);
    // Searches the full list each time, so deleting a letter brings hotels back.
    setShownList(searchHotels(userStore.listOfHotels, text));
  };

  const changeTab = useCallback((next: BottomTab) => {
    setTab(next);
    setSearchString('');
    setShownList([...userStore.listOfHotels]);
    // Back to today. If the window already starts there, the value is unchanged and no request is
    // sent.
    setFirstDay(today());
  }, []);

  // The group-mode calendar sends the user back here with the tab to show.
  const tabName = route.params?.tabName;
  useFocusEffect(
    useCallback(() => {
      // The parameter is cleared after use; left in place, it would force the tab again on a later
      // focus.
      if (isBottomTab(tabName)) {
        changeTab(tabName);
        navigation.setParams({ tabName: undefined } as never);
      }
    }, [tabName, changeTab, navigation]),
  );

  const moveDays = (days: number) => {
    // A refused press leaves the first day alone, so quick presses do not pile up requests.
    if (hotelsLoading || groupLoading) {
      showToast('Loading inventory data', ToastType.CAUTION);
      return;
    }
    setFirstDay((day) => shiftDay(day, days));
  };

  const openHotel = (hotel: StoredHotelInfo) => {
    // The hotel and its currency are set before navigating, so the opened tab finds them in the
    // store.
    hotelStore.setActiveHotelData(hotel);
    hotelStore.setActiveHotelCurrencySymbol(hotelCurrencyCode(hotel));
    navigate('TabNavigator', {
      screen: isHome ? 'Hotel' : 'InventoryCalendar',
      params: { showBack: true, currentDate: firstDay },
    } as RootStackParamList['TabNavigator']);
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // loadHotels catches its own failures, so this wait ends after an error too and the spinner
    // stops.
    await loadHotels();
    if (mounted.current) setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPinned(event.nativeEvent.contentOffset.y > LISTING_PINNED_HEIGHT);
  };

  // The calendar leaves out hotels that are not active. Its count follows the search, while the
  // home count does not.
  const listedHotels = isHome ? shownList : activeHotels(shownList);
  const listCount = isHome ? listOfHotels.length : listedHotels.length;
  const rows: ListRow[] =
    hotelsLoading || groupLoading
      ? [{ kind: 'loading' }]
      : listedHotels.map((hotel) => ({ kind: 'hotel', hotel }));

  const headerProps = {
    searchString,
    isHome,
    isLoading: hotelsLoading,
    listCount,
    showOccupancy: listCount > 0,
    handleLogOut: () => {
      // Set before logout starts, so that answers landing while it is still running are already
      // dropped.
      signingOut.current = true;
      void logout();
    },
    updateSearchString,
    prevDateHandler: () => moveDays(-DAYS_PER_WINDOW),
    nextDateHandler: () => moveDays(DAYS_PER_WINDOW),
  };

  const renderRow = ({ item }: { item: ListRow }) => {
    if (item.kind === 'loading')
      return isHome ? <HotelCardLoading /> : <HotelInventoryCardLoading />;
    return isHome ? (
      <HotelCard hotel={item.hotel} openHotel={openHotel} />
    ) : (
      <HotelInventoryCard hotel={item.hotel} openHotel={openHotel} />
    );
  };

  // The pinned and the scrolling header get the same headerProps, so the search text and the
  // arrows behave alike in both.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="listing-screen">
      <View style={styles.body}>
        {pinned ? (
          <View style={styles.pinned}>
            <HotelListingsHeader showTopBar={false} {...headerProps} />
          </View>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(item, index) =>
            item.kind === 'loading' ? 'loading' : `${String(item.hotel.hotelId)}-${index}`
          }
          renderItem={renderRow}
          ListHeaderComponent={<HotelListingsHeader showTopBar {...headerProps} />}
          ListEmptyComponent={<EmptyState image={<NoHotelsPicture />} text="No hotels" />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="listing-list"
        />
      </View>
      {isGroupAccount ? <HotelListingsTabs tabValue={tab} updateTabValue={changeTab} /> : null}
    </SafeAreaView>
  );
});

/**
 * The pinned header is positioned absolutely, so showing it does not push the list down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  // Drawn over the list only once the full header has scrolled away.
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { paddingBottom: 20 },
});
