/* "Manage Inventory & Prices": one inventory or rate action over a range of days, in one request. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { Pill } from '../../components/Pill';
import { SheetTextInput } from '../../components/SheetTextInput';
import { colors } from '../../components/theme';
import { TextRegular, TextSemiBold } from '../../components/Typography';
import { useDateRange } from '../../components/useDateRange';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { toastStore, ToastType } from '../../stores/toastStore';
import { actionAPIKeyURLMap, isRoomIdAction } from '../../utils/inventoryActions';
import { asRecord } from '../../utils/readers';
import { DAYS_CONFIG } from '../hotel/dashboardConfig';
import { BulkAmountField } from './bulk/BulkAmountField';
import { BulkChoicePill } from './bulk/BulkChoicePill';
import { BulkDateRange } from './bulk/BulkDateRange';
import {
  ALL_ROOM_TYPES,
  buildBulkItem,
  confirmationText,
  CONFIRMED_ACTIONS,
  footerText,
  nextAmount,
  nextRateChange,
  submitBlocker,
  toggled,
} from './bulk/bulkItems';
import { BulkSection } from './bulk/BulkSection';
import { permittedActions, useBulkUpdate } from './bulk/useBulkUpdate';

/**
 * Success toast text. It is shown once the request has resolved and before the sheet is told to
 * close.
 */
export const BULK_DONE = 'Operation succesful';
/**
 * Fallback for the failure toast, used when the service's answer holds no message text of its own.
 */
export const BULK_FAILED = 'Failed to update inventory';
/**
 * Takes the place of a blocker when no action is chosen, so it appears as the footer hint and
 * keeps the submit button disabled.
 */
export const BULK_NO_RIGHTS = "You don't have access to change inventory or rates";

/**
 * Kept outside the component so that each render hands the sheet the same array. A literal in the
 * JSX would be a new array on every keystroke. The percentages are heights relative to the sheet's
 * container.
 */
const SNAP_POINTS = ['80%', '90%'];

/**
 * Both callbacks come from the owner of the sheet. setOpen is called after a successful request
 * and again from the sheet's own onClose, so it has to cope with being told twice that the sheet
 * is closed. The load runs after a failed request as well as a successful one.
 */
export interface BulkUpdateSheetProps {
  /** Closes the sheet (called with false). */
  setOpen: (open: boolean) => void;
  /** The tab's inventory load. */
  fetchInventoryCalenderDetails: () => Promise<void>;
}

/** A choice's testID part: "Booking.com" → "booking-com". */
function slug(text: string): string {
  // A run of other characters becomes a single dash, so taking one dash off each end is enough.
  // "Increase / Decrease Rates" gives "increase-decrease-rates". A text without any Latin letter
  // or digit shrinks to nothing and gives "none". Different texts can share a slug, which is why
  // the React keys use the raw value instead.
  return (
    text
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'none'
  );
}

/** The service's own `message` of a failure, or the empty text. */
function failureMessage(error: unknown): string {
  // Reads error.response.data.message, passing every level through asRecord because a thrown value
  // can have any shape.
  const message = asRecord(asRecord(asRecord(error).response).data).message;
  // A message that is not a string, or holds only blanks, ends as the empty text. That is falsy,
  // so the caller's || moves on to BULK_FAILED.
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * The sheet lives as long as the calendar tab, so its choices stay from one opening to the
 * next; another hotel starts it afresh (its lists are that hotel's).
 */
export const BulkUpdateSheet = observer(
  forwardRef<BottomSheetModal, BulkUpdateSheetProps>(function BulkUpdateSheet(props, ref) {
    // Read inside the observer, so switching hotels renders this wrapper again. A missing id
    // becomes the empty text, which keeps the key and the prop a string.
    const hotelId = String(hotelStore.activeHotelData.hotelId ?? '');
    // The changed key makes React unmount the old form and mount a new one, which drops the
    // choices, the date range and a pending confirmation together. State added to the inner
    // component is reset the same way, without any code for it.
    return <BulkUpdateSheetForHotel key={hotelId} hotelId={hotelId} sheetRef={ref} {...props} />;
  }),
);

/**
 * What the keyed inner form needs on top of the public props.
 */
interface ForHotelProps extends BulkUpdateSheetProps {
  /**
   * Also the React key of the form, so it cannot change during the life of one mounted instance.
   */
  hotelId: string;
  /**
   * The forwarded ref travels as an ordinary prop because the inner component is not wrapped in
   * forwardRef. It ends on the BottomSheet, so the owner's ref reaches the sheet itself.
   */
  sheetRef: React.ForwardedRef<BottomSheetModal>;
}

/**
 * Holds the state of the form and draws it. The chosen action decides which sections appear,
 * submitBlocker decides whether sending is possible, and onSubmit either asks for a confirmation
 * or calls send. It is an observer in its own right because the wrapper's observer does not track
 * the store reads made here.
 */
const BulkUpdateSheetForHotel = observer(function BulkUpdateSheetForHotel({
  hotelId,
  sheetRef,
  setOpen,
  fetchInventoryCalenderDetails,
}: ForHotelProps) {
  const rights = hotelStore.accessControls;
  const currency = hotelStore.activeCurrency;
  // The hook supplies the lists to pick from and the choices made so far. Actions and room types
  // are changed through chooseAction and chooseRoomType, the other fields through update, which
  // takes a function from the current choices to the changed fields.
  const { lists, choices, action, update, chooseAction, chooseRoomType } = useBulkUpdate(
    hotelId,
    rights,
  );
  const range = useDateRange();
  // A new object on each render. That does no harm to the comparison below, since it is compared
  // as JSON text and not by identity.
  const dayRange = { start: range.selectedStartDate, end: range.selectedEndDate };
  // The whole of send runs inside run, and busy drives the loading state of the submit button.
  const { busy, run } = useSubmitOnce();
  // What a confirmation was asked for; any other choice needs asking again.
  const [confirming, setConfirming] = useState<string | null>(null);

  // Only these actions get a pill, so a user's rights decide what can be picked at all.
  const permitted = permittedActions(rights);
  // null means ready to send. Any text is both the hint shown above the button and the reason the
  // button is disabled. submitBlocker is asked only when there is an action.
  const blocker = action === null ? BULK_NO_RIGHTS : submitBlocker(choices, lists);
  // Any change of what would be sent, even one undone at once, needs asking again.
  const summary = action !== null ? JSON.stringify([choices, lists.roomIds, dayRange]) : '';
  // Holds the summary of the previous render. It starts equal to the current one, so the first
  // render skips the reset below.
  const [askedFor, setAskedFor] = useState(summary);
  // Setting state during render makes React render again at once, before the outdated confirmation
  // reaches the screen. The comparison is what ends the loop: after setAskedFor both texts are
  // equal. Example: with a confirmation open, tapping a day alters the JSON and confirming returns
  // to null. Tapping the day again restores the old JSON but not the confirmation, because nothing
  // compares confirming with the summary.
  if (askedFor !== summary) {
    setAskedFor(summary);
    setConfirming(null);
  }
  // Only null or not null counts here; the text stored in confirming is not read anywhere.
  const asking = confirming !== null;
  // Actions outside CONFIRMED_ACTIONS are sent on the first press.
  const needsConfirming = action !== null && CONFIRMED_ACTIONS.includes(action);

  // Sends the choices as they stood in the render whose button was pressed, because choices, lists
  // and dayRange come from that closure. Pills tapped while the request is under way do not alter
  // it. The void marks the promise as deliberately not awaited.
  const send = () =>
    void run(async () => {
      // The table row supplies both the type and the URL key for the action. Without a row the run
      // ends before any request, toast or reload.
      const row = actionAPIKeyURLMap.find((r) => r.action === action);
      if (!row) return;
      try {
        // postData is a list with a single item, whatever the length of the date range; the days
        // and the range are passed to buildBulkItem together.
        await hotelApi.handleInventoryOperations({
          type: row.type,
          apiUrlKey: row.apiUrlKey,
          hotelId,
          postData: [buildBulkItem(choices, lists, dayRange, hotelId)],
        });
        toastStore.showToast(BULK_DONE, ToastType.SUCCESS);
        // Reached only on success. After a failure the sheet stays open with its choices, so the
        // user can correct them and try again.
        setOpen(false);
      } catch (error) {
        // The operator has to be || and not ??, since failureMessage reports "no message" as an
        // empty text and not as null.
        toastStore.showToast(failureMessage(error) || BULK_FAILED, ToastType.ALERT);
      } finally {
        // Runs after success and failure alike, so a repeated attempt at a confirmed action has to
        // be confirmed anew.
        setConfirming(null);
      }
      // Sits after the try block, so an error in the reload is not reported as a failed update. It
      // is awaited within run, which makes the reload part of the same submission.
      await fetchInventoryCalenderDetails();
    });

  // A confirmed action takes two presses of the same button. The first finds asking false, stores
  // the summary and returns; the next render shows the confirmation text and a "Confirm ..."
  // label. The second finds asking true and sends. Cancel, or any changed choice in between, leads
  // back to the first step.
  const onSubmit = () => {
    // Checked here as well as through disabledCondition, so send does not depend on the button
    // alone to hold back incomplete choices.
    if (blocker !== null) return;
    if (needsConfirming && !asking) {
      setConfirming(summary);
      return;
    }
    send();
  };

  // While asking, the label gains the word "Confirm" in front of the same footer text, as the
  // button itself does not change place.
  const cta = asking ? `Confirm ${footerText(choices)}` : footerText(choices);
  const footer = (
    <View style={styles.footer}>
      {asking ? (
        <View style={styles.confirmRow}>
          <TextSemiBold style={styles.confirmText} testID="bulk-confirm-text">
            {confirmationText(choices, lists, dayRange)}
          </TextSemiBold>
          <Pill
            text="Cancel"
            isClickable
            clickHandler={() => setConfirming(null)}
            pillStyle={styles.cancel}
            testID="bulk-confirm-cancel"
          />
        </View>
      ) : blocker !== null ? (
        <TextRegular style={styles.hint} testID="bulk-hint">
          {blocker}
        </TextRegular>
      ) : null}
      <BottomCtaButton
        ctaText={cta}
        onPressHandler={onSubmit}
        isLoading={busy}
        disabledCondition={blocker !== null}
        isInBottomSheet
        testID="bulk-submit"
      />
    </View>
  );

  // Draws the single-choice room type pills for two sections, with the prefix keeping their
  // testIDs apart. The "all" pill is offered for the room id actions but not for "Set Inventory"
  // or "Set Pricing". ALL_ROOM_TYPES is stored in roomTypeId like an ordinary id, so code reading
  // that field must check for it first.
  const roomTypePills = (withAll: boolean, prefix: string) => (
    <>
      {withAll ? (
        <BulkChoicePill
          text={ALL_ROOM_TYPES}
          chosen={choices.roomTypeId === ALL_ROOM_TYPES}
          onPress={() => chooseRoomType(ALL_ROOM_TYPES)}
          accessibilityLabel="All room types"
          testID={`${prefix}-all`}
        />
      ) : null}
      {lists.roomTypeIds.map((id) => (
        <BulkChoicePill
          key={id}
          text={lists.roomTypeMap[id]}
          chosen={choices.roomTypeId === id}
          onPress={() => chooseRoomType(id)}
          testID={`${prefix}-${slug(id)}`}
        />
      ))}
    </>
  );

  // Built once and placed in two spots: directly below the actions for "Set Pricing", and below
  // the dates for "Increase / Decrease Rates". The two conditions exclude each other, so it is
  // never on screen twice.
  const channelPills = (
    <BulkSection title="Channels ( Multiselect )">
      {lists.channels.map((name) => (
        <BulkChoicePill
          key={name}
          text={name}
          chosen={choices.channels.includes(name)}
          onPress={() => update((c) => ({ channels: toggled(c.channels, name) }))}
          testID={`bulk-channel-${slug(name)}`}
        />
      ))}
    </BulkSection>
  );

  // Days and the date range appear for every action; the other sections below the action list
  // depend on it. Updates of lists and typed amounts work from the c they are handed, not from the
  // choices of this render, so one change does not overwrite another made just before.
  return (
    <BottomSheet
      ref={sheetRef}
      title="Manage Inventory & Prices"
      snapPoints={SNAP_POINTS}
      scrollable
      footer={footer}
      onClose={() => setOpen(false)}
      testID="bulk-sheet"
    >
      <BulkSection title="Action ( select one )">
        {permitted.map((name) => (
          <BulkChoicePill
            key={name}
            text={name}
            chosen={name === action}
            onPress={() => chooseAction(name)}
            testID={`bulk-action-${slug(name)}`}
          />
        ))}
      </BulkSection>

      {action === 'Increase / Decrease Rates' ? (
        <BulkSection title="Room Types ( Multiselect )">
          {lists.roomTypeIds.map((id) => {
            // This multiselect stores room types by display name in roomTypeNames, while the
            // single choice stores an id in roomTypeId. The id serves only as key and testID here.
            const name = lists.roomTypeMap[id];
            return (
              <BulkChoicePill
                key={id}
                text={name}
                chosen={choices.roomTypeNames.includes(name)}
                onPress={() => update((c) => ({ roomTypeNames: toggled(c.roomTypeNames, name) }))}
                testID={`bulk-type-name-${slug(id)}`}
              />
            );
          })}
        </BulkSection>
      ) : null}

      {action === 'Set Pricing' ? channelPills : null}

      {action === 'Set Inventory' || (action !== null && isRoomIdAction(action)) ? (
        <BulkSection title="Room Type ( select one )">
          {roomTypePills(action !== 'Set Inventory', 'bulk-room-type')}
        </BulkSection>
      ) : null}

      {action === 'Increase / Decrease Rates' ? (
        <BulkSection title="RatePlans ( Multiselect )">
          {lists.ratePlans.map((plan) => (
            <BulkChoicePill
              key={plan.id}
              text={plan.displayName || plan.id}
              chosen={choices.ratePlanIds.includes(plan.id)}
              onPress={() => update((c) => ({ ratePlanIds: toggled(c.ratePlanIds, plan.id) }))}
              testID={`bulk-plan-${slug(plan.id)}`}
            />
          ))}
        </BulkSection>
      ) : null}

      {action !== null && isRoomIdAction(action) ? (
        <BulkSection title="Room IDs ( Multiselect )">
          {lists.roomIds.map((id) => (
            <BulkChoicePill
              key={id}
              text={id}
              chosen={choices.roomIds.includes(id)}
              onPress={() => update((c) => ({ roomIds: toggled(c.roomIds, id) }))}
              accessibilityLabel={`Room ${id}`}
              testID={`bulk-room-${slug(id)}`}
            />
          ))}
        </BulkSection>
      ) : null}

      {action === 'Set Inventory' ? (
        <BulkSection title="Room Count" strip={false}>
          <BulkAmountField
            value={choices.roomCount}
            onChangeText={(text) =>
              update((c) => ({ roomCount: nextAmount(text, c.roomCount, true) }))
            }
            wholeOnly
            label="Room Count"
            testID="bulk-room-count"
          />
        </BulkSection>
      ) : null}

      <BulkSection title="Days ( Multiselect )">
        {DAYS_CONFIG.map((day) => (
          <BulkChoicePill
            key={day.value}
            text={day.display}
            chosen={choices.days.includes(day.value)}
            onPress={() => update((c) => ({ days: toggled(c.days, day.value) }))}
            accessibilityLabel={day.value}
            testID={`bulk-day-${day.value.toLowerCase()}`}
          />
        ))}
      </BulkSection>

      <BulkDateRange range={range} />

      {action === 'Block Rooms' || action === 'Unblock Rooms' ? (
        <BulkSection title="Reason" strip={false}>
          <SheetTextInput
            value={choices.reason}
            onChangeText={(text) => update(() => ({ reason: text }))}
            multiline
            style={styles.reason}
            accessibilityLabel="Reason"
            testID="bulk-reason"
          />
        </BulkSection>
      ) : null}

      {action === 'Increase / Decrease Rates' ? (
        <>
          {channelPills}
          <BulkSection title="Increase / decrease price" strip={false}>
            <View style={styles.rateRow}>
              <BulkChoicePill
                text={choices.decrease ? '-' : '+'}
                chosen
                onPress={() => update((c) => ({ decrease: !c.decrease }))}
                accessibilityLabel={choices.decrease ? 'Decrease' : 'Increase'}
                testID="bulk-rate-sign"
              />
              <BulkAmountField
                value={choices.rateChange}
                onChangeText={(text) =>
                  update((c) => ({ rateChange: nextRateChange(text, c.percentMode, c.rateChange) }))
                }
                placeholder="use minus to decrease "
                wholeOnly={choices.percentMode}
                label="Rate change"
                testID="bulk-rate-change"
              />
              <View style={styles.gap} />
              <BulkChoicePill
                text={choices.percentMode ? '%' : currency}
                chosen
                onPress={() =>
                  // A percentage above 100 or with decimals is no longer typed once the mode changes.
                  update((c) => ({
                    percentMode: !c.percentMode,
                    rateChange: c.percentMode
                      ? c.rateChange
                      : nextRateChange(c.rateChange, true, ''),
                  }))
                }
                accessibilityLabel={choices.percentMode ? 'In percent' : 'In amount'}
                testID="bulk-rate-mode"
              />
            </View>
          </BulkSection>
        </>
      ) : null}

      {action === 'Set Pricing' ? (
        <>
          <BulkSection title="Room Type ( select one )">
            {roomTypePills(false, 'bulk-pricing-type')}
          </BulkSection>
          <BulkSection title="Select RatePlan">
            {lists.ratePlans.map((plan) => (
              <BulkChoicePill
                key={plan.id}
                text={plan.displayName || plan.id}
                chosen={choices.ratePlanId === plan.id}
                onPress={() => update(() => ({ ratePlanId: plan.id }))}
                testID={`bulk-pricing-plan-${slug(plan.id)}`}
              />
            ))}
          </BulkSection>
          <View style={styles.prices}>
            {choices.adultPrices.map((text, index) => (
              <View key={index} style={styles.priceCell}>
                <TextRegular style={styles.priceLabel}>
                  {`Price ${index + 1} Adult (${currency})`}
                </TextRegular>
                <BulkAmountField
                  value={text}
                  onChangeText={(typed) =>
                    update((c) => ({
                      adultPrices: c.adultPrices.map((old, i) =>
                        i === index ? nextAmount(typed, old) : old,
                      ),
                    }))
                  }
                  placeholder={`Price ${index + 1} Adult`}
                  label={`Price ${index + 1} Adult`}
                  testID={`bulk-price-adult-${index + 1}`}
                />
              </View>
            ))}
            <View style={styles.priceCell}>
              <TextRegular style={styles.priceLabel}>{`Child Price (${currency})`}</TextRegular>
              <BulkAmountField
                value={choices.childPrice}
                onChangeText={(typed) =>
                  update((c) => ({ childPrice: nextAmount(typed, c.childPrice) }))
                }
                placeholder="Child Price"
                label="Child Price"
                testID="bulk-price-child"
              />
            </View>
            <View style={styles.priceCell}>
              <TextRegular style={styles.priceLabel}>{`Infant Price (${currency})`}</TextRegular>
              <BulkAmountField
                value={choices.infantPrice}
                onChangeText={(typed) =>
                  update((c) => ({ infantPrice: nextAmount(typed, c.infantPrice) }))
                }
                placeholder="Infant Price"
                label="Infant Price"
                testID="bulk-price-infant"
              />
            </View>
          </View>
        </>
      ) : null}
    </BottomSheet>
  );
});

/**
 * Price cells are half the width and wrap, so they stand two to a row: three adult prices plus
 * child and infant make five cells on three rows. textAlignVertical starts the multiline reason at
 * the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: colors.white },
  hint: { fontSize: 12, color: colors.SHADE07, paddingHorizontal: 25, paddingTop: 6 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingTop: 6 },
  confirmText: { flex: 1, fontSize: 13, color: colors.redShade },
  cancel: { marginLeft: 8, minHeight: 44 },
  reason: {
    fontFamily: 'MavenPro-Regular',
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.SHADE09,
  },
  rateRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 14 },
  priceCell: { width: '50%', paddingRight: 8, paddingBottom: 10 },
  priceLabel: { fontSize: 12, color: colors.SHADE09, marginBottom: 4 },
});
