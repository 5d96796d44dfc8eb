/*
 * Draws one booking as a pressable card with its stay, amounts, status and contact buttons, and
 * hosts the two sheets it can raise. The raw folio data passes through bookingCardFields on each
 * render, and the markup, the button states and the QR request all read that one result. Pressing
 * the card puts the booking id in hotelStore and moves to the folio. The UPI button first asks the
 * server for a QR picture and opens its sheet only when an address came back, while the magic-link
 * button opens its sheet directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { hotelApi } from '../../api/hotelApi';
import { navigate } from '../../utils/NavigationService';
import { ScalePressable } from '../../components/ScalePressable';
import { Spinner } from '../../components/Spinner';
import { TextMedium, TextRegular, TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';
import { hotelStore } from '../../stores/hotelStore';
import { ToastType } from '../../stores/toastStore';
import {
  channelLogoMap,
  formatDecimal,
  makeCall,
  sendEmail,
  showToast,
} from '../../utils/appUtils';
import { bookingCardFields, bookingStatusPill, stayLines } from './bookingCardFields';
import type { PaymentQrCode } from '../../api/types/dashboardTypes';
import { idFragment } from './dashboardTestIds';
import { MagicLinkSheet } from './MagicLinkSheet';
import { PaymentQrSheet } from './PaymentQrSheet';
import { useLazySheet } from './useLazySheet';
import { RemoteImage } from '../../components/RemoteImage';

/**
 * The booking arrives as unknown, so the card reads it through bookingCardFields alone and never
 * touches its properties directly.
 */
export interface BookingCardProps {
  /** A dashboard booking, or a folio-report row when `placement` is set. */
  folioData: unknown;
  /**
   * Passed on to bookingCardFields unchanged; it decides how the data is read, not where the card
   * is drawn.
   */
  placement?: string;
  /**
   * Must be exactly true for the UPI button to be offered; leaving it out counts as no.
   */
  isIndiaProp?: boolean;
}

/**
 * One end of the stay, split into date and time by stayLines. The alignEnd flag does more than
 * align: it also reverses the label row and swaps the log-in icon for the log-out one, so it suits
 * the check-out alone.
 */
function StayBlock({ label, stay, alignEnd }: { label: string; stay: string; alignEnd?: boolean }) {
  const { date, time } = stayLines(stay);
  return (
    <View style={alignEnd ? styles.stayEnd : null}>
      <View style={[styles.stayLabelRow, alignEnd ? styles.rowReverse : null]}>
        <Ionicons
          name={alignEnd ? 'log-out-outline' : 'log-in-outline'}
          size={14}
          color={colors.greyShade}
        />
        <TextRegular style={styles.stayLabel}>{label}</TextRegular>
      </View>
      <TextSemiBold style={styles.stayDate}>{date}</TextSemiBold>
      <TextRegular style={styles.stayTime}>{time}</TextRegular>
    </View>
  );
}

/** One booking of the day list (or of the folio reports). A press opens its folio. */
export const BookingCard = observer(function BookingCard({
  folioData,
  placement,
  isIndiaProp,
}: BookingCardProps) {
  // The hook renders again when the window changes size, so the card keeps 10 points free on each
  // side: a 390-point window gives a 370-point card.
  const { width } = useWindowDimensions();
  // Derived afresh on each render and not copied into state, so a changed folioData cannot leave
  // old values on the card.
  const fields = bookingCardFields(folioData, placement);
  const pill = bookingStatusPill(fields);
  // Read during render inside observer, so a change to an observable currency redraws both
  // amounts.
  const currency = hotelStore.activeCurrency;
  // Ends every test id of this card. The screen's tests look cards up by the lower-cased booking
  // id, so changing this fragment breaks those lookups.
  const idPart = idFragment(fields.bookingId);

  // Covers the QR request only, but locks both footer buttons while it runs and turns the UPI icon
  // into a spinner.
  const [qrLoading, setQrLoading] = useState(false);
  // Keeps the last address after the sheet closes; a later successful request replaces it before
  // the sheet opens again.
  const [qrUrl, setQrUrl] = useState('');
  // Tells PaymentQrSheet whether it is on show. This is separate from qrSheet.mounted, which
  // decides whether the sheet is rendered in the first place.
  const [isOpen, setIsOpen] = useState(false);
  // Each sheet has its own ref, mounted flag and open and close functions. Neither sheet is
  // rendered until its mounted flag is true, so a long list of cards does not render two sheets
  // for each booking.
  const qrSheet = useLazySheet();
  const magicSheet = useLazySheet();

  // The id goes into the store before the move because navigate carries no booking id; the other
  // way round, the folio could open with the previous booking still active.
  const openFolio = () => {
    hotelStore.setActiveFolioBookingId(fields.bookingId);
    navigate('Folio');
  };

  // Fetches the payment picture and then shows it. The sheet opens on one path only: code '200'
  // with a non-empty image address. A thrown error or a missing picture gives a toast and leaves
  // the sheet closed.
  const showQr = async () => {
    // Set before the request starts, so the button is disabled while waiting and a second press
    // does not send a second request.
    setQrLoading(true);
    try {
      // The amount sent is the balance due, not the total: with a total of 5000 and 2000 already
      // paid, the code is requested for 3000.
      const response = await hotelApi.getScannerImage({
        hotelId: String(hotelStore.activeHotelData?.hotelId ?? ''),
        bookingId: fields.bookingId,
        amount: fields.balanceDue,
      });
      // A missing body becomes an empty object, so the code check below is simply false and does
      // not throw. The cast checks nothing at run time, which is why image_url is tested with
      // typeof.
      const answer = (response.data ?? {}) as PaymentQrCode;
      // This is the code inside the answer's body, compared as text; a numeric 200 would not
      // match.
      if (answer.code === '200') {
        if (typeof answer.image_url !== 'string' || answer.image_url === '') {
          // A usable code without a picture cannot be shown.
          showToast('failed to load scanner', ToastType.ALERT);
        } else {
          // The address and the flag are set ahead of the open call, so the sheet has its picture
          // when it comes up.
          setQrUrl(answer.image_url);
          setIsOpen(true);
          qrSheet.open();
        }
      }
    } catch {
      // Reached when the request rejects or a step above throws; the user sees the same message as
      // for a missing picture.
      showToast('failed to load scanner', ToastType.ALERT);
    } finally {
      // Runs on every way out, so a failed request cannot leave the spinner turning and the footer
      // buttons locked.
      setQrLoading(false);
    }
  };

  // Taken out of the hook's result so that closeQr depends on this function alone and not on the
  // object around it, which may differ between renders.
  const { close: closeQrSheet } = qrSheet;
  // Resets the flag together with closing the sheet; closing alone would leave isOpen true for a
  // sheet that is no longer on show.
  const closeQr = useCallback(() => {
    setIsOpen(false);
    closeQrSheet();
  }, [closeQrSheet]);
  // This sheet has no open flag or address to reset, so its close function is passed on as it is.
  const { close: closeMagicSheet } = magicSheet;

  // Leads to three cases in the right column: no channel draws nothing, a channel with an entry in
  // the map draws its logo, and any other channel is written out as text.
  const logo = fields.channel !== '' ? channelLogoMap[fields.channel] : undefined;
  // Whitespace is removed for the test only: a phone of two spaces disables the button, while "98
  // 76" enables it and reaches makeCall with its space intact.
  const canCall = fields.phone.replace(/\s/g, '') !== '';
  // As with the phone, only the test trims; sendEmail receives the address as it stands in the
  // fields.
  const canMail = fields.email.trim() !== '';
  // A settled or overpaid booking has nothing to collect, so a balance of 0 or -50 hides the
  // button and 0.5 shows it.
  const showUpi = isIndiaProp === true && fields.balanceDue > 0;
  // An exact, case-sensitive match on the status field, not on the text shown in the pill.
  const showMagic = fields.bookingStatus === 'CONFIRMED';

  return (
    <>
      {/*
        The card is a group that a tap anywhere opens; for the keyboard and screen readers
        the open action is the guest's name, a button beside the call, mail and link ones.
      */}
      <ScalePressable
        onPress={openFolio}
        style={[styles.card, { width: width - 20 }]}
        role="group"
        accessible={false}
        tabIndex={-1}
        accessibilityLabel={`Booking ${fields.bookingId}`}
        testID={`booking-card-${idPart}`}
      >
        <View style={styles.body}>
          <View style={styles.left}>
            <ScalePressable
              onPress={openFolio}
              drawnSize={{ height: GUEST_LINE }}
              accessibilityRole="button"
              accessibilityLabel={`Booking ${fields.bookingId} ${fields.guestName}`}
              testID={`booking-card-open-${idPart}`}
            >
              <TextSemiBold style={styles.guest} numberOfLines={1}>
                {fields.guestName}
              </TextSemiBold>
            </ScalePressable>
            <View style={styles.roomRow}>
              <Ionicons name="bed-outline" size={14} color={colors.greyShade} />
              <TextRegular style={styles.rooms} numberOfLines={1}>
                {fields.rooms}
              </TextRegular>
              <View
                style={[styles.pill, { backgroundColor: pill.colors.bgColor }]}
                testID={`booking-card-status-${idPart}`}
              >
                <TextMedium style={[styles.pillText, { color: pill.colors.textColor }]}>
                  {pill.text}
                </TextMedium>
              </View>
            </View>
            <View style={styles.stayRow}>
              <StayBlock label="Check-in" stay={fields.checkIn} />
              <StayBlock label="Check-out" stay={fields.checkOut} alignEnd />
            </View>
          </View>
          <View style={styles.right}>
            <ScalePressable
              onPress={() => void makeCall(fields.phone)}
              disabled={!canCall}
              style={[styles.roundButton, canCall ? null : styles.disabled]}
              drawnSize={ROUND_DRAWN}
              accessibilityRole="button"
              accessibilityLabel="Call guest"
              accessibilityState={{ disabled: !canCall }}
              testID={`booking-card-call-${idPart}`}
            >
              <Ionicons name="call-outline" size={18} color={colors.brandColor2} />
            </ScalePressable>
            <ScalePressable
              onPress={() =>
                void sendEmail({
                  to: fields.email,
                  subject: 'Add subject here',
                  body: 'Add your content here!',
                })
              }
              disabled={!canMail}
              style={[styles.roundButton, styles.gap, canMail ? null : styles.disabled]}
              drawnSize={ROUND_DRAWN}
              accessibilityRole="button"
              accessibilityLabel="E-mail guest"
              accessibilityState={{ disabled: !canMail }}
              testID={`booking-card-mail-${idPart}`}
            >
              <Ionicons name="mail-outline" size={18} color={colors.brandColor2} />
            </ScalePressable>
            {fields.channel === '' ? null : logo ? (
              <RemoteImage
                uri={logo}
                style={[styles.logo, styles.gap]}
                accessibilityLabel={fields.channel}
                testID={`booking-card-channel-logo-${idPart}`}
              />
            ) : (
              <TextRegular style={[styles.channelName, styles.gap]} numberOfLines={2}>
                {fields.channel}
              </TextRegular>
            )}
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.amountBlock}>
            <TextRegular style={styles.amountLabel}>Balance due</TextRegular>
            <TextSemiBold style={styles.amount} testID={`booking-card-balance-${idPart}`}>
              {`${currency}${formatDecimal(fields.balanceDue)}`}
            </TextSemiBold>
          </View>
          <View style={styles.amountBlock}>
            <TextRegular style={styles.amountLabel}>Total amount</TextRegular>
            <TextSemiBold style={styles.amount} testID={`booking-card-total-${idPart}`}>
              {`${currency}${formatDecimal(fields.totalAmount)}`}
            </TextSemiBold>
          </View>
          <View style={styles.actions}>
            {showUpi ? (
              <ScalePressable
                onPress={() => void showQr()}
                disabled={qrLoading}
                style={styles.outlineButton}
                drawnSize={OUTLINE_DRAWN}
                accessibilityRole="button"
                accessibilityLabel="Show UPI payment QR code"
                accessibilityState={{ disabled: qrLoading, busy: qrLoading }}
                testID={`booking-card-upi-${idPart}`}
              >
                {qrLoading ? (
                  <Spinner>
                    <Ionicons name="reload" size={12} color={colors.brandColor2} />
                  </Spinner>
                ) : (
                  <Ionicons name="qr-code-outline" size={12} color={colors.brandColor2} />
                )}
                <TextMedium style={styles.outlineText}>UPI</TextMedium>
              </ScalePressable>
            ) : null}
            {showMagic ? (
              <ScalePressable
                onPress={magicSheet.open}
                disabled={qrLoading}
                style={[styles.outlineButton, showUpi ? styles.actionGap : null]}
                drawnSize={OUTLINE_DRAWN}
                accessibilityRole="button"
                accessibilityLabel="Send magic link"
                accessibilityState={{ disabled: qrLoading }}
                testID={`booking-card-magic-${idPart}`}
              >
                <Ionicons name="sparkles-outline" size={12} color={colors.brandColor2} />
                <TextMedium style={styles.outlineText}>Magic</TextMedium>
              </ScalePressable>
            ) : null}
          </View>
        </View>
      </ScalePressable>
      {qrSheet.mounted ? (
        <PaymentQrSheet
          ref={qrSheet.bottomSheetRef}
          bookingId={fields.bookingId}
          isOpen={isOpen}
          onClose={closeQr}
          imageUrl={qrUrl}
        />
      ) : null}
      {magicSheet.mounted ? (
        <MagicLinkSheet
          ref={magicSheet.bottomSheetRef}
          bookingId={fields.bookingId}
          email={fields.email}
          phoneNumber={fields.phone}
          onClose={closeMagicSheet}
        />
      ) : null}
    </>
  );
});

/** The guest name's line: 20 px text at 1.5 line height. */
const GUEST_LINE = 30;
/**
 * Has to agree with the width and height of styles.roundButton, since nothing ties the two
 * together. The constants here can stand below the component because they are read only when it
 * renders, after the module has loaded.
 */
const ROUND_DRAWN = { width: 40, height: 40 };
/** 12-point text (18 high) with 5 of padding. */
const OUTLINE_DRAWN = { height: 28 };

/**
 * The right column is 48 wide and centres its 40-point buttons and logo, leaving 4 on each side,
 * while the left column takes the remaining width. The guest, roundButton and outlineButton sizes
 * are repeated in the drawn-size constants above, so a new font size or padding has to be carried
 * over there.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightShadeGrey2,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flexDirection: 'row', minHeight: 170 },
  left: { flex: 1 },
  guest: { fontSize: 20 },
  roomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rooms: { fontSize: 12, marginLeft: 4, marginRight: 8, flexShrink: 1 },
  pill: {
    minWidth: 90,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  pillText: { fontSize: 10, textAlign: 'center' },
  // On a narrow screen the check-out wraps under the check-in, still on the right.
  stayRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 6,
    marginTop: 14,
  },
  stayEnd: { alignItems: 'flex-end', marginLeft: 'auto' },
  stayLabelRow: { flexDirection: 'row', alignItems: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  stayLabel: { fontSize: 12, color: colors.greyShade, marginHorizontal: 4 },
  stayDate: { fontSize: 14, marginTop: 4 },
  stayTime: { fontSize: 12 },
  right: { marginLeft: 10, alignItems: 'center', width: 48 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightShadeGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  gap: { marginTop: 10 },
  logo: { width: 40, height: 40 },
  channelName: { fontSize: 12, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightShadeGrey,
    paddingTop: 10,
  },
  amountBlock: { marginRight: 20 },
  amountLabel: { fontSize: 12, color: colors.greyShade },
  amount: { fontSize: 16 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brandColor30,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  actionGap: { marginLeft: 8 },
  outlineText: { fontSize: 12, marginLeft: 4, color: colors.brandColor2 },
});
