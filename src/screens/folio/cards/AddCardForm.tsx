/* Saves a guest's card for the booking, with a live picture of the card. */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { ToastType } from '../../../stores/toastStore';
import { INPUT_DIGIT_REGEX, INPUT_ONLY_DIGIT_REGEX, showToast } from '../../../utils/appUtils';
import { asText } from '../../../utils/readers';
import { answerMessage } from '../payments/paymentRules';
import { paymentFolio } from '../payments/paymentFolio';
import { SheetField, type SheetFieldProps } from '../SheetField';
import type { SettleFormProps } from '../payments/settleForm';
import { saveCardBody } from './cardRequests';
import { formatExpiry, isCardNumberValid, isExpiryValid } from './cardUtils';
import { CreditCard } from './CreditCard';

/**
 * Names the keys shared by the card's state, its errors and FIELD_LOOKS, so a new field has to be
 * added to each of those records to compile. CHECK_ORDER is a plain list and must be extended by
 * hand.
 */
type Field = 'firstName' | 'lastName' | 'cardNumber' | 'cvv' | 'expiry';

/**
 * Compared with the answer's message letter for letter, and also shown as the success toast; a
 * changed wording here would report good saves as failures.
 */
const SAVED = 'Customer card successfully saved';
/**
 * Shared by all resets, so state updates copy it and never write into it.
 */
const NO_ERRORS: Record<Field, boolean> = {
  firstName: false,
  lastName: false,
  cardNumber: false,
  cvv: false,
  expiry: false,
};
const EMPTY_CARD: Record<Field, string> = {
  firstName: '',
  lastName: '',
  cardNumber: '',
  cvv: '',
  expiry: '',
};

/** Whether a field's text passes its test when the field is left (or the card is saved). */
function fieldIsGood(field: Field, value: string): boolean {
  switch (field) {
    case 'cardNumber':
      return isCardNumberValid(value);
    case 'expiry':
      return isExpiryValid(value);
    default:
      // Names and the CVV need only be non-empty here; what they may contain is settled earlier,
      // in acceptsChange.
      return value !== '';
  }
}

/** Whether a change of a field's text is taken. */
function acceptsChange(field: Field, text: string): boolean {
  switch (field) {
    case 'firstName':
    // Empty text is let through first, so that a name can be cleared.
    case 'lastName':
      // A name that reads as an amount is a slip of the keyboard.
      return text === '' || !INPUT_DIGIT_REGEX.test(text);
    case 'cardNumber':
      // Text that is too long is refused whole, not cut: a paste of 17 digits leaves the field as
      // it was.
      return text === '' || (INPUT_ONLY_DIGIT_REGEX.test(text) && text.length <= 16);
    case 'cvv':
      return INPUT_ONLY_DIGIT_REGEX.test(text) && text.length <= 4;
    default:
      // The expiry comes here already shaped by formatExpiry, so there is nothing left to refuse.
      return true;
  }
}

/** How each field is drawn, and the line under it once it is judged wrong. */
const FIELD_LOOKS: Record<
  Field,
  Pick<SheetFieldProps, 'label' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'testID'> & {
    /**
     * The wording alone; whether it is shown depends on the errors state.
     */
    error: string;
  }
> = {
  firstName: {
    label: 'First Name',
    placeholder: 'First name',
    autoCapitalize: 'words',
    error: 'Name is empty',
    testID: 'add-card-first-name',
  },
  lastName: {
    label: 'Last Name',
    placeholder: 'Last name',
    autoCapitalize: 'words',
    error: 'Name is empty',
    testID: 'add-card-last-name',
  },
  cardNumber: {
    label: 'Card Number',
    placeholder: 'Card number',
    keyboardType: 'number-pad',
    error: 'Card number is invalid',
    testID: 'add-card-number',
  },
  cvv: {
    label: 'Card CVV',
    placeholder: '111',
    keyboardType: 'number-pad',
    error: 'CVV is empty',
    testID: 'add-card-cvv',
  },
  expiry: {
    label: 'Card Expiry',
    placeholder: 'MM/YY',
    keyboardType: 'number-pad',
    error: 'Expiry is invalid',
    testID: 'add-card-expiry',
  },
};

/**
 * Also the order in which a save looks for the first bad field, matching the fields from top to
 * bottom. A field missing from this list would be neither checked on save nor counted in hasError.
 */
const CHECK_ORDER: readonly Field[] = ['firstName', 'lastName', 'cardNumber', 'cvv', 'expiry'];

/** A refusal that echoes the card number is shown (and kept in the toast) with it masked. */
function withoutCardNumber(message: string, cardNumber: string): string {
  // Under four digits there is no full last group to show, and an empty number would make split
  // break the message into single characters. Otherwise split and join replace every occurrence:
  // "Card 4242424242424242 was declined" becomes "Card •••• 4242 was declined".
  if (cardNumber.length < 4 || !message.includes(cardNumber)) return message;
  return message.split(cardNumber).join(`•••• ${cardNumber.slice(-4)}`);
}

/**
 * The card's details live only in this form's state: they are sent once and
 * dropped when the form closes, never stored or logged.
 */
export function AddCardForm({
  actionKey,
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: SettleFormProps) {
  const [card, setCard] = useState(EMPTY_CARD);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [showBack, setShowBack] = useState(false);
  const { busy, run } = useSubmitOnce();

  const change = (field: Field) => (text: string) => {
    // Shaping comes before the test, so what is judged and kept is the text the user will see. A
    // refused change returns without touching the state, and the field goes on showing its old
    // value.
    const next = field === 'expiry' ? formatExpiry(text) : text;
    if (!acceptsChange(field, next)) return;
    setCard((current) => ({ ...current, [field]: next }));
    // A whole expiry is judged at once: a month outside 1 to 12 or a past date is told while typing.
    if (field === 'expiry' && /^\d{2}\/\d{2}$/.test(next)) {
      // Judges next and not card.expiry, which still holds the old text in this render. A
      // half-typed "12/3" does not match the pattern and is left alone; a good date also clears an
      // earlier error.
      setErrors((current) => ({ ...current, expiry: !isExpiryValid(next) }));
    }
  };
  // Returning to a field takes its error away, which can also enable the button again. Only the
  // CVV turns the preview to the card's back; focus on any other field turns it to the front.
  const focus = (field: Field) => () => {
    setErrors((current) => ({ ...current, [field]: false }));
    setShowBack(field === 'cvv');
  };
  // Adds an error but never clears one; clearing is left to focus, to a whole expiry and to save.
  const blur = (field: Field) => () => {
    if (!fieldIsGood(field, card[field])) setErrors((current) => ({ ...current, [field]: true }));
  };

  const save = async () => {
    setErrors(NO_ERRORS);
    // find stops at the first failure, so one field is marked at a time. With all fields empty
    // that is firstName, and nothing is sent.
    const failed = CHECK_ORDER.find((field) => !fieldIsGood(field, card[field]));
    if (failed !== undefined) {
      setErrors({ ...NO_ERRORS, [failed]: true });
      return;
    }
    // Taken once when the save starts, so the body and the request around it name the same hotel
    // even if another folio is opened meanwhile.
    const folio = paymentFolio();
    // Both failure paths go through here, so text from the service is masked before it reaches the
    // toast. It uses the card of this render, which setCard below does not change.
    const refuse = (message: string) =>
      showToast(withoutCardNumber(message, card.cardNumber), ToastType.ALERT);
    const postData = saveCardBody(card, {
      hotelId: folio.hotelId,
      bookingId: folio.bookingId,
      guestEmail: asText(folio.invoice.booking_user_email),
      userEmail: folio.userEmail,
    });
    try {
      const answer = await folioApi.performPaymentAction({
        actionKey,
        hotelId: folio.hotelId,
        postData,
      });
      // An answer that arrives without an error is not enough; its message must equal SAVED. Any
      // other answer is shown as a refusal, with 'Failed to save card' as the fallback text.
      if (answer.data?.message === SAVED) showToast(SAVED, ToastType.SUCCESS);
      else refuse(answerMessage(answer.data, 'Failed to save card'));
    } catch (error) {
      refuse(failureMessage(error, 'Failed to save card'));
    }
    // The details are dropped whatever the outcome.
    setCard(EMPTY_CARD);
    // Reached after a refusal as well, so the toast is what remains to tell the user; another try
    // starts from an empty form. Only a failed field check returns earlier and keeps the form
    // open.
    onClose();
    // The two refreshes are not awaited, so the button's busy state does not last until they end.
    void fetchActiveFolioDetails();
    void fetchActiveFolioSummaryData();
  };

  // Disables the button while an error is showing. Correcting the field means focusing it, which
  // clears the error and frees the button.
  const hasError = CHECK_ORDER.some((field) => errors[field]);
  const input = (field: Field, style?: StyleProp<ViewStyle>) => {
    // The wording is split off because SheetField draws any non-empty error it is given; it is
    // passed on only while the field is marked.
    const { error, ...look } = FIELD_LOOKS[field];
    return (
      <SheetField
        {...look}
        value={card[field]}
        onChangeText={change(field)}
        error={errors[field] ? error : null}
        onFocus={focus(field)}
        onBlur={blur(field)}
        style={style}
      />
    );
  };

  return (
    <View testID="add-card-form">
      <CreditCard
        cardNumber={card.cardNumber}
        name={`${card.firstName.trim()} ${card.lastName.trim()}`}
        expires={card.expiry}
        cvv={card.cvv}
        showBack={showBack}
      />
      <View style={styles.fields}>
        <View style={styles.pair}>
          {input('firstName', styles.half)}
          {input('lastName', styles.half)}
        </View>
        {input('cardNumber')}
        <View style={styles.pair}>
          {input('cvv', styles.half)}
          {input('expiry', styles.half)}
        </View>
      </View>
      <View style={styles.footer}>
        <BottomCtaButton
          ctaText="Add Card"
          onPressHandler={() => void run(save)}
          isLoading={busy}
          disabledCondition={hasError}
          isInBottomSheet
          testID="add-card-cta"
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% with the space pushed between them leave a gap of 4% of the row.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  footer: { marginTop: 20 },
});
