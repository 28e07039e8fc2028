/*
 * Runs the verification screens in a real native stack over a stub home screen and checks what the
 * user would see, the route reached, the store and the requests sent. The screen tests begin with
 * showFlow, which fills the store, answers the API from samples, renders and then navigates to the
 * screen under test. Later steps press buttons or use the shared navigation ref, and the small
 * helpers read the result from whatever tree is currently mounted. Stepper and flowSeed are tested
 * directly, without navigation.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import type { PowerCloudAction } from '@/api/types/contracts';
import { colors } from '@/components/theme/colors';
import { EnumScreen } from '@/navigation/routes';
import { answerFromSampleApi, flush, requestLines } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { initialState } from '@/store/models/GPKEModel';
import { freshStore } from '@/store/models/modelTestKit';
import { samplePowerCloudAction } from '@e2e/fixtures/contracts';

import { flowSeed } from './flowRecord';
import { Stepper } from './Stepper';
import { ThankYouScreen } from './ThankYouScreen';
import { VerifyElectricityContractScreen } from './VerifyElectricityContractScreen';
import { VerifyMeterIDScreen } from './VerifyMeterIDScreen';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its own route name and nothing else, so one component can serve both home and the meter
 * step, where only arrival matters.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="TargetScreen">{route.name}</Text>;
}

const ACTION = samplePowerCloudAction;
/**
 * The address expected from ACTION. The tests also count on the sample action having id 5521, so a
 * change to the fixture has to be carried over here.
 */
const SEEDED = { zip: '04109', city: 'Leipzig', street: 'Am Markt', houseNumber: '3' };

/** The home stack's verification routes above a stand-in home screen. */
async function showFlow(
  action: PowerCloudAction | null = ACTION,
  first: string = EnumScreen.VerifyMeterIDScreen,
  store = freshStore(),
) {
  // The action and the sample answers are in place before render, because the first screen may
  // read the store and send requests as soon as it mounts.
  store.dispatch.contractModel.setState({ powerCloudAction: action });
  const sent = answerFromSampleApi(store);
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={EnumScreen.HomeScreen} component={Target} />
          <Stack.Screen name={EnumScreen.VerifyMeterIDScreen} component={VerifyMeterIDScreen} />
          <Stack.Screen name={EnumScreen.VerifyMeterScreen} component={Target} />
          <Stack.Screen
            name={EnumScreen.VerifyElectricityContractScreen}
            component={VerifyElectricityContractScreen}
          />
          <Stack.Screen name={EnumScreen.ThankYouScreen} component={ThankYouScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Lets the container finish mounting before the ref is used. Home is the initial route, so the
  // screen under test ends up above it and has somewhere to return to.
  await act(flush);
  await act(async () => navigation.navigate(first));
  await act(flush);
  // `lines` is a function so that it lists the requests sent up to the moment of the call, not up
  // to the end of showFlow.
  return { store, lines: () => requestLines(sent) };
}

const routeName = () => navigation.getCurrentRoute()?.name;
/**
 * Uses the query form, which gives an empty list when there are no bars instead of throwing; the
 * Stepper cases with size 0 or undefined need that. Styles are flattened because a style prop may
 * be an array.
 */
const barColours = () =>
  screen
    .queryAllByTestId(/^StepperBar-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
const understood = () => act(async () => fireEvent.press(screen.getByText('I Understand')));

describe('Stepper', () => {
  // Bars up to and including the index are accented: index 3 of 5 gives three A and two P. A zero
  // or absent size draws none.
  it.each([
    [1, 4, ['A', 'P', 'P', 'P']],
    [3, 5, ['A', 'A', 'A', 'P', 'P']],
    [4, 4, ['A', 'A', 'A', 'A']],
    [1, 0, []],
    [1, undefined, []],
  ] as const)('at %i of %s', (index, size, expected) => {
    render(<Stepper index={index} stepperSize={size} />);
    const names: Record<string, string> = {
      [colors.ACCENT_BLUE]: 'A',
      [colors.KAVRIN_PALER_TEAL]: 'P',
    };
    // A colour outside the two in `names` becomes undefined and fails the comparison.
    expect(barColours().map((c) => names[c as string])).toEqual(expected);
  });
});

describe('flowSeed', () => {
  const confirmed = {
    zip: '04103',
    city: 'Leipzig',
    street: 'Grimmaische Straße',
    houseNumber: '1',
  };
  // Each row holds a title, the action, the current flow record and the expected patch, where null
  // means nothing to write. A new action id replaces everything, including files and supplier. The
  // same id with a postcode is left alone, so a confirmed address survives. The same id without a
  // postcode gets only address and meter id, leaving the other fields untouched. In the last row
  // neither side has a postcode, and the result must still be null, or the same seed would be
  // written again and again.
  it.each([
    ['no action', null, initialState, null],
    [
      'a fresh record',
      ACTION,
      initialState,
      {
        address: SEEDED,
        meterId: ACTION.counterNumber,
        actionId: '5521',
        file: [],
        previousSupplierId: null,
      },
    ],
    [
      'the same action with a confirmed address',
      ACTION,
      { actionId: '5521', address: confirmed },
      null,
    ],
    [
      'the same action without a postcode',
      ACTION,
      { actionId: '5521', address: {} },
      { address: SEEDED, meterId: ACTION.counterNumber },
    ],
    [
      'another action over a confirmed address',
      { ...ACTION, id: 7000 },
      { actionId: '5521', address: confirmed },
      {
        address: SEEDED,
        meterId: ACTION.counterNumber,
        actionId: '7000',
        file: [],
        previousSupplierId: null,
      },
    ],
    ['an action without an address, twice', { id: 1 }, { actionId: '1', address: {} }, null],
  ] as const)('%s', (_, action, flow, expected) => {
    expect(flowSeed(action as PowerCloudAction | null, flow)).toEqual(expected);
  });
});

describe('VerifyMeterIDScreen', () => {
  it('opens with the warning over step 1 of 4; "I’ll Do This Later" goes home', async () => {
    await showFlow();
    expect(screen.getByTestId('GpkeModal').props.visible).toBe(true);
    expect(barColours()).toEqual([
      colors.ACCENT_BLUE,
      colors.KAVRIN_PALER_TEAL,
      colors.KAVRIN_PALER_TEAL,
      colors.KAVRIN_PALER_TEAL,
    ]);
    // Two elements share this testID, so the tests find the buttons by their text.
    expect(screen.getAllByTestId('GpkeModalBtnOkay')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('I’ll Do This Later')));
    expect(routeName()).toBe(EnumScreen.HomeScreen);
    // One route left means home was returned to, not pushed a second time.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('seeds the flow from the action; "I Understand" uncovers the form, whose Next goes on', async () => {
    const { store, lines } = await showFlow();
    expect(store.getState().GPKEModel).toMatchObject({
      address: SEEDED,
      meterId: ACTION.counterNumber,
      actionId: '5521',
    });
    await understood();
    expect(screen.queryByTestId('GpkeModal')).toBeNull();
    // Compares the whole list, so an extra, repeated or reordered request fails as well.
    expect(lines()).toEqual([
      'GET /addresses/cities?zip=04109',
      'GET /addresses/streets?cityId=14713',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('VerifyAddressFormBtn')));
    expect(routeName()).toBe(EnumScreen.VerifyMeterScreen);
  });

  it('shows the address corrected earlier for the same action, the action’s for another', async () => {
    const { store } = await showFlow();
    const corrected = { ...SEEDED, houseNumber: '5' };
    // The record keeps actionId 5521 and now has a postcode, so reopening the screen must not seed
    // it again and number 5 stays.
    await act(async () => store.dispatch.GPKEModel.setState({ address: corrected }));
    // `pop` goes back to the existing home and removes the form screen, so the next navigate
    // mounts it afresh.
    await act(async () => navigation.navigate(EnumScreen.HomeScreen, undefined, { pop: true }));
    await act(async () => navigation.navigate(EnumScreen.VerifyMeterIDScreen));
    await act(flush);
    expect(screen.getByTestId('VerifyAddressForm-Number').props.value).toBe('5');
    // The action changes while the screen is open. Id 7000 differs from the recorded 5521, so the
    // record is seeded again and the number returns from 5 to 3.
    await act(async () =>
      store.dispatch.contractModel.setState({ powerCloudAction: { ...ACTION, id: 7000 } }),
    );
    await act(flush);
    expect(screen.getByTestId('VerifyAddressForm-Number').props.value).toBe('3');
    expect(store.getState().GPKEModel.actionId).toBe('7000');
  });

  it('beneath the next step (a page reloaded there), keeps its warning until it is shown again', async () => {
    await showFlow();
    // Builds the stack in one go with the meter step focused, so the screen below it is mounted
    // without having focus.
    await act(async () =>
      navigation.reset({
        index: 2,
        routes: [
          { name: EnumScreen.HomeScreen },
          { name: EnumScreen.VerifyMeterIDScreen },
          { name: EnumScreen.VerifyMeterScreen },
        ],
      }),
    );
    await act(flush);
    // Hidden elements are included because the screen lies beneath another; without that, a
    // warning already open there could go unnoticed.
    expect(screen.queryByTestId('GpkeModal', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigation.goBack());
    await act(flush);
    expect(screen.getByTestId('GpkeModal').props.visible).toBe(true);
  });

  it('without an action keeps the placeholder over the form', async () => {
    await showFlow(null);
    expect(screen.getByTestId('SkeletonPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('VerifyAddressForm')).toBeNull();
  });

  it('clears the flow’s error flag on opening', async () => {
    const store = freshStore();
    // Set before the screen mounts, and the same store is handed to showFlow, which would
    // otherwise create a fresh one without the flag.
    store.dispatch.GPKEModel.setState({ error: true });
    await showFlow(ACTION, EnumScreen.VerifyMeterIDScreen, store);
    expect(store.getState().GPKEModel.error).toBe(false);
  });
});

describe('ThankYouScreen', () => {
  it.each([
    [undefined, 4],
    [5, 5],
  ])('with stepSize %s fills all %i bars; both ways out land at home', async (stepSize, bars) => {
    await showFlow();
    await understood();
    await act(async () => navigation.navigate(EnumScreen.ThankYouScreen, { stepSize }));
    // The list must hold this screen's bars alone, 4 by default or 5 when passed, although the
    // step 1 screen lies below it in the stack.
    expect(barColours()).toEqual(Array(bars).fill(colors.ACCENT_BLUE));
    await act(async () => fireEvent.press(screen.getByText('Back to Home ->')));
    expect(routeName()).toBe(EnumScreen.HomeScreen);
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('the header’s back arrow goes home, and the system back does nothing', async () => {
    // The spy is set before rendering so that it records the listener the screen adds on mounting.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await showFlow(ACTION, EnumScreen.ThankYouScreen);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // Other code may subscribe too, so the latest subscription is taken as the screen's.
    const [event, handler] = back.mock.calls[back.mock.calls.length - 1];
    // Returning true tells React Native that the press was handled, so earlier listeners and the
    // default exit do not run.
    expect([event, handler()]).toEqual(['hardwareBackPress', true]);
    expect(routeName()).toBe(EnumScreen.ThankYouScreen);
    await act(async () => fireEvent.press(screen.getByTestId('HeaderBackBtn')));
    expect(routeName()).toBe(EnumScreen.HomeScreen);
    back.mockRestore();
  });
});

describe('VerifyElectricityContractScreen', () => {
  it('shows the recorded address at step 2 of 4 with the contract question, and stays on Next', async () => {
    const { store } = await showFlow(ACTION, EnumScreen.VerifyElectricityContractScreen);
    expect(barColours().filter((c) => c === colors.ACCENT_BLUE)).toHaveLength(2);
    expect(
      screen.getByText(
        'Is there an existing electricity contract under your name at this address?',
      ),
    ).toBeTruthy();
    // The screen was opened straight from home, skipping step 1, so the test writes the address
    // into the record itself before pressing Next.
    await act(async () => store.dispatch.GPKEModel.setState({ address: SEEDED }));
    await act(flush);
    await act(async () => fireEvent.press(screen.getByTestId('VerifyAddressFormBtn')));
    expect(routeName()).toBe(EnumScreen.VerifyElectricityContractScreen);
  });
});
