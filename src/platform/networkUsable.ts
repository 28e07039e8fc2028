import type { NetworkState } from './network.types';

/** Usable unless both answers are known and one of them is no; an undecided check counts as usable. */
export function checkNetInfoState(state: NetworkState): boolean {
  const { isConnected, isInternetReachable } = state;
  if (typeof isConnected !== 'boolean' || typeof isInternetReachable !== 'boolean') return true;
  return isConnected && isInternetReachable;
}
