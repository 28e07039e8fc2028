export type NetworkState = {
  /** Whether the device has an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the API answers over it; null while unknown. */
  isInternetReachable: boolean | null;
};

export type NetworkApi = {
  /** One reading of the current state, no subscription. */
  fetchState(): Promise<NetworkState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
