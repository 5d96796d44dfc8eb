/*
 * Walks the user from a reservation without a room to a priced assignment. The chain runs through
 * effects: the list answer sets reservationId, the reservation and room type load the free rooms,
 * and a chosen room together with both ids asks for a price. A change early in the chain first
 * drops the loaded rooms, so a room picked for one stay is not carried to another. Submitting
 * reads the ids and the with-tax text from current state, and the button stays disabled until the
 * preview reports a quote.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { TextSemiBold } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecordList, asText } from '../../../utils/readers';
import { folioRequest } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import { DestinationRoomChoices } from './DestinationRoomChoices';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { useDestinationRooms } from './useDestinationRooms';
import { usePricePreview } from './usePricePreview';
import { useRoomTypes } from './useRoomTypes';

/**
 * The id is the identity used for pill keys, requests and comparisons; the name is only shown.
 */
type Unassigned = { reservationId: string; name: string };

/** The unassigned reservations of an answer, each once. */
function readUnassigned(answer: unknown): Unassigned[] {
  // Keeps the order of first appearance: ids 7, '', 7, 9 come out as 7, 9, and the first entry's
  // name wins for 7.
  const seen = new Set<string>();
  const list: Unassigned[] = [];
  for (const entry of asRecordList(answer)) {
    const reservationId = asText(entry.reservationId);
    // A blank id could not be told from the "nothing chosen" state, and a repeated one would give
    // two pills the same React key and testID.
    if (reservationId === '' || seen.has(reservationId)) continue;
    seen.add(reservationId);
    list.push({ reservationId, name: asText(entry.name) });
  }
  return list;
}

/** Gives an unassigned reservation of the booking a room, at a price the user may change. */
export const AssignRoomAction = observer(function AssignRoomAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  const [unassigned, setUnassigned] = useState<Unassigned[]>([]);
  const [reservationId, setReservationId] = useState('');
  const [roomTypeId, setRoomTypeId] = useState('');
  const { roomTypes, roomTypeIds } = useRoomTypes(setRoomTypeId);
  const destination = useDestinationRooms();
  const { destRoomId, load: loadRooms, clear: clearRooms } = destination;
  // Pressing the chosen pill again must do nothing. Clearing the rooms without changing the id
  // would leave them gone, because the loading effect reruns only when an id changes.
  const chooseReservation = (id: string) => {
    if (id === reservationId) return;
    clearRooms();
    setReservationId(id);
  };
  const { busy, submit } = usePanelSubmit(onClose);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows a toast over another
    // screen.
    let live = true;
    folioApi
      .getUnAssignedRooms(folioRequest())
      .then((answer) => {
        if (!live) return;
        const list = readUnassigned(answer.data);
        setUnassigned(list);
        // Starts on a reservation that really is without a room.
        if (list.length > 0) setReservationId(list[0].reservationId);
      })
      .catch(() => {
        if (live) showToast('Failed to fetch unassigned rooms', ToastType.ALERT);
      });
    return () => {
      live = false;
    };
  }, []);

  // The quote is asked for a room type: destRoomId goes out empty even though a room must be
  // chosen before the effect below asks for a price.
  const preview = usePricePreview(async ({ newRate, newRateType }) => {
    const { hotelId } = folioRequest();
    const answer = await folioApi.getUpgradePricePayload({
      hotelId,
      payloadData: {
        destRoomId: '',
        destRoomTypeId: roomTypeId,
        hotelId,
        newRate,
        newRateType,
        reservationId,
      },
    });
    return answer.data;
  });
  const { invalidate, fetchPrice } = preview;

  // Free rooms and the price belong to one reservation's stay, so both follow its choice too.
  useEffect(() => {
    // Also runs on mount, when both ids are still '', so the loader has to cope with blank ids. It
    // must keep a stable identity too, or this effect would rerun on each render.
    void loadRooms(reservationId, roomTypeId);
  }, [loadRooms, reservationId, roomTypeId]);

  useEffect(() => {
    // The old quote goes first, so a price for the previous choice cannot enable the button. If
    // one of the three ids is blank, no new price is requested and the panel stays unquoted.
    invalidate();
    if (destRoomId !== '' && roomTypeId !== '' && reservationId !== '') fetchPrice();
  }, [invalidate, fetchPrice, destRoomId, roomTypeId, reservationId]);

  // A failed request is caught inside the work, so submit sees it resolve either way; the two
  // refresh callbacks are handed over beside it instead of being called here.
  const submitAssign = () =>
    submit(async () => {
      const { hotelId } = folioRequest();
      try {
        const answer = await folioApi.assignReservation({
          payload: {
            destRoomTypeId: roomTypeId,
            hotelId,
            moveCost: preview.texts.withTax,
            physicalRoomId: destRoomId,
            reservationId,
          },
        });
        if (answer.status === 200) showToast('Assigned a room successfully!', ToastType.SUCCESS);
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  // Stands below the hook calls on purpose: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (unassigned.length === 0) {
    return (
      <ModifyPanelFrame testID="modify-assign">
        <TextSemiBold style={styles.empty}>All rooms are already assigned</TextSemiBold>
      </ModifyPanelFrame>
    );
  }

  const hasRooms = destination.rooms.length > 0;

  return (
    <ModifyPanelFrame
      testID="modify-assign"
      cta={{
        text: 'Assign Room',
        onPress: () => void submitAssign(),
        busy,
        disabled: !hasRooms || reservationId === '' || destRoomId === '' || !preview.quoted,
      }}
    >
      <ChoiceRow label="Select Reservation">
        {unassigned.map((entry) => (
          <ChoicePill
            key={entry.reservationId}
            text={entry.name}
            chosen={entry.reservationId === reservationId}
            onPress={() => chooseReservation(entry.reservationId)}
            testID={`modify-assign-reservation-${entry.reservationId}`}
          />
        ))}
      </ChoiceRow>
      <DestinationRoomChoices
        roomTypes={roomTypes}
        roomTypeIds={roomTypeIds}
        roomTypeId={roomTypeId}
        setRoomTypeId={setRoomTypeId}
        destination={destination}
        preview={preview}
        roomTypeLabel="Select Room type"
        roomLabel="Select Room Id"
        emptyText="No rooms avaialable to move"
        testID="modify-assign"
      />
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  empty: { fontSize: 14, textAlign: 'center', marginTop: 24 },
});
