/*
 * Loads the folio's room configurations when the panel mounts, keeps an editable state for each
 * room and sends the result as one update. A step button changes the counts at once and asks the
 * service for the matching price; the answer replaces the amount, while a failure restores the
 * last priced values. With the right to do so, the user can also type an amount. Configurations,
 * room states and price tickets are parallel arrays joined by index, so their order must stay the
 * same. Sending is disabled while a price is on its way.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { useMountedRef } from '../../../components/useMountedRef';
import { SheetTextInput } from '../../../components/SheetTextInput';
import { TextMedium, TextSemiBold } from '../../../components/Typography';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { formatDecimal, INPUT_DIGIT_REGEX, showToast } from '../../../utils/appUtils';
import { asNumber } from '../../../utils/readers';
import { folioRequest } from '../openFolio';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { canStep, configurationList, stepped, type RoomValues, type Stepper } from './occupancy';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { readRoomConfigurations, type RoomConfiguration } from './roomConfiguration';
import { StepButton } from './StepButton';

const LOAD_FAILED = 'Failed to fetch guest info. Please try again';

type RoomState = {
  /**
   * What is displayed and sent. Right after a step from 2 to 3 adults it holds 3 with the old
   * amount, while priced still holds 2, until the answer settles both.
   */
  values: RoomValues;
  /** The counts and amount the service last priced; a failed price goes back to them. */
  priced: RoomValues;
  /** What the "Updated Value" field shows. */
  amountText: string;
  /**
   * Set by a step or a typed amount; send passes the positions of such rooms to configurationList.
   */
  changed: boolean;
  /** A changed-price query is on its way. */
  pricing: boolean;
};

function amountText(amount: number): string {
  return String(formatDecimal(amount));
}

/** Changes each room's adults and children, with its amount priced by the service. */
export const AddRemoveGuestAction = observer(function AddRemoveGuestAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  // Null means not loaded, or that loading failed; an empty array means loaded without rooms. Both
  // keep the send button disabled.
  const [configs, setConfigs] = useState<RoomConfiguration[] | null>(null);
  const [rooms, setRooms] = useState<RoomState[]>([]);
  // Quick presses in one frame must each start from the counts of the press before.
  const roomsRef = useRef<RoomState[]>([]);
  const { busy, submit } = usePanelSubmit(onClose);
  // The number of the latest price request of each room, by index. It lets an answer find out
  // whether a newer press has overtaken it.
  const tickets = useRef<number[]>([]);
  const mounted = useMountedRef();
  const currency = hotelStore.activeCurrency;
  const mayEditAmount = hotelStore.accessControls.editBookingPrice === true;

  useEffect(() => {
    const request = folioRequest();
    folioApi
      .getCurrentFolioConfig(request)
      .then((answer) => {
        // The panel can be closed before the answer comes; nothing is stored or shown then.
        if (!mounted.current) return;
        // An answer that is not a list is treated like a failed request: configs stays null, so
        // nothing can be sent.
        if (!Array.isArray(answer.data)) {
          showToast(LOAD_FAILED, ToastType.ALERT);
          return;
        }
        const read = readRoomConfigurations(answer.data);
        setConfigs(read);
        const next = read.map((config): RoomState => {
          const values = {
            numAdults: config.numAdults,
            numChildren: config.numChildren,
            amount: config.amount,
          };
          // Values and priced can start as the same object because later edits replace values with
          // a new object and never change it in place.
          return {
            values,
            priced: values,
            amountText: amountText(config.amount),
            changed: false,
            pricing: false,
          };
        });
        // The ref is filled along with the state, since step and updateRoom read only the ref and
        // would ignore every press if it stayed empty.
        roomsRef.current = next;
        setRooms(next);
      })
      .catch(() => {
        if (mounted.current) showToast(LOAD_FAILED, ToastType.ALERT);
      });
  }, [mounted]);

  // Rooms are told apart by their place: rooms not yet assigned share a room id.
  const updateRoom = useCallback((index: number, change: (room: RoomState) => RoomState) => {
    const room = roomsRef.current[index];
    if (room === undefined) return;
    // Builds a new array and stores it in the ref first, so the next call in the same frame sees
    // this change before React has rendered it.
    roomsRef.current = roomsRef.current.map((r, i) => (i === index ? change(r) : r));
    setRooms(roomsRef.current);
  }, []);

  const step = useCallback(
    (config: RoomConfiguration, index: number, move: Stepper) => {
      // The limit is checked again on the ref's counts, because the button's disabled state comes
      // from the last render and may lag behind a quick press.
      const room = roomsRef.current[index];
      if (room === undefined || !canStep(config, room.values, move)) return;
      const counts = stepped(room.values, move);
      // Only the counts move here; the amount stays the old one until the service answers, and the
      // pricing flag blocks sending meanwhile.
      updateRoom(index, (r) => ({
        ...r,
        values: { ...r.values, ...counts },
        changed: true,
        pricing: true,
      }));
      // Two quick presses take tickets 1 and 2. The answer to the first then finds 2 in the slot
      // and is dropped, even if it arrives last. Each room counts separately, so a press in one
      // room doesn't void the other's request.
      tickets.current[index] = (tickets.current[index] ?? 0) + 1;
      const mine = tickets.current[index];
      const latest = () => mounted.current && tickets.current[index] === mine;
      const { hotelId } = folioRequest();
      folioApi
        .getChangedPrice({
          reservationId: config.reservationId,
          numAdults: String(counts.numAdults),
          numChildren: String(counts.numChildren),
          hotelId,
        })
        .then((answer) => {
          if (!latest()) return;
          // A value that can't be used as a price is thrown on purpose, so it lands in the catch
          // below and is rolled back like a failed request.
          const amount = asNumber(answer.data);
          // A price below nothing is no price: the room would be sent at it.
          if (amount === undefined || amount < 0) throw new Error('no price');
          const values = { numAdults: counts.numAdults, numChildren: counts.numChildren, amount };
          updateRoom(index, (r) => ({
            ...r,
            values,
            priced: values,
            amountText: amountText(amount),
            pricing: false,
          }));
        })
        .catch(() => {
          // A failure of an overtaken request stays silent and rolls nothing back; the newer
          // request decides the room's state.
          if (!latest()) return;
          showToast(LOAD_FAILED, ToastType.ALERT);
          // Counts without their price would be sent at the old amount: both go back.
          updateRoom(index, (r) => ({
            ...r,
            values: r.priced,
            amountText: amountText(r.priced.amount),
            pricing: false,
          }));
        });
    },
    [updateRoom, mounted],
  );

  const typeAmount = useCallback(
    (index: number, text: string) => {
      if (!INPUT_DIGIT_REGEX.test(text)) return;
      // A lone point would give NaN and spoil the total, so it counts as 0, as an empty field
      // does. The typed text is kept separately in amountText, so the field isn't reformatted
      // while the user types.
      const amount = text === '' || text === '.' ? 0 : Number(text);
      updateRoom(index, (r) => ({
        ...r,
        values: { ...r.values, amount },
        amountText: text,
        changed: true,
      }));
    },
    [updateRoom],
  );

  const list = configs ?? [];
  // Sums the current amounts, typed ones included: rooms at 1200 and 800.5 give 2000.5.
  const total = rooms.reduce((sum, room) => sum + room.values.amount, 0);
  const pricing = rooms.some((room) => room.pricing);

  const send = () =>
    submit(async () => {
      const { bookingId, hotelId } = folioRequest();
      // Collects positions, not room ids: flags of false, true, true give the set of 1 and 2.
      const changed = new Set(rooms.flatMap((room, index) => (room.changed ? [index] : [])));
      const values = rooms.map((room) => room.values);
      // The error is caught here, so the function given to submit resolves even when the update
      // fails.
      try {
        const answer = await folioApi.updatePriceForNewConfig({
          hotelId,
          bookingId,
          payloadData: { currentConfigurationList: configurationList(list, values, changed) },
        });
        // Any other answer that isn't an error passes without a message.
        if (answer.data === 'Operation Successful') {
          showToast('Operation Successful', ToastType.SUCCESS);
        }
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID="modify-occupancy"
      cta={{
        text: `Upgrade for ${currency}${formatDecimal(total)}`,
        onPress: () => void send(),
        busy,
        disabled: configs === null || list.length === 0 || pricing,
      }}
    >
      {list.map((config, index) => {
        // Configs and rooms are set by two separate calls, so a render between them could meet a
        // configuration whose room state isn't there yet.
        const room = rooms[index];
        if (room === undefined) return null;
        const id = `modify-occupancy-${config.roomId}`;
        const counter = (label: string, count: number, down: Stepper, up: Stepper, key: string) => (
          <View style={styles.counterRow}>
            <TextMedium style={styles.counterLabel}>{label}</TextMedium>
            <StepButton
              sign="-"
              label={`One ${key} less in room ${config.roomId}`}
              disabled={busy || !canStep(config, room.values, down)}
              onPress={() => step(config, index, down)}
              testID={`${id}-${key}-minus`}
            />
            <TextSemiBold style={styles.count} testID={`${id}-${key}`}>
              {count}
            </TextSemiBold>
            <StepButton
              sign="+"
              label={`One ${key} more in room ${config.roomId}`}
              disabled={busy || !canStep(config, room.values, up)}
              onPress={() => step(config, index, up)}
              testID={`${id}-${key}-plus`}
            />
          </View>
        );
        // The title rounds to a whole number while the field keeps its own text: an amount of
        // 1499.6 reads 1500 in the title only.
        return (
          <View key={index} style={styles.card} testID={id}>
            <TextSemiBold style={styles.title} testID={`${id}-title`}>
              {`RoomId: ${config.roomId} for ${currency}${Math.round(room.values.amount)}`}
            </TextSemiBold>
            {counter('Adults:', room.values.numAdults, 'adultsDown', 'adultsUp', 'adults')}
            {counter(
              'Children:',
              room.values.numChildren,
              'childrenDown',
              'childrenUp',
              'children',
            )}
            <TextMedium style={styles.valueLabel}>{`Updated Value (${currency})`}</TextMedium>
            <SheetTextInput
              value={room.amountText}
              onChangeText={(text) => typeAmount(index, text)}
              editable={mayEditAmount && !busy}
              keyboardType="decimal-pad"
              accessibilityLabel={`Updated value of room ${config.roomId}`}
              style={inputStyles.field}
              testID={`${id}-amount`}
            />
          </View>
        );
      })}
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  title: { fontSize: 14, color: colors.SHADE09 },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  counterLabel: { width: 90, fontSize: 14 },
  count: { minWidth: 36, textAlign: 'center', fontSize: 16 },
  valueLabel: { fontSize: 12, color: colors.greyShade, marginTop: 12, marginBottom: 4 },
});
