/* Sends the guest a link to pay the folio's amount. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput';
import { colors } from '../../../components/theme';
import { TextMedium, TextRegular } from '../../../components/Typography';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { emailRegex, showToast } from '../../../utils/appUtils';
import {
  defaultPhoneCountry,
  isValidPhoneText,
  type CountryCode,
} from '../../../utils/phoneNumbers';
import { asText } from '../../../utils/readers';
import { paymentFolio } from './paymentFolio';
import { answerMessage, balanceDueAmount, paymentLinkBody, positiveAmountOf } from './paymentRules';
import { SheetField } from '../SheetField';
import { useOverpaymentQuestion } from './useOverpaymentQuestion';

export interface PaymentLinkFormProps {
  actionKey: string;
  onClose: () => void;
}

/**
 * The text is kept while hidden, so an error can be shown later with the words it already holds.
 */
type FieldError = { shown: boolean; text: string };

/**
 * Compared with the service's message by strict equality and also used as the toast. Rewording it
 * would turn successful sends into alerts.
 */
const NOTIFIED = 'Notified successfully';
const NOT_SENT = "Couldn't send payment link!";

/** The link needs an amount above 0 whose whole-number part is not 0. */
export function linkAmountAllowed(amount: string): boolean {
  // "0.5" parses to a positive number but truncates to 0, so it is refused; "1.5" truncates to 1
  // and passes. Text that gives no positive amount is null here and refused too.
  const value = positiveAmountOf(amount);
  return value !== null && Math.trunc(value) > 0;
}

export function PaymentLinkForm({ actionKey, onClose }: PaymentLinkFormProps) {
  // Runs once, when the form mounts, so a later folio refresh does not overwrite what the user has
  // typed. An unknown balance leaves the amount empty, while a balance of 0 starts it at "0".
  const [start] = useState(() => {
    const folio = paymentFolio();
    const balance = balanceDueAmount(folio.summary);
    return {
      email: asText(folio.invoice.customer_email),
      phone: asText(folio.invoice.customer_phone),
      amount: balance === undefined ? '' : String(balance),
      country: defaultPhoneCountry(hotelStore.activeHotelData),
    };
  });
  const [email, setEmail] = useState(start.email);
  const [phone, setPhone] = useState(start.phone);
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [amount, setAmount] = useState(start.amount);
  // Starts hidden even when the folio has no e-mail; the missing address is pointed out by `send`.
  const [emailError, setEmailError] = useState<FieldError>({
    shown: false,
    text: 'Email required',
  });
  const [phoneError, setPhoneError] = useState<FieldError>({
    shown: false,
    text: 'Mobile required',
  });
  const { busy, run } = useSubmitOnce();
  const overpayment = useOverpaymentQuestion(amount);

  // Unlike the phone, the e-mail is judged at every keystroke, and a shown error disables the
  // button until the text matches.
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailError(
      emailRegex.test(text)
        ? { shown: false, text: 'Valid email' }
        : { shown: true, text: 'Invalid email' },
    );
  };

  const changePhone = (text: string) => {
    setPhone(text);
    // Only hides the error; the number is checked again in `send`. Returning the same object when
    // nothing is shown spares React an update.
    setPhoneError((current) => (current.shown ? { ...current, shown: false } : current));
  };

  const send = async () => {
    // The same condition disables the button; repeating it here keeps `send` correct whoever calls
    // it.
    if (!linkAmountAllowed(amount) || emailError.shown || phoneError.shown) return;
    setEmailError((current) => ({ ...current, shown: false }));
    setPhoneError((current) => ({ ...current, shown: false }));
    // The phone is required, so an empty one fails too and keeps the text already held, which is
    // "Mobile required" at first. The country serves this check alone: the body carries the phone
    // text without it.
    if (!isValidPhoneText(phone, country)) {
      setPhoneError((current) => ({
        shown: true,
        text: phone !== '' ? 'Enter valid number' : current.text,
      }));
      return;
    }
    // Reached when the folio had no e-mail and the field was left alone. Clearing the field by
    // hand shows the error at once and stops at the first check.
    if (email === '') {
      setEmailError((current) => ({ ...current, shown: true }));
      return;
    }
    // Comes last, so the overpayment question is raised only for a form that could otherwise be
    // sent. The first press on an amount above the balance stops here, and a second press with the
    // same amount goes on.
    if (!overpayment.mayGoOn()) return;
    // Read again at sending time; `start` holds the folio as it was when the form mounted.
    const folio = paymentFolio();
    try {
      const answer = await folioApi.performPaymentAction({
        actionKey,
        hotelId: folio.hotelId,
        postData: paymentLinkBody({
          amount: amount.trim(),
          bookingId: folio.bookingId,
          hotelId: folio.hotelId,
          email,
          userEmail: folio.userEmail,
          phone,
        }),
      });
      // A call that resolves is not yet a success: any other message is shown as an alert.
      if (answer.data?.message === NOTIFIED) showToast(NOTIFIED, ToastType.SUCCESS);
      else showToast(answerMessage(answer.data, NOT_SENT), ToastType.ALERT);
      // Closes after either kind of answer. A thrown call skips this line.
      onClose();
    } catch (error) {
      // The sheet stays with what was typed, so the link can be sent again.
      showToast(failureMessage(error, NOT_SENT), ToastType.ALERT);
    }
  };

  // `run` wraps `send` and `busy` drives the button's loading state. The overpayment question sits
  // just above the button, because pressing that button again is the answer to it.
  return (
    <View testID="payment-link-form">
      <View style={styles.fields}>
        <SheetField
          label="Email"
          value={email}
          onChangeText={changeEmail}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          error={emailError.shown ? emailError.text : null}
          testID="payment-link-email"
        />
        <View style={styles.block}>
          <TextMedium style={styles.label}>Contact</TextMedium>
          <PhoneNumberInput
            value={phone}
            onChangeText={changePhone}
            country={country}
            onChangeCountry={setCountry}
            placeholder="Contact"
            inBottomSheet
            testID="payment-link-phone"
          />
          {phoneError.shown ? (
            <TextRegular style={styles.error} testID="payment-link-phone-error">
              {phoneError.text}
            </TextRegular>
          ) : null}
        </View>
        <SheetField
          label={
            <TextMedium style={styles.label}>
              Amount<TextMedium style={styles.star}>*</TextMedium>
            </TextMedium>
          }
          value={amount}
          onChangeText={setAmount}
          placeholder="Amount"
          keyboardType="decimal-pad"
          testID="payment-link-amount"
        />
      </View>
      {overpayment.question ? (
        <TextMedium
          style={styles.question}
          accessibilityRole="alert"
          testID="payment-link-overpayment"
        >
          {overpayment.question}
        </TextMedium>
      ) : null}
      <View style={styles.footer}>
        <BottomCtaButton
          ctaText="Send Payment Link"
          onPressHandler={() => void run(send)}
          isLoading={busy}
          // A form that shows an error is not sent until it is mended.
          disabledCondition={!linkAmountAllowed(amount) || emailError.shown || phoneError.shown}
          isInBottomSheet
          testID="payment-link-cta"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  block: { marginTop: 14 },
  label: { fontSize: 14, marginBottom: 6 },
  star: { color: colors.redShade },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
  footer: { marginTop: 20 },
  question: { fontSize: 13, color: colors.redShade, marginHorizontal: 16, marginTop: 14 },
});
