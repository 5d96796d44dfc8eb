/* At most one promotion on the new booking: a coupon code, an offer, or a manual discount. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import type { Id } from '../../api/types/common';
import { useMountedRef } from '../../components/useMountedRef';
import { ScalePressable } from '../../components/ScalePressable';
import { Shimmer } from '../../components/Shimmer';
import { Spinner } from '../../components/Spinner';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { useSubmitOnce } from '../../components/useSubmitOnce';
import { hotelStore } from '../../stores/hotelStore';
import { userStore } from '../../stores/userStore';
import { INPUT_DIGIT_REGEX, showToast } from '../../utils/appUtils';
import { asNumber, asRecord, asText } from '../../utils/readers';
import { roundCents } from '../folio/payments/paymentRules';
import { appliedPromocodeOf, bookingInfoOf, roomDataOf, withPromotion } from './bookingPayload';
import {
  DISCOUNT_KINDS,
  DISCOUNT_TYPES,
  MANUAL_DISCOUNT,
  activePromoCodes,
  appliedCodeText,
  manualDiscount,
  offeredKinds,
  offersOf,
  readAppliedPromotion,
  twoDecimals,
  type DiscountKind,
  type DiscountType,
  type PromoCodeEntry,
} from './discountRules';
import { OptionPill } from './OptionPill';
import { PanelLabel } from './PanelLabel';
import { PanelTextInput } from './PanelTextInput';

/**
 * Keeps one promotion on hotelStore.bookingPayload, chosen as a coupon code, an offer or a manual
 * discount. On mount it loads the hotel's active codes and, separately, the room price lists that
 * a code request needs. A manual discount is worked out locally; a coupon or offer is matched
 * against the loaded codes and then checked by the service. Both paths write through
 * withPromotion, and a reaction on the payload's applied code sets the fields from it, so a
 * reopened panel shows what is applied. Changing the kind, offer or value takes the old promotion
 * off.
 */
type PromoRoomPriceList = {
  roomTypeId: unknown;
  ratePlanId: unknown;
  adultChildList: { numAdults: unknown; numChildren: unknown }[];
  dayLevelPriceList: unknown;
};

/**
 * Looked up on every call, so a request carries the hotel active at that moment.
 */
function hotelIdOf(): Id {
  return hotelStore.activeHotelData?.hotelId as Id;
}

/** Takes the promotion off the payload, when there is one. */
function clearPromotion(): void {
  const info = bookingInfoOf(hotelStore.bookingPayload);
  if (info === null) return;
  // Skips the store write when there is nothing to remove. A missing promoAmount counts as 0, so
  // an empty code with no amount returns here, while an empty code with an amount of 12.5 is still
  // cleared.
  if (asText(info.appliedPromocode) === '' && (asNumber(info.promoAmount) ?? 0) === 0) return;
  hotelStore.setBookingPayload(withPromotion(hotelStore.bookingPayload, 0, ''));
}

async function loadRoomPriceLists(): Promise<PromoRoomPriceList[]> {
  const payload = hotelStore.bookingPayload;
  const info = bookingInfoOf(payload);
  const rooms = roomDataOf(payload);
  if (info === null || rooms.length === 0) return [];
  try {
    // The requests run in parallel, one per room entry, and Promise.all keeps the order of rooms,
    // which is what lets answers[index] below belong to rooms[index]. One failed request fails
    // them all.
    const answers = await Promise.all(
      rooms.map((room) =>
        hotelApi.getAllPromoCodesPriceList({
          checkin: asText(info.checkin),
          checkout: asText(info.checkout),
          roomTypeId: asText(room.roomTypeId),
          ratePlanId: asText(room.ratePlanId),
          hotelId: hotelIdOf(),
        }),
      ),
    );
    // One entry per booked room, with a single guest count each: two rooms of the same type give
    // two entries.
    return rooms.map((room, index) => ({
      roomTypeId: room.roomTypeId,
      ratePlanId: room.ratePlanId,
      adultChildList: [{ numAdults: room.adults, numChildren: room.children }],
      dayLevelPriceList: answers[index].data,
    }));
  } catch {
    // An empty list instead of an error: the panel awaits this promise only when a code is
    // applied, and a failed fetch must not reject before anyone listens.
    return [];
  }
}

export const DiscountPanel = observer(function DiscountPanel() {
  const kinds = offeredKinds(userStore.userRole, hotelStore.activeHotelData?.emailId);
  // Only the starting kind; an applied promotion found in the payload replaces it through the
  // reaction below.
  const [kind, setKind] = useState<DiscountKind>(
    kinds.includes('secretCode') ? 'secretCode' : 'promoCode',
  );
  const [couponText, setCouponText] = useState('');
  const [chosenOffer, setChosenOffer] = useState('');
  const [discountType, setDiscountType] = useState<DiscountType>('percent');
  const [discountValue, setDiscountValue] = useState('');
  const [codes, setCodes] = useState<PromoCodeEntry[]>([]);
  const [offersLoading, setOffersLoading] = useState(false);
  const [discountApplied, setDiscountApplied] = useState(false);
  const [codeApplied, setCodeApplied] = useState(false);
  const [discountError, setDiscountError] = useState('');
  const [codeError, setCodeError] = useState('');
  const { busy: applying, run } = useSubmitOnce();
  // Holds the promise, not the lists, so applying a code can wait for a load that is still
  // running. Until the mount effect sets it, it stands for no rooms.
  const priceLists = useRef<Promise<PromoRoomPriceList[]>>(Promise.resolve([]));
  const mounted = useMountedRef();
  const offers = offersOf(codes);

  useEffect(() => {
    const load = async () => {
      setOffersLoading(true);
      try {
        const answer = await hotelApi.getAllPromoCodes({ hotelId: hotelIdOf() });
        const active = activePromoCodes(answer.data);
        // Thrown so that an unreadable answer ends in the same toast as a failed request.
        if (active === null) throw new Error('unreadable promotion codes');
        if (mounted.current) setCodes(active);
      } catch {
        showToast('Failed to fetch offers');
      } finally {
        if (mounted.current) setOffersLoading(false);
      }
    };
    void load();
    priceLists.current = loadRoomPriceLists();
  }, [mounted]);

  // An applied promotion is read back from the payload.
  useEffect(
    () =>
      reaction(
        () => appliedPromocodeOf(hotelStore.bookingPayload),
        (text) => {
          const applied = readAppliedPromotion(text);
          // A null here leaves the fields as they are; taking a promotion off is shown by the
          // reset functions, which clear the fields themselves.
          if (applied === null) return;
          setKind(applied.kind);
          if (applied.kind === 'discount') {
            setDiscountApplied(true);
          } else {
            if (applied.kind === 'secretCode') setCouponText(applied.code);
            else setChosenOffer(applied.code);
            setCodeApplied(true);
          }
        },
        { fireImmediately: true },
      ),
    [codes],
  );

  // Empties the value and the coupon text and takes the promotion off the payload; discountType is
  // kept, so the user can enter another value of the same type.
  const resetDiscount = () => {
    setDiscountValue('');
    setDiscountError('');
    setCouponText('');
    setDiscountApplied(false);
    clearPromotion();
  };

  // Leaves chosenOffer alone, so an offer picked just before this call stays marked and can be
  // applied.
  const resetCode = () => {
    setCodeApplied(false);
    setCodeError('');
    setCouponText('');
    clearPromotion();
  };

  const applyDiscount = () => {
    const info = bookingInfoOf(hotelStore.bookingPayload);
    // The discount is worked out on the subtotal, the amount before taxes; manualDiscount answers
    // either an error text for the field or a promoAmount.
    const result = manualDiscount(discountType, discountValue, asRecord(info?.prices).subtotal);
    if ('error' in result) {
      setDiscountError(result.error);
      return;
    }
    if (info === null) return;
    setDiscountError('');
    // The constant stands where a code would, so the same payload field serves all three kinds.
    hotelStore.setBookingPayload(
      withPromotion(hotelStore.bookingPayload, result.promoAmount, MANUAL_DISCOUNT),
    );
    setDiscountApplied(true);
  };

  // Refuses an empty or unknown coupon before any request, then accepts the service's answer only
  // for a code that is in the loaded list.
  const applyOfferOrCoupon = async () => {
    const text = kind === 'secretCode' ? couponText : chosenOffer;
    if (kind === 'secretCode' && text === '') {
      setCodeError('Please enter coupon code');
      return;
    }
    if (kind === 'promoCode' && text === '') {
      setCodeError('Please enter promo code');
      return;
    }
    const invalid = `Invalid ${kind === 'promoCode' ? 'promo' : 'coupon'} code`;
    // The match is exact, including case: "SAVE10" is not found by "save10".
    const matched = codes.find((code) => code.promoCode === text);
    if (matched === undefined && kind === 'secretCode') {
      // No active code has this text: nothing to ask the service.
      setCodeError(invalid);
      return;
    }
    setCodeApplied(false);
    try {
      // Waits for the load begun on mount; if that failed, the list is empty and the request still
      // goes out.
      const roomsRequested = await priceLists.current;
      // Read after the wait, so that the request uses the dates and prices as they are now.
      const payload = hotelStore.bookingPayload;
      const info = bookingInfoOf(payload);
      if (info === null) return;
      const prices = asRecord(info.prices);
      const answer = await hotelApi.applyPromoCode({
        payload: {
          hotelId: hotelIdOf(),
          ...(matched ? { promoCode: matched.promoCode } : {}),
          checkin: info.checkin,
          checkout: info.checkout,
          numRooms: roomDataOf(payload).length,
          amountBeforeTax: twoDecimals(prices.subtotal),
          taxAmount: twoDecimals(prices.taxes),
          ...(matched ? { percentage: matched.discount } : {}),
          roomsRequested,
        },
      });
      const result = asRecord(answer.data);
      const amount = asNumber(result.discountValue);
      // Stops before the store as well as the state: an answer that arrives after the panel is
      // gone applies nothing.
      if (!mounted.current) return;
      // All three must hold: the service says valid, the discount is a readable number, and the
      // code is a known one. A validPromo of true without an amount counts as invalid.
      if (result.validPromo === true && amount !== undefined && matched !== undefined) {
        setCodeError('');
        setCodeApplied(true);
        // Takes the payload from the store again rather than the one read before the request, so
        // changes made meanwhile are kept. The amount is rounded to cents first.
        hotelStore.setBookingPayload(
          withPromotion(hotelStore.bookingPayload, roundCents(amount), appliedCodeText(matched)),
        );
      } else {
        setCodeError(invalid);
      }
    } catch {
      if (mounted.current) setCodeError('Failed to apply the code');
    }
  };

  // A manual discount hides Apply until its value is edited or removed; a code also needs at least
  // one loaded code, so with none Apply is not shown.
  const showApply = kind === 'discount' ? !discountApplied : !codeApplied && codes.length > 0;

  return (
    <View style={styles.panel} testID="booking-discount-panel">
      <View style={styles.headRow}>
        <View style={styles.headText}>
          <TextSemiBold style={styles.heading}>Discount/ Offers</TextSemiBold>
          <TextRegular style={styles.note}>
            {kind === 'discount'
              ? 'Applicable on total excluding taxes (Discount will be applied on total amount before tax'
              : 'Applicable on total excluding taxes'}
          </TextRegular>
        </View>
        <View style={styles.actions}>
          {/* Both are drawn as 13-point words, about 20 high; their touch areas reach 44. */}
          <ScalePressable
            onPress={kind === 'discount' ? resetDiscount : resetCode}
            drawnSize={ACTION_DRAWN}
            accessibilityRole="button"
            accessibilityLabel="Remove"
            testID="booking-discount-remove"
          >
            <TextMedium style={styles.remove}>Remove</TextMedium>
          </ScalePressable>
          {showApply ? (
            <ScalePressable
              onPress={() => (kind === 'discount' ? applyDiscount() : void run(applyOfferOrCoupon))}
              disabled={applying}
              style={styles.apply}
              drawnSize={ACTION_DRAWN}
              accessibilityRole="button"
              accessibilityLabel="Apply"
              testID="booking-discount-apply"
            >
              {applying ? (
                <Spinner>
                  <Ionicons name="reload" size={16} color={colors.brandColor2} />
                </Spinner>
              ) : (
                <TextMedium style={styles.applyText}>Apply</TextMedium>
              )}
            </ScalePressable>
          ) : null}
        </View>
      </View>
      <View style={styles.pills}>
        {DISCOUNT_KINDS.filter((entry) => kinds.includes(entry.key)).map((entry) => (
          <OptionPill
            key={entry.key}
            text={entry.value}
            chosen={entry.key === kind}
            onPress={() => {
              setKind(entry.key);
              // Both resets run whichever kind is being left, so neither its messages nor its
              // promotion carry over to the new one.
              resetDiscount();
              resetCode();
            }}
            testID={`booking-discount-kind-${entry.key.toLowerCase()}`}
          />
        ))}
      </View>
      {kind === 'secretCode' ? (
        <View>
          <PanelLabel>Enter coupon code</PanelLabel>
          <PanelTextInput
            value={couponText}
            onChangeText={setCouponText}
            placeholder="Enter coupon code"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Enter coupon code"
            testID="booking-discount-coupon"
          />
          {codeError !== '' ? <TextRegular style={styles.error}>{codeError}</TextRegular> : null}
          {codeApplied ? (
            <TextRegular style={styles.success}>Coupon applied successfully</TextRegular>
          ) : null}
        </View>
      ) : null}
      {kind === 'promoCode' ? (
        <View>
          {offersLoading ? (
            <Shimmer width={200} height={36} borderRadius={8} />
          ) : offers.length > 0 ? (
            <>
              <PanelLabel>Select offer</PanelLabel>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {offers.map((offer) => (
                  <OptionPill
                    key={offer.promoCode}
                    text={offer.promoCode}
                    chosen={offer.promoCode === chosenOffer}
                    onPress={() => {
                      setChosenOffer(offer.promoCode);
                      resetCode();
                    }}
                    testID={`booking-discount-offer-${offer.promoCode.toLowerCase()}`}
                  />
                ))}
              </ScrollView>
            </>
          ) : (
            <TextRegular style={styles.note}>No offers created</TextRegular>
          )}
          {codeError !== '' ? <TextRegular style={styles.error}>{codeError}</TextRegular> : null}
          {codeApplied ? (
            <TextRegular style={styles.success}>Offer applied successfully</TextRegular>
          ) : null}
        </View>
      ) : null}
      {kind === 'discount' ? (
        <View>
          <PanelLabel>Select discount type</PanelLabel>
          <View style={styles.pills}>
            {DISCOUNT_TYPES.map((entry) => (
              <OptionPill
                key={entry.key}
                text={entry.value}
                chosen={entry.key === discountType}
                onPress={() => setDiscountType(entry.key)}
                testID={`booking-discount-type-${entry.key}`}
              />
            ))}
          </View>
          <PanelLabel>Enter discount</PanelLabel>
          <PanelTextInput
            value={discountValue}
            onChangeText={(text) => {
              // Text that fails the pattern is dropped, and since the field is controlled it goes
              // back to the last accepted value.
              if (!INPUT_DIGIT_REGEX.test(text)) return;
              // Must come before setDiscountValue: the reset empties the value, and the later of
              // the two updates wins. It also takes off an applied discount, so the new value has
              // to be applied again.
              resetDiscount();
              setDiscountValue(text);
            }}
            keyboardType="decimal-pad"
            placeholder="Enter discount"
            accessibilityLabel="Enter discount"
            testID="booking-discount-value"
          />
          {discountError !== '' ? (
            <TextRegular style={styles.error}>{discountError}</TextRegular>
          ) : null}
          {discountApplied ? (
            <TextRegular style={styles.success}>Discount applied successfully</TextRegular>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const ACTION_DRAWN = { height: 20 };

/**
 * The pills style serves both the kinds and the discount types, and wraps when they do not fit on
 * one line.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 12 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between' },
  headText: { flex: 1, marginRight: 10 },
  heading: { fontSize: 14, color: colors.SHADE09 },
  note: { fontSize: 12, color: colors.greyShade, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'flex-start' },
  remove: { fontSize: 13, color: colors.redShade3 },
  apply: { marginLeft: 14 },
  applyText: { fontSize: 13, color: colors.brandColor2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  error: { fontSize: 12, color: colors.redShade3, marginTop: 4 },
  success: { fontSize: 12, color: colors.brandColor2, marginTop: 4 },
});
