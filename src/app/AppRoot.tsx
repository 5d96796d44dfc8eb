import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastBanner } from '../components/ToastBanner';
import { fetchNetworkState, subscribeNetwork, type NetworkState } from '../platform/network';
import { NoInternetScreen } from '../screens/signin/NoInternetScreen';
import { AppNavigator } from './AppNavigator';
import { AppStatusBar } from './AppStatusBar';
import { ErrorBoundary } from './ErrorBoundary';
import { dropPendingNavigation, navigate } from '../utils/NavigationService';
import { startPushOnce } from './pushGate';
import { useAppFonts } from './useAppFonts';

const RETRY_LOADER_MS = 2000;

/**
 * The root: watches the network and shows either the navigator or the offline
 * page. Coming back online builds the navigator anew, so the stack starts
 * again at its first route.
 */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const [isConnected, setIsConnected] = useState(true);
  const [loader, setLoader] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /**
   * Only a definite answer changes anything: platforms report an unknown
   * state (null) while they are still probing, which is not "offline".
   * Returns whether the state said offline.
   */
  const applyNetworkState = useCallback((state: NetworkState): boolean => {
    if (!mounted.current) return false;
    if (state.isConnected === true) {
      // A visit to the offline page queued during the spell would land the
      // user on a page whose Retry has nothing left to do.
      dropPendingNavigation('NoInternetScreen');
      setIsConnected(true);
    } else if (state.isConnected === false) {
      setIsConnected(false);
      return true;
    }
    return false;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = subscribeNetwork((state) => {
      if (applyNetworkState(state)) navigate('NoInternetScreen');
    });
    void fetchNetworkState().then(applyNetworkState);
    return () => {
      mounted.current = false;
      unsubscribe();
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, [applyNetworkState]);

  useEffect(startPushOnce, []);

  const handleRetry = useCallback(() => {
    setLoader(true);
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      if (mounted.current) setLoader(false);
    }, RETRY_LOADER_MS);
    void fetchNetworkState().then(applyNetworkState);
  }, [applyNetworkState]);

  // The launch screen stays up until the fonts are in.
  if (!fontsReady) return null;

  return (
    // Gestures and sheets are hosted by the screens behind the sign-in
    // (SignedInLayout), so the first screen does not load their libraries.
    <View style={styles.fill}>
      <SafeAreaProvider style={styles.safeArea}>
        <AppStatusBar />
        <ErrorBoundary>
          {isConnected ? (
            <>
              <ToastBanner />
              <AppNavigator />
            </>
          ) : (
            <NoInternetScreen loader={loader} handleRetry={handleRetry} />
          )}
        </ErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#fff' },
});
