/*
 * Renders the order status card against a fresh store and reads the result back as colours, texts
 * and the route it opens. The show helper puts the two contract records into the store before the
 * first render and returns the store, so a test can change the records afterwards and watch the
 * card follow. The colour helpers turn the card into two plain arrays, dots and connecting lines,
 * which the table cases compare whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ConsumptionInfo, PowerCloudAction } from '@/api/types/contracts';
import { colors } from '@/components/theme/colors';
import { freshStore } from '@/store/models/modelTestKit';

import { currentRoute, renderInStack } from '../homeTestKit';
import { StatusProgress } from './StatusProgress';

const TEAL = colors.KAVRIN_BRIGHT_TEAL;
const RED = colors.SYSTEM_ERROR_RED;
const GREY = '#C4C4C4';

/**
 * The dots' style is an array, so it is flattened before the colour is read. A missing dot makes
 * getByTestId throw, so this also proves that all five exist.
 */
const dotColours = () =>
  [0, 1, 2, 3, 4].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`StatusStepColor-${i}`).props.style).backgroundColor,
  );
/**
 * Four lines for five dots: the last step has nothing below it to connect to.
 */
const lineColours = () =>
  [0, 1, 2, 3].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`StatusStepLine-${i}`).props.style).backgroundColor,
  );

async function show(action: PowerCloudAction | null, consumption: ConsumptionInfo | null) {
  const store = freshStore();
  store.dispatch.contractModel.setState({ powerCloudAction: action, consumptionInfo: consumption });
  await renderInStack(store, <StatusProgress />);
  return store;
}

describe('StatusProgress', () => {
  it.each([
    ['no record yet (open)', null, null, [TEAL, GREY, GREY, GREY, GREY], [GREY, GREY, GREY, GREY]],
    [
      'delivery_net without action',
      null,
      { contractStatus: 'delivery_net' },
      [TEAL, TEAL, TEAL, GREY, GREY],
      ['#00C1B1', '#00C1B1', GREY, GREY],
    ],
    [
      'cancelled',
      null,
      { contractStatus: 'cancelled' },
      [GREY, GREY, GREY, GREY, GREY],
      [GREY, GREY, GREY, GREY],
    ],
    [
      'another action type',
      { id: 1, subType: 'OTHER', contractStatus: 'delivery_net' },
      null,
      [TEAL, TEAL, TEAL, GREY, GREY],
      ['#00C1B1', '#00C1B1', GREY, GREY],
    ],
  ])('%s', async (_, action, consumption, dots, lines) => {
    await show(action, consumption);
    expect(dotColours()).toEqual(dots);
    expect(lineColours()).toEqual(lines);
    expect(screen.queryByText('Verify Information ->')).toBeNull();
  });

  it.each([
    ['delivery_net', 2, 'GpkeGridRegistrationBtn', 'VerifyMeterIDScreen'],
    ['cancellation_previous', 1, 'GpkeCancellationPreviousBtn', 'VerifyPreviousProviderScreen'],
  ])(
    'flags the %s step of a verification action and opens its screen',
    async (state, index, button, route) => {
      // The two records disagree on purpose: "open" alone would leave the dot at index 1 or 2
      // grey, so a red one shows that the action's state was used.
      await show(
        { id: 5, subType: 'VERIFY_ADDRESS', contractStatus: state },
        { contractStatus: 'open' },
      );
      expect(dotColours()[index]).toBe(RED);
      expect(
        screen.getAllByText(
          'Some of the information you gave us at signup is incorrect. Please verify so we can proceed.',
        ),
      ).toHaveLength(1);
      // The step after the flagged one keeps its usual sub-title.
      if (state === 'cancellation_previous')
        expect(screen.getByText('We’re registering your meter at the grid.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(currentRoute().name).toBe(route);
    },
  );

  it('names the start date while waiting, else says it starts soon', async () => {
    const store = await show(null, { contractStatus: 'waiting', contractStartDate: '2027-07-01' });
    expect(screen.getByText('Your contract starts on 01.07.2027.')).toBeTruthy();
    await act(async () =>
      store.dispatch.contractModel.setState({ consumptionInfo: { contractStatus: 'waiting' } }),
    );
    expect(screen.getByText('Your contract will start soon.')).toBeTruthy();
  });

  it('keeps the last order state when neither record has one', async () => {
    const store = await show(null, { contractStatus: 'delivery_net' });
    // An empty record gives no next state, so delivery_net stays and the third dot is still teal;
    // a fall back to "open" would turn it grey.
    await act(async () => store.dispatch.contractModel.setState({ consumptionInfo: {} }));
    expect(dotColours()[2]).toBe(TEAL);
  });
});
