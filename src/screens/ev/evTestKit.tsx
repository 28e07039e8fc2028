import { act } from '@testing-library/react-native';

import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { analyticsCallsForTests } from '@/platform/analytics.fake';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleVehicle, sampleVehicleSchedule } from '@e2e/fixtures/devices';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import {
  advance,
  answerFromSampleApi,
  flush,
  navigationRef,
  renderDeviceStack,
  requestLines,
} from '../devices/devicesTestKit';

export {
  advance,
  attributionTokens,
  flush,
  press,
  withDeviceFlowClock,
} from '../devices/devicesTestKit';

type Override = Parameters<typeof answerFromSampleApi>[1];

export type EVOpening = {
  vehicle?: VehicleDevice;
  /** The vehicle's schedule on the sample server; null for none. */
  schedule?: SmartDeviceSchedule | null;
  override?: Override;
  demo?: boolean;
};

/**
 * The devices tab with the sample customer logged in and the sample API holding `vehicle` (with
 * `schedule`), opened on that vehicle's details as its card opens them. `lines` and `bodies` are
 * the requests that left after the details opened.
 */
export async function openVehicle({
  vehicle = sampleVehicle,
  schedule = sampleVehicleSchedule,
  override,
  demo = false,
}: EVOpening = {}) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  if (demo) store.dispatch.demoModeModel.setState({ isDemoMode: true });
  const state = createSampleState();
  const customer = customerData(state);
  customer.vehicles = [structuredClone(vehicle)];
  if (schedule) customer.schedules[String(vehicle.id)] = structuredClone(schedule);
  else delete customer.schedules[String(vehicle.id)];
  const sent = answerFromSampleApi(store, override, state);
  await renderDeviceStack(store);
  await advance(2500);
  resetAttributionForTests();
  const before = sent.length;
  await act(async () => {
    navigationRef.navigate('EVDetailsScreen', { ev: vehicle });
    await flush();
  });
  const since = () => sent.slice(before);
  return {
    store,
    state,
    lines: () => requestLines(since()),
    bodies: (line: string) =>
      since()
        .filter((request, i) => requestLines(since())[i] === line)
        .map((request) => request.data),
  };
}

/** The product-analytics events logged so far, by name. */
export const analyticsEvents = () =>
  analyticsCallsForTests().flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
