/* The booking's guests: chips by room, the chosen guest's form, add, save and delete. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { BottomSheet } from '../../../components/BottomSheet';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { ScalePressable } from '../../../components/ScalePressable';
import { Shimmer } from '../../../components/Shimmer';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular, TextSemiBold } from '../../../components/Typography';
import { hotelStore } from '../../../stores/hotelStore';
import { SheetField, type SheetFieldProps } from '../SheetField';
import { GuestPill } from './GuestPill';
import { GuestSelect } from './GuestSelect';
import { MAX_OCCUPANCY } from './guestRules';
import { useManageGuests, type UseManageGuestsProps } from './useManageGuests';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['80%', '81%'];

/**
 * Puts together three parts from one hook: the title with its mode button and guest chips, the
 * form, and the footer with the save button. The ref is passed straight to the bottom sheet, so
 * the parent opens and closes it. The observer wrapper redraws the sheet when the access rights in
 * hotelStore change, because they are read during rendering.
 */
export const ManageGuestsSheet = observer(
  forwardRef<React.ComponentRef<typeof BottomSheet>, UseManageGuestsProps>(
    function ManageGuestsSheet(props, ref) {
      // Called on each render, open or closed, as a hook must be. The form's values, the chosen
      // guest and room, and the save and delete actions all come from here; the component only
      // decides what to show and what to lock.
      const g = useManageGuests(props);
      // Needed only for the loading bar, which takes the window width less the body's 16 of
      // padding on either side: a width of 390 gives a bar of 358.
      const { width } = useWindowDimensions();
      // True while a save or a delete runs. It locks the guest chips, the room pills, the add
      // button and the delete button, so the chosen guest or room cannot change under a running
      // request. The text fields do not look at it.
      const working = g.isLoading || g.isDeleting;
      // Adding a guest opens the form even without the customer-information right; changing a
      // listed guest needs that right to be exactly true, so a missing value means read-only. The
      // result also decides whether the phone is a full input or a plain field, whether rooms can
      // be picked, and whether there is a footer.
      const mayEdit =
        g.isAddNewGuestActive ||
        hotelStore.accessControls.customerInformationCaptureAndDisplay === true;
      // A full room matters only while adding. With one adult and one listed guest the room counts
      // as full, yet that guest's own details must still be savable, so the add mode is tested as
      // well.
      const addFull = g.isAddNewGuestActive && g.isSelectedRoomFull;
      // A text field of the form: its label is its placeholder, and it is editable as the form is.
      const field = (
        label: string,
        value: string,
        onChangeText: (text: string) => void,
        testID: string,
        more?: Partial<SheetFieldProps>,
      ) => (
        <SheetField
          label={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          editable={mayEdit}
          testID={testID}
          {...more}
        />
      );

      // One button serves both modes: it reads "Add new guest" while a guest is shown and "Cancel"
      // while adding. The chips disappear in add mode, because the form then belongs to none of
      // the listed guests. The occupancy message sits here, above the form, since picking another
      // room is what makes it go away.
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
                // Guests are matched by e-mail, as in mergeGuests, and not by object, so the mark
                // survives a reload that builds new records. With no guest selected the left side
                // is undefined and no chip is marked.
                const chosen = g.selectedGuest?.email === guest.email;
                // The index is part of the key below because e-mails may repeat or be empty: two
                // guests without one get the keys -0 and -1.
                return (
                  <GuestPill
                    key={`${guest.email}-${index}`}
                    kind="guest"
                    text={guest.name}
                    accessibilityLabel={guest.name}
                    chosen={chosen}
                    disabled={working}
                    onPress={() => g.pressGuest(guest)}
                    testID={`guests-chip-${index}`}
                  />
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      );

      // Without the right to edit there is no footer at all, not a disabled button. Otherwise
      // saving is blocked by a missing name, an e-mail error, a running delete or a full room for
      // a new guest. A running save is not in that condition; it reaches the button separately as
      // isLoading.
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
          label="Manage guests"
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
              {field('Name', g.name, g.setName, 'guests-name', {
                hint: g.nameError ? 'name required' : null,
              })}
              <TextMedium style={styles.label}>Select room Id</TextMedium>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {g.currentConfig.map((config, index) => (
                  <GuestPill
                    key={`${config.reservationId}-${index}`}
                    kind="room"
                    text={config.roomId}
                    accessibilityLabel={`Room ${config.roomId}`}
                    chosen={g.selectedConfig?.reservationId === config.reservationId}
                    disabled={working || !mayEdit}
                    onPress={() => g.pressRoom(config)}
                    testID={`guests-room-${config.roomId}`}
                  />
                ))}
              </ScrollView>
              {field('Email', g.email, g.setEmail, 'guests-email', {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                hint: g.emailError.show ? g.emailError.text : null,
              })}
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
                <SheetField
                  label=""
                  value={g.mobile}
                  onChangeText={g.setMobile}
                  placeholder="Contact"
                  editable={false}
                  style={styles.flat}
                  testID="guests-phone"
                />
              )}
              {field('Address', g.address, g.setAddress, 'guests-address')}
              {field('Address Line 2', g.address2, g.setAddress2, 'guests-address2')}
              <View style={styles.pair}>
                <GuestSelect
                  label="Country"
                  noun="country"
                  data={g.countryList}
                  value={g.country}
                  onChange={g.setCountry}
                  editable={mayEdit}
                  style={styles.half}
                  testID="guests-country"
                />
                <GuestSelect
                  label="State"
                  noun="state"
                  data={g.regionList}
                  value={g.state}
                  onChange={g.setState}
                  editable={mayEdit}
                  style={styles.half}
                  testID="guests-state"
                />
              </View>
              <View style={styles.pair}>
                {field('City', g.city, g.setCity, 'guests-city', { style: styles.half })}
                {field('Zip Code', g.zipCode, g.setZipCode, 'guests-zip', { style: styles.half })}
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
 * The title and the body share a side padding of 16 so that their edges line up, and the loading
 * bar's width depends on it. Two halves of 48% leave 4% between them through space-between: in a
 * row 358 wide, each takes about 172 and the gap is about 14. The flat style removes the top
 * margin of the read-only phone field, whose label is drawn separately above it.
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
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { fontSize: 14, marginTop: 14, marginBottom: 6 },
  flat: { marginTop: 0 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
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
