/* Lists the guest's saved cards and charges, authorises (holds) or removes one. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '../../../api/apiErrors';
import { folioApi } from '../../../api/folioApi';
import type { SavedCardAnswer } from '../../../api/types/folioTypes';
import { BottomCtaButton } from '../../../components/BottomCtaButton';
import { useSubmitOnce } from '../../../components/useSubmitOnce';
import { EmptyState } from '../../../components/EmptyState';
import { PillScrollRow } from '../../../components/PillScrollRow';
import { Shimmer } from '../../../components/Shimmer';
import { SheetChoicePill } from '../SheetChoicePill';
import { TextMedium } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { INPUT_DIGIT_REGEX, showToast } from '../../../utils/appUtils';
import { NotFoundIllustration } from '../../hotel/NotFoundIllustration';
import { asList, asText } from '../../../utils/readers';
import { paymentFolio } from '../payments/paymentFolio';
import { answerMessage, positiveAmountOf, startingAmountText } from '../payments/paymentRules';
import { SheetField } from '../SheetField';
import type { SettleFormProps } from '../payments/settleForm';
import {
  chargeCardBody,
  SAVED_CARD_ACTIONS,
  savedCardActionKey,
  type SavedCardAction,
} from './cardRequests';
import { formatExpiry } from './cardUtils';
import { CreditCard } from './CreditCard';

type SavedCard = SavedCardAnswer;

/**
 * The `Charge` success text does double duty: `send` compares the service's answer with it to
 * decide whether the charge went through. Rewording it for display would make successful charges
 * show as refused. The other texts are for display alone.
 */
const ACTION_TEXTS: Record<SavedCardAction, { success: string; failure: string }> = {
  Charge: { success: 'Successfully charged card', failure: 'Failed to charge card' },
  Authorize: {
    success: 'Successfully performed card authorization',
    failure: 'Failed to perform card authorization',
  },
  Remove: { success: 'Successfully removed card', failure: 'Failed to remove card' },
};

/** The listed cards; one without an id could not be named in a charge or removal. */
function cardsOf(data: unknown): SavedCard[] {
  // The null test is needed because `typeof null` is also "object". Ids are trimmed before the
  // check, so a blank one such as " " counts as missing.
  return asList(data).filter(
    (entry): entry is SavedCard =>
      entry !== null &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      asText((entry as SavedCard).id).trim() !== '',
  );
}

/**
 * Compares id texts, not objects, so two entries sharing an id would both show as chosen. With
 * nothing chosen yet, no card matches.
 */
function sameCard(a: SavedCard | null, b: SavedCard): boolean {
  return a !== null && asText(a.id) !== '' && asText(a.id) === asText(b.id);
}

/**
 * On mount the cards are fetched and the first one is chosen; the user may then switch card,
 * action or amount. The button runs `act`, which checks the amount, lets `send` make the request
 * and turns the outcome into a toast. `run` wraps that call and `busy` shows it as loading on the
 * button. The sheet closes after any attempt that reached `send`, whatever its result.
 */
export function SavedCardsForm({
  onClose,
  fetchActiveFolioDetails,
  fetchActiveFolioSummaryData,
}: SettleFormProps) {
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [cardsLoading, setCardsLoading] = useState(true);
  const [chosen, setChosen] = useState<SavedCard | null>(null);
  const [action, setAction] = useState<SavedCardAction>('Charge');
  // Computed once on mount, so a later change of the folio summary does not overwrite what the
  // user has typed. A settled folio starts with an empty text.
  const [amount, setAmount] = useState(() => startingAmountText(paymentFolio().summary));
  const [amountError, setAmountError] = useState(false);
  const { busy, run } = useSubmitOnce();

  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the sheet has closed neither sets state nor
    // shows a toast.
    let current = true;
    const folio = paymentFolio();
    folioApi
      .getAllCustomerCards({
        bookingId: folio.bookingId,
        hotelId: folio.hotelId,
        payloadData: { email: asText(folio.invoice.booking_user_email) },
      })
      .then((answer) => {
        if (!current) return;
        const list = cardsOf(answer.data);
        setCards(list);
        // An empty list leaves `chosen` null, which `act` and the card preview both check for.
        if (list.length > 0) setChosen(list[0]);
      })
      .catch((error: unknown) => {
        if (current) showToast(failureMessage(error, 'Failed to fetch all cards'), ToastType.ALERT);
      })
      .finally(() => {
        // Runs after the cards are stored. Ending the loading state earlier would briefly show "No
        // card found" to a guest who has cards.
        if (current) setCardsLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // Decides whether the amount field is shown, whether the amount is checked and whether an amount
  // error can disable the button.
  const needsAmount = action !== 'Remove';

  // Resolves to null when the service confirmed the action, otherwise to the text to show. A
  // request that fails outright throws instead, and `act` handles that.
  const send = async (card: SavedCard, typed: number | null) => {
    // Reads the folio again at the moment of sending instead of keeping the values from mount.
    const folio = paymentFolio();
    const texts = ACTION_TEXTS[action];
    if (action === 'Remove') {
      const answer = await folioApi.deleteCustomerCard({
        hotelId: folio.hotelId,
        bookingId: folio.bookingId,
        userEmail: folio.userEmail,
        cardId: asText(card.id),
      });
      // A removal counts as done only if the message is exactly "OK"; any other answer is reported
      // as a refusal.
      return answer.data?.message === 'OK' ? null : answerMessage(answer.data, texts.failure);
    }
    // A numeric card id stays a number in this body, whereas a removal sends it as text. The 0 for
    // a missing amount merely satisfies the type, since `act` stops a charge or hold before this
    // point if there is no positive amount.
    const answer = await folioApi.performPaymentAction({
      actionKey: savedCardActionKey(action),
      hotelId: folio.hotelId,
      postData: chargeCardBody(action, {
        hotelId: folio.hotelId,
        bookingId: folio.bookingId,
        guestEmail: asText(folio.invoice.booking_user_email),
        guestName: asText(folio.invoice.customer_name),
        cardId: typeof card.id === 'number' ? card.id : asText(card.id),
        amount: typed ?? 0,
        userEmail: folio.userEmail,
      }),
    });
    // The two actions confirm differently. A charge is recognised by its message, a hold by status
    // 200 together with "AUTH" in the body, so a 200 answer carrying "DECLINED" yields the failure
    // text.
    const done =
      action === 'Charge'
        ? answer.data?.message === texts.success
        : answer.status === 200 && answer.data?.status === 'AUTH';
    return done ? null : answerMessage(answer.data, texts.failure);
  };

  // An invalid amount returns early and keeps the sheet open for correction. Once a request has
  // been tried, success, refusal and error all lead to the same closing steps.
  const act = async () => {
    if (chosen === null) return;
    setAmountError(false);
    // Null has two meanings here: no amount is needed for a removal, or the typed text is not a
    // positive amount. The check below tells them apart through `needsAmount`.
    const typed = needsAmount ? positiveAmountOf(amount) : null;
    // Nothing is charged or held without an amount above 0.
    if (needsAmount && typed === null) {
      setAmountError(true);
      return;
    }
    const texts = ACTION_TEXTS[action];
    try {
      const refusal = await send(chosen, typed);
      if (refusal === null) showToast(texts.success, ToastType.SUCCESS);
      else showToast(refusal, ToastType.ALERT);
    } catch (error) {
      showToast(failureMessage(error, texts.failure), ToastType.ALERT);
    }
    // Done after failures too, so the folio is read afresh whatever the service did with the
    // request. The two reloads are not awaited, so the button's run ends without waiting for them.
    onClose();
    void fetchActiveFolioDetails();
    void fetchActiveFolioSummaryData();
  };

  const hasCards = cards.length > 0;

  // Waits for loading to end, so an unfinished fetch shows the placeholder instead. A failed fetch
  // also ends up here, along with its toast.
  if (!hasCards && !cardsLoading) {
    return (
      <View style={styles.empty} testID="saved-cards-form">
        <EmptyState image={<NotFoundIllustration />} text="No card found" />
      </View>
    );
  }

  return (
    <View testID="saved-cards-form">
      <View style={styles.fields}>
        <TextMedium style={styles.label}>Select Card</TextMedium>
        <PillScrollRow>
          {cardsLoading ? (
            <Shimmer width={100} height={40} borderRadius={8} />
          ) : (
            cards.map((card, index) => {
              // Built from the first name and last four digits, e.g. "Ravi CARD **1111".
              const label = `${asText(card.card_first_name)} CARD **${asText(card.card_last4)}`;
              return (
                <SheetChoicePill
                  key={`${asText(card.id)}-${index}`}
                  text={label}
                  chosen={sameCard(chosen, card)}
                  onPress={() => setChosen(card)}
                  compact
                  testID={`saved-card-${index}`}
                />
              );
            })
          )}
        </PillScrollRow>
      </View>
      {hasCards ? (
        <>
          <View style={styles.fields}>
            <TextMedium style={styles.label}>Select Card Action</TextMedium>
            <View style={styles.row}>
              {SAVED_CARD_ACTIONS.map((name) => (
                <SheetChoicePill
                  key={name}
                  text={name}
                  chosen={action === name}
                  onPress={() => {
                    // The typed amount survives a change of action, but its error does not. After
                    // an invalid "Charge", the button is thus enabled again for "Remove", which
                    // takes no amount.
                    setAction(name);
                    setAmountError(false);
                  }}
                  compact
                  testID={`saved-card-action-${name.toLowerCase()}`}
                />
              ))}
            </View>
          </View>
          {chosen !== null ? (
            <CreditCard
              cardNumber={`XXXX XXXX XXXX ${asText(chosen.card_last4)}`}
              name={`${asText(chosen.card_first_name).trim()} ${asText(chosen.card_last_name).trim()}`}
              expires={formatExpiry(asText(chosen.card_expiry))}
              cvv=""
              showBack={false}
            />
          ) : null}
          {needsAmount ? (
            <View style={styles.fields}>
              <SheetField
                label="Amount"
                value={amount}
                onChangeText={(text) => {
                  // Text that fails the pattern is dropped and the field keeps its previous value.
                  // The empty text is let through explicitly so the field can be cleared; the blur
                  // check then marks it as invalid until it gets focus again.
                  if (text === '' || INPUT_DIGIT_REGEX.test(text)) setAmount(text);
                }}
                placeholder="Amount"
                keyboardType="decimal-pad"
                error={amountError ? 'Amount is invalid' : null}
                onFocus={() => setAmountError(false)}
                onBlur={() => setAmountError(positiveAmountOf(amount) === null)}
                testID="saved-card-amount"
              />
            </View>
          ) : null}
          <View style={styles.footer}>
            <BottomCtaButton
              ctaText={`${action} Card`}
              onPressHandler={() => void run(act)}
              isLoading={busy}
              disabledCondition={needsAmount && amountError}
              isInBottomSheet
              testID="saved-card-cta"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  fields: { paddingHorizontal: 16, marginTop: 14 },
  label: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row' },
  footer: { marginTop: 20 },
});
