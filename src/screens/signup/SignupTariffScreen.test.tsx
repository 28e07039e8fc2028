/*
 * Drives the quote step through the rendered signup funnel and checks what a customer sees, what
 * lands in registerModel and which requests and tracking events go out. The helper showQuote seeds
 * a city and its quote in a store before rendering, and returns that store with the requests sent.
 * The suites cover the figures and the join button, the life of a referral code, and the
 * explanation sheets with their links. Journals are reset before each test, because several checks
 * compare whole lists of events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import type { City, TariffQuote } from '@/api/types/billing';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';
import { settings } from '@/utils/settings';
import { sampleTariffQuote } from '@e2e/fixtures/billing';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  analyticsNames,
  attributionLines,
  berlin,
  chatEvents,
  currentRoute,
  funnelStore,
  hamburg,
  isDisabled,
  leave,
  musterstadt,
  press,
  renderFunnel,
  resetJournals,
  type Store,
  type,
} from './signupTestKit';

/**
 * The id of the editable field. A confirmed code appears under ReferralCodeInputValidID instead,
 * so finding one id or the other tells the two states apart.
 */
const REFERRAL_FIELD = 'ReferralCodeInputMainID';

/** The quote for `city` and 2500 kWh as the usage cards leave it, shown with its screen. */
async function showQuote(
  city: City = berlin,
  {
    store = funnelStore(),
    quote = sampleTariffQuote(Number(city.id), 2500),
    override,
  }: { store?: Store; quote?: TariffQuote; override?: Override } = {},
) {
  // Seeded before rendering, so the first render already has the quote. By default the quote is
  // built from the city's id and 2500 kWh, which lets a test change just the city.
  store.dispatch.registerModel.setState({ selectedCity: city, tariffData: quote });
  const sent = await renderFunnel(store, { steps: ['SignupTariffScreen'], override });
  return { store, sent };
}

/**
 * Returns the raw children, so it suits an element whose content is one string and compares that
 * string exactly.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Takes the first match, as the query accepts more than one step bar in the tree. The number of
 * its children is the number of funnel steps shown.
 */
const bars = () => screen.getAllByTestId('SignUpSteps')[0].children.length;
/**
 * Drops the other requests of the funnel, so a test can state exactly which codes were checked.
 */
const referralChecks = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /users/validate-referral-code'));

/**
 * Goes through focus, typing and leaving, because the length message appears once the field has
 * been left.
 */
async function enterCode(code: string) {
  fireEvent(screen.getByTestId(REFERRAL_FIELD), 'focus');
  await type(REFERRAL_FIELD, code);
  await leave(REFERRAL_FIELD);
}

beforeEach(resetJournals);

describe('SignupTariffScreen, the quote', () => {
  it('shows the monthly price as delivered, the other figures with decimal commas, and sends the visit of the quote', async () => {
    await showQuote();
    expect(screen.getByText('10969, Berlin')).toBeTruthy();
    expect(screen.getByText('2500 kWh/y')).toBeTruthy();
    // The monthly price keeps its decimal point, while the figures below use commas. The sample is
    // consistent: 66.65 for energy, 9.55 for grid fees and 9.90 for the basic fee add up to 86.10.
    expect(text('TariffFigure-monthlyPrice')).toBe('86.1€');
    expect(text('TariffFigure-unitPrice')).toBe('31,99 ct/kWh');
    // 2500 kWh at 31.99 ct come to 799.75 € a year, which is 66.65 € a month after rounding.
    expect(screen.getByText('= 66,65 €/month')).toBeTruthy();
    expect(text('TariffFigure-gridFees')).toBe('9,55 €/month');
    expect(text('TariffFigure-basicFee')).toBe('9,90 €/month');
    expect(text('TariffFigure-emissionSavings')).toBe('-950kg CO₂/year');
    // Comparing the full lists also shows that the visit was reported once to each of the three
    // services.
    expect(attributionLines()).toEqual(['Funnel4 2.5']);
    expect(chatEvents()).toEqual(['App Funnel 04']);
    expect(analyticsNames()).toEqual(['App_Funnel_04_URL_Visit_Quote']);
  });

  it('a whole monthly price stays whole; a unit price of 32.5 reads 32,50 and offers no cap', async () => {
    // This offer has no grid or basic fee, so rendering it also passes through the zero fallbacks
    // for missing figures.
    await showQuote(berlin, {
      quote: {
        footprint: { usage: 2500, kgCO2Emissions: 950 },
        kavrin: [{ productCode: 'basisProdukt', tariff: 98, unitPricePerkWH: 32.5, unitPrice: 68 }],
      },
    });
    expect(text('TariffFigure-monthlyPrice')).toBe('98€');
    expect(text('TariffFigure-unitPrice')).toBe('32,50 ct/kWh');
    expect(screen.queryByTestId('priceCapAddOn')).toBeNull();
  });

  // The two prices lie on either side of the limit: 31.99 still offers the cap, 32.00 no longer
  // does.
  it.each([
    ['31.99 ct/kWh (Berlin) offers the cap: 7 bars from "Join" on', berlin, true, 7],
    ['32.00 ct/kWh (Hamburg) offers none: 6 bars', hamburg, false, 6],
  ])('%s', async (_case, city, offered, count) => {
    const { store } = await showQuote(city);
    expect(screen.queryByTestId('priceCapAddOn') !== null).toBe(offered);
    expect(screen.getAllByTestId('smartMeterRequired')).toHaveLength(1);
    // Both cities start with six bars, because the offer of a cap reaches the store with the join
    // and not with the display of the quote.
    expect(bars()).toBe(6);
    // Planted so that the null expected after joining proves a reset and not merely an untouched
    // starting value.
    store.dispatch.registerModel.setState({ priceCap: true });

    await press('joinKavrinBtn');
    expect(store.getState().registerModel).toMatchObject({
      tariff: store.getState().registerModel.tariffData,
      priceCapAvailable: offered,
      priceCap: null,
    });
    // An offered cap adds its own step to the funnel, hence seven bars instead of six.
    expect(bars()).toBe(count);
    expect(currentRoute().name).toBe('SignupUserDetailsScreen');
  });

  // Two ways to have no offer: an empty record, and a fetched quote that lacks the expected
  // product.
  it.each([
    ['no quote fetched yet', berlin, {}],
    [
      'a city without the Varnel offer',
      musterstadt,
      sampleTariffQuote(Number(musterstadt.id), 2500),
    ],
  ])('%s: "No tariff found", no figures, no join', async (_case, city, quote) => {
    const { store } = await showQuote(city, { quote });
    expect(screen.getByText('No tariff found')).toBeTruthy();
    expect(screen.queryByTestId('TariffFigure-monthlyPrice')).toBeNull();
    expect(isDisabled('joinKavrinBtn')).toBe(true);
    // Pressing the disabled button as well shows that its handler does not run, since the tariff
    // would otherwise be stored.
    await press('joinKavrinBtn');
    expect(store.getState().registerModel.tariff).toBeNull();
  });

  it('a logged-in customer: no referral field, a stored active code still counts, join goes to the address', async () => {
    const store = funnelStore({ loggedIn: true });
    // Stored before the screen opens, so the bonus must come from a check of the stored code and
    // not from typing, for which this customer has no field.
    store.dispatch.registerModel.setState({ referralCode: SAMPLE_REFERRAL_CODES.active });
    await showQuote(berlin, { store });
    expect(screen.getByText('Add New Contract')).toBeTruthy();
    expect(screen.queryByTestId(REFERRAL_FIELD)).toBeNull();
    expect(screen.getByTestId('ValidReferralInfoID')).toHaveTextContent(
      '- up to 35 € one-time referral bonus',
    );
    expect(screen.getByText('Add another contract in 5 mins ->')).toBeTruthy();
    await press('joinKavrinBtn');
    // The personal details step is skipped for a logged-in customer.
    expect(currentRoute().name).toBe('SignupAddressScreen');
  });
});

describe('the referral code', () => {
  it('nine characters are never sent; the length shows once the field was left', async () => {
    const store = funnelStore();
    store.dispatch.registerModel.setState({ referralCode: SAMPLE_REFERRAL_CODES.active });
    const { sent } = await showQuote(berlin, { store });
    // Focusing the confirmed code brings back the editable field that enterCode needs; the flush
    // lets that change render.
    fireEvent(screen.getByTestId('ReferralCodeInputValidID'), 'focus');
    await act(flush);
    await enterCode('FRIEND202');
    expect(screen.getByText('Referral Code must be 10 characters')).toBeTruthy();
    // The single line belongs to the active code stored at the start, so the nine characters
    // caused no request.
    expect(referralChecks(sent)).toEqual([
      `GET /users/validate-referral-code?referralCode=${SAMPLE_REFERRAL_CODES.active}`,
    ]);
    expect(store.getState().registerModel.referralCode).toBe('');
  });

  // The third column picks the branch of the test, and the fourth holds the amount or the message
  // expected. An active answer without amounts falls back to 100 €.
  it.each([
    ['active, with its amount', SAMPLE_REFERRAL_CODES.active, 'bonus', '35'],
    ['active, without amounts', SAMPLE_REFERRAL_CODES.activeWithoutAmounts, 'bonus', '100'],
    ['expired', SAMPLE_REFERRAL_CODES.expired, 'message', 'Referral code has expired'],
    ['inactive', SAMPLE_REFERRAL_CODES.inactive, 'message', 'Invalid Referral code'],
    ['unknown', 'NOBODY0000', 'message', 'Invalid Referral code'],
  ])('%s', async (_case, code, shows, words) => {
    const { store } = await showQuote();
    await enterCode(code);
    if (shows === 'bonus') {
      expect(screen.getByTestId('ValidReferralInfoID')).toHaveTextContent(
        `- up to ${words} € one-time referral bonus`,
      );
      expect(screen.getByTestId('ReferralCodeInputValidID').props.value).toBe(code);
      expect(store.getState().registerModel.referralCode).toBe(code);
    } else {
      expect(screen.getByText(words)).toBeTruthy();
      expect(screen.queryByTestId('ValidReferralInfoID')).toBeNull();
      expect(store.getState().registerModel.referralCode).toBe('');
    }
  });

  it('a failed check says nothing and stores no code; blanks pasted in are dropped', async () => {
    const logs = captureLogs();
    const { store } = await showQuote(berlin, {
      override: ({ pathname }) =>
        pathname === '/users/validate-referral-code' ? json(500, {}) : undefined,
    });
    // Eleven characters with the blank, ten without it. Dropping the blank is what lets the code
    // pass the length rule and reach the failing check.
    await enterCode('FRIEND 2027');
    expect(screen.getByTestId(REFERRAL_FIELD).props.value).toBe('FRIEND2027');
    expect(screen.queryByText(/Referral code has expired|Invalid Referral code/)).toBeNull();
    expect(store.getState().registerModel.referralCode).toBe('');
    expect(logs.lines()).toEqual([['warn', 'userModel - validateReferralCode error']]);
    jest.restoreAllMocks();
  });

  it('an answer for a code the field no longer holds changes nothing', async () => {
    // Holds back the answer for paths containing FRIEND2027 until the test resolves it by hand, so
    // the field can change in between.
    const slow = deferred<ReturnType<typeof json>>();
    const { store } = await showQuote(berlin, {
      override: ({ pathname, path }) =>
        pathname === '/users/validate-referral-code' && path.includes('FRIEND2027')
          ? slow.promise
          : undefined,
    });
    await enterCode(SAMPLE_REFERRAL_CODES.active);
    fireEvent(screen.getByTestId(REFERRAL_FIELD), 'focus');
    await type(REFERRAL_FIELD, 'FRIEND202');
    // An active answer with an amount would normally store the code and show the bonus; here it
    // arrives after the field was cut to nine characters.
    slow.resolve(json(200, { status: 'ACTIVE', storeCreditAmount: 50 }));
    await act(flush);
    expect(store.getState().registerModel.referralCode).toBe('');
    expect(screen.queryByTestId('ValidReferralInfoID')).toBeNull();
  });

  it('pressing into the confirmed code turns it back into the field', async () => {
    await showQuote();
    await enterCode(SAMPLE_REFERRAL_CODES.active);
    fireEvent(screen.getByTestId('ReferralCodeInputValidID'), 'focus');
    await act(flush);
    // The code stays in the field for editing, while the bonus line goes because the code no
    // longer counts as confirmed.
    expect(screen.getByTestId(REFERRAL_FIELD).props.value).toBe(SAMPLE_REFERRAL_CODES.active);
    expect(screen.queryByTestId('ValidReferralInfoID')).toBeNull();
  });
});

describe('the explanation sheets', () => {
  it('one sheet at a time: the grid fees replace the basic fee', async () => {
    await showQuote();
    await press('TariffInfoBtn-basicFee');
    expect(screen.getByText(/Kavrin’s service and administration fee/)).toBeTruthy();
    await press('TariffInfoBtn-gridFees');
    expect(screen.queryByText(/Kavrin’s service and administration fee/)).toBeNull();
    expect(screen.getByText(/usage and maintenance of the grid/)).toBeTruthy();
  });

  // Columns are the opening button, the link inside the sheet, the target screen, and the title
  // and address it must receive. The emission source opens in the PDF screen, the other two in the
  // web view.
  it.each([
    [
      'smartMeterRequiredBtn',
      'SheetLink-smartMeter',
      'WebViewScreen',
      'Smart Meter',
      settings.SMART_METER_URL,
    ],
    [
      'TariffInfoBtn-dynamicBlock',
      'SheetLink-dynamicPricing',
      'WebViewScreen',
      'Dynamic Pricing',
      settings.DYNAMIC_PRICING_URL,
    ],
    [
      'TariffInfoBtn-emissionSavings',
      'SheetLink-emissionSource',
      'PDFWebViewScreen',
      'Emission Savings',
      settings.URL_EMMISSIONS,
    ],
  ])(
    '%s: its link closes the sheet, then opens its page',
    async (opener, link, page, title, url) => {
      await showQuote();
      await press(opener);
      await press(link);
      expect(currentRoute()).toEqual({ name: page, params: { url, title } });
      // The sheet has to be gone as well, or it would still be open on returning from the page.
      expect(screen.queryByTestId(link)).toBeNull();
    },
  );

  it('the price cap and hourly billing rows open their sheets; their labels do nothing', async () => {
    await showQuote();
    await press('priceCapAddOnBtn');
    // fee and cap never part from their units at a line end
    const asWritten = { normalizer: (words: string) => words };
    // The default normalizer collapses whitespace, non-breaking spaces included, into plain
    // spaces. The identity normalizer keeps them, so the pattern can tell the two apart.
    expect(
      screen.getByText(/^For an annual fee of\u00A049,90\u00A0€\u00A0we guarantee/, asWritten),
    ).toBeTruthy();
    await press('hourBillingBtn');
    expect(screen.getByText(/varies hourly/)).toBeTruthy();
    // Pressing the label instead of the button leaves the open sheet as it is.
    await press('hourBilling');
    expect(screen.getByText(/varies hourly/)).toBeTruthy();
  });
});
