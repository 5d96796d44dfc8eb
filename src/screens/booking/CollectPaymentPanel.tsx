/* A payment to record on the new booking as soon as it exists: mode, amount and description. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/types/common';
import { TextMedium, TextRegular } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { userStore } from '../../stores/userStore';
import { INPUT_DIGIT_REGEX } from '../../utils/appUtils';
import { asRecord, asText } from '../../utils/readers';
import {
  bookingPaymentRecord,
  hasPayment,
  offeredPaymentOptions,
  optionOfActionKey,
  paymentAmountError,
} from './additionalDetailsRules';
import { bookingInfoOf } from './bookingPayload';
import { OptionPill } from './OptionPill';
import { PanelLabel } from './PanelLabel';
import { PanelTextInput } from './PanelTextInput';

/**
 * The fields live in local state for typing, and each accepted edit also writes a complete payment
 * record to the store. Nothing is posted from here: the record waits there until the booking has
 * been created.
 */
export const CollectPaymentPanel = observer(function CollectPaymentPanel() {
  const options = offeredPaymentOptions(
    hotelStore.accessControls,
    hotelStore.activeHotelData?.country,
  );
  // The first offered mode is taken at mount only; later changes to the options do not move the
  // choice. 'CASH' serves when no option is offered.
  const [modeKey, setModeKey] = useState<string>(options[0]?.key ?? 'CASH');
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const bookingAmount = bookingInfoOf(hotelStore.bookingPayload)?.bookingAmount;

  // A payment already stored comes back into the fields.
  useEffect(
    () =>
      reaction(
        () => hotelStore.guestPaymentData,
        (payment) => {
          // Without a stored payment the fields stay as they are, so emptying the store does not
          // wipe what was typed. The reaction also runs after each write below and then sets the
          // fields to the values just stored.
          if (!hasPayment(payment)) return;
          // An action key with no matching option keeps the current mode, while amount and
          // description are still restored.
          const option = optionOfActionKey(payment.actionKey);
          if (option) setModeKey(option.key);
          const postData = asRecord(payment.postData);
          setAmount(asText(postData.amount));
          setDescription(asText(postData.service_amount_desc));
        },
        { fireImmediately: true },
      ),
    [],
  );

  // State set in the same handler is not visible until the next render, so the changed field is
  // passed in. When '5' becomes '50', amount still reads '5' here and the new text has to come
  // from the argument. The fallback uses ??, so an empty string counts as a change and a field can
  // be cleared.
  const write = (fields: { modeKey?: string; amount?: string; description?: string }) => {
    hotelStore.setGuestPaymentData(
      bookingPaymentRecord({
        modeKey: fields.modeKey ?? modeKey,
        amount: fields.amount ?? amount,
        description: fields.description ?? description,
        hotelId: hotelStore.activeHotelData?.hotelId as Id,
        userEmail: userStore.email ?? '',
      }),
    );
  };

  // The check uses the stored amount, the one the create flow will read, rather than the text in
  // the field.
  const stored = hasPayment(hotelStore.guestPaymentData)
    ? asRecord(hotelStore.guestPaymentData.postData).amount
    : undefined;
  // The error is only displayed. An amount above the maximum is still written to the store, so
  // leaving the panel does not discard it.
  const error = paymentAmountError(stored, bookingAmount);

  return (
    <View style={styles.panel} testID="booking-payment-panel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {options.map((option) => (
          <OptionPill
            key={option.key}
            text={option.value}
            chosen={option.key === modeKey}
            onPress={() => {
              // Both calls are needed: one marks the pill, the other stores the record under the
              // new mode.
              setModeKey(option.key);
              write({ modeKey: option.key });
            }}
            testID={`booking-payment-mode-${option.key.toLowerCase()}`}
          />
        ))}
      </ScrollView>
      <View style={styles.labelRow}>
        <PanelLabel>Amount</PanelLabel>
        <TextMedium style={styles.max}>{`(Max: ${asText(bookingAmount)})`}</TextMedium>
      </View>
      <PanelTextInput
        value={amount}
        onChangeText={(text) => {
          // Text that fails the pattern is dropped whole. The input is controlled by amount, so it
          // goes back to the last accepted text and the store is left untouched.
          if (!INPUT_DIGIT_REGEX.test(text)) return;
          setAmount(text);
          write({ amount: text });
        }}
        keyboardType="decimal-pad"
        placeholder="Amount"
        accessibilityLabel="Amount"
        testID="booking-payment-amount"
      />
      {error !== null ? (
        <TextRegular style={styles.error} testID="booking-payment-error">
          {error}
        </TextRegular>
      ) : null}
      <PanelLabel>Description</PanelLabel>
      <PanelTextInput
        value={description}
        onChangeText={(text) => {
          // The description is free text and is stored without any check.
          setDescription(text);
          write({ description: text });
        }}
        placeholder="Description"
        accessibilityLabel="Description"
        testID="booking-payment-description"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  max: { fontSize: 13, color: colors.brandColor2, marginTop: 12, marginBottom: 6, marginLeft: 4 },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
});
