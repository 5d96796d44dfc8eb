import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { hotelApi } from '../../../api/hotelApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { folioRequest } from '../openFolio';
import { readSlots, slotQueryText, type StaySlots } from './stayChange';

const SLOTS_FAILED = 'failed to load time slots to book';

/**
 * The hours offered for a stay, asked when the panel opens and again whenever one
 * of its days changes; a change of hour alone asks nothing. Only the newest answer
 * is applied, and a failed one keeps the hours shown before.
 */
export function useStaySlots(
  checkinDay: string,
  checkinHour: number | null,
  checkoutDay: string,
  checkoutHour: number | null,
): StaySlots | null {
  const [slots, setSlots] = useState<StaySlots | null>(null);
  const hours = useRef({ checkinHour, checkoutHour });
  // Before the effect below reads them.
  useLayoutEffect(() => {
    hours.current = { checkinHour, checkoutHour };
  });
  const ticket = useRef(0);

  useEffect(() => {
    const { checkinHour: inHour, checkoutHour: outHour } = hours.current;
    if (checkinDay === '' || checkoutDay === '' || inHour === null || outHour === null) return;
    ticket.current += 1;
    const mine = ticket.current;
    let live = true;
    const { hotelId } = folioRequest();
    hotelApi
      .getCheckinAndCheckoutSlots({
        hotelId,
        checkIn: slotQueryText(checkinDay, inHour),
        checkOut: slotQueryText(checkoutDay, outHour),
      })
      .then((answer) => {
        if (!live || mine !== ticket.current) return;
        const read = readSlots(answer.data);
        if (read === null) showToast(SLOTS_FAILED, ToastType.ALERT);
        else setSlots(read);
      })
      .catch(() => {
        if (live && mine === ticket.current) showToast(SLOTS_FAILED, ToastType.ALERT);
      });
    return () => {
      live = false;
    };
  }, [checkinDay, checkoutDay]);

  return slots;
}
