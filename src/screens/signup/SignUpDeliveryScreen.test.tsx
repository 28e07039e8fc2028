/*
 * Drives the delivery step through a rendered funnel and checks what "Next" allows, what is stored
 * and which requests go out. Each test fills the register model first, renders the step on top of
 * it, then types, leaves fields and presses as a user would. Tests on late answers hold a response
 * back with a deferred promise and release it after the field was edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { attributionEventsForTests } from '@/platform/attribution.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import type { RegisterState } from '@/store/models/registerModel';
import { deferred, flush } from '@/store/models/modelTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { sampleMarketLocationIds, sampleMeterNumbers } from '@e2e/fixtures/identifiers';

import {
  analyticsNames,
  currentRoute,
  funnelStore,
  isDisabled,
  leave,
  press,
  renderFunnel,
  resetJournals,
  type,
} from './signupTestKit';

const METER = 'AuthMeterNumberInput';
const MARKET_PLACEHOLDER = 'Enter Marktlokations-ID (Market Location ID)';
const ACCEPTED_METER = sampleMeterNumbers[0];
const ACCEPTED_ID = sampleMarketLocationIds[0];

/**
 * The model is filled before rendering because the screen copies it once on mount; later changes
 * would not reach its fields. `existingContract: 1` is the case with both tabs, and `changes` can
 * override it.
 */
async function showStep(
  changes: Partial<RegisterState> = {},
  { loggedIn = false, override }: { loggedIn?: boolean; override?: Override } = {},
) {
  const store = funnelStore({ loggedIn });
  store.dispatch.registerModel.setState({ existingContract: 1, ...changes });
  const sent = await renderFunnel(store, { steps: ['SignUpDeliveryScreen'], override });
  return { store, sent };
}

/**
 * Leaving the field is what starts the meter check, so typing alone would send nothing.
 */
async function enterMeter(number: string) {
  fireEvent(screen.getByTestId(METER), 'focus');
  await type(METER, number);
  await leave(METER);
}

/**
 * This field has no test ID and is found by its placeholder. Its check starts on the change
 * itself, so no leaving is needed, only a flush to let the answer in.
 */
async function enterMarketLocation(id: string) {
  fireEvent.changeText(screen.getByPlaceholderText(MARKET_PLACEHOLDER), id);
  await act(flush);
}

/**
 * Narrowed to one endpoint, so that other requests of the funnel do not disturb the comparison.
 */
const marketChecks = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /users/validate-market-location-id'));

beforeEach(() => {
  holdTimers();
  resetJournals();
});
afterEach(() => jest.useRealTimers());

describe('SignUpDeliveryScreen, the delivery identifiers', () => {
  it('a meter number counts once checked, only as long as it stands, and is stored alone', async () => {
    // `priceCapAvailable` sends "Next" to the price-cap step at the end of this test; tests
    // without it end on the payment step.
    const { store } = await showStep({ priceCapAvailable: true });
    expect(analyticsNames()).toEqual(['App_Funnel_07_Visit_Consumption_Page']);
    expect(isDisabled('nextBtn')).toBe(true);

    await enterMeter('1');
    expect(screen.getByTestId('MeterErrorState').props.children).toBe(
      "Doesn't meet minimum requirements.",
    );
    expect(screen.getByTestId('MeterErrorStateLearnMoreBtn')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(true);
    // 25 characters go in and 20 stay, the field's limit.
    await type(METER, 'A'.repeat(25));
    expect(screen.getByTestId(METER).props.value).toHaveLength(20);

    // The space in the middle is removed before the number is checked and shown.
    await enterMeter(`${ACCEPTED_METER.slice(0, 6)} ${ACCEPTED_METER.slice(6)}`);
    expect(screen.getByTestId(METER).props.value).toBe(ACCEPTED_METER);
    expect(isDisabled('nextBtn')).toBe(false);
    await type(METER, `${ACCEPTED_METER}9`);
    expect(isDisabled('nextBtn')).toBe(true);
    // Typing the accepted number back is not enough: the edit dropped its result, and only leaving
    // the field asks again.
    await type(METER, ACCEPTED_METER);
    expect(isDisabled('nextBtn')).toBe(true);
    await leave(METER);
    expect(isDisabled('nextBtn')).toBe(false);

    // an ID typed on the other tab stays behind: only the number that passed goes in
    await press('ToggleBorderedGraphBtn-Marktlokations ID');
    // Three characters are too few for a request. Switching tabs leaves the meter number and its
    // result in place, so "Next" works again on return.
    await enterMarketLocation('123');
    await press('ToggleBorderedGraphBtn-Zählernummer');
    await press('nextBtn');
    expect(store.getState().registerModel).toMatchObject({
      meterNumber: ACCEPTED_METER,
      marketLocationId: '',
      noIdentification: false,
    });
    expect(currentRoute().name).toBe('SignupPriceCapScreen');
  });

  it('a market-location ID: no word below 10 characters, no request at 10, one at 11', async () => {
    const { store, sent } = await showStep();
    // This leftover meter number must not be stored once the other tab's ID has passed.
    await enterMeter('12');
    await press('ToggleBorderedGraphBtn-Marktlokations ID');
    expect(screen.getByTestId('MarketLocationPicture')).toBeTruthy();
    // Nine characters stay silent, ten show the error without a request, and the full ID, typed
    // with a space, is sent once without it.
    await enterMarketLocation(ACCEPTED_ID.slice(0, 9));
    expect(screen.queryByText('Invalid marketlocation id')).toBeNull();
    await enterMarketLocation(ACCEPTED_ID.slice(0, 10));
    expect(screen.getByText('Invalid marketlocation id')).toBeTruthy();
    expect(marketChecks(sent)).toEqual([]);
    await enterMarketLocation(`${ACCEPTED_ID.slice(0, 5)} ${ACCEPTED_ID.slice(5)}`);
    expect(marketChecks(sent)).toEqual([
      `GET /users/validate-market-location-id?marketLocationId=${ACCEPTED_ID}`,
    ]);
    expect(screen.queryByText('Invalid marketlocation id')).toBeNull();
    expect(isDisabled('nextBtn')).toBe(false);
    await press('nextBtn');
    expect(store.getState().registerModel).toMatchObject({
      meterNumber: '',
      marketLocationId: ACCEPTED_ID,
    });
    expect(currentRoute().name).toBe('SignupPaymentScreen');
  });

  it('an edited ID is refused until its own check answers; a late answer for another is dropped', async () => {
    const held = deferred<boolean>();
    await showStep(
      {},
      {
        // Only the request for the accepted ID is held; undefined lets the others fall through to
        // the usual answers.
        override: ({ pathname, params }) =>
          pathname === '/users/validate-market-location-id' &&
          (params as { marketLocationId?: string })?.marketLocationId === ACCEPTED_ID
            ? held.promise.then((answer) => json(200, answer))
            : undefined,
      },
    );
    await press('ToggleBorderedGraphBtn-Marktlokations ID');
    await enterMarketLocation(ACCEPTED_ID);
    // The ID is replaced while the first request is still open, so the `true` released below
    // belongs to a value no longer in the field.
    await enterMarketLocation('99999999999');
    await act(async () => {
      held.resolve(true);
      await flush();
    });
    expect(screen.getByText('Invalid marketlocation id')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(true);
  });

  it('a meter number answered after it was edited counts for nothing', async () => {
    const held = deferred<boolean>();
    await showStep(
      {},
      {
        override: ({ pathname }) =>
          pathname === '/users/validate-meter-number-id'
            ? held.promise.then((answer) => json(200, answer))
            : undefined,
      },
    );
    await enterMeter(ACCEPTED_METER);
    // The added character makes the held answer outdated: it may neither open "Next" nor show an
    // error.
    await type(METER, `${ACCEPTED_METER}1`);
    await act(async () => {
      held.resolve(true);
      await flush();
    });
    expect(isDisabled('nextBtn')).toBe(true);
    expect(screen.queryByTestId('MeterErrorState')).toBeNull();
  });

  it('neither at hand: the option empties both, enables "Next", and typing unticks it', async () => {
    const { store } = await showStep();
    await enterMeter('12');
    await press('NoIdentificationOption');
    expect(screen.getByTestId(METER).props.value).toBe('');
    expect(screen.getByTestId('NoIdentificationText')).toBeTruthy();
    expect(screen.getByText('I don’t have either of these right now')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(false);
    // One character removes the tick, and as that number is unchecked, "Next" closes again.
    await type(METER, '1');
    expect(screen.queryByTestId('NoIdentificationText')).toBeNull();
    expect(isDisabled('nextBtn')).toBe(true);
    await press('NoIdentificationOption');
    await press('nextBtn');
    expect(store.getState().registerModel).toMatchObject({
      meterNumber: '',
      marketLocationId: '',
      noIdentification: true,
    });
  });

  it('moving in: the meter number only, and the option names it alone', async () => {
    // Two fields are at work: `existingContract: 0` removes the tabs, and `handoverDate` makes the
    // option name the meter number alone.
    await showStep({ existingContract: 0, handoverDate: '01.06.2026' });
    expect(screen.queryByTestId('ToggleBorderedGraphBtn-Zählernummer')).toBeNull();
    expect(screen.getByText(/Now we need your/)).toBeTruthy();
    expect(screen.getByText(/I don’t have my/)).toBeTruthy();
  });

  it('a logged-in customer is not offered to go on without an identifier', async () => {
    // A tick stored earlier must not open "Next" for a logged-in customer, who has no card to
    // remove it with.
    await showStep({ noIdentification: true }, { loggedIn: true });
    expect(screen.queryByTestId('NoIdentificationOption')).toBeNull();
    expect(isDisabled('nextBtn')).toBe(true);
  });

  it('the sheet of a refused number hands back a corrected one, which is the number stored', async () => {
    const { store } = await showStep();
    await enterMeter('12=3');
    await press('MeterErrorStateLearnMoreBtn');
    expect(attributionEventsForTests().map((e) => e.token)).toContain(
      'App_000a_Visited_Invalid_Meter_Id_Screen_Signup',
    );
    // Submitting in the sheet stores the number and moves on directly, without leaving the field
    // or pressing "Next".
    await type('MeterNumberDialogInput', ACCEPTED_METER);
    await press('MeterNumberDialogSubmitBtn');
    expect(store.getState().registerModel.meterNumber).toBe(ACCEPTED_METER);
    expect(currentRoute().name).toBe('SignupPaymentScreen');
  });

  it('a return finds a good stored number checked again, and "Next" open', async () => {
    // No focus or typing happens here: the request comes from the mount effect alone.
    const { sent } = await showStep({ meterNumber: ACCEPTED_METER });
    expect(screen.getByTestId(METER).props.value).toBe(ACCEPTED_METER);
    expect(requestLines(sent)).toContain(
      `GET /users/validate-meter-number-id?meterNumberId=${ACCEPTED_METER}`,
    );
    expect(isDisabled('nextBtn')).toBe(false);
  });
});
