/*
 * Checks the month card against a store whose requests get scripted answers. Rendering tests hand
 * show a function that answers the estimate's path and returns undefined for paths it leaves
 * alone. Later changes to the store run inside act with a flush, so that the answer has reached
 * the screen before the next expectation. Tracked events and the language outlive a test and are
 * therefore reset before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import type { MonthEstimation } from '@/api/types/graphs';
import { resetTranslationForTests, translationService } from '@/i18n/translate';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { deferred } from '@/store/models/modelTestKit';
import { dynamicContract, sampleContracts } from '@e2e/fixtures/contracts';

import { answerFromSampleApi, flush, type Override, renderInStack } from '../home/homeTestKit';
import { hourlyTariffStore } from './graphsTestKit';
import { billingPeriodText, MonthSoFar } from './MonthSoFar';

/**
 * Holds the id of the fixture contract, so a request for another contract, such as 4242 below,
 * does not match it.
 */
const ESTIMATE = `/dynamic-pricing/${dynamicContract.id}/month-estimation-info`;
/**
 * The body is a JSON string, as a server would send it. The given fields are spread last and so
 * replace the defaults, whose amounts above 1000 make a thousands separator visible.
 */
const estimate = (fields: Partial<MonthEstimation>): ScriptedAnswer => ({
  status: 200,
  data: JSON.stringify({
    billingPeriod: '2024-03',
    kwhConsumption: 1234.5,
    approximatedCost: 1234.5,
    estimatedMonthlyCost: 2400,
    ...fields,
  }),
});

/**
 * The answers must be in place before rendering, because the card sends its request while
 * mounting. The flush then lets the answer arrive. Passing a store lets a test prepare it first.
 */
async function show(answer: Override, store = hourlyTariffStore()) {
  answerFromSampleApi(store, answer);
  await renderInStack(store, <MonthSoFar />);
  await act(flush);
  return store;
}

/**
 * Finds the whole row by its untranslated label. Its text is label and value run together, as in
 * "Usage1234,50 kWh".
 */
const figure = (label: string) => screen.getByTestId(`MonthSoFarFigure-${label}`);

beforeEach(() => {
  resetAttributionForTests();
  resetTranslationForTests();
});

describe('MonthSoFar', () => {
  it('shows usage without grouping and costs in the German currency format, unfolded', async () => {
    await show(({ pathname }) => (pathname === ESTIMATE ? estimate({}) : undefined));
    expect(figure('Usage')).toHaveTextContent('Usage1234,50 kWh');
    expect(figure('Approximate Cost')).toHaveTextContent('Approximate Cost1.234,50 €');
    expect(figure('Estimated Monthly Cost')).toHaveTextContent('Estimated Monthly Cost2.400,00 €');
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.getByTestId('MonthSoFarPeriod')).toHaveTextContent(
      'For Current Billing Period March 2024',
    );
  });

  it.each([
    ['de', 'März 2024'],
    ['en', 'March 2024'],
  ] as const)('writes the billing period in %s as %s', (locale, text) => {
    expect(billingPeriodText('2024-03', locale)).toBe(text);
    // Month 13 fits the two-digit pattern but has no name, so the text is empty and not a wrong
    // month.
    expect(billingPeriodText('2024-13', locale)).toBe('');
  });

  it.each([
    ['a failed load', { status: 500, data: '{}' }],
    ['an outage page', { status: 502, data: '<html>Bad Gateway</html>' }],
    ['no answer', 'network'],
  ] as const)(
    'after %s with no estimate held shows no figure as a fact, and an empty period',
    async (_case, answer) => {
      await show(({ pathname }) => (pathname === ESTIMATE ? answer : undefined));
      // Anchored at both ends, so that a zero or a unit beside the dash would fail.
      expect(figure('Usage')).toHaveTextContent(/^Usage–$/);
      expect(figure('Approximate Cost')).toHaveTextContent(/^Approximate Cost–$/);
      expect(figure('Estimated Monthly Cost')).toHaveTextContent(/^Estimated Monthly Cost–$/);
      expect(screen.getByTestId('MonthSoFarPeriod')).toHaveTextContent(
        /^For Current Billing Period$/,
      );
    },
  );

  it('never shows another contract’s estimate after its own failed to load', async () => {
    const store = hourlyTariffStore();
    // Differs from the fixture contract in its id alone, which is what keeps the two estimates
    // apart.
    const other = { ...dynamicContract, id: 4242 };
    store.dispatch.contractModel.setState({ contracts: [...sampleContracts, other] });
    let fail = false;
    await show(({ pathname }) => {
      if (pathname === ESTIMATE) return estimate({ kwhConsumption: 77 });
      return fail && pathname.endsWith('/month-estimation-info')
        ? { status: 500, data: '{}' }
        : undefined;
    }, store);
    // Proves that 77 was on screen first; without this the dash below could pass merely because
    // nothing had ever loaded.
    expect(figure('Usage')).toHaveTextContent('Usage77,00 kWh');
    fail = true;
    await act(async () => {
      store.dispatch.contractModel.setState({ activeContract: other });
      await flush();
    });
    expect(figure('Usage')).toHaveTextContent(/^Usage–$/);
  });

  it('is not drawn while its estimate loads, and opens unfolded again with it', async () => {
    const held = deferred<ScriptedAnswer>();
    // While false, the estimate is answered at once; once true, the next request waits on the
    // promise, which holds the card in its loading state for as long as the test needs.
    let hold = false;
    const store = await show(({ pathname }) =>
      pathname === ESTIMATE ? (hold ? (held.promise as never) : estimate({})) : undefined,
    );
    fireEvent.press(screen.getByLabelText('AccordionHeaderBtn'));
    expect(screen.queryByTestId('MonthSoFarFigures')).toBeNull();
    hold = true;
    await act(async () => {
      // A new record with the same id: the card asks again because it watches the record, not the
      // id.
      store.dispatch.contractModel.setState({ activeContract: { ...dynamicContract } });
      await flush();
    });
    expect(screen.queryByTestId('MonthSoFarID')).toBeNull();
    await act(async () => {
      held.resolve(estimate({}));
      await flush();
    });
    // The card was folded before the reload, so visible figures show that the fold did not survive
    // it.
    expect(screen.getByTestId('MonthSoFarFigures')).toBeTruthy();
  });

  it('folds from its header with an event each way; its icon opens the sheet without folding', async () => {
    await show(({ pathname }) => (pathname === ESTIMATE ? estimate({}) : undefined));
    fireEvent.press(screen.getByTestId('MonthSoFarInfo'));
    expect(screen.getByText('Estimated Savings (Coming Soon)')).toBeTruthy();
    // The icon sits inside the folding header, so this checks that its press did not reach the
    // header as well.
    expect(screen.getByTestId('MonthSoFarFigures')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('AccordionHeaderBtn'));
    fireEvent.press(screen.getByLabelText('AccordionHeaderBtn'));
    // The complete list in order: an extra folding event from the icon's press would fail here.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'App_03d_Clicked_Dynamic_Month_So_Far_Info_Box',
      'App_03e_Clicked_Dynamic_Month_So_Far_Folding_In',
      'App_03f_Clicked_Dynamic_Month_So_Far_Folding_Out',
    ]);
  });

  it('names the period in German when the app speaks German', async () => {
    await act(() => translationService.setLocale('de'));
    await show(({ pathname }) => (pathname === ESTIMATE ? estimate({}) : undefined));
    expect(screen.getByTestId('MonthSoFarPeriod')).toHaveTextContent(/März 2024$/);
  });
});
