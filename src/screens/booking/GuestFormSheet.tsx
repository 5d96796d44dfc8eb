/* The sheet that takes a new guest, or changes one: name, phone and e-mail. */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { SheetTextInput } from '../../components/SheetTextInput';
import { TextMedium, TextRegular } from '../../components/Typography';
import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { emailRegex } from '../../utils/appUtils';
import { defaultPhoneCountry, isValidPhoneText, type CountryCode } from '../../utils/phoneNumbers';
import type { BookingGuest } from './bookingTypes';

/**
 * Kept outside the component, so each render hands the sheet the same array.
 */
const SNAP_POINTS = ['70%', '72%'];
/**
 * The pattern covers the whole text, so a single other character makes it fail. The star also lets
 * the empty text pass.
 */
const DIGITS = /^\d*$/;

/**
 * The saved guest is handed over in the same way whether it is new or changed, so the parent has
 * to know which entry it replaces. Leaving out editGuestData gives an empty form.
 */
export interface GuestFormSheetProps {
  setClose: () => void;
  handleGuestList: (guest: BookingGuest) => void;
  editGuestData?: BookingGuest;
  /** Called when the sheet goes away, saved or not. */
  onClosed?: () => void;
}

/** A field never typed in stays absent (undefined), so the saved guest has none. */
export const GuestFormSheet = observer(
  forwardRef<BottomSheetModal, GuestFormSheetProps>(function GuestFormSheet(
    { setClose, handleGuestList, editGuestData, onClosed },
    ref,
  ) {
    // A field that was typed in and then emptied holds an empty string instead of undefined, and
    // is saved like that.
    const [name, setName] = useState<string | undefined>(undefined);
    const [email, setEmail] = useState<string | undefined>(undefined);
    const [mobile, setMobile] = useState<string | undefined>(undefined);
    // The hotel's default country is worked out once, at mount. Neither saving nor another guest
    // sets it back, so the user's last choice stays.
    const [country, setCountry] = useState<CountryCode>(() =>
      defaultPhoneCountry(hotelStore.activeHotelData),
    );

    // Runs at mount and when another guest object arrives. Typed text survives renders with the
    // same object, but is overwritten by a new one, and a change to undefined empties the form.
    useEffect(() => {
      setName(editGuestData?.name ?? undefined);
      setEmail(editGuestData?.email ?? undefined);
      setMobile(editGuestData?.mobile ?? undefined);
    }, [editGuestData]);

    // A name of spaces alone counts as missing, in line with the trimming in save.
    const nameMissing = (name ?? '').trim() === '';
    // Both are optional, but what is typed must be an e-mail address and a number of the country.
    const emailInvalid = (email ?? '') !== '' && !emailRegex.test(email ?? '');
    // The number is judged against the chosen country at each render, so changing the country
    // alone can make it valid or invalid.
    const mobileInvalid = (mobile ?? '') !== '' && !isValidPhoneText(mobile, country);
    const cannotSave = nameMissing || emailInvalid || mobileInvalid;

    const save = () => {
      // Repeats the button's own condition, so an incomplete guest is not passed on even if save
      // is called another way.
      if (cannotSave) return;
      // The guest is built from the values of this render, so emptying the fields afterwards does
      // not touch it. Only the name is trimmed.
      handleGuestList({ name: (name ?? '').trim(), email, mobile });
      setClose();
      // The next new guest starts from an empty form.
      setName(undefined);
      setEmail(undefined);
      setMobile(undefined);
    };

    // Digits only; an emptied field is taken too, so a number can be removed again.
    const changeMobile = (text: string) => {
      // A refused text leaves the state as it was, so the field keeps its last value: pasting 98-7
      // over 98 leaves 98, not 987.
      if (DIGITS.test(text)) setMobile(text);
    };

    const footer = (
      <BottomCtaButton
        ctaText="Add Customer"
        disabledCondition={cannotSave}
        onPressHandler={save}
        isInBottomSheet
        testID="guest-form-save"
      />
    );

    // The state may be undefined, but the inputs get an empty string instead, which keeps them
    // controlled. The name error is visible from the start of an empty form, while the other two
    // messages need a typed value first. The forwarded ref goes to the sheet, so the parent can
    // open it.
    return (
      <BottomSheet
        ref={ref}
        title="Guest Details"
        snapPoints={SNAP_POINTS}
        scrollable
        footer={footer}
        onClose={onClosed}
        testID="guest-form-sheet"
      >
        <View style={styles.body}>
          <TextMedium style={styles.label}>Name (*)</TextMedium>
          <SheetTextInput
            value={name ?? ''}
            onChangeText={setName}
            placeholder="Name"
            placeholderTextColor={colors.greyShade}
            autoFocus
            style={inputStyles.field}
            accessibilityLabel="Name"
            testID="guest-form-name"
          />
          {nameMissing ? <TextRegular style={styles.error}>name required</TextRegular> : null}
          <TextMedium style={styles.label}>Contact (optional)</TextMedium>
          <PhoneNumberInput
            value={mobile ?? ''}
            onChangeText={changeMobile}
            country={country}
            onChangeCountry={setCountry}
            placeholder="Contact"
            inBottomSheet
            testID="guest-form-phone"
          />
          {mobileInvalid ? (
            <TextRegular style={styles.error} testID="guest-form-phone-error">
              Enter valid number
            </TextRegular>
          ) : null}
          <TextMedium style={styles.label}>Email (optional)</TextMedium>
          <SheetTextInput
            value={email ?? ''}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={colors.greyShade}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={inputStyles.field}
            accessibilityLabel="Email"
            testID="guest-form-email"
          />
          {emailInvalid ? (
            <TextRegular style={styles.error} testID="guest-form-email-error">
              Invalid email
            </TextRegular>
          ) : null}
        </View>
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  label: { fontSize: 13, color: colors.SHADE07, marginTop: 16, marginBottom: 6 },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
});
