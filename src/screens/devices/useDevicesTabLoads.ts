import { useCallback, useEffect, useRef, useState } from 'react';

import type { DevicesRouteParams } from '@/navigation/types';
import { type RootDispatch, type RootState, useAppStore, useDispatch, useSelector } from '@/store';
import { DEVICE_LIST_KEY } from '@/store/models/devicesModel';
import { loadFailed, neverAsked } from '@/store/loadOutcomes';
import { afterDelayInSession } from '@/store/sessionTimers';
import { isSmartDeviceType, type SmartDeviceTypeValue } from '@/utils/deviceEnums';

import { updateSmartHouseGraph } from './flow/getSmartDevicesData';
import { loadSmartDevices } from './useGetSmartDevices';

/** After any list change the flow chart is recomputed this much later, from the lists then held. */
export const FLOW_RECOMPUTE_DELAY_MS = 2000;
/** After a link or disconnect the changed list is reloaded this much later. */
export const RELOAD_AFTER_LINK_DELAY_MS = 5000;

const RELOADS: Readonly<Record<SmartDeviceTypeValue, (dispatch: RootDispatch) => Promise<void>>> = {
  vehicle: (dispatch) => dispatch.EVModel.getEVs(),
  charger: (dispatch) => dispatch.chargerModel.getChargers(),
  hvac: (dispatch) => dispatch.hvacModel.getHVACs(),
  inverter: (dispatch) => dispatch.solarModel.getSolarInverters(),
  battery: (dispatch) => dispatch.batteryModel.getBatteries(),
};

type ListCheck = typeof loadFailed;

/** The five device lists, each as `check` (`loadFailed`, `neverAsked`) finds it. */
function deviceLists(state: RootState, check: ListCheck): boolean[] {
  return [
    check(state, 'EVModel', 'EVs', DEVICE_LIST_KEY),
    check(state, 'chargerModel', 'chargers', DEVICE_LIST_KEY),
    check(state, 'hvacModel', 'HVACs', DEVICE_LIST_KEY),
    check(state, 'solarModel', 'solarInverters', DEVICE_LIST_KEY),
    check(state, 'batteryModel', 'batteries', DEVICE_LIST_KEY),
  ];
}

/**
 * Whether a device list failed to load: the flow chart and its totals, worked out from the five
 * lists, would then tell less than the truth.
 */
export function deviceListFailed(state: RootState): boolean {
  return deviceLists(state, loadFailed).includes(true);
}

/**
 * When the devices tab loads its lists and recomputes the flow chart:
 * - a refresh sets the busy flag, loads all five lists and clears the flag when they have ended;
 * - every change of a list (and the first showing) clears the flag at once and recomputes the
 *   flow data 2000 ms later; timers are not merged;
 * - an arrival with parameters while busy (a link or disconnect brought the customer here)
 *   scrolls to the top and, 5000 ms later, reloads the named list (all five for no known kind),
 *   then clears the flag: a failed reload changes no list, and the spinner must not stay.
 * - the home screen loads the lists when it opens; a tab opened before it did (a reload on its
 *   address, or on another screen) loads them itself.
 * The timers outlive the screen, not the session: after a log-out they do nothing.
 */
export function useDevicesTabLoads(params: DevicesRouteParams, scrollToTop: () => void) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const EVs = useSelector((state) => state.EVModel.EVs);
  const chargers = useSelector((state) => state.chargerModel.chargers);
  const HVACs = useSelector((state) => state.hvacModel.HVACs);
  const solarInverters = useSelector((state) => state.solarModel.solarInverters);
  const batteries = useSelector((state) => state.batteryModel.batteries);
  // Only the latest arrival's reload clears the flag that its own link or disconnect set.
  const latestArrival = useRef(0);
  // Decided as the tab first shows: nothing loaded the lists before it (a reload on its address).
  const [loadedHere] = useState(() => {
    const state = appStore.getState();
    return !state.demoModeModel.isDemoMode && deviceLists(state, neverAsked).includes(true);
  });

  const onRefresh = useCallback(async () => {
    dispatch.devicesModel.setState({ loading: true });
    await loadSmartDevices(dispatch);
    dispatch.devicesModel.setState({ loading: false });
  }, [dispatch]);

  // Before the list watch, so that a screen created by such an arrival still sees the flag.
  useEffect(() => {
    if (!params || !appStore.getState().devicesModel.loading) return;
    scrollToTop();
    latestArrival.current += 1;
    const arrival = latestArrival.current;
    const device = params.device;
    afterDelayInSession(appStore, RELOAD_AFTER_LINK_DELAY_MS, () => {
      const reload = isSmartDeviceType(device) ? RELOADS[device] : loadSmartDevices;
      void reload(dispatch).then(() => {
        if (arrival === latestArrival.current) dispatch.devicesModel.setState({ loading: false });
      });
    });
    // Each navigation with parameters gives them a new identity: that is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(() => {
    afterDelayInSession(appStore, FLOW_RECOMPUTE_DELAY_MS, () => updateSmartHouseGraph(appStore));
    dispatch.devicesModel.setState({ loading: false });
  }, [EVs, chargers, HVACs, solarInverters, batteries, appStore, dispatch]);

  // After the list watch's first run, which clears the busy flag that this load sets.
  useEffect(() => {
    if (loadedHere) void onRefresh();
  }, [loadedHere, onRefresh]);

  return { onRefresh, loadedHere };
}
