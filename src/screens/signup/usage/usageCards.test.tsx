/*
 * Drives both usage cards through the rendered funnel with scripted API answers. Each test seeds
 * the store, renders, acts through test ids, and then reads the screen, the store, the sent
 * requests, the event journals or the current route. Where timing matters, a deferred answer holds
 * the quote in flight until the test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { sessionRecordingCallsForTests } from '@/platform/sessionRecording.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';
import { sampleTariffQuote } from '@e2e/fixtures/billing';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  attributionLines,
  berlin,
  chatEvents,
  currentRoute,
  funnelStore,
  isDisabled,
  leave,
  navigationRef,
  press,
  renderFunnel,
  resetJournals,
  type Store,
  type,
} from '../signupTestKit';

/**
 * Leaves only the quote requests, so whole-array comparisons prove both what was asked and how
 * often, whatever else the funnel loads.
 */
const quotes = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /tariffs/city-id'));

/** The postcode step with Berlin chosen and the usage card on `option`. */
async function atUsage(
  store: Store,
  option: UsageOptionsValue = UsageOptions.EXACT,
  override?: Override,
) {
  // Set before rendering, because the step should mount with the city and option already stored.
  // Tests that need a stored household or demo mode set it before calling this.
  store.dispatch.registerModel.setState({ selectedCity: berlin, usageOption: option });
  return renderFunnel(store, { override });
}

// Without a fresh start, an exact count such as the single "Funnel3 0.5" would depend on the tests
// run before.
beforeEach(resetJournals);

describe('UsageOption, the exact yearly usage', () => {
  // Both limits belong to the range, so 100 and 30000 pass while their neighbours fail; an empty
  // entry is read as 0.
  it.each([
    ['99', true],
    ['100', false],
    ['30000', false],
    ['30001', true],
    ['', true],
  ])('an entry of "%s" keeps the button disabled: %s', async (entry, disabled) => {
    await atUsage(funnelStore());
    await type('usageInput', entry);
    expect(isDisabled('calculateUsageBtn')).toBe(disabled);
  });

  it('shows the range only once the field was left, and keeps digits only', async () => {
    await atUsage(funnelStore());
    // The letter is dropped, leaving 99, which is below 100. Until the field is left only the
    // disabled button tells.
    await type('usageInput', '9a9');
    expect(screen.getByTestId('usageInput').props.value).toBe('99');
    expect(screen.queryByTestId('usageError')).toBeNull();
    await leave('usageInput');
    expect(screen.getByTestId('usageError')).toHaveTextContent('Must be between 100 and 30000kWh');
    await type('usageInput', 'abc');
    expect(screen.getByTestId('usageInput').props.value).toBe('');
    expect(isDisabled('calculateUsageBtn')).toBe(true);
  });

  it('stores the city and usage, fetches one quote however often pressed, and opens it', async () => {
    const store = funnelStore();
    // Holds the answer back so that the second press falls while the first quote is still being
    // fetched.
    const slow = deferred<ReturnType<typeof json>>();
    const sent = await atUsage(store, UsageOptions.EXACT, ({ pathname }) =>
      pathname === '/tariffs/city-id' ? slow.promise : undefined,
    );
    // The leading zero tells the two forms apart: 150 is stored as a number, while the request
    // carries the text as typed.
    await type('usageInput', '0150');
    fireEvent.press(screen.getByTestId('calculateUsageBtn'));
    fireEvent.press(screen.getByTestId('calculateUsageBtn'));
    await act(flush);
    // Checked before the quote is answered: `calculate` stores the entry first and fetches
    // afterwards.
    expect(store.getState().registerModel).toMatchObject({
      selectedCity: berlin,
      usage: 150,
      usageOption: UsageOptions.EXACT,
      noOfPersons: 1,
    });
    expect(quotes(sent)).toEqual(['GET /tariffs/city-id?cityId=11000&usage=0150']);
    // The event is sent at the start of `calculate`, so a second run would leave a second line
    // here.
    expect(attributionLines().filter((line) => line.startsWith('Funnel3'))).toEqual([
      'Funnel3 0.5',
    ]);
    expect(chatEvents()).toContain('App Funnel 03');

    const quote = sampleTariffQuote(Number(berlin.id), 150);
    slow.resolve(json(200, quote));
    await act(flush);
    expect(store.getState().registerModel.tariffData).toEqual(quote);
    // Sent as soon as the quote succeeds, before the check that the card still shows the same
    // usage.
    expect(sessionRecordingCallsForTests()).toContainEqual({
      call: 'trackEvent',
      args: ['Visited_Funnel_4'],
    });
    expect(currentRoute().name).toBe('SignupTariffScreen');
  });

  it('Enter in the field asks for the quote as the button does; out of range it shows the range', async () => {
    const store = funnelStore();
    const sent = await atUsage(store);
    await type('usageInput', '50');
    // Submits without a blur or a button press: 50 must bring up the message through `submit`
    // itself and send no request.
    await act(async () => fireEvent(screen.getByTestId('usageInput'), 'submitEditing'));
    expect(screen.getByTestId('usageError')).toHaveTextContent('Must be between 100 and 30000kWh');
    expect(quotes(sent)).toEqual([]);
    await type('usageInput', '2500');
    await act(async () => fireEvent(screen.getByTestId('usageInput'), 'submitEditing'));
    await act(flush);
    expect(quotes(sent)).toEqual(['GET /tariffs/city-id?cityId=11000&usage=2500']);
    expect(currentRoute().name).toBe('SignupTariffScreen');
  });

  it('a failed quote says so under the button and opens nothing', async () => {
    const store = funnelStore();
    // The 500 makes the outcome "failed", which sets the hook's `failed` flag and returns before
    // any navigation.
    await atUsage(store, UsageOptions.EXACT, ({ pathname }) =>
      pathname === '/tariffs/city-id' ? json(500, {}) : undefined,
    );
    await type('usageInput', '2500');
    await press('calculateUsageBtn');
    expect(screen.getByText('We could not calculate your tariff. Please try again.')).toBeTruthy();
    expect(currentRoute().name).toBe('SignupScreen');
    expect(store.getState().registerModel.tariffData).toEqual({});
  });

  it('a quote for a usage the card no longer shows opens nothing', async () => {
    const slow = deferred<ReturnType<typeof json>>();
    await atUsage(funnelStore(), UsageOptions.EXACT, ({ pathname }) =>
      pathname === '/tariffs/city-id' ? slow.promise : undefined,
    );
    await type('usageInput', '2500');
    await press('calculateUsageBtn');
    // The card now shows 3000, and the stored answer belongs to 2500, so the look-up by the shown
    // usage finds nothing and the screen stays.
    await type('usageInput', '3000');
    slow.resolve(json(200, sampleTariffQuote(Number(berlin.id), 2500)));
    await act(flush);
    expect(currentRoute().name).toBe('SignupScreen');
  });
});

describe('Estimation, the usage from the household', () => {
  const persons = () => screen.getByTestId('estimateUsagePerson');
  const kwh = () => screen.getByTestId('EstimateUsageKwh');

  it('counts 1400 kWh for one person, 900 for the second and 700 for each further one', async () => {
    await atUsage(funnelStore(), UsageOptions.ESTIMATED);
    await press('estimateUsagePlusBtn');
    // Two presses make three persons: 1400 + 900 + 700 = 3000.
    await press('estimateUsagePlusBtn');
    expect(persons()).toHaveTextContent('3 People');
    expect(kwh()).toHaveTextContent('3000');
    await press('estimateUsageMinusBtn');
    await press('estimateUsageMinusBtn');
    // The third press meets the lower limit: 3000 falls to 2300, then to 1400, and stays there
    // with one person.
    await press('estimateUsageMinusBtn');
    expect(persons()).toHaveTextContent('1 Person');
    expect(kwh()).toHaveTextContent('1400');
  });

  it('above 15000 kWh (21 persons) the button is disabled and the range shows', async () => {
    await atUsage(funnelStore(), UsageOptions.ESTIMATED);
    // Starting at 1 gives 19 presses and so 20 persons: 1400 + 900 + 18 × 700 = 14900. One more
    // makes 15600, above the maximum.
    for (let i = 1; i < 20; i += 1) await press('estimateUsagePlusBtn');
    expect(kwh()).toHaveTextContent('14900');
    expect(isDisabled('calculateEstimationBtn')).toBe(false);
    await press('estimateUsagePlusBtn');
    expect(isDisabled('calculateEstimationBtn')).toBe(true);
    expect(screen.getByText('Must be between 600 and 15000 kWh')).toBeTruthy();
  });

  it('comes back with a stored household of four and quotes its estimate', async () => {
    const store = funnelStore();
    // The two values agree: 1400 + 900 + 2 × 700 = 3700 for four persons.
    store.dispatch.registerModel.setState({ noOfPersons: 4, usage: 3700 });
    const sent = await atUsage(store, UsageOptions.ESTIMATED);
    expect(persons()).toHaveTextContent('4 People');
    await press('calculateEstimationBtn');
    expect(quotes(sent)).toEqual(['GET /tariffs/city-id?cityId=11000&usage=3700']);
    expect(store.getState().registerModel).toMatchObject({
      usage: 3700,
      usageOption: UsageOptions.ESTIMATED,
      noOfPersons: 4,
    });
    expect(currentRoute().name).toBe('SignupTariffScreen');
  });

  it('a stored single person starts at 1400 kWh whatever usage is stored', async () => {
    const store = funnelStore();
    // The exact card stores one person with whatever was typed, so 2500 here is no estimate and
    // must not become the starting point.
    store.dispatch.registerModel.setState({ noOfPersons: 1, usage: 2500 });
    await atUsage(store, UsageOptions.ESTIMATED);
    expect(kwh()).toHaveTextContent('1400');
  });
});

describe('the usage cards in demo mode', () => {
  it('leave the demo for the funnel at the quote, with the demo referral code', async () => {
    const store = funnelStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    // In demo mode the discount's code goes along with the quote request as its referral code.
    store.dispatch.referralModel.setState({ discount: { code: SAMPLE_REFERRAL_CODES.active } });
    await atUsage(store, UsageOptions.ESTIMATED);
    await press('calculateEstimationBtn');
    expect(attributionLines()).toContain('App_18d2_Clicked_Demo_Sign_Up_Get_Tariff');
    expect(chatEvents()).toContain('CLICKED_DEMO_MODE_CALCULATE_TARIFF');
    const state = store.getState();
    // The code and the quote must outlast leaving the demo, which clears the demo flag and the
    // discount checked below.
    expect(state.registerModel.referralCode).toBe(SAMPLE_REFERRAL_CODES.active);
    expect(state.registerModel.tariffData.footprint?.usage).toBe(1400);
    expect(state.demoModeModel.isDemoMode).toBe(false);
    expect(state.referralModel.discount).toBeNull();
    // the funnel in the demo's place, opened at the quote with nothing beneath
    const [start, funnel] = navigationRef.getRootState()?.routes ?? [];
    // The demo's route has to be replaced: had the funnel been pushed on top, the second route
    // would still be the demo's.
    expect([start?.name, funnel?.name]).toEqual(['Start', 'SignupCreateContract']);
    expect(funnel?.state?.routes.map((route) => route.name)).toEqual(['SignupTariffScreen']);
  });
});
