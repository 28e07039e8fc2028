import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/utils/settings';

import type { NetworkApi, NetworkState } from './network.types';

export type { NetworkApi, NetworkState } from './network.types';

// The browser's reachability check asks our own API, never an outside host: on a closed network
// an outside host fails and the app would believe it is offline. The version check is small, needs
// no session and is always there; any answer at all means the API is reachable.
NetInfo.configure({
  reachabilityUrl: `${settings.API_URL}/configurations/version-support`,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: false,
});

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const network: NetworkApi = {
  fetchState: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
