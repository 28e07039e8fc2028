/*
 * Reads and watches connectivity through NetInfo, reducing each state to the app's two fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './network.types';

export type { NetworkApi, NetworkState } from './network.types';

/**
 * Null passes through unchanged, so an unknown answer is not mistaken for offline.
 */
export function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

// Phones: the system's own reachability.
export const network: NetworkApi = {
  fetchState: async () => toNetworkState(await NetInfo.fetch()),
  // Returns NetInfo's own unsubscribe function, which the caller must call to stop listening.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
