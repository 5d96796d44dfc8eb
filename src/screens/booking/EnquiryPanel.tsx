/* The new booking made as an enquiry that expires: how long, in what unit, counted from when. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { INPUT_ONLY_DIGIT_REGEX } from '../../utils/appUtils';
import { asRecord } from '../../utils/readers';
import {
  EXPIRY_REFERENCES,
  EXPIRY_UNITS,
  enquiryExpiryError,
  enquiryOf,
  hasEnquiry,
} from './additionalDetailsRules';
import { OptionPill } from './OptionPill';
import { PanelLabel } from './PanelLabel';
import { PanelTextInput } from './PanelTextInput';

/**
 * Has no save button: each accepted edit goes to hotelStore at once, and a reaction carries stored
 * values back into the fields. The local state is there so the inputs have values before an
 * enquiry exists.
 */
export const EnquiryPanel = observer(function EnquiryPanel() {
  const [time, setTime] = useState('');
  const [unit, setUnit] = useState<string>('HOURS');
  const [reference, setReference] = useState<string>('AFTER');

  // An enquiry already stored comes back into the fields.
  useEffect(
    () =>
      reaction(
        () => hotelStore.guestEnquiryData,
        (data) => {
          // Without this return an empty store would overwrite the starting HOURS and AFTER on
          // mount.
          if (!hasEnquiry(data)) return;
          const enquiry = enquiryOf(data);
          setTime(enquiry.expiryTime);
          setUnit(enquiry.expiryType);
          setReference(enquiry.durationType);
        },
        { fireImmediately: true },
      ),
    [],
  );

  // Stores all three fields together, taking the changed one from the argument. The state in this
  // closure is still that of the last render: when 2 becomes 24, time is still 2 here, so the new
  // text has to be passed in. The ?? lets an emptied time through as '', where || would bring back
  // the old one.
  const write = (fields: { time?: string; unit?: string; reference?: string }) => {
    hotelStore.setGuestEnquiryData({
      expiryTime: fields.time ?? time,
      expiryType: fields.unit ?? unit,
      durationType: fields.reference ?? reference,
    });
  };

  // Judged on the stored values and not on the fields. The observer renders again when the store
  // changes, so the message follows each write.
  const stored = asRecord(hotelStore.guestEnquiryData);
  const error = enquiryExpiryError(stored.expiryTime, stored.expiryType);

  return (
    <View style={styles.panel} testID="booking-enquiry-panel">
      <TextSemiBold style={styles.heading}>Enquiry expires in</TextSemiBold>
      <PanelLabel>Expiry time*</PanelLabel>
      <PanelTextInput
        value={time}
        onChangeText={(text) => {
          // Whole numbers only: the service counts the expiry in whole units.
          if (!INPUT_ONLY_DIGIT_REGEX.test(text)) return;
          // Both calls are needed: the first updates the input, the second the booking's enquiry.
          setTime(text);
          write({ time: text });
        }}
        keyboardType="number-pad"
        placeholder={`Time in ${unit.toLowerCase()}`}
        accessibilityLabel="Expiry time"
        testID="booking-enquiry-time"
      />
      {error !== null ? (
        <TextRegular style={styles.error} testID="booking-enquiry-error">
          {error}
        </TextRegular>
      ) : null}
      <PanelLabel>Expiration time</PanelLabel>
      <View style={styles.pills}>
        {EXPIRY_UNITS.map((entry) => (
          <OptionPill
            key={entry.key}
            text={entry.value}
            chosen={entry.key === unit}
            onPress={() => {
              // The number is kept and not converted, so 24 under a new unit means 24 of that
              // unit. The expiry check takes the unit as well, so this press alone can raise or
              // clear the error.
              setUnit(entry.key);
              write({ unit: entry.key });
            }}
            testID={`booking-enquiry-unit-${entry.key.toLowerCase()}`}
          />
        ))}
      </View>
      <PanelLabel>Source</PanelLabel>
      <View style={styles.pills}>
        {EXPIRY_REFERENCES.map((entry) => (
          <OptionPill
            key={entry.key}
            text={entry.value}
            chosen={entry.key === reference}
            onPress={() => {
              // Goes into the store as durationType; the expiry check does not look at it.
              setReference(entry.key);
              write({ reference: entry.key });
            }}
            testID={`booking-enquiry-reference-${entry.key.toLowerCase()}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The pills wrap, so options that do not fit on a narrow screen move to the next row.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 12 },
  heading: { fontSize: 14, color: colors.SHADE09 },
  error: { fontSize: 12, color: colors.redShade, marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
});
