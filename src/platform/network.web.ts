import type { NetInfoState } from '@react-native-community/netinfo';

import { loadOnce } from '@/utils/loadOnce';
import { settings } from '@/utils/settings';

import type { NetworkApi, NetworkState } from './network.types';

export type { NetworkApi, NetworkState } from './network.types';

// The browser's reachability check asks our own API, never an outside host: on a closed network
// an outside host fails and the app would believe it is offline. The version route needs no
// session and is always there; any answer at all means the API is reachable. It asks with HEAD:
// no body to send, and no second GET beside the app's own version check.
// The library comes in a chunk of its own after the first drawing: the offline overlay waits
// seconds before it shows anyway.
const loadNetInfo = loadOnce(() =>
  import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({
      reachabilityUrl: `${settings.API_URL}/configurations/version-support`,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async (response) => response.status > 0,
      useNativeReachability: false,
    });
    return NetInfo;
  }),
);

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const network: NetworkApi = {
  fetchState: async () => toNetworkState(await (await loadNetInfo()).fetch()),
  subscribe: (listener) => {
    let ended = false;
    let unsubscribe: (() => void) | null = null;
    // a failed load is tried again by the next watch (the app coming back to the front)
    loadNetInfo().then(
      (NetInfo) => {
        if (!ended)
          unsubscribe = NetInfo.addEventListener((state) => listener(toNetworkState(state)));
      },
      () => undefined,
    );
    return () => {
      ended = true;
      unsubscribe?.();
    };
  },
};
