import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HvacDevice, SmartDeviceSchedule, ViessmannSchedule } from '@/api/types/devices';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import {
  advance,
  answerFromSampleApi,
  flush,
  press,
  renderDeviceStack,
  requestLines,
} from '../devices/devicesTestKit';

type Override = Parameters<typeof answerFromSampleApi>[1];

/**
 * The devices tab of a customer with `hvacs` (the sample API has them too, as its list, and
 * `schedules` by HVAC id beside its own), after the HVAC list load; then the card of `index`
 * tapped. Returns the store and what was sent after the tap.
 */
export async function openHvac(
  hvacs: HvacDevice[],
  index = 0,
  override?: Override,
  schedules: Record<string, SmartDeviceSchedule | ViessmannSchedule[]> = {},
) {
  const state = createSampleState();
  customerData(state).hvacs = structuredClone(hvacs);
  Object.assign(customerData(state).schedules, structuredClone(schedules));
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  const sent = answerFromSampleApi(store, override, state);
  await store.dispatch.hvacModel.getHVACs();
  await renderDeviceStack(store);
  await advance(2500);
  resetAttributionForTests();
  const before = sent.length;
  await press(`HVACsCardView-${index}`);
  const since = () => sent.slice(before);
  return {
    store,
    state,
    lines: () => requestLines(since()),
    bodies: () => since().map((request) => request.data),
  };
}

/** The value each dial shows, top first. */
export const dialValues = () =>
  screen.queryAllByTestId('RadialSliderValue').map((text) => String(text.props.children));

/** Whether the control of `testID` (the last of them) is disabled. */
export const isDisabled = (testID: string) =>
  screen.getAllByTestId(testID).at(-1)?.props.accessibilityState?.disabled === true;

/** Presses the plus (or minus) of the dial at `index`, top first. */
export async function stepDial(button: 'plusBtn' | 'minusBtn', index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(button)[index]);
    await flush();
  });
}

export { press };
