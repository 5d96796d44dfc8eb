/*
 * Shows a bottom sheet whose title area is a scrolling row of modification options and whose body
 * is the panel of the chosen option. The options come from the open folio and the hotel's access
 * controls, and the choice is kept here, above the panels. Each panel gets closeFromPanel, while
 * the sheet itself gets the plain onClose, and that difference decides whether the choice survives
 * closing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { EmptyState } from '../../../components/EmptyState';
import { colors } from '../../../components/theme';
import { hotelStore } from '../../../stores/hotelStore';
import type { ModifyBookingKey } from '../../../utils/modifyBookingTables';
import { asRecord } from '../../../utils/readers';
import { openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ModifyBookingPanel } from './ModifyBookingPanel';
import { modifyOptionTestId, modifyOptionsFor } from './modifyOptions';
import type { ModifyActionProps } from './modifyTypes';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%', '81%'];

/** The booking's modifications: a row of the options allowed here, and the chosen one's panel. */
export const ModifyBookingSheet = observer(
  forwardRef<BottomSheetModal, ModifyActionProps>(function ModifyBookingSheet(
    { onClose, fetchActiveFolioDetails, fetchActiveFolioSummaryData },
    ref,
  ) {
    // An empty string means no choice. The value may name an option that is no longer offered, so
    // the rendering below uses shownKey instead. With HOLD chosen and only RELEASE offered,
    // shownKey is '' and the empty state appears; if HOLD is offered again before another choice,
    // its panel returns.
    const [chosenKey, setChosenKey] = useState<ModifyBookingKey | ''>('');
    const options = modifyOptionsFor(openFolio.invoice, asRecord(hotelStore.accessControls));
    // A kept choice that the booking no longer allows (its status changed meanwhile) shows no panel.
    const shownKey = options.some((option) => option.key === chosenKey) ? chosenKey : '';

    // A panel's own close also forgets the option; a swipe keeps it for the next opening.
    const closeFromPanel = useCallback(() => {
      // Clearing the key replaces the panel with the empty state, so the panel unmounts and its
      // local choices are gone at the next opening.
      onClose();
      setChosenKey('');
    }, [onClose]);

    // The row is passed as the sheet's title, apart from the body, so it stays in place when the
    // panel below it changes.
    const title = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.optionRow}
        testID="modify-option-row"
      >
        {options.map((option) => (
          <ChoicePill
            key={option.key}
            text={`${option.value} `}
            chosen={shownKey === option.key}
            onPress={() => setChosenKey(option.key)}
            minWidth={80}
            testID={modifyOptionTestId(option.key)}
          />
        ))}
      </ScrollView>
    );

    // A tap on free space in the body closes the keyboard. `accessible={false}` keeps the wrapper
    // from becoming a single accessibility element that would hide the controls inside it from
    // screen readers.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        title={title}
        label="Modify Booking"
        onClose={onClose}
        testID="modify-booking-sheet"
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {shownKey === '' ? (
              <EmptyState
                image={<Ionicons name="options-outline" size={150} color={colors.lightShadeGrey} />}
                text="Select one of the option"
              />
            ) : (
              <ModifyBookingPanel
                chosenKey={shownKey}
                onClose={closeFromPanel}
                fetchActiveFolioDetails={fetchActiveFolioDetails}
                fetchActiveFolioSummaryData={fetchActiveFolioSummaryData}
              />
            )}
          </View>
        </TouchableWithoutFeedback>
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  optionRow: { paddingHorizontal: 16, paddingTop: 4 },
  body: { minHeight: 300 },
});
