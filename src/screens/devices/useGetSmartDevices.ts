import { useMemo } from 'react';

import { type RootDispatch, useDispatch } from '@/store';

/**
 * Starts the five device-list loads at once and resolves to true when all have ended. The loads
 * never fail towards their caller, so this always resolves, whatever their outcome.
 */
export async function loadSmartDevices(dispatch: RootDispatch): Promise<true> {
  await Promise.all([
    dispatch.EVModel.getEVs(),
    dispatch.chargerModel.getChargers(),
    dispatch.hvacModel.getHVACs(),
    dispatch.solarModel.getSolarInverters(),
    dispatch.batteryModel.getBatteries(),
  ]);
  return true;
}

/** `getSmartDevices`, the one loader of the five device lists; the same function for the caller's life. */
export function useGetSmartDevices(): { getSmartDevices: () => Promise<true> } {
  const dispatch = useDispatch();
  return useMemo(() => ({ getSmartDevices: () => loadSmartDevices(dispatch) }), [dispatch]);
}
