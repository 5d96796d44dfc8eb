/*
 * Lists the rooms the service reports as assigned to the open booking and lets the user take them
 * away one at a time. The list is read once when the panel mounts and is not edited after a press,
 * because the panel closes instead. A press passes its entry to `unassign`, which sends the
 * reservation id through `usePanelSubmit`. That hook closes the sheet once the call has settled,
 * whatever the outcome, and only then reloads the folio's details and summary.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { TextRegular, TextSemiBold } from '../../../components/Typography';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecordList, asText, type AnyRecord } from '../../../utils/readers';
import { folioRequest } from '../openFolio';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, hasFailureAnswer, usePanelSubmit } from './panelSubmit';

const UPDATE_FAILED = 'Failed to update!';

/** The booking's assigned rooms, each with a button that takes its room away. */
export function UnassignRoomAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  // Entries are kept as the service answered them; their fields are read with `asText` at the
  // point of use.
  const [assigned, setAssigned] = useState<AnyRecord[]>([]);
  const { busy, submit } = usePanelSubmit(onClose);

  useEffect(() => {
    // The answer may arrive after the panel has closed. The cleanup below clears this flag, so a
    // late answer neither sets state nor shows a toast over another screen.
    let live = true;
    const { bookingId, hotelId } = folioRequest();
    folioApi
      .getAssignedRooms({ bookingId, hotelId })
      .then((answer) => {
        if (live) setAssigned(asRecordList(answer.data));
      })
      .catch(() => {
        if (live) showToast('Failed to fetch assigned rooms', ToastType.ALERT);
      });
    return () => {
      live = false;
    };
  }, []);

  // The task catches its own failure, so for `submit` it ends normally either way: the sheet
  // closes and both reloads run even when the service refused.
  const unassign = (entry: AnyRecord) =>
    submit(async () => {
      const { hotelId } = folioRequest();
      try {
        const answer = await folioApi.unAssignReservation({
          reservationId: asText(entry.reservationId),
          hotelId,
        });
        // Only a 200 is announced as a success; the closing and the reloads do not depend on the
        // status.
        if (answer.status === 200) {
          showToast(`Unassigned Room ${asText(entry.roomId)} successfully!`, ToastType.SUCCESS);
        }
      } catch (error) {
        // A failure that carries a response shows the text of its body, while one without a
        // response, such as a lost connection, shows the fixed text.
        showToast(
          hasFailureAnswer(error) ? failureBodyText(error) : UPDATE_FAILED,
          ToastType.ALERT,
        );
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  // `busy` is shared by all rows, so one press disables every button and no second room can be
  // sent meanwhile. The index in the key keeps rows apart when two entries give the same
  // reservation id.
  return (
    <ModifyPanelFrame testID="modify-unassign">
      {assigned.length === 0 ? (
        <TextSemiBold style={styles.empty}>All rooms are already unassigned</TextSemiBold>
      ) : (
        assigned.map((entry, index) => (
          <View key={`${asText(entry.reservationId)}-${index}`} style={styles.row}>
            <View style={styles.texts}>
              <TextSemiBold style={styles.name}>{asText(entry.name)}</TextSemiBold>
              <TextRegular style={styles.detail}>{asText(entry.bookingId)}</TextRegular>
              <TextRegular style={styles.detail}>{`Room Id : ${asText(entry.roomId)}`}</TextRegular>
            </View>
            <Pressable
              onPress={() => void unassign(entry)}
              disabled={busy}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={`Unassign room ${asText(entry.roomId)}`}
              accessibilityState={{ disabled: busy, busy }}
              testID={`modify-unassign-${index}`}
            >
              {busy ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <TextSemiBold style={styles.buttonText}>Unassign</TextSemiBold>
              )}
            </Pressable>
          </View>
        ))
      )}
    </ModifyPanelFrame>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, textAlign: 'center', marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  detail: { fontSize: 12, color: colors.SHADE07, marginTop: 2 },
  button: {
    minHeight: 44,
    minWidth: 90,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.brandColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14 },
});
