/*
 * Shows a booking's self-service link for copying and sends it to the guest by way of the hotel
 * API. The props seed two editable fields; each edit stores the text together with a verdict on
 * it, and the two pairs decide whether the send button is blocked. Sending runs through a submit
 * guard, and the sheet asks its owner to close only on an exact success answer. In the other cases
 * it stays open with the text as typed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { CopyableText } from '../../components/CopyableText';
import { SheetTextInput } from '../../components/SheetTextInput';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { settings } from '../../config/settings';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import { emailRegex, showToast } from '../../utils/appUtils';

export const MAGIC_LINK_INTRO =
  'Magic Link connects your guests to your property in real time.They can view the itinerary, perform self check-ins, room upgrades, stay extensions, and add-on purchases.';

export interface MagicLinkSheetProps {
  bookingId: string;
  /**
   * This and phoneNumber are starting values only. They seed state on mount, so a later change of
   * the prop does not reach the fields while the sheet stays mounted.
   */
  email: string;
  phoneNumber: string;
  onClose: () => void;
}

interface FieldNote {
  text: string;
  isError: boolean;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['70%', '80%'];

export function emailNote(text: string): FieldNote {
  return emailRegex.test(text)
    ? { text: 'Valid email', isError: false }
    : { text: 'Invalid email', isError: true };
}

/**
 * The whole text must be 10 to 12 digits, with no separators or plus sign: "919876543210" passes,
 * "98765 43210" and "+919876543210" do not.
 */
export function phoneNote(text: string): FieldNote {
  return /^\d{10,12}$/.test(text)
    ? { text: 'Valid number', isError: false }
    : { text: 'Invalid number', isError: true };
}

/** The guest self-service address of a booking. */
export function guestLink(bookingId: string): string {
  // Encoding keeps the id within one path segment: an id of "A/1" ends the address in
  // "/booking/A%2F1".
  return `${settings.selfServiceHost}/booking/${encodeURIComponent(bookingId)}`;
}

function Note({ note, testID }: { note: FieldNote; testID: string }) {
  return (
    <TextRegular
      style={[styles.note, { color: note.isError ? colors.redShade : colors.brandColor1 }]}
      testID={testID}
    >
      {note.text}
    </TextRegular>
  );
}

/** Sends the guest a link to the self-service page of the booking. */
export const MagicLinkSheet = observer(
  forwardRef<BottomSheetModal, MagicLinkSheetProps>(function MagicLinkSheet(
    { bookingId, email, phoneNumber, onClose },
    ref,
  ) {
    const [emailText, setEmailText] = useState(email);
    const [phoneText, setPhoneText] = useState(phoneNumber);
    // The starting note carries no error, so a prefilled value is not judged, and does not block
    // sending, until it is edited. The phone note below starts the same way.
    const [emailState, setEmailState] = useState<FieldNote>({
      text: 'Email required',
      isError: false,
    });
    const [phoneState, setPhoneState] = useState<FieldNote>({
      text: 'Mobile required',
      isError: false,
    });
    const { busy: sending, run } = useSubmitOnce();
    const link = guestLink(bookingId);

    // An error counts only while its field holds text. Typing "not-an-address" blocks the button,
    // and emptying the field frees it again although emailState still holds an error. With both
    // fields empty, sending is allowed.
    const blocked =
      (emailText !== '' && emailState.isError) || (phoneText !== '' && phoneState.isError);

    // Every send has to go through run: two presses in the same tick must lead to one request, and
    // busy feeds the button's loading state.
    const send = () =>
      run(async () => {
        // A failed request is caught here, inside the callback, so it ends as a toast and the
        // button's handler can drop the promise.
        try {
          // The hotel id is read from the store when the button is pressed. It is sent as text, so
          // 1001 becomes "1001", and a missing active hotel gives an empty string.
          const response = await hotelApi.sendSelfServiceLink({
            hotelId: String(hotelStore.activeHotelData?.hotelId ?? ''),
            payload: { bookingId, email: emailText, phoneNumber: phoneText },
          });
          // The match is strict: "SUCCESS " with a trailing space fails it. Such an answer leaves
          // the sheet open and shows no message.
          if (response.data === 'SUCCESS') {
            showToast('Magic link sent successfully!', ToastType.SUCCESS);
            onClose();
          }
        } catch {
          showToast('failed to send magic link', ToastType.ALERT);
        }
      });

    // The Pressable around the content dismisses the keyboard on a tap beside the fields. It is
    // marked as not accessible because it would otherwise be grouped into one element, hiding the
    // inputs from screen readers.
    return (
      <BottomSheet
        ref={ref}
        title="Send Magic Link"
        snapPoints={SNAP_POINTS}
        scrollable
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText="Send Magic link "
            onPressHandler={() => void send()}
            isLoading={sending}
            disabledCondition={blocked}
            isInBottomSheet
            testID="magic-link-send-button"
          />
        }
      >
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="Dismiss keyboard"
          testID="magic-link-dismiss-keyboard"
          style={styles.content}
        >
          <TextRegular style={styles.intro}>{MAGIC_LINK_INTRO}</TextRegular>
          <CopyableText text={link} type="link" testID="magic-link-copy">
            <View style={styles.linkBox} testID="magic-link-address">
              <TextMedium style={styles.link}>{link}</TextMedium>
            </View>
          </CopyableText>

          <TextMedium style={styles.label}>Email</TextMedium>
          <SheetTextInput
            value={emailText}
            onChangeText={(text: string) => {
              // The note is computed from the new text, since emailText keeps its old value until
              // the next render. Text and note must be set together, or blocked would judge one by
              // the other's verdict.
              setEmailText(text);
              setEmailState(emailNote(text));
            }}
            placeholder="Email"
            placeholderTextColor={colors.greyShade}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel="Email"
            testID="magic-link-email-input"
          />
          {emailText !== '' ? <Note note={emailState} testID="magic-link-email-note" /> : null}

          <TextMedium style={styles.label}>Contact</TextMedium>
          <SheetTextInput
            value={phoneText}
            onChangeText={(text: string) => {
              // The number pad is only a keyboard hint; pasted text can hold other characters, so
              // the verdict comes from phoneNote.
              setPhoneText(text);
              setPhoneState(phoneNote(text));
            }}
            placeholder="Contact"
            placeholderTextColor={colors.greyShade}
            keyboardType="number-pad"
            style={styles.input}
            accessibilityLabel="Contact"
            testID="magic-link-phone-input"
          />
          {phoneText !== '' ? <Note note={phoneState} testID="magic-link-phone-note" /> : null}
        </Pressable>
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  intro: { fontSize: 12, color: colors.greyShade },
  linkBox: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.brandColor30,
  },
  link: { fontSize: 12, color: colors.SHADE09 },
  label: { marginTop: 16 },
  input: {
    marginTop: 6,
    height: 44,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: 'MavenPro-Regular',
    color: colors.black,
  },
  note: { fontSize: 12, marginTop: 4 },
});
