/* The booking's guests: chips by room, the chosen guest's form, add, save and delete. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { BottomSheet } from '../../../components/BottomSheet';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { ScalePressable } from '../../../components/ScalePressable';
import { Shimmer } from '../../../components/Shimmer';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { hotelStore } from '../../../stores/hotelStore';
import { GuestFormField } from './GuestFormField';
import { MAX_OCCUPANCY } from './guestRules';
import { useManageGuests, type UseManageGuestsProps } from './useManageGuests';

/**
 * Shows a booking's guests in a bottom sheet and lets staff add, edit, move between rooms or
 * delete them. The component keeps no state of its own: `useManageGuests` supplies the form
 * values, their setters, the lists and the press handlers, and every edit goes back through that
 * hook before it is drawn again. From the hook's flags each render derives what is locked, what
 * may be edited and whether a new guest still fits, and these steer the title, the form and the
 * footer alike. The title switches between browsing guests and adding one, and the same form and
 * save button serve both modes.
 */
const SNAP_POINTS = ['80%', '81%'];
/**
 * The dropdowns draw their own text instead of going through the Typography components, so the
 * font has to be handed to them, both as a prop and inside the `selectPlaceholder` and
 * `selectText` styles.
 */
const FONT = 'MavenPro-Regular';

/**
 * `observer` makes the sheet redraw when the access flag it reads from `hotelStore` changes, and
 * `forwardRef` passes the parent's ref straight on to the inner `BottomSheet`, so the parent
 * drives that sheet directly. In the form, an empty country or state code is turned into null for
 * the dropdowns, which then show their placeholder. `formFromInfo` produces such empty codes, for
 * example for a record whose country is 'NA'.
 */
export const ManageGuestsSheet = observer(
  forwardRef<React.ComponentRef<typeof BottomSheet>, UseManageGuestsProps>(
    function ManageGuestsSheet(props, ref) {
      // Runs on every render, open or closed, and must stay above any condition on `props.isOpen`:
      // hooks need the same call order each time, and what the user typed would be lost if the
      // call moved into a part that unmounts on closing.
      const g = useManageGuests(props);
      // Needed only for the loading bar, which gets the window width less 32, the 16 of padding
      // that `styles.body` puts on each side. A window 390 wide gives a bar of 358, so a change to
      // that padding has to be matched there. The hook also redraws the sheet when the window is
      // resized or rotated.
      const { width } = useWindowDimensions();
      // Saving and deleting both lock the add/cancel button, the guest chips, the room pills and
      // the delete button, so the chosen guest or room cannot be switched by a tap while a request
      // about it is running. The save button receives the two flags separately, because a save is
      // its own loading state while a delete merely disables it.
      const working = g.isLoading || g.isDeleting;
      // A new guest can always be filled in; an existing one needs the access flag to be exactly
      // true, so an undefined flag leaves the form read-only. Without the right to edit, text
      // fields, dropdowns and room pills are disabled, the footer disappears, and the phone input
      // is replaced by a plain field that shows the number.
      const mayEdit =
        g.isAddNewGuestActive ||
        hotelStore.accessControls.customerInformationCaptureAndDisplay === true;
      // Occupancy matters only while adding. A guest who already lives in a full room must stay
      // editable, so the flag is ignored in the other mode. By the rule of `isRoomFull`, a room
      // booked for 2 adults that lists 2 guests is full (2 <= 2), while one that lists 1 is not.
      // When set, it shows the message under the title and disables the save button.
      const addFull = g.isAddNewGuestActive && g.isSelectedRoomFull;

      // One button both enters and leaves add mode through `pressAddNew`, with its label and
      // colours following the mode. The chips are left out while adding, so no listed guest can be
      // picked over a half-filled new one.
      const title = (
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            <TextSemiBold style={styles.title}>Manage guests</TextSemiBold>
            <ScalePressable
              onPress={g.pressAddNew}
              disabled={working}
              style={[styles.addButton, g.isAddNewGuestActive ? styles.cancelButton : null]}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={g.isAddNewGuestActive ? 'Cancel' : 'Add new guest'}
              testID="guests-add-new"
            >
              <TextMedium
                style={[styles.addText, g.isAddNewGuestActive ? styles.cancelText : null]}
              >
                {g.isAddNewGuestActive ? 'Cancel' : 'Add new guest'}
              </TextMedium>
            </ScalePressable>
          </View>
          {addFull ? (
            <TextRegular style={styles.full} testID="guests-max-occupancy">
              {MAX_OCCUPANCY}
            </TextRegular>
          ) : null}
          {!g.isAddNewGuestActive ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {g.allGuests.map((guest, index) => {
                // Guests are told apart by e-mail, the same key `mergeGuests` uses to replace a
                // listed guest. With no guest selected the left side is undefined and no chip with
                // a text e-mail is marked; two guests sharing an e-mail would both be marked.
                const chosen = g.selectedGuest?.email === guest.email;
                // The index in the key keeps keys unique even when two guests carry the same
                // e-mail.
                return (
                  <ScalePressable
                    key={`${guest.email}-${index}`}
                    onPress={() => g.pressGuest(guest)}
                    disabled={working}
                    style={[styles.chip, chosen ? styles.chosenChip : null]}
                    accessibilityRole="button"
                    accessibilityLabel={guest.name}
                    accessibilityState={{ selected: chosen, disabled: working }}
                    testID={`guests-chip-${index}`}
                  >
                    <TextMedium style={styles.chipText}>{guest.name}</TextMedium>
                  </ScalePressable>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      );

      // Both modes save through the same handler, which is given no argument here saying which
      // mode is on. Any single condition is enough to block the button: a name or e-mail error, a
      // running delete, or a full room while adding.
      const footer = mayEdit ? (
        <BottomCtaButton
          ctaText={g.isAddNewGuestActive ? 'Add Customer' : 'Save Customer Details'}
          onPressHandler={g.handleUpdateCustomerDetails}
          isLoading={g.isLoading}
          disabledCondition={g.nameError || g.emailError.show || g.isDeleting || addFull}
          isInBottomSheet
          testID="guests-save-cta"
        />
      ) : null;

      // The form is drawn only while the sheet is open; its state stays with the hook.
      return (
        <BottomSheet
          ref={ref}
          snapPoints={SNAP_POINTS}
          scrollable
          title={props.isOpen ? title : null}
          footer={props.isOpen ? footer : null}
          onClose={props.onClose}
          testID="guests-sheet"
        >
          {!props.isOpen ? null : g.isFetchingAdditionalDetails ? (
            <View style={styles.body}>
              <Shimmer width={width - 32} height={10} borderRadius={5} />
            </View>
          ) : (
            <View style={styles.body}>
              <GuestFormField
                label="Name"
                value={g.name}
                onChangeText={g.setName}
                placeholder="Name"
                editable={mayEdit}
                hint={g.nameError ? 'name required' : null}
                testID="guests-name"
              />
              <TextMedium style={styles.label}>Select room Id</TextMedium>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {g.currentConfig.map((config, index) => {
                  // Rooms are matched by reservation, not by room id, although the pill's text,
                  // label and test id show the room id. While no room is selected, no pill with a
                  // reservation id is marked.
                  const chosen = g.selectedConfig?.reservationId === config.reservationId;
                  // The whole configuration goes to `pressRoom`, since both its reservation id and
                  // its room id end up in a guest's record, as `guestInfoBody` shows. The lock is
                  // repeated in `accessibilityState` so that screen readers announce the same
                  // state that touch obeys.
                  return (
                    <ScalePressable
                      key={`${config.reservationId}-${index}`}
                      onPress={() => g.pressRoom(config)}
                      disabled={working || !mayEdit}
                      style={[styles.roomPill, chosen ? styles.chosenRoom : null]}
                      accessibilityRole="button"
                      accessibilityLabel={`Room ${config.roomId}`}
                      accessibilityState={{ selected: chosen, disabled: working || !mayEdit }}
                      testID={`guests-room-${config.roomId}`}
                    >
                      <TextMedium style={styles.chipText}>{config.roomId}</TextMedium>
                    </ScalePressable>
                  );
                })}
              </ScrollView>
              <GuestFormField
                label="Email"
                value={g.email}
                onChangeText={g.setEmail}
                placeholder="Email"
                keyboardType="email-address"
                editable={mayEdit}
                hint={g.emailError.show ? g.emailError.text : null}
                testID="guests-email"
              />
              <TextMedium style={styles.label}>Contact</TextMedium>
              {mayEdit ? (
                <PhoneNumberInput
                  value={g.mobile}
                  onChangeText={g.setMobile}
                  country={g.phoneCountry}
                  onChangeCountry={g.setPhoneCountry}
                  placeholder="Contact"
                  inBottomSheet
                  testID="guests-phone"
                />
              ) : (
                <GuestFormField
                  label=""
                  value={g.mobile}
                  onChangeText={g.setMobile}
                  placeholder="Contact"
                  editable={false}
                  style={styles.flat}
                  testID="guests-phone"
                />
              )}
              <GuestFormField
                label="Address"
                value={g.address}
                onChangeText={g.setAddress}
                placeholder="Address"
                editable={mayEdit}
                testID="guests-address"
              />
              <GuestFormField
                label="Address Line 2"
                value={g.address2}
                onChangeText={g.setAddress2}
                placeholder="Address Line 2"
                editable={mayEdit}
                testID="guests-address2"
              />
              <View style={styles.pair}>
                <View style={styles.half}>
                  <TextMedium style={styles.label}>Country</TextMedium>
                  <Dropdown
                    data={g.countryList}
                    value={g.country === '' ? null : g.country}
                    labelField="label"
                    valueField="value"
                    placeholder="Select country"
                    search
                    searchPlaceholder="Search country"
                    disable={!mayEdit}
                    onChange={(item) => g.setCountry(item.value)}
                    style={styles.select}
                    placeholderStyle={styles.selectPlaceholder}
                    selectedTextStyle={styles.selectText}
                    inputSearchStyle={styles.selectText}
                    fontFamily={FONT}
                    maxHeight={300}
                    accessibilityLabel="Country"
                    testID="guests-country"
                  />
                </View>
                <View style={styles.half}>
                  <TextMedium style={styles.label}>State</TextMedium>
                  <Dropdown
                    data={g.regionList}
                    value={g.state === '' ? null : g.state}
                    labelField="label"
                    valueField="value"
                    placeholder="Select state"
                    search
                    searchPlaceholder="Search state"
                    disable={!mayEdit}
                    onChange={(item) => g.setState(item.value)}
                    style={styles.select}
                    placeholderStyle={styles.selectPlaceholder}
                    selectedTextStyle={styles.selectText}
                    inputSearchStyle={styles.selectText}
                    fontFamily={FONT}
                    maxHeight={300}
                    accessibilityLabel="State"
                    testID="guests-state"
                  />
                </View>
              </View>
              <View style={styles.pair}>
                <GuestFormField
                  label="City"
                  value={g.city}
                  onChangeText={g.setCity}
                  placeholder="City"
                  editable={mayEdit}
                  style={styles.half}
                  testID="guests-city"
                />
                <GuestFormField
                  label="Zip Code"
                  value={g.zipCode}
                  onChangeText={g.setZipCode}
                  placeholder="Zip Code"
                  editable={mayEdit}
                  style={styles.half}
                  testID="guests-zip"
                />
              </View>
              {g.selectedGuest?.primaryGuest === 'NO' && !g.isAddNewGuestActive ? (
                <ScalePressable
                  onPress={g.handleDeleteCustomer}
                  disabled={working}
                  style={styles.delete}
                  accessibilityRole="button"
                  accessibilityLabel="Delete Guest"
                  testID="guests-delete"
                >
                  <Ionicons name="trash-outline" size={18} color={colors.redShade} />
                  <TextMedium style={styles.deleteText}>
                    {g.isDeleting ? 'Deleting...' : 'Delete Guest'}
                  </TextMedium>
                </ScalePressable>
              ) : null}
            </View>
          )}
        </BottomSheet>
      );
    },
  ),
);

/**
 * Chips have a transparent border from the start, so choosing one only changes its colour and does
 * not shift its neighbours. Two `half` columns take 96% of a `pair` row, and `space-between` turns
 * the remaining 4% into the gap: in a row 358 wide, about 172 each with some 14 between. Variant
 * styles such as `cancelButton` or `chosenRoom` hold only what differs and must come after their
 * base style in the array to win.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16 },
  addButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.lightShadeGrey,
  },
  cancelButton: { borderColor: colors.redShade },
  addText: { fontSize: 12, color: colors.SHADE09 },
  cancelText: { color: colors.redShade },
  full: { fontSize: 12, color: colors.redShade, marginTop: 8 },
  chips: { marginTop: 12 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.brandColor30,
  },
  chosenChip: { borderColor: colors.SHADE09 },
  chipText: { fontSize: 12, color: colors.SHADE09 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { fontSize: 14, marginTop: 14, marginBottom: 6 },
  roomPill: {
    minHeight: 44,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    backgroundColor: colors.lightShadeGrey2,
  },
  chosenRoom: { borderColor: colors.brandColor2 },
  flat: { marginTop: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  select: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  selectPlaceholder: { fontFamily: FONT, fontSize: 14, color: colors.greyShade },
  selectText: { fontFamily: FONT, fontSize: 14, color: colors.SHADE09 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 16,
    gap: 6,
  },
  deleteText: { fontSize: 14, color: colors.redShade },
});
