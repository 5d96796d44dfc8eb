import { useCallback, useState } from 'react';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { folioRequest } from '../openFolio';
import { readDestinationRooms, type DestinationRoom } from './destinationRooms';
import { useAnswerTicket } from '../../../components/useAnswerTicket';

/** The free rooms of one room type for one reservation, and the one chosen among them. */
export function useDestinationRooms() {
  const [rooms, setRooms] = useState<DestinationRoom[]>([]);
  const [loading, setLoading] = useState(false);
  const [destRoomId, setDestRoomId] = useState('');
  const ticket = useAnswerTicket();
  const { next, isLatest } = ticket;

  /**
   * Forgets the rooms and the chosen one. Called in the same update as a change of
   * room type or reservation, so no render pairs the old room with the new choice.
   */
  const clear = useCallback(() => {
    next();
    setRooms([]);
    setDestRoomId('');
    setLoading(false);
  }, [next]);

  /**
   * Asks for the rooms; until they arrive there are none, and none is chosen,
   * so a room of another type or stay can never go with this choice.
   */
  const load = useCallback(
    async (resId: string, roomTypeId: string) => {
      const mine = next();
      setRooms([]);
      setDestRoomId('');
      if (resId === '' || roomTypeId === '') {
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const answer = await folioApi.getNonBlockedRoomsWithStatus({
          resId,
          roomTypeId,
          hotelId: folioRequest().hotelId,
        });
        if (!isLatest(mine)) return;
        const list = readDestinationRooms(answer.data);
        setRooms(list);
        if (list.length > 0) setDestRoomId(list[0].roomId);
      } catch {
        if (isLatest(mine))
          showToast('Failed to fetch non-blocked room with status', ToastType.ALERT);
      } finally {
        if (isLatest(mine)) setLoading(false);
      }
    },
    [next, isLatest],
  );

  return { rooms, loading, destRoomId, setDestRoomId, load, clear };
}
