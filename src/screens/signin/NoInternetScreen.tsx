import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { goBack, navigationRef, resetTo } from '../../utils/NavigationService';
import { BottomCtaButton } from '../../components/BottomCtaButton';
import { colors } from '../../components/theme';
import { TextBold, TextRegular } from '../../components/Typography';
import { fetchNetworkState } from '../../platform/network';
import { NoInternetAnimation } from './NoInternetAnimation';

export interface NoInternetScreenProps {
  /** Shows the Retry button's loader. */
  loader?: boolean;
  /** The app root's retry; absent when the page is shown as an ordinary route. */
  handleRetry?: () => void;
}

const RETRY_LOADER_MS = 2000;

/**
 * Retry for the page reached as a stack route, where the app root gives no
 * handler: once the device is back online the user returns to where they
 * were, or to the start when there is nothing to return to.
 */
function useRouteRetry() {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const retry = () => {
    setLoading(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), RETRY_LOADER_MS);
    void fetchNetworkState().then((state) => {
      if (state.isConnected === false) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
      else resetTo('SplashScreen');
    });
  };

  return { loading, retry };
}

export function NoInternetScreen({ loader, handleRetry }: NoInternetScreenProps) {
  const { width } = useWindowDimensions();
  const routeRetry = useRouteRetry();
  const showLoader = handleRetry ? loader === true : routeRetry.loading;

  return (
    <View style={styles.page} testID="offline-screen">
      <View style={styles.content}>
        <NoInternetAnimation size={width * 0.6} />
        <TextBold style={styles.title}>
          {'We are working on a'}
          {'\n'}
          {'feature request '}
        </TextBold>
        <TextRegular style={styles.text}>Meanwhile you work on getting your internet</TextRegular>
      </View>
      <BottomCtaButton
        ctaText="Retry"
        isLoading={showLoader}
        onPressHandler={handleRetry ?? routeRetry.retry}
        testID="offline-retry-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 90,
  },
  title: { fontSize: 24, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 13, color: colors.greyShade, textAlign: 'center', marginTop: 10 },
});
