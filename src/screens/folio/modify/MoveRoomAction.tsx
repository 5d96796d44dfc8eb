/*
 * Moves one reservation to another room and shows the price of the move before it is sent. The
 * choices feed each other: the source reservation and the room type decide which free rooms are
 * loaded, and the picked destination room decides the price request. One effect handles each step,
 * and the button waits for a destination and a quote. submitMove then sends the reservation, the
 * destination and the with-tax amount from the preview.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { folioApi } from '../../../api/folioApi';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecordList, asText, visibleText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { DestinationRoomChoices } from './DestinationRoomChoices';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { useDestinationRooms } from './useDestinationRooms';
import { usePricePreview } from './usePricePreview';
import { useRoomTypes } from './useRoomTypes';

/** Moves one reservation of the booking to another room, at a price the user may change. */
export const MoveRoomAction = observer(function MoveRoomAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  const sources = asRecordList(openFolio.invoice.reservation_room_info_list);
  // Room id and reservation id are set together so they cannot drift apart. The reservation id
  // goes into the requests; the first entry is the starting choice.
  const [source, setSource] = useState(() => ({
    roomId: asText(sources[0]?.roomId),
    reservationId: asText(sources[0]?.reservation_id),
  }));
  const [roomTypeId, setRoomTypeId] = useState('');
  const destination = useDestinationRooms();
  const { destRoomId, load: loadRooms, clear: clearRooms } = destination;
  const chooseSource = (next: { roomId: string; reservationId: string }) => {
    // The rooms are cleared only for a different reservation. A second tap on the same pill
    // changes no dependency of the loading effect, so clearing then would leave the list empty
    // with nothing to load it again.
    if (next.reservationId !== source.reservationId) clearRooms();
    setSource(next);
  };
  // The hook gets the setter, so the room type can be set from there as well as by the user's
  // choice.
  const { roomTypes, roomTypeIds } = useRoomTypes(setRoomTypeId);
  const { busy, submit } = usePanelSubmit(onClose);

  // Uses the destination, room type and source of the current render, so a request describes the
  // choices shown.
  const preview = usePricePreview(async ({ newRate, newRateType }) => {
    const { hotelId } = folioRequest();
    const answer = await folioApi.getUpgradePricePayload({
      hotelId,
      payloadData: {
        destRoomId,
        destRoomTypeId: roomTypeId,
        hotelId,
        newRate,
        newRateType,
        reservationId: source.reservationId,
      },
    });
    return answer.data;
  });
  const { invalidate, fetchPrice } = preview;

  // The free rooms depend on both the room type and the stay of the reservation.
  useEffect(() => {
    // This also runs at mount, while roomTypeId is still '', so loadRooms must cope with an empty
    // type.
    void loadRooms(source.reservationId, roomTypeId);
  }, [loadRooms, source.reservationId, roomTypeId]);

  useEffect(() => {
    // The old quote goes first, before a new one is asked for, so the button cannot accept a price
    // made for another room. With the destination or the room type empty, no request follows and
    // the panel stays without a quote.
    invalidate();
    if (destRoomId !== '' && roomTypeId !== '') fetchPrice();
  }, [invalidate, fetchPrice, destRoomId, roomTypeId, source.roomId, source.reservationId]);

  const submitMove = () =>
    submit(async () => {
      const { hotelId } = folioRequest();
      try {
        // moveCost needs plain number text: Number('120.50') gives 120.5, but a text with a
        // thousands separator would give NaN.
        const answer = await folioApi.moveReservation({
          hotelId,
          payloadData: {
            destRoomTypeId: roomTypeId,
            hotelId,
            moveCost: Number(preview.texts.withTax),
            physicalRoomId: destRoomId,
            reservationId: source.reservationId,
          },
        });
        // Success is judged by the status here, since the body carries the room to name in the
        // toast. When visibleText gives '' and destRoomId is 204, the toast names room 204.
        if (answer.status === 200) {
          showToast(
            `Upgraded to Room ${visibleText(answer.data) || destRoomId} successfully!`,
            ToastType.SUCCESS,
          );
        }
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  const hasRooms = destination.rooms.length > 0;

  return (
    <ModifyPanelFrame
      testID="modify-move"
      cta={{
        text: 'Upgrade Room',
        onPress: () => void submitMove(),
        busy,
        disabled: !hasRooms || destRoomId === '' || !preview.quoted,
      }}
    >
      <ChoiceRow label="Select Room Id">
        {sources.map((entry, index) => {
          // Pills are matched by reservation and not by room id, so two entries with the same room
          // text are still told apart.
          const reservationId = asText(entry.reservation_id);
          return (
            <ChoicePill
              key={`${reservationId}-${index}`}
              text={asText(entry.roomId)}
              chosen={reservationId === source.reservationId}
              onPress={() => chooseSource({ roomId: asText(entry.roomId), reservationId })}
              testID={`modify-move-source-${index}`}
            />
          );
        })}
      </ChoiceRow>
      <DestinationRoomChoices
        roomTypes={roomTypes}
        roomTypeIds={roomTypeIds}
        roomTypeId={roomTypeId}
        setRoomTypeId={setRoomTypeId}
        destination={destination}
        preview={preview}
        roomTypeLabel="Select Roomtype"
        roomLabel="Select Upgrade room Id"
        emptyText="No rooms available to move"
        testID="modify-move"
      />
    </ModifyPanelFrame>
  );
});
