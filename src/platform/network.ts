import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  /** null while the platform does not yet know. */
  isConnected: boolean | null;
}

function toNetworkState(state: NetInfoState | null | undefined): NetworkState {
  const connected = state?.isConnected;
  return { isConnected: typeof connected === 'boolean' ? connected : null };
}

/** Calls `listener` on every connectivity change; returns the unsubscribe function. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

/** The current connectivity; a failed probe reports "unknown" rather than rejecting. */
export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    return toNetworkState(await NetInfo.fetch());
  } catch {
    return { isConnected: null };
  }
}
