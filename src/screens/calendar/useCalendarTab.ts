import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { calendarStore, SwitchTypes } from '../../stores/calendarStore';
import {
  loadInventory,
  loadNonHiddenRoomTypes,
  loadReservations,
} from '../../stores/calendarLoads';
import { userStore } from '../../stores/userStore';
import { configDevice } from '../../utils/PushNotificationService';
import { loadAccessControls, loadHotelPgName, resetHotelAccess } from '../hotel/hotelLoaders';

export interface CalendarTabParams {
  showBack?: boolean;
  currentDate?: string;
  isSuccessCallback?: boolean;
}

/** The load of the view on show. */
export function loadShownView(): Promise<void> {
  return calendarStore.activeSwitch === SwitchTypes.inventory
    ? loadInventory()
    : loadReservations();
}

/**
 * The calendar tab's loads: the shown view's load whenever the hotel, the view, the
 * window or the filters change; the room types per hotel; in group mode the hotel's
 * rights, gateway and push registration.
 */
export function useCalendarTab(
  hotelId: string,
  params: CalendarTabParams | undefined,
  clearSuccessCallback: () => void,
) {
  const showBack = params?.showBack === true;
  // In group mode the rights load from the first show on; until then the former hotel's are held.
  const [accessLoading, setAccessLoadingState] = useState(showBack);
  const mountedRef = useRef(true);
  const lastLoadKey = useRef<string | null>(null);
  const firstDateParam = useRef(params?.currentDate);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setAccessLoading = useCallback((loading: boolean) => {
    if (mountedRef.current) setAccessLoadingState(loading);
  }, []);

  // First show: the listing's day, no filters. Runs before the switch and the loads.
  useLayoutEffect(() => {
    if (typeof firstDateParam.current === 'string' && firstDateParam.current !== '')
      calendarStore.setCurrentDate(firstDateParam.current);
    calendarStore.setActiveCheckbox([]);
  }, []);

  // A hotel change empties whatever the tab holds of the former hotel.
  useLayoutEffect(() => {
    if (hotelId === '') return;
    calendarStore.startHotel(hotelId);
    lastLoadKey.current = null;
    void loadNonHiddenRoomTypes();
  }, [hotelId]);

  useEffect(() => {
    if (!showBack || hotelId === '') return;
    resetHotelAccess();
    void loadAccessControls(hotelId, userStore.email ?? '', setAccessLoading);
    void loadHotelPgName(hotelId);
    void configDevice();
  }, [hotelId, showBack, setAccessLoading]);

  const { activeSwitch, currentDate, activeCheckbox, dataHotelId } = calendarStore;
  const filterKey = activeSwitch === SwitchTypes.reservation ? activeCheckbox.join(',') : '';

  useEffect(() => {
    // The filters belong to the grid alone.
    if (activeSwitch === SwitchTypes.inventory && calendarStore.activeCheckbox.length > 0)
      calendarStore.setActiveCheckbox([]);
  }, [activeSwitch]);

  useEffect(() => {
    if (hotelId === '' || calendarStore.dataHotelId !== hotelId) return;
    // Read from the store: the switch and the first-show values are set after this render.
    const view = calendarStore.activeSwitch;
    const filters = view === SwitchTypes.reservation ? calendarStore.activeCheckbox.join(',') : '';
    const key = [hotelId, view, calendarStore.currentDate, filters].join('|');
    if (key === lastLoadKey.current) return;
    lastLoadKey.current = key;
    void loadShownView();
  }, [hotelId, dataHotelId, activeSwitch, currentDate, filterKey]);

  // A room status change elsewhere asks for the data again.
  const successCallback = params?.isSuccessCallback === true;
  useEffect(() => {
    if (!successCallback) return;
    clearSuccessCallback();
    if (hotelId !== '') void loadShownView();
  }, [successCallback, clearSuccessCallback, hotelId]);

  // Until the open hotel is started, what the store holds is the former hotel's.
  const hotelPending = hotelId !== '' && dataHotelId !== hotelId;
  return {
    showBack,
    accessLoading: showBack && hotelId !== '' && (accessLoading || hotelPending),
    hotelPending,
  };
}
