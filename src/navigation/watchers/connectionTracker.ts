import type { AppStateApi, AppStateName } from '@/platform/appState';
import type { NetworkApi, NetworkState } from '@/platform/network';
import { checkNetInfoState } from '@/platform/networkUsable';

export const OFFLINE_DELAY_MS = 4000;
export const ONLINE_DELAY_MS = 100;

type Options = {
  network: NetworkApi;
  appState: AppStateApi;
  /** The overlay's new state, once per change. */
  onChange(shown: boolean): void;
  /** The overlay went away because the network came back. */
  onRecovered(): void;
};

/**
 * Shows the overlay after an unbroken run of unusable reports lasting OFFLINE_DELAY_MS and hides
 * it ONLINE_DELAY_MS after the first usable one. Reports count only while the app is active.
 * Returns the function that stops it.
 */
export function startConnectionTracking({ network, appState, onChange, onRecovered }: Options) {
  let shown = false;
  let lastAppState: AppStateName = appState.current();
  let offlineTimer: ReturnType<typeof setTimeout> | null = null;
  let onlineTimer: ReturnType<typeof setTimeout> | null = null;
  let endAppStateWatch: (() => void) | null = null;
  let endNetworkWatch: (() => void) | null = null;
  // Bumped whenever a network watch ends, so that a read still under way is ignored.
  let watch = 0;

  const clearTimers = () => {
    if (offlineTimer) clearTimeout(offlineTimer);
    if (onlineTimer) clearTimeout(onlineTimer);
    offlineTimer = null;
    onlineTimer = null;
  };

  const stopNetworkWatch = () => {
    watch += 1;
    endNetworkWatch?.();
    endNetworkWatch = null;
  };

  const stopAll = () => {
    stopNetworkWatch();
    endAppStateWatch?.();
    endAppStateWatch = null;
    clearTimers();
  };

  const setShown = (next: boolean) => {
    if (next === shown) return;
    shown = next;
    onChange(next);
    // Each change starts the watch over, with a fresh read of the network.
    stopAll();
    start();
  };

  const handle = (state: NetworkState) => {
    if (checkNetInfoState(state)) {
      if (offlineTimer) clearTimeout(offlineTimer);
      offlineTimer = null;
      if (onlineTimer) return;
      onlineTimer = setTimeout(() => {
        onlineTimer = null;
        if (!shown) return;
        onRecovered();
        setShown(false);
      }, ONLINE_DELAY_MS);
    } else {
      if (onlineTimer) clearTimeout(onlineTimer);
      onlineTimer = null;
      if (offlineTimer) return;
      offlineTimer = setTimeout(() => {
        offlineTimer = null;
        setShown(true);
      }, OFFLINE_DELAY_MS);
    }
  };

  const startNetworkWatch = () => {
    stopNetworkWatch();
    const current = watch;
    network
      .fetchState()
      .then(
        (state) => {
          if (current === watch) handle(state);
        },
        () => undefined,
      )
      .then(() => {
        if (current !== watch) return;
        endNetworkWatch = network.subscribe((state) => {
          if (lastAppState === 'active') handle(state);
        });
      });
  };

  function start() {
    endAppStateWatch = appState.subscribe((state) => {
      lastAppState = state;
      if (state === 'active') startNetworkWatch();
      else stopNetworkWatch();
    });
    if (lastAppState === 'active') startNetworkWatch();
  }

  start();
  return stopAll;
}
