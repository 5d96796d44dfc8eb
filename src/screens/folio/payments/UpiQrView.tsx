/* The payment QR code of the open booking's balance, shown for two minutes. */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hotelApi } from '../../../api/hotelApi';
import { CountdownTimerText } from '../../../components/CountdownTimerText';
import type { CountdownStatus } from '../../../components/useCountdown';
import { colors } from '../../../components/theme';
import { TextSemiBold } from '../../../components/Typography';
import { ToastType } from '../../../stores/toastStore';
import { showToast } from '../../../utils/appUtils';
import { asRecord, asText } from '../../../utils/readers';
import { UPI_QR_VALIDITY_MS } from '../../../utils/paymentTables';
import { paymentFolio } from './paymentFolio';
import { answerMessage, balanceDueAmount } from './paymentRules';

const SCANNER_FAILED = 'failed to load scanner';

export interface UpiQrViewProps {
  /** The countdown ran out: the form goes back to manual entry. */
  onComplete: () => void;
}

/** Each mount is one opening of the QR view: a new deadline and a new code. */
export function UpiQrView({ onComplete }: UpiQrViewProps) {
  const { width } = useWindowDimensions();
  const [opening] = useState(() => {
    const folio = paymentFolio();
    return {
      deadline: Date.now() + UPI_QR_VALIDITY_MS,
      bookingId: folio.bookingId,
      hotelId: folio.hotelId,
      balance: balanceDueAmount(folio.summary),
    };
  });
  const wantsCode = opening.balance !== undefined && opening.balance > 0;
  // A code for nothing (or a refund) is never asked for.
  const [fetching, setFetching] = useState(wantsCode);
  const [imageUrl, setImageUrl] = useState('');
  const [pictureLoading, setPictureLoading] = useState(false);

  useEffect(() => {
    const { balance, bookingId, hotelId } = opening;
    if (!wantsCode || balance === undefined) return undefined;
    let current = true;
    hotelApi
      .getScannerImage({ hotelId, bookingId, amount: balance })
      .then((answer) => {
        if (!current) return;
        const code = asRecord(answer.data);
        const address = code.code === '200' ? asText(code.image_url) : '';
        if (address !== '') {
          setPictureLoading(true);
          setImageUrl(address);
        } else {
          // A refused code is said, not left as an empty view under a running countdown.
          showToast(answerMessage(answer.data, SCANNER_FAILED), ToastType.ALERT);
        }
      })
      .catch(() => {
        if (current) showToast(SCANNER_FAILED, ToastType.ALERT);
      })
      .finally(() => {
        if (current) setFetching(false);
      });
    return () => {
      current = false;
    };
  }, [opening, wantsCode]);

  // Only a finished countdown leaves the view; a cancelled one (hidden header, view left) does not.
  const onTimer = (status: CountdownStatus) => {
    if (status === 'Complete') onComplete();
  };

  return (
    <View testID="upi-qr-view">
      {!fetching ? (
        <View style={styles.header}>
          <TextSemiBold style={styles.title} testID="upi-qr-title">
            {`Pay for ${opening.bookingId}`}
          </TextSemiBold>
          <CountdownTimerText dateTime={opening.deadline} onTimeComplete={onTimer} />
        </View>
      ) : null}
      {fetching || pictureLoading ? (
        <View style={styles.loader}>
          <ActivityIndicator color={colors.brandColor2} testID="upi-qr-loading" />
        </View>
      ) : null}
      {imageUrl !== '' && !fetching ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          onLoadEnd={() => setPictureLoading(false)}
          onError={() => setPictureLoading(false)}
          style={[
            { width: width - 20, height: width - 20 },
            styles.picture,
            pictureLoading ? styles.hidden : null,
          ]}
          accessibilityLabel={`Payment QR code for ${opening.bookingId}`}
          testID="upi-qr-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 16, flexShrink: 1 },
  loader: { height: 200, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  hidden: { opacity: 0, position: 'absolute' },
});
