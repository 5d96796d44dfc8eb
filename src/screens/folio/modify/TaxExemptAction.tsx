/*
 * Adds a tax exemption to the booking or removes it, depending on the mode chosen. taxesOf sorts
 * the taxes of the folio summary by amount, and that split decides which modes are offered, which
 * one is preselected and which names start as chosen. A new summary resets the mode and the names
 * through an effect. The empty mode, set after a successful update, hides both forms and disables
 * the button.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { SheetTextInput } from '../../../components/SheetTextInput';
import { TextMedium, TextSemiBold } from '../../../components/Typography';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { ToastType } from '../../../stores/toastStore';
import { userStore } from '../../../stores/userStore';
import { showToast } from '../../../utils/appUtils';
import { asNumber, asRecord } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { answerMessage, failureBodyText, usePanelSubmit } from './panelSubmit';

export type TaxExemptMode = 'removeExempt' | 'addExempt';

/**
 * The order here is the order of the pills; the panel leaves out the modes that taxExemptModesOf
 * does not return.
 */
const MODES: { mode: TaxExemptMode; text: string }[] = [
  { mode: 'removeExempt', text: 'Remove Tax Exempt' },
  { mode: 'addExempt', text: 'Add Tax Exempt' },
];

const UPDATE_FAILED = 'Failed to update the tax exemption';

/** The booking's taxes by name, split into exempt (amount 0) and taxed ones. */
export function taxesOf(summary: unknown): { all: string[]; exempt: string[]; taxed: string[] } {
  const breakdown = asRecord(asRecord(summary).tax_breakdown);
  const all = Object.keys(breakdown);
  // Exempt means an amount of exactly 0. A breakdown of { VAT: 0, City: 12 } gives all [VAT,
  // City], exempt [VAT] and taxed [City], so each name lands in exactly one of the two groups.
  const exempt = all.filter((name) => asNumber(breakdown[name]) === 0);
  return { all, exempt, taxed: all.filter((name) => !exempt.includes(name)) };
}

/** The modes offered: removing needs an exempt tax, adding a taxed one (or no taxes at all). */
export function taxExemptModesOf(taxes: { exempt: string[]; taxed: string[] }): TaxExemptMode[] {
  // This check has to come first. With no taxes at all both lists are empty, and the result must
  // be adding, as in the initial mode below; the other order would offer removing an exemption
  // that does not exist.
  if (taxes.exempt.length === 0) return ['addExempt'];
  if (taxes.taxed.length === 0) return ['removeExempt'];
  return ['removeExempt', 'addExempt'];
}

/** Exempts chosen taxes from the booking, or removes the exemption. */
export const TaxExemptAction = observer(function TaxExemptAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  const summary = openFolio.summary;
  const taxes = taxesOf(summary);
  // The same rule as in the effect below, so the first render already shows the right form.
  const initialMode: TaxExemptMode = taxes.exempt.length > 0 ? 'removeExempt' : 'addExempt';
  const [mode, setMode] = useState<TaxExemptMode | ''>(initialMode);
  // Starts with the names already exempt, so switching to the adding form shows them marked. The
  // request sends the whole list, not just the names added to it.
  const [chosen, setChosen] = useState<string[]>(taxes.exempt);
  const [exemptionId, setExemptionId] = useState('');
  const { busy, submit } = usePanelSubmit(onClose);

  // New amounts decide the mode and the chosen names again.
  useEffect(() => {
    // Worked out again from summary so that the effect depends on summary alone. `taxes` is a new
    // object on each render; as a dependency it would run the effect every time and undo the
    // user's choices.
    const fresh = taxesOf(summary);
    setMode(fresh.exempt.length > 0 ? 'removeExempt' : 'addExempt');
    setChosen(fresh.exempt);
  }, [summary]);

  const toggle = (name: string) =>
    setChosen((current) =>
      current.includes(name) ? current.filter((n) => n !== name) : [...current, name],
    );

  const proceed = () =>
    submit(async () => {
      // The mode is turned into one flag that steers the names, status and id sent, as well as the
      // success text.
      const { bookingId, hotelId } = folioRequest();
      const adding = mode === 'addExempt';
      try {
        // Removing sends no names and an empty id, so it covers the whole booking and not single
        // taxes. When adding, the id is trimmed and a blank one becomes 'None': ' A1 ' is sent as
        // 'A1', and spaces alone as 'None'.
        const answer = await folioApi.setTaxExemptionStatusOnBooking({
          hotelId,
          payloadData: {
            booking_id: bookingId,
            tax_exempt_names: adding ? chosen : [],
            hotelId,
            tax_exempt_status: adding ? 'true' : 'false',
            tax_exempt_id: adding ? exemptionId.trim() || 'None' : '',
            logged_user_email: userStore.email ?? '',
          },
        });
        // Only the exact message 'Successful' counts; another message is shown as it is, and an
        // empty one gives the fixed failure text.
        if (answerMessage(answer.data) === 'Successful') {
          showToast(
            adding ? 'Tax exempted on the booking' : 'Tax exemption removed from the booking',
            ToastType.SUCCESS,
          );
          // Empties the form after success. With the mode at '' the button stays disabled until a
          // new summary or a tap on a pill sets a mode, so the same update is not sent twice by
          // accident. On failure the entries stay for another try.
          setChosen([]);
          setExemptionId('');
          setMode('');
        } else {
          showToast(answerMessage(answer.data) || UPDATE_FAILED, ToastType.ALERT);
        }
      } catch (error) {
        showToast(failureBodyText(error) || UPDATE_FAILED, ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  // With both exempt and taxed names present, both pills appear; otherwise there is just one.
  const offered = taxExemptModesOf(taxes);

  return (
    <ModifyPanelFrame
      testID="modify-tax-exempt"
      cta={{
        text: 'Confirm',
        // Adding needs at least one chosen name. Removing needs none, because its request does not
        // use the chosen names.
        onPress: () => void proceed(),
        busy,
        disabled: mode === '' || (mode === 'addExempt' && chosen.length === 0),
      }}
    >
      <TextSemiBold style={styles.title}>Update Tax Exempt</TextSemiBold>
      <ChoiceRow label="Choose type of tax exempt">
        {MODES.filter((entry) => offered.includes(entry.mode)).map((entry) => (
          <ChoicePill
            key={entry.mode}
            text={entry.text}
            chosen={mode === entry.mode}
            onPress={() => setMode(entry.mode)}
            testID={`modify-tax-mode-${entry.mode === 'addExempt' ? 'add' : 'remove'}`}
          />
        ))}
      </ChoiceRow>
      {mode === 'addExempt' ? (
        <>
          <ChoiceRow label="Taxes to exempt">
            {taxes.all.map((name) => (
              <ChoicePill
                key={name}
                text={name}
                chosen={chosen.includes(name)}
                onPress={() => toggle(name)}
                testID={`modify-tax-name-${name}`}
              />
            ))}
          </ChoiceRow>
          <TextSemiBold style={styles.label}>Taxes exemption Id</TextSemiBold>
          <SheetTextInput
            value={exemptionId}
            onChangeText={setExemptionId}
            placeholder="Tax exemption Id"
            placeholderTextColor={colors.greyShade}
            accessibilityLabel="Tax exemption Id"
            style={inputStyles.field}
            testID="modify-tax-exempt-id"
          />
        </>
      ) : null}
      {mode === 'removeExempt' ? (
        <TextMedium style={styles.question}>
          {`Do you want to remove ${taxes.exempt.join(', ')} exempt from this booking?`}
        </TextMedium>
      ) : null}
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.SHADE09, marginTop: 16 },
  label: { fontSize: 14, color: colors.SHADE09, marginTop: 16, marginBottom: 8 },
  question: { fontSize: 14, marginTop: 16 },
});
