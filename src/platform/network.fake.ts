import type { NetworkApi, NetworkState } from './network.types';

export type { NetworkApi, NetworkState } from './network.types';

const CONNECTED: NetworkState = { isConnected: true, isInternetReachable: true };

let current: NetworkState = CONNECTED;
let failing = false;
const listeners = new Set<(state: NetworkState) => void>();

// Tests: a network that tests switch on and off.
export const network: NetworkApi = {
  fetchState: async () => {
    if (failing) throw new Error('Network state unavailable');
    return current;
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setNetworkStateForTests(state: Partial<NetworkState>) {
  current = { ...current, ...state };
  for (const listener of [...listeners]) listener(current);
}

/** Makes the next state queries fail (as a broken reachability facility would). */
export function failNetworkForTests(fail = true) {
  failing = fail;
}

export function resetNetworkForTests() {
  current = CONNECTED;
  failing = false;
  listeners.clear();
}
