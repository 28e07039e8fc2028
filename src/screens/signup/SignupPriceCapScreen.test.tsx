/*
 * Mounts the price-cap step of the signup funnel over a prepared store and checks what it shows,
 * what it reports on the visit and what "Next" writes to `registerModel`. The store has to be
 * filled before rendering, because the screen reads the stored answer once, when it mounts. Until
 * "Next" is pressed the answer lives in the screen alone, so the first test reads the store on
 * both sides of that press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RegisterState } from '@/store/models/registerModel';

import {
  analyticsNames,
  attributionLines,
  chatEvents,
  currentRoute,
  funnelStore,
  isDisabled,
  press,
  renderFunnel,
  resetJournals,
} from './signupTestKit';

/**
 * `changes` is spread last, so a test can replace the defaults of an available cap and no answer
 * yet.
 */
async function showStep(changes: Partial<RegisterState> = {}, { loggedIn = false } = {}) {
  const store = funnelStore({ loggedIn });
  store.dispatch.registerModel.setState({ priceCapAvailable: true, priceCap: null, ...changes });
  await renderFunnel(store, { steps: ['SignupPriceCapScreen'] });
  return store;
}

/**
 * The strict comparison turns a missing accessibility state into false, so the expectations get a
 * plain boolean.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

beforeEach(resetJournals);

describe('SignupPriceCapScreen, the price-cap add-on', () => {
  it('explains the cap, waits for Yes or No, and stores the answer on "Next"', async () => {
    const store = await showStep();
    expect(screen.getByText('Protect Yourself Against High Energy Prices')).toBeTruthy();
    expect(screen.getByText('How does it work?')).toBeTruthy();
    expect(
      screen.getByText(
        'For an annual fee of 49,90 € you’ll be protected against rising energy prices.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('PriceCapCancel')).toBeNull();
    expect(attributionLines()).toEqual(['Funnel8 9']);
    expect(chatEvents()).toEqual(['App Funnel 08']);
    expect(analyticsNames()).toEqual(['App_Funnel_08_Visited_Price_Cap_Page']);

    expect(selected('ExistingElectricityYesBtn')).toBe(false);
    expect(isDisabled('nextBtn')).toBe(true);
    await press('ExistingElectricityYesBtn');
    expect(selected('ExistingElectricityYesBtn')).toBe(true);
    // Pressing a card sets only the screen's own choice; the store must still hold null here.
    expect(store.getState().registerModel.priceCap).toBeNull();
    await press('nextBtn');
    expect(store.getState().registerModel.priceCap).toBe(true);
    expect(currentRoute().name).toBe('SignupPaymentScreen');
  });

  it('a return finds the answer given before; "No" then stores false', async () => {
    const store = await showStep({ priceCap: true });
    // The "No" card has no test ID, so it is found as the second radio. It is a function because
    // each press renders anew and the props have to be read from the current tree.
    const noCard = () => screen.getAllByRole('radio')[1];
    expect(selected('ExistingElectricityYesBtn')).toBe(true);
    expect(noCard().props.accessibilityState.checked).toBe(false);
    fireEvent.press(noCard());
    expect(noCard().props.accessibilityState.checked).toBe(true);
    expect(selected('ExistingElectricityYesBtn')).toBe(false);
    await press('nextBtn');
    expect(store.getState().registerModel.priceCap).toBe(false);
  });

  it('reads "Sign Up to Kavrin" for a logged-in customer too, at the fifth of seven bars', async () => {
    await showStep({}, { loggedIn: true });
    expect(screen.getByText('Sign Up to Kavrin')).toBeTruthy();
    const bars = screen.getAllByTestId('SignUpSteps')[0];
    expect(bars.props.accessibilityValue).toEqual({ min: 0, max: 7, now: 5 });
  });
});
