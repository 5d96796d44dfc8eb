/*
 * Shows a picture in a bottom sheet that the parent controls through the forwarded ref, while
 * isOpen drives the countdown. Opening sets a deadline, the timer text counts down to it, and its
 * completion calls onClose. Separately, a loading flag swaps the spinner for the picture once that
 * has loaded or failed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { forwardRef, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomCtaButton } from '../../components/BottomCtaButton';
import { BottomSheet } from '../../components/BottomSheet';
import { CountdownTimerText } from '../../components/CountdownTimerText';
import { TextSemiBold } from '../../components/Typography';
import { colors } from '../../components/theme';

/** An unattended QR code closes itself after this long. */
export const QR_VALIDITY_MS = 120000;

/**
 * isOpen does not present the sheet by itself, so the parent has to keep it in step with the ref.
 * onClose is reached from the footer button, the sheet's own closing and a finished countdown.
 */
export interface PaymentQrSheetProps {
  bookingId: string;
  isOpen: boolean;
  onClose: () => void;
  imageUrl: string;
}

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['70%', '80%'];

/** The payment QR code of a booking, with a two-minute countdown. */
export const PaymentQrSheet = forwardRef<BottomSheetModal, PaymentQrSheetProps>(
  function PaymentQrSheet({ bookingId, isOpen, onClose, imageUrl }, ref) {
    const { width, height } = useWindowDimensions();
    // A time in milliseconds, or null while closed. It is still null in the first render after
    // opening, as the effect runs later, so the timer waits for both isOpen and a deadline.
    const [deadline, setDeadline] = useState<number | null>(null);
    const [pictureLoading, setPictureLoading] = useState(true);

    // Opening at 1,000,000 gives a deadline of 1,120,000. Closing clears it, so reopening cannot
    // start from an expired one.
    useEffect(() => {
      // Each opening counts a full validity period anew.
      setDeadline(isOpen ? Date.now() + QR_VALIDITY_MS : null);
    }, [isOpen]);

    // A new address brings the spinner back and hides the picture until the new one has loaded.
    useEffect(() => {
      setPictureLoading(true);
    }, [imageUrl]);

    // Only a completed countdown closes the sheet; a countdown cancelled because
    // the sheet was reopened (new deadline) or closed must not.
    const handleTimer = (status: string) => {
      // Other statuses are ignored.
      if (status === 'Complete' && isOpen) onClose();
    };

    // While loading, the picture is hidden rather than left out: it must be mounted to load and to
    // report its end. An error also ends the spinner.
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        scrollable
        label={`Pay for ${bookingId}`}
        onClose={onClose}
        footer={
          <BottomCtaButton
            ctaText="Close when done "
            onPressHandler={onClose}
            isLoading={false}
            disabledCondition={false}
            isInBottomSheet
            testID="payment-qr-close-button"
          />
        }
      >
        <View style={{ height: height * 0.8 }}>
          <View style={styles.titleRow}>
            <TextSemiBold
              style={styles.title}
              testID="payment-qr-title"
            >{`Pay for ${bookingId}`}</TextSemiBold>
            {isOpen && deadline !== null ? (
              <CountdownTimerText dateTime={deadline} onTimeComplete={handleTimer} />
            ) : null}
          </View>
          {pictureLoading ? (
            <View style={[styles.loader, { width: width - 20, height: height / 2 }]}>
              <ActivityIndicator color={colors.brandColor2} />
            </View>
          ) : null}
          {imageUrl !== '' ? (
            <Image
              source={{ uri: imageUrl }}
              resizeMode="contain"
              onLoadEnd={() => setPictureLoading(false)}
              onError={() => setPictureLoading(false)}
              style={[
                styles.picture,
                { width: width - 20, height: height * 0.7 + 150 },
                pictureLoading ? styles.hidden : null,
              ]}
              accessibilityLabel={`Payment QR code for ${bookingId}`}
              testID="payment-qr-image"
            />
          ) : null}
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The picture is pulled up by 150 and made 150 taller to make up for it: in a window 800 high it
 * is 710 high, of which 560 lie below the title row. The row's zIndex and white background keep it
 * readable above the overlap.
 */
const styles = StyleSheet.create({
  titleRow: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 10,
  },
  title: { fontSize: 16, flexShrink: 1 },
  loader: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center', marginTop: -150 },
  hidden: { opacity: 0, position: 'absolute' },
});
