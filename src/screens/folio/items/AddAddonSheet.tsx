/* "Add hotel addons": the hotel's predefined add-ons, or one custom debit or credit item. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { CloseButton } from '../../../components/CloseButton';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { BottomSheet } from '../../../components/BottomSheet';
import { TextMedium, TextSemiBold } from '../../../components/Typography';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { showToast, toLocalDayText } from '../../../utils/appUtils';
import { asRecord } from '../../../utils/readers';
import { openFolio } from '../openFolio';
import { paymentFolio } from '../payments/paymentFolio';
import { bookedRooms, positiveAmountOf } from '../payments/paymentRules';
import { CustomAddonForm } from './CustomAddonForm';
import {
  ADDON_TYPES,
  AMOUNT_TYPES,
  addServiceBody,
  customServiceItem,
  offeredAddons,
  predefinedServiceItem,
  quantityOf,
  repricedAddon,
  type EditContext,
} from './itemRules';
import type { AddonRoom, AddonTypeKey, AmountType, HotelAddon } from './itemTypes';
import { PredefinedAddonForm, type AddonEdit } from './PredefinedAddonForm';
import type { AddonEditField } from './SelectedAddonCard';
import { useAddonLists } from './useAddonLists';
import { BookedRoomChoice } from '../BookedRoomChoice';
import { SheetChoicePill } from '../SheetChoicePill';

export const ADDON_ADDED = 'Addon Added!';
export const ADDON_FAILED = 'Failed to add the addon';
/**
 * Predefined and custom items go through the same action and differ only in the service item sent.
 */
const ADD_ACTION = 'addServiceToInvoice';
const SNAP_POINTS = ['80%', '81%'];

/**
 * Both fetches run, details first, after at least one add-on was accepted.
 */
export interface AddAddonSheetProps {
  /** The lists load, and the forms show, while the sheet is open. */
  isOpen: boolean;
  onClose: () => void;
  fetchActiveFolioDetails: () => Promise<void>;
  fetchActiveFolioSummaryData: () => Promise<void>;
}

/**
 * Called when the button is pressed, not during render, so the ids are those of the folio open at
 * that moment.
 */
function requestContext(): EditContext {
  const folio = paymentFolio();
  return { hotelId: folio.hotelId, bookingId: folio.bookingId, userEmail: folio.userEmail };
}

/**
 * Keeps the choices for both kinds of add-on, while the two forms only show them and report
 * changes. The footer button sends either one request for each selected add-on or a single one for
 * the custom item, always for the chosen room's reservation. Lists load on opening, and anything
 * the user may not do, such as a credit without the price right, is worked out again on each
 * render.
 */
export const AddAddonSheet = observer(
  forwardRef<BottomSheetModal, AddAddonSheetProps>(function AddAddonSheet(
    { isOpen, onClose, fetchActiveFolioDetails, fetchActiveFolioSummaryData },
    ref,
  ) {
    // `null` until the user picks a room; the first booked room then applies. A pick counts only
    // while a booked room matches both its ids, and with no rooms at all both ids are empty texts.
    const [room, setRoom] = useState<AddonRoom | null>(null);
    const [addonType, setAddonType] = useState<AddonTypeKey>('preAddon');
    const [selected, setSelected] = useState<HotelAddon[]>([]);
    // Points into `selected` by index, so whatever adds or removes entries there must also end the
    // edit.
    const [editing, setEditing] = useState<AddonEdit | null>(null);
    const [amountType, setAmountType] = useState<AmountType>('DEBIT');
    const [calendarOpen, setCalendarOpen] = useState(false);
    const [day, setDay] = useState(() => toLocalDayText(new Date()));
    const [itemName, setItemName] = useState('');
    const [amount, setAmount] = useState('');
    const [taxIndex, setTaxIndex] = useState(0);
    const { busy, run } = useSubmitOnce();
    const lists = useAddonLists();
    // Taken out of `lists` so that the effect depends on this function alone and not on the whole
    // object.
    const { load } = lists;

    useEffect(() => {
      if (isOpen) load();
    }, [isOpen, load]);

    // The sheet is closed: a half-typed custom item does not wait for the next opening.
    useEffect(() => {
      // Only name and amount are cleared. Room, type, day, tax and the selected add-ons outlive a
      // closing for as long as the component stays mounted.
      if (!isOpen) {
        setItemName('');
        setAmount('');
      }
    }, [isOpen]);

    const invoice = openFolio.invoice;
    const rooms = bookedRooms(invoice);
    // The chosen room stays chosen while the booking still has it.
    const chosenRoom: AddonRoom = (room !== null &&
      rooms.find((r) => r.reservationId === room.reservationId && r.roomId === room.roomId)) ||
      rooms[0] || { roomId: '', reservationId: '' };
    const offered = offeredAddons(lists.addons, asRecord(invoice).checkout);
    // The index may point past the end after the tax rows reload: index 3 with two rows gives the
    // first row, and an empty list gives `null`.
    const chosenTax = lists.taxRows[taxIndex] ?? lists.taxRows[0] ?? null;
    // The strict comparison makes missing access controls count as no permission.
    const mayChangePrice = asRecord(hotelStore.accessControls).editBookingPrice === true;
    // A credit to the guest's bill is a price decision.
    const amountTypes = mayChangePrice ? AMOUNT_TYPES : AMOUNT_TYPES.filter((t) => t !== 'CREDIT');
    // The stored type can be one that is no longer offered. If `CREDIT` was chosen and the price
    // right is then withdrawn, `DEBIT` is both shown and sent, since `addCustom` uses this value
    // and not the stored one.
    const shownAmountType: AmountType = amountTypes.includes(amountType) ? amountType : 'DEBIT';
    const currency = hotelStore.activeCurrency;

    const clearCustomFields = () => {
      setItemName('');
      setAmount('');
    };

    // Pressing the type already chosen returns early, which keeps what was typed; a real change
    // starts the custom fields afresh.
    const chooseAddonType = (key: AddonTypeKey) => {
      if (key === addonType) return;
      setAddonType(key);
      clearCustomFields();
    };

    // Compares with the type on show, not the stored one, so pressing the pill that looks chosen
    // leaves the fields untouched.
    const chooseAmountType = (type: AmountType) => {
      if (type === shownAmountType) return;
      setAmountType(type);
      clearCustomFields();
    };

    const toggleAddon = (addon: HotelAddon) => {
      // Removing an entry shifts the indexes after it. With A and B selected and B being edited at
      // index 1, dropping A moves B to index 0, so the open edit would point at nothing.
      setEditing(null);
      // The entry is a copy with quantity 1, so later edits of quantity or price leave the hotel's
      // own list unchanged. Deselecting and selecting again therefore starts from the listed
      // values.
      setSelected((current) =>
        current.some((s) => s.id === addon.id)
          ? current.filter((s) => s.id !== addon.id)
          : [...current, { ...addon, quantity: 1 }],
      );
    };

    const startEdit = (index: number, field: AddonEditField) => {
      const addon = selected[index];
      if (addon === undefined) return;
      // Without the price right the quantity can still be edited.
      if (field === 'price' && !mayChangePrice) return;
      // Quantity may be absent on the type, so 1 stands in for it in the edit field.
      const text = field === 'quantity' ? String(addon.quantity ?? 1) : String(addon.addon_value);
      setEditing({ index, field, text });
    };

    // Input that does not parse leaves the edit open with its text, so the user can correct it.
    // The price becomes the new `addon_value`, and `repricedAddon` builds the changed entry in
    // both cases.
    const saveEdit = () => {
      if (editing === null) return;
      const addon = selected[editing.index];
      if (addon === undefined) {
        setEditing(null);
        return;
      }
      let changed: HotelAddon;
      if (editing.field === 'quantity') {
        const quantity = quantityOf(editing.text);
        if (quantity === null) return;
        changed = repricedAddon(addon, { quantity });
      } else {
        const price = positiveAmountOf(editing.text);
        if (price === null) return;
        changed = repricedAddon(addon, { addon_value: price });
      }
      // The entry is replaced in place, which keeps the order and so the meaning of the indexes.
      setSelected((current) => current.map((s, i) => (i === editing.index ? changed : s)));
      setEditing(null);
    };

    const refetchFolio = async () => {
      await fetchActiveFolioDetails();
      await fetchActiveFolioSummaryData();
    };

    // Sends all selected add-ons at once and waits for every outcome, so one refusal does not hide
    // the others. With three selected and the second refused, the user sees two success toasts and
    // one alert, only the second stays selected, the sheet remains open and the folio is fetched
    // again.
    const addPredefined = async () => {
      const ctx = requestContext();
      // The list as it was when pressed. `allSettled` returns outcomes in the order of its input,
      // so an outcome's index finds its add-on here.
      const chosen = selected;
      const outcomes = await Promise.allSettled(
        chosen.map((addon) =>
          folioApi.performPaymentAction({
            actionKey: ADD_ACTION,
            hotelId: ctx.hotelId,
            postData: addServiceBody(ctx, chosenRoom.reservationId, predefinedServiceItem(addon)),
          }),
        ),
      );
      const failed: HotelAddon[] = [];
      outcomes.forEach((outcome, index) => {
        if (outcome.status === 'fulfilled') {
          showToast(ADDON_ADDED, ToastType.SUCCESS);
        } else {
          failed.push(chosen[index]);
          showToast(failureMessage(outcome.reason, ADDON_FAILED), ToastType.ALERT);
        }
      });
      // `selected` is about to be replaced, so an edit index would no longer fit.
      setEditing(null);
      // Only what the service refused stays selected, so a second press adds nothing twice.
      setSelected(failed);
      // The sheet closes only when nothing was refused. The folio is fetched again when at least
      // one add-on went through, so three refusals out of three cause no fetch.
      if (failed.length === 0) onClose();
      if (failed.length < chosen.length) await refetchFolio();
    };

    // On failure the typed fields stay and the sheet remains open. On success it closes before the
    // folio is fetched again, so the user does not wait for that.
    const addCustom = async () => {
      const ctx = requestContext();
      const serviceItem = customServiceItem({
        name: itemName,
        amountText: amount,
        type: shownAmountType,
        tax: chosenTax,
        day,
      });
      try {
        await folioApi.performPaymentAction({
          actionKey: ADD_ACTION,
          hotelId: ctx.hotelId,
          postData: addServiceBody(ctx, chosenRoom.reservationId, serviceItem),
        });
      } catch (error) {
        showToast(failureMessage(error, ADDON_FAILED), ToastType.ALERT);
        return;
      }
      showToast(ADDON_ADDED, ToastType.SUCCESS);
      clearCustomFields();
      onClose();
      await refetchFolio();
    };

    const isCustom = addonType === 'customAddon';
    // A custom item needs a name that is more than spaces and an amount `positiveAmountOf`
    // accepts; predefined add-ons need at least one selected.
    const disabled = isCustom
      ? itemName.trim() === '' || positiveAmountOf(amount) === null
      : selected.length === 0;

    const footer = (
      <BottomCtaButton
        ctaText="Add Addon"
        onPressHandler={() => void run(isCustom ? addCustom : addPredefined)}
        isLoading={busy}
        disabledCondition={disabled}
        isInBottomSheet
        testID="add-addon-cta"
      />
    );

    // The sheet itself stays in place for its `ref`, while body and footer exist only when
    // `isOpen`. The state lives in this component, so taking the body away does not reset it.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        scrollable
        onClose={onClose}
        footer={isOpen ? footer : null}
        testID="add-addon-sheet"
        title={
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.title}>Add hotel addons</TextSemiBold>
            <CloseButton onPress={onClose} hitSlop={12} testID="add-addon-close" />
          </View>
        }
      >
        {isOpen ? (
          <View style={styles.body}>
            <BookedRoomChoice
              rooms={rooms}
              chosen={chosenRoom}
              onChoose={setRoom}
              testIDPrefix="add-addon-room"
            />

            <TextMedium style={styles.label}>Select Addon Type</TextMedium>
            <View style={styles.row}>
              {ADDON_TYPES.map((type) => (
                <SheetChoicePill
                  key={type.key}
                  text={type.name}
                  chosen={type.key === addonType}
                  onPress={() => chooseAddonType(type.key)}
                  testID={
                    type.key === 'customAddon'
                      ? 'add-addon-type-custom'
                      : 'add-addon-type-predefined'
                  }
                />
              ))}
            </View>

            {isCustom ? (
              <CustomAddonForm
                amountTypes={amountTypes}
                amountType={shownAmountType}
                onAmountType={chooseAmountType}
                day={day}
                onDay={setDay}
                calendarOpen={calendarOpen}
                setCalendarOpen={setCalendarOpen}
                itemName={itemName}
                setItemName={setItemName}
                amount={amount}
                setAmount={setAmount}
                taxRows={lists.taxRows}
                chosenTax={chosenTax}
                onTax={setTaxIndex}
              />
            ) : (
              <PredefinedAddonForm
                offered={offered}
                selected={selected}
                currency={currency}
                mayChangePrice={mayChangePrice}
                editing={editing}
                onToggle={toggleAddon}
                onEdit={startEdit}
                onEditText={(text) => setEditing((e) => (e === null ? e : { ...e, text }))}
                onEditSave={saveEdit}
                onEditCancel={() => setEditing(null)}
              />
            )}
          </View>
        ) : null}
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16 },
  body: { paddingHorizontal: 16 },
  label: { fontSize: 14, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row' },
});
