/*
 * Drives the demo's sign-up card from the postcode to the quote, inside the whole rendered demo.
 * Typing goes through the field's test id, places are picked from the drop-down, and the results
 * are read from the field's props, the store, the navigation state and the request journal. The
 * tests follow the card's order: postcode, place, usage, then one of the two ways out. Late and
 * failed look-ups are scripted through the `override` option, which answers chosen paths itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { deferred, flush } from '@/store/models/modelTestKit';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  attributionTokens,
  demoRoutes,
  press,
  renderDemo,
  resetJournals,
  settleAnimations,
  type,
} from './demoTestKit';

const FIELD = 'PostCodeInput';
/**
 * Reads the props afresh at each call, so a check after typing sees the latest render.
 */
const field = () => screen.getByTestId(FIELD).props;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The disabled button and the usage card's real one share the same text. The real one has a test
 * id, so the text without that id means the placeholder.
 */
const placeholderShown = () =>
  screen.queryByText('Calculate Tariff') !== null && !shows('calculateUsageBtn');
/**
 * Narrows the journal to city look-ups, since rendering the demo sends its own request as well.
 */
const lookUps = (lines: string[]) =>
  lines.filter((line) => line.startsWith('GET /addresses/cities'));

/**
 * The search is limited to the drop-down, so the same name elsewhere on the page cannot be pressed
 * by mistake.
 */
async function choose(place: string) {
  fireEvent.press(within(screen.getByTestId('postCodeDropDown')).getByText(place));
  await act(flush);
}

beforeEach(resetJournals);

describe('the demo sign-up teaser', () => {
  // Inside the block: it runs before the screen is unmounted.
  afterEach(settleAnimations);

  it('keeps digits only and looks up five of them once, then shows the chosen place and the usage card', async () => {
    const { requests } = await renderDemo();
    expect(placeholderShown()).toBe(true);
    expect(field().maxLength).toBe(5);

    // The letter and the dash are dropped: "1a0-9" leaves 1, 0 and 9, hence "109".
    await type(FIELD, '1a0-9');
    expect(field().value).toBe('109');
    // Four digits are one short of a postcode, so nothing may be sent yet.
    await type(FIELD, '1096');
    expect(lookUps(requests())).toEqual([]);

    // The fifth digit completes the postcode: one look-up and one event, although the field
    // changed three times.
    await type(FIELD, '10969');
    expect(lookUps(requests())).toEqual(['GET /addresses/cities?zip=10969']);
    expect(attributionTokens().filter((t) => t.startsWith('App_18d1'))).toEqual([
      'App_18d1_Entered_Demo_Sign_Up_Postal_Code',
    ]);
    await choose('Berlin');

    // The limit rises from 5 to 100 once a place is chosen, because "10969, Berlin" is 13
    // characters long and would not fit otherwise.
    expect(field()).toMatchObject({ value: '10969, Berlin', maxLength: 100 });
    expect(shows('postCodeDropDown')).toBe(false);
    expect(shows('UsageOptionViewId')).toBe(true);
    expect(placeholderShown()).toBe(false);
  });

  it.each([
    ['has no places', '99999', undefined],
    ['cannot be looked up', '10969', 500],
  ])(
    'says "Post code does not exist" when the postcode %s, without an alert',
    async (_case, zip, status) => {
      // With no status the override returns undefined and the kit's usual answer is used, so 99999
      // tests an empty result and 500 a failed request. Both must end in the same message.
      await renderDemo({
        override: ({ pathname }) =>
          status && pathname === '/addresses/cities' ? json(status, {}) : undefined,
      });
      await type(FIELD, zip);
      expect(screen.getByText('Post code does not exist')).toBeTruthy();
      expect(shows('postCodeDropDown')).toBe(false);
      expect(shownAlertsForTests()).toEqual([]);
    },
  );

  it('drops the places of an earlier postcode that arrive late', async () => {
    // Holds back the answer for 10969 alone; the look-up for 20095 is answered as usual and so
    // finishes first.
    const late = deferred<void>();
    await renderDemo({
      override: ({ pathname, params }) =>
        pathname === '/addresses/cities' && (params as { zip?: string })?.zip === '10969'
          ? late.promise.then(() => json(200, [{ id: 11000, postcode: '10969', name: 'Berlin' }]))
          : undefined,
    });
    await type(FIELD, '10969');
    await type(FIELD, '20095');
    // The older answer arrives now, when the field already holds the newer postcode, and must not
    // replace its places.
    await act(async () => {
      late.resolve();
      await flush();
    });
    const list = within(screen.getByTestId('postCodeDropDown'));
    expect(list.getByText('Hamburg')).toBeTruthy();
    expect(list.queryByText('Berlin')).toBeNull();
  });

  it('clearing, or editing the place shown, starts over', async () => {
    const { requests } = await renderDemo();
    await type(FIELD, '10969');
    await choose('Berlin');
    // Answering "no" to knowing the usage brings up the estimate card, so the edit below has a
    // usage choice to reset.
    await press('usageNoBtnID');
    expect(shows('EstimatedView')).toBe(true);

    // Mimics deleting the last letter of the place shown. Keeping the digits turns "10969, Berli"
    // back into "10969", a full postcode, which is looked up again; that makes two look-ups in
    // all.
    await type(FIELD, '10969, Berli');
    expect(field().value).toBe('10969');
    expect(shows('UsageOptionViewId')).toBe(false);
    expect(lookUps(requests())).toHaveLength(2);
    expect(shows('postCodeDropDown')).toBe(true);

    // Clearing also closes the open drop-down and shows no error, as an empty field is not a wrong
    // postcode.
    await press('PostCodeClearBtn');
    expect(field().value).toBe('');
    expect(shows('postCodeDropDown')).toBe(false);
    expect(shows('UsageOptionViewId')).toBe(false);
    expect(screen.queryByText('Post code does not exist')).toBeNull();
    expect(placeholderShown()).toBe(true);
  });

  it('"Calculate Tariff" leaves the demo for the funnel at the quote, with the demo code and no demo left', async () => {
    const { store, requests } = await renderDemo();
    await type(FIELD, '10969');
    await choose('Berlin');
    await press('usageYesBtnID');
    await type('usageInput', '2500');
    // The count taken here lets the slice below hold just the requests sent by the press.
    const before = requests().length;

    await press('calculateUsageBtn');

    expect(demoRoutes()).toEqual({
      stack: ['OnboardingScreen', 'SignupCreateContract'],
      shown: { name: 'SignupCreateContract', params: { screen: 'SignupTariffScreen' } },
    });
    // The typed "2500" is kept as a number, and the place chosen in the demo survives although the
    // demo's contracts and wallet are emptied.
    const state = store.getState();
    expect(state.registerModel).toMatchObject({
      referralCode: SAMPLE_REFERRAL_CODES.demo,
      usage: 2500,
      selectedCity: { name: 'Berlin' },
    });
    expect(state.demoModeModel.isDemoMode).toBe(false);
    expect(state.contractModel.contracts).toBeNull();
    expect(state.walletModel.transaction).toBeNull();
    // Only the quote is asked for: 11000 is the id of the chosen place and 2500 the usage typed.
    expect(requests().slice(before)).toEqual(['GET /tariffs/city-id?cityId=11000&usage=2500']);
    expect(attributionTokens()).toContain('App_18d2_Clicked_Demo_Sign_Up_Get_Tariff');
  });

  it('"Login" leaves the demo for the log-in, without the demo code or the demo flag', async () => {
    const { store } = await renderDemo();
    // A code already held must survive this way out, unlike leaving through "Calculate Tariff",
    // which puts the demo code in its place.
    store.dispatch.registerModel.setState({ referralCode: 'OLD-CODE-1' });

    await press('DemoSignupLoginBtn');

    // No params are passed, so the log-in screen is not told that the visitor came from the demo.
    expect(demoRoutes()).toEqual({
      stack: ['OnboardingScreen', 'LoginScreen'],
      shown: { name: 'LoginScreen', params: undefined },
    });
    const state = store.getState();
    expect(state.registerModel.referralCode).toBe('OLD-CODE-1');
    expect(state.demoModeModel).toMatchObject({ isDemoMode: false, openAuthModal: false });
    expect(state.userModel.userInfo).toBeNull();
    expect(attributionTokens()).toContain('App_18d3_Clicked_Demo_Sign_Up_Login');
  });
});
