import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { configDevice } from '../../utils/PushNotificationService';
import { hotelStore } from '../../stores/hotelStore';
import { userStore } from '../../stores/userStore';
import { DEFAULT_CATEGORY, DEFAULT_FILTER, DEFAULT_SORT } from './dashboardConfig';
import type { BookingCategoryKey } from '../../api/types/dashboardTypes';
import {
  loadAccessControls,
  loadDayData,
  loadHotelPgName,
  loadNotifications,
  resetHotelAccess,
} from './hotelLoaders';

/** Whether a day is on screen: not yet loaded, loaded, or the last load failed. */
export type DayState = 'idle' | 'loaded' | 'failed';

function today(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

/**
 * The view state of the Hotel tab and the events that load it: a hotel change,
 * a gain of focus, a picked day, a pull-to-refresh, and the list controls.
 */
export function useHotelDashboard(hotelId: string, resetScroll: () => void) {
  const [category, setCategory] = useState<BookingCategoryKey>(DEFAULT_CATEGORY);
  const [selectedDate, setSelectedDate] = useState(today);
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const [sortKey, setSortKey] = useState(DEFAULT_SORT);
  const [dayLoading, setDayLoading] = useState(false);
  const [dayState, setDayState] = useState<DayState>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const [accessLoading, setAccessLoadingState] = useState(false);
  // The hotel whose loads were last started; until the open hotel's start, what the
  // store holds is the previous hotel's.
  const [startedHotel, setStartedHotel] = useState<string | null>(null);

  const hotelIdRef = useRef(hotelId);
  const selectedDateRef = useRef(selectedDate);
  const handledHotelRef = useRef<string | null>(null);
  // Read synchronously by the focus handler, which may run in the same pass as a hotel change.
  const accessLoadingRef = useRef(false);
  const mountedRef = useRef(true);
  const resetScrollRef = useRef(resetScroll);

  // Event handlers read the latest values; layout effects run before the focus and hotel effects.
  useLayoutEffect(() => {
    hotelIdRef.current = hotelId;
    selectedDateRef.current = selectedDate;
    resetScrollRef.current = resetScroll;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setAccessLoading = useCallback((loading: boolean) => {
    accessLoadingRef.current = loading;
    if (mountedRef.current) setAccessLoadingState(loading);
  }, []);

  const resetListControls = useCallback(() => {
    setSearchText('');
    setFilter(DEFAULT_FILTER);
    setSortKey(DEFAULT_SORT);
  }, []);

  const runDayLoad = useCallback(
    async (day: string) => {
      resetListControls();
      setDayLoading(true);
      // The list comes back from its top, so the header must take its unscrolled look too.
      resetScrollRef.current();
      const outcome = await loadDayData(hotelIdRef.current, day);
      // A newer load (or another hotel) owns the flags now.
      if (outcome === 'stale' || !mountedRef.current) return;
      setDayState(outcome);
      setDayLoading(false);
    },
    [resetListControls],
  );

  const startHotel = useCallback(
    (id: string) => {
      handledHotelRef.current = id;
      setStartedHotel(id);
      resetHotelAccess();
      const day = today();
      setSelectedDate(day);
      selectedDateRef.current = day;
      void runDayLoad(day);
      void loadNotifications(id);
      void loadAccessControls(id, userStore.email ?? '', setAccessLoading);
      void loadHotelPgName(id);
      void configDevice();
    },
    [runDayLoad, setAccessLoading],
  );

  // The open hotel changed (a push tap can change it while the tab is shown).
  useEffect(() => {
    if (hotelId !== '' && handledHotelRef.current !== hotelId) startHotel(hotelId);
  }, [hotelId, startHotel]);

  useFocusEffect(
    useCallback(() => {
      const id = hotelIdRef.current;
      if (id === '') return;
      if (handledHotelRef.current !== id) {
        startHotel(id);
        return;
      }
      // Right after a hotel change the rights are still loading: that change's loads serve this focus.
      if (accessLoadingRef.current) return;
      // The day load sets the header back to its unscrolled look.
      void runDayLoad(selectedDateRef.current);
      void loadNotifications(id);
    }, [runDayLoad, startHotel]),
  );

  const pickDay = useCallback(
    (day: string) => {
      setSelectedDate(day);
      selectedDateRef.current = day;
      void runDayLoad(day);
      void loadNotifications(hotelIdRef.current);
    },
    [runDayLoad],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await runDayLoad(selectedDateRef.current);
    await loadNotifications(hotelIdRef.current);
    if (mountedRef.current) setRefreshing(false);
  }, [runDayLoad]);

  const chooseCategory = useCallback(
    (key: BookingCategoryKey) => {
      setCategory(key);
      resetListControls();
    },
    [resetListControls],
  );

  const leave = useCallback(() => {
    hotelStore.setHotelData({});
  }, []);

  const hotelPending = hotelId !== '' && startedHotel !== hotelId;

  return {
    category,
    selectedDate,
    setSelectedDate,
    searchText,
    setSearchText,
    filter,
    setFilter,
    sortKey,
    setSortKey,
    // Without an open hotel no load is awaited; a hotel not yet started is as good as loading.
    dayLoading: hotelId !== '' && (dayLoading || hotelPending),
    dayState,
    refreshing,
    accessLoading: accessLoading || hotelPending,
    hotelPending,
    pickDay,
    refresh,
    chooseCategory,
    leave,
  };
}
