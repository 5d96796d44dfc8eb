/* The lines of the "Folio Items" section, which line is open, and its amount edits. */
import { useCallback, useMemo, useState } from 'react';

import { failureMessage } from '../../../api/apiErrors';
import { hotelApi } from '../../../api/hotelApi';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecord } from '../../../utils/readers';
import { currentFolioKey, openFolio } from '../openFolio';
import { paymentFolio } from '../payments/paymentFolio';
import {
  addOnTotalBody,
  buildFolioLineItems,
  editedAmountText,
  EDITED_SUCCESSFULLY,
  ROOM_LINE_ID,
  roomPreTaxBody,
  roomTotalBody,
  startingEditText,
  type EditContext,
} from './itemRules';
import type { FolioLineItem } from './itemTypes';

/**
 * Shown when an answer that is not the success text carries no message of its own, and as the
 * fallback when a call fails.
 */
export const EDIT_FAILED = 'Error in edit invoice booking amount';

export type UseFolioLineItems = {
  folioLineItems: FolioLineItem[];
  itemsListActive: number;
  isEditRoomPreTaxPriceActive: boolean;
  isEditRoomPriceActive: boolean;
  changedRoomPreTaxPrice: string;
  changedRoomPrice: string;
  /** An edit is on its way to the service. */
  editBusy: boolean;
  setChangedRoomPreTaxPrice: (text: string) => void;
  setChangedRoomPrice: (text: string) => void;
  setIsEditRoomPreTaxPriceActive: (active: boolean) => void;
  setIsEditRoomPriceActive: (active: boolean) => void;
  handleAccordionPress: (index: number) => void;
  handleServiceAmtPress: (amount: number) => void;
  handleServiceTotalPress: (total: number) => void;
  handlePreTaxPriceChange: (amount: number, serviceId: string) => Promise<void>;
  handleTotalPriceChange: (total: number, serviceId: string) => Promise<void>;
};

/**
 * Reads the ids at call time. Both edit handlers call it inside run, so a body carries the booking
 * that is open when the edit is sent, not the one open at render.
 */
function editContext(): EditContext {
  const folio = paymentFolio();
  return { hotelId: folio.hotelId, bookingId: folio.bookingId, userEmail: folio.userEmail };
}

/**
 * Only a strict true allows editing: missing access controls, a missing flag or a truthy value
 * such as 1 all count as no permission.
 */
function mayEditPrice(): boolean {
  return asRecord(hotelStore.accessControls).editBookingPrice === true;
}

/** The answer's own message when it has one, else the fallback. */
function answerMessage(data: unknown, fallback: string): string {
  const message = asRecord(data).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Must be used inside an observer component. */
export function useFolioLineItems({
  onRefresh,
}: {
  onRefresh: () => Promise<void>;
}): UseFolioLineItems {
  // The memo below depends on the identity of this object, so the lines are rebuilt when the store
  // holds another invoice object, not when fields change inside the same one.
  const invoice = openFolio.invoice;
  const folioLineItems = useMemo(() => buildFolioLineItems(invoice), [invoice]);
  // -1 means that no line is open; other values are the index of the open line.
  const [itemsListActive, setItemsListActive] = useState(-1);
  const [isEditRoomPreTaxPriceActive, setIsEditRoomPreTaxPriceActive] = useState(false);
  const [isEditRoomPriceActive, setIsEditRoomPriceActive] = useState(false);
  const [changedRoomPreTaxPrice, setChangedRoomPreTaxPrice] = useState('0');
  const [changedRoomPrice, setChangedRoomPrice] = useState('0');
  const { busy: editBusy, run } = useSubmitOnce();

  const handleAccordionPress = useCallback((index: number) => {
    setChangedRoomPreTaxPrice('0');
    setChangedRoomPrice('0');
    setIsEditRoomPreTaxPriceActive(false);
    setIsEditRoomPriceActive(false);
    setItemsListActive((open) => (open === index ? -1 : index));
  }, []);

  // Opens the pre-tax editor on the line's current amount and closes the total editor, so a press
  // never leaves both open. Without the permission the press does nothing.
  const handleServiceAmtPress = useCallback((amount: number) => {
    if (!mayEditPrice()) return;
    setChangedRoomPreTaxPrice(startingEditText(amount));
    setIsEditRoomPriceActive(false);
    setIsEditRoomPreTaxPriceActive(true);
  }, []);

  // The mirror of handleServiceAmtPress: it fills the total's text and swaps which editor is open.
  const handleServiceTotalPress = useCallback((total: number) => {
    if (!mayEditPrice()) return;
    setChangedRoomPrice(startingEditText(total));
    setIsEditRoomPreTaxPriceActive(false);
    setIsEditRoomPriceActive(true);
  }, []);

  /** Sends one edit; a success closes the line and fetches the folio again. */
  const sendEdit = useCallback(
    async (
      send: () => Promise<{ data: unknown }>,
      closeEditor: () => void,
      failed: (e: unknown) => string,
    ) => {
      // Taken before the call, so that it can be compared with the folio open once the answer is
      // in.
      const folio = currentFolioKey();
      let edited = false;
      try {
        const answer = await send();
        // A call that resolves is not yet a success: only this exact message counts, and any other
        // answer is shown as an alert.
        edited = asRecord(answer.data).message === EDITED_SUCCESSFULLY;
        if (!edited) showToast(answerMessage(answer.data, EDIT_FAILED), ToastType.ALERT);
      } catch (error) {
        showToast(failed(error), ToastType.ALERT);
      }
      // An answer for a folio no longer open changes nothing on screen.
      if (folio !== currentFolioKey()) return;
      // Runs after a failure too: the editor closes but the line stays open and nothing is fetched
      // again.
      closeEditor();
      if (edited) {
        setItemsListActive(-1);
        // Awaited, so the promise handed to run settles only after the refresh has ended.
        await onRefresh();
      }
    },
    [onRefresh],
  );

  // Sends the typed total for the room line or for an add-on. ROOM_LINE_ID picks the room call,
  // which also takes the old total; any other id goes to the add-on call, which takes the service
  // id instead.
  const handleTotalPriceChange = useCallback(
    async (total: number, serviceId: string) => {
      const newAmt = editedAmountText(changedRoomPrice);
      // A null text means there is nothing to send: no call is made and the editor stays open with
      // what was typed.
      if (newAmt === null) return;
      await run(async () => {
        const ctx = editContext();
        const isRoom = serviceId === ROOM_LINE_ID;
        // Here a status 500 shows the fixed text, while other failures go through failureMessage.
        // The pre-tax edit makes no such exception.
        await sendEdit(
          () =>
            isRoom
              ? hotelApi.editInvoiceBookingAmountTotal({
                  hotelId: ctx.hotelId,
                  postData: roomTotalBody(ctx, newAmt, total),
                })
              : hotelApi.editInvoiceAddOnAmount({
                  hotelId: ctx.hotelId,
                  postData: addOnTotalBody(ctx, newAmt, serviceId),
                }),
          () => setIsEditRoomPriceActive(false),
          (error) =>
            asRecord(asRecord(error).response).status === 500
              ? EDIT_FAILED
              : failureMessage(error, EDIT_FAILED),
        );
      });
    },
    [changedRoomPrice, run, sendEdit],
  );

  // Sends the typed pre-tax amount of the room. For an add-on line it only closes the editor,
  // before the text is even looked at.
  const handlePreTaxPriceChange = useCallback(
    async (amount: number, serviceId: string) => {
      // Only the room line has a pre-tax amount the service can change.
      if (serviceId !== ROOM_LINE_ID) {
        setIsEditRoomPreTaxPriceActive(false);
        return;
      }
      const newAmt = editedAmountText(changedRoomPreTaxPrice);
      if (newAmt === null) return;
      await run(async () => {
        const ctx = editContext();
        await sendEdit(
          () =>
            hotelApi.editInvoiceBookingAmountPretax({
              hotelId: ctx.hotelId,
              postData: roomPreTaxBody(ctx, newAmt, amount),
            }),
          () => setIsEditRoomPreTaxPriceActive(false),
          (error) => failureMessage(error, EDIT_FAILED),
        );
      });
    },
    [changedRoomPreTaxPrice, run, sendEdit],
  );

  return {
    folioLineItems,
    itemsListActive,
    isEditRoomPreTaxPriceActive,
    isEditRoomPriceActive,
    changedRoomPreTaxPrice,
    changedRoomPrice,
    editBusy,
    setChangedRoomPreTaxPrice,
    setChangedRoomPrice,
    setIsEditRoomPreTaxPriceActive,
    setIsEditRoomPriceActive,
    handleAccordionPress,
    handleServiceAmtPress,
    handleServiceTotalPress,
    handlePreTaxPriceChange,
    handleTotalPriceChange,
  };
}
