import { useEffect, useState } from 'react';

import { hotelApi } from '../../../api/hotelApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import {
  readRoomTypeNameMap,
  roomTypeIdsOf,
  type RoomTypeNameMap,
} from '../../../utils/roomTypeNames';
import { folioRequest } from '../openFolio';

/**
 * The hotel's non-hidden room types, loaded once when the panel opens; the first
 * id in pill order is handed to `onFirst`.
 */
export function useRoomTypes(onFirst: (roomTypeId: string) => void) {
  const [roomTypes, setRoomTypes] = useState<RoomTypeNameMap>({});
  useEffect(() => {
    let live = true;
    hotelApi
      .getAllNonHiddenRoomTypes({ hotelId: folioRequest().hotelId })
      .then((answer) => {
        if (!live) return;
        const map = readRoomTypeNameMap(answer.data);
        setRoomTypes(map);
        const [first] = roomTypeIdsOf(map);
        if (first !== undefined) onFirst(first);
      })
      .catch(() => {
        if (live) showToast('Failed to fetch non-hidden room types', ToastType.ALERT);
      });
    return () => {
      live = false;
    };
    // Loaded once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { roomTypes, roomTypeIds: roomTypeIdsOf(roomTypes) };
}
