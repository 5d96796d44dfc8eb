/*
 * Moves the booking to another rate plan at an amount that was quoted for that plan. Mounting
 * loads the plans and then selects the booking's present one; each change of the selection
 * requests a price, which fills the amount field. The id of the priced plan is remembered beside
 * the amount, and the button works only while it equals the chosen plan. Staff with the price
 * permission may overwrite the quoted amount before sending it.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { folioApi } from '../../../api/folioApi';
import { SheetTextInput } from '../../../components/SheetTextInput';
import { TextMedium } from '../../../components/Typography';
import { inputStyles } from '../../../components/inputStyles';
import { colors } from '../../../components/theme';
import { hotelStore } from '../../../stores/hotelStore';
import { ToastType } from '../../../stores/toastStore';
import { parseInvalidDate, showToast } from '../../../utils/appUtils';
import { asNumber, asRecord, asText } from '../../../utils/readers';
import { folioRequest, openFolio } from '../openFolio';
import { ChoicePill } from './ChoicePill';
import { ChoiceRow } from './ChoiceRow';
import { ModifyPanelFrame } from './ModifyPanelFrame';
import type { ModifyActionProps } from './modifyTypes';
import { failureBodyText, usePanelSubmit } from './panelSubmit';
import { isPriceInput, quotedTotalOf } from './pricePreview';
import { useAnswerTicket } from '../../../components/useAnswerTicket';

/**
 * The id is the key under which the answer holds the plan, not a field of the plan itself.
 */
type RatePlan = { id: string; ratePlanName: string };

/** The changeable rate plans of an answer, in its order, without entries that are no plan. */
export function readRatePlans(answer: unknown): RatePlan[] {
  // Keeps only values that are plain objects: { A: { ratePlanName: 'Flex' }, note: 'x', B: null,
  // C: [] } gives the single plan A. The null test is needed because typeof null is also 'object'.
  return Object.entries(asRecord(answer))
    .filter(([, value]) => value !== null && typeof value === 'object' && !Array.isArray(value))
    .map(([id, value]) => ({ id, ratePlanName: asText(asRecord(value).ratePlanName) }));
}

/** The pills' order: the chosen plan first, the others as the service listed them. */
export function ratePlanPillOrder(plans: RatePlan[], chosenId: string): RatePlan[] {
  // Filtering yields an empty list for an unknown id, so nothing is lost or added: plans A, B, C
  // with B chosen become B, A, C, and with X chosen stay A, B, C.
  const chosen = plans.filter((plan) => plan.id === chosenId);
  return [...chosen, ...plans.filter((plan) => plan.id !== chosenId)];
}

/** Switches the booking to another rate plan of its room type, at the quoted amount. */
export const EditRatePlanAction = observer(function EditRatePlanAction({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: ModifyActionProps) {
  const invoice = openFolio.invoice;
  const [plans, setPlans] = useState<RatePlan[]>([]);
  // Empty until the plans have arrived; the pricing effect sends nothing while it is.
  const [chosenId, setChosenId] = useState('');
  // Held as text because it is what the field shows. Both a quote and typing write it, and typing
  // leaves quotedFor alone, so an edited amount still counts as quoted.
  const [amount, setAmount] = useState('');
  // The plan whose price is in the amount; the change is sent only at a quoted price.
  const [quotedFor, setQuotedFor] = useState('');
  // Numbers the price requests, so that only the answer to the newest one is used.
  const priceTicket = useAnswerTicket();
  const { next: nextPrice, isLatest: isLatestPrice } = priceTicket;
  const { busy, submit } = usePanelSubmit(onClose);
  // Strictly true is required; a missing or differently typed permission locks the field.
  const canEditPrice = asRecord(hotelStore.accessControls).editBookingPrice === true;
  const roomTypeId = asText(invoice.roomtype_id);

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state or showing a toast.
    let live = true;
    const { hotelId } = folioRequest();
    const existingPlan = asText(openFolio.invoice.rate_plan_id);
    folioApi
      .getAllRatePlansToChangePrice({ hotelId, roomTypeId: asText(openFolio.invoice.roomtype_id) })
      .then((answer) => {
        if (!live) return;
        setPlans(readRatePlans(answer.data));
        // Selecting the present plan here, not at mount, is what starts the first price request.
        // If that plan is not among the loaded ones, no pill is marked and the button stays
        // disabled.
        setChosenId(existingPlan);
      })
      .catch(() => {
        if (live) showToast('Failed to fetch non-hidden rate plans', ToastType.ALERT);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (chosenId === '') return;
    // The ticket is taken before the request leaves. If plan A is pressed and then B, A's slower
    // answer fails the isLatestPrice test and cannot overwrite B's amount.
    const mine = nextPrice();
    const { hotelId } = folioRequest();
    const current = openFolio.invoice;
    folioApi
      .getRatePlanChangePricePayload({
        hotelId,
        existingRatePlanId: asText(current.rate_plan_id),
        existingAmount: asText(current.booking_amount),
        payloadData: {
          hotelId,
          checkin: parseInvalidDate(current.checkin, true, 'T'),
          checkout: parseInvalidDate(current.checkout, true, 'T'),
          roomTypeId: asText(current.roomtype_id),
          ratePlanId: chosenId,
          numAdults: asNumber(current.adults) ?? 0,
          numChildren: asNumber(current.children) ?? 0,
          newRate: null,
          newRateType: 'TOTAL_PRETAX',
          ctaId: null,
        },
      })
      .then((answer) => {
        if (!isLatestPrice(mine)) return;
        // The field is filled whether or not the answer holds a usable total, but only a total
        // marks the plan as quoted. With null, quotedFor becomes '' and the amount on screen
        // cannot be sent.
        const total = quotedTotalOf(answer.data);
        setAmount(asText(asRecord(answer.data).priceAfterTax));
        setQuotedFor(total !== null ? chosenId : '');
      })
      .catch(() => {
        // The amount keeps its former text after a failure, yet it cannot be sent for this plan,
        // as quotedFor was emptied when the plan was chosen.
        if (isLatestPrice(mine)) showToast('Failed to fetch rate plans rates', ToastType.ALERT);
      });
  }, [chosenId, nextPrice, isLatestPrice]);

  const choose = (id: string) => {
    // Pressing the chosen plan again must not empty quotedFor: chosenId would stay the same, the
    // pricing effect would not rerun, and the button would remain disabled.
    if (id === chosenId) return;
    setQuotedFor('');
    setChosenId(id);
  };

  const chosenPlan = plans.find((plan) => plan.id === chosenId);
  const amountValue = asNumber(amount);
  // An amount of 0 passes, while text that is no number or a negative value does not. The
  // quotedFor test covers the time between choosing a plan and receiving its price.
  const ready =
    chosenPlan !== undefined &&
    quotedFor === chosenId &&
    amountValue !== undefined &&
    amountValue >= 0;

  // Sends the amount exactly as it stands in the field. Request errors end in a toast here, so
  // they do not reject the work given to submit.
  const proceed = () =>
    submit(async () => {
      const { hotelId, bookingId } = folioRequest();
      try {
        const answer = await folioApi.changeRatePlanAfterBookingIsMade({
          hotelId,
          payloadData: {
            hotelId,
            bookingId,
            newAmount: amount,
            roomTypeId,
            ratePlanId: chosenId,
            ratePlanName: chosenPlan?.ratePlanName ?? '',
          },
        });
        if (answer.status === 200) {
          showToast('Rate plan modified successfully!', ToastType.SUCCESS);
        }
      } catch (error) {
        showToast(failureBodyText(error), ToastType.ALERT);
      }
    }, [fetchActiveFolioDetails, fetchActiveFolioSummaryData]);

  return (
    <ModifyPanelFrame
      testID="modify-rate-plan"
      cta={{ text: 'Edit Rate Plan', onPress: () => void proceed(), busy, disabled: !ready }}
    >
      <ChoiceRow label="Select RatePlan">
        {ratePlanPillOrder(plans, chosenId).map((plan) => (
          <ChoicePill
            key={plan.id}
            text={plan.ratePlanName}
            chosen={plan.id === chosenId}
            onPress={() => choose(plan.id)}
            testID={`modify-rate-plan-${plan.id}`}
          />
        ))}
      </ChoiceRow>
      <TextMedium style={styles.label}>{`Amount (${hotelStore.activeCurrency})`}</TextMedium>
      <SheetTextInput
        value={amount}
        onChangeText={(text) => {
          // Refused text leaves the state as it was, and the controlled field goes back to its
          // last accepted value.
          if (isPriceInput(text)) setAmount(text);
        }}
        editable={canEditPrice}
        keyboardType="decimal-pad"
        placeholder="Price per Night"
        placeholderTextColor={colors.greyShade}
        accessibilityLabel="Amount"
        style={[inputStyles.field, !canEditPrice && styles.locked]}
        testID="modify-rate-plan-amount"
      />
    </ModifyPanelFrame>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 12, color: colors.greyShade, marginTop: 16, marginBottom: 4 },
  locked: { opacity: 0.6 },
});
