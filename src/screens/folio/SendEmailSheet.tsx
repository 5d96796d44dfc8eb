/*
 * Shows a bottom sheet with one address field and sends the e-mail kind named by the active key to
 * that address. The address starts as the booking's, and each change to it also renews the hint,
 * which in turn decides whether the button is enabled. Sending goes through a submit guard, takes
 * the booking from the open folio and ends in a toast; the sheet is closed after a confirmed send
 * and stays open after a failure.
 */
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import { isApiFailure } from '../../api/apiErrors';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { TextMedium, TextRegular } from '../../components/Typography';
import { inputStyles } from '../../components/inputStyles';
import { colors } from '../../components/theme';
import { ToastType } from '../../stores/toastStore';
import { emailRegex, showToast } from '../../utils/appUtils';
import { sendFolioEmail } from './emailRequests';
import { EMAIL_KIND_WORDS, isEmailActionKey } from '../../utils/folioTables';
import { folioRequest, openFolio } from './openFolio';

type Props = {
  onClose: () => void;
  /**
   * Any action key may arrive here; one that names no e-mail kind makes sending do nothing.
   */
  activeKey: string;
  /**
   * The booking's address, used as a starting value; an empty string when the booking has none.
   */
  email: string;
};

/**
 * The error flag sets the colour of the hint and also disables the send button.
 */
type Hint = { text: string; error: boolean };

/**
 * Defined outside the component, so each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['70%', '71%'];
// An address taken from the booking has not been typed, but is checked all the same.
const hintFor = (address: string): Hint =>
  emailRegex.test(address)
    ? { text: 'Valid email', error: false }
    : { text: 'Invalid email', error: true };

/** Sends one of the four guest e-mails to an address the user may change. */
export const SendEmailSheet = observer(
  forwardRef<React.ComponentRef<typeof BottomSheet>, Props>(function SendEmailSheet(
    { onClose, activeKey, email },
    ref,
  ) {
    // The prop is read on the first render alone. Later values reach the field through the effect
    // below, and only when the field is empty.
    const [address, setAddress] = useState(email);
    const [hint, setHint] = useState<Hint>(() => hintFor(email));
    const { busy, run } = useSubmitOnce();
    // Narrows the free string to a known kind, so that the word table and the request below can be
    // used without further checks.
    const kindKey = isEmailActionKey(activeKey) ? activeKey : null;
    const kind = kindKey === null ? '' : EMAIL_KIND_WORDS[kindKey];

    useEffect(() => {
      // A typed address stays from one kind to the next; an empty one takes the booking's.
      if (address === '' && email !== '') {
        // Suppose the user cleared the field for one kind and then opens another: the booking's
        // address comes back. A typed address fails the test above and is left alone.
        setAddress(email);
        setHint(hintFor(email));
      }
      // Only a change of kind refills the address.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [activeKey]);

    // Address and hint are separate states, so whatever changes the address has to set the hint in
    // the same step, or the button would follow the old one.
    const onChangeText = (text: string) => {
      setAddress(text);
      setHint(hintFor(text));
    };

    // The guard covers the whole request, and its busy flag shows the button as loading meanwhile.
    const send = () =>
      run(async () => {
        if (kindKey === null) return;
        // Read at the moment of the press, so the ids are those of the folio open then.
        const { bookingId, hotelId } = folioRequest();
        try {
          // The address goes out exactly as it stands in the field.
          const sent = await sendFolioEmail(kindKey, {
            bookingId,
            hotelId,
            emailId: address,
            invoice: openFolio.invoice,
          });
          // The success toast and the closing depend on this result and not merely on the absence
          // of an error. The catch branch does not close the sheet either, so the address is kept
          // for another try.
          if (sent) {
            showToast('Email sent successfully!', ToastType.SUCCESS);
            onClose();
          }
        } catch (error) {
          // A failure of the service, or a request that could not even be made.
          showToast(
            isApiFailure(error) ? 'failed to send email' : 'something went wrong',
            ToastType.ALERT,
          );
        }
      });

    // The button tests for an empty address as well as for an error, matching the hint, which is
    // hidden while the field is empty.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        title={`Send ${kind} email`}
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText={`Send ${kind} email `}
            onPressHandler={() => void send()}
            isLoading={busy}
            disabledCondition={address === '' || hint.error}
            isInBottomSheet
            testID="folio-email-send-cta"
          />
        }
      >
        <Pressable
          onPress={Keyboard.dismiss}
          // Only a tap-away target for the keyboard; the field inside stays reachable.
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="Email form"
          style={styles.body}
          testID="folio-email-body"
        >
          <TextMedium style={styles.label}>Email</TextMedium>
          <TextInput
            value={address}
            onChangeText={onChangeText}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={inputStyles.field}
            accessibilityLabel="Email"
            testID="folio-email-input"
          />
          {address !== '' && (
            <TextRegular
              style={[styles.hint, { color: hint.error ? colors.redShade : colors.brandColor1 }]}
              testID="folio-email-hint"
            >
              {hint.text}
            </TextRegular>
          )}
        </Pressable>
      </BottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  label: { marginBottom: 6 },
  hint: { fontSize: 12, marginTop: 6 },
});
