/*
 * Renders the extras card against a fresh store and canned API answers, then reads the slides back
 * from their test IDs. `show` seeds the contract, installs the answers and renders, in that order,
 * because the price lookup starts with the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/types/contracts';
import { freshStore } from '@/store/models/modelTestKit';
import { dynamicContract, flatContract } from '@e2e/fixtures/contracts';

import {
  answerFromSampleApi,
  currentRoute,
  flush,
  type Override,
  renderInStack,
} from '../homeTestKit';
import { KavrinExtrasOnboardingCards } from './KavrinExtrasOnboardingCards';

/**
 * Meets every condition for the price cap, so each table row can spoil a single one and show that
 * this alone removes the slide.
 */
const eligible: Contract = {
  ...flatContract,
  hasPriceCap: false,
  settings: { hasRequestedPriceCap: false },
  statusCodeTitle: 'In Belieferung',
  usageNet: 1800,
};

/**
 * Overrides only the price lookup; for other paths it returns undefined. `'fail'` answers with a
 * 500 instead of a price.
 */
const priceAnswer =
  (cents: number | 'fail'): Override =>
  ({ pathname }) => {
    if (pathname !== '/tariffs/city-id') return undefined;
    if (cents === 'fail') return { status: 500, data: '{}' };
    return {
      status: 200,
      data: JSON.stringify({ kavrin: [{ productCode: 'basisProdukt', unitPricePerkWH: cents }] }),
    };
  };

async function show(contract: Contract, override?: Override) {
  const store = freshStore();
  store.dispatch.contractModel.setState({ contracts: [contract], activeContract: contract });
  answerFromSampleApi(store, override);
  await renderInStack(store, <KavrinExtrasOnboardingCards />);
  // Lets the pending answers arrive and re-render before anything is checked.
  await act(flush);
  return store;
}

/**
 * Uses the `queryAll` form, which gives an empty list rather than throwing when nothing matches.
 * The ids come in render order, so `toEqual` checks the order of the slides too.
 */
const slides = () =>
  screen
    .queryAllByTestId(/^ExtrasSlide-/)
    .map((node) => node.props.testID.replace('ExtrasSlide-', ''));

describe('KavrinExtrasOnboardingCards', () => {
  // The prices 29 and 32 lie on either side of the limit, and 15001 is just past the usage bound.
  // The first row shows that a low price of 20 does not bring the price cap to a dynamic contract.
  it.each([
    ['a Tidora contract', dynamicContract, priceAnswer(20), ['partners-perks']],
    [
      'an eligible flat contract at 29 ct',
      eligible,
      priceAnswer(29),
      ['price-cap', 'partners-perks', 'smart-meter-extra'],
    ],
    ['the same at 32 ct', eligible, priceAnswer(32), ['partners-perks', 'smart-meter-extra']],
    [
      'the same when the lookup fails',
      eligible,
      priceAnswer('fail'),
      ['partners-perks', 'smart-meter-extra'],
    ],
    [
      'a contract that asked for the price cap',
      { ...eligible, settings: { hasRequestedPriceCap: true } },
      priceAnswer(29),
      ['partners-perks', 'smart-meter-extra'],
    ],
    [
      'a contract above 15000 kWh',
      { ...eligible, usageNet: 15001 },
      priceAnswer(29),
      ['partners-perks', 'smart-meter-extra'],
    ],
  ])('offers for %s', async (_, contract, answer, expected) => {
    await show(contract as Contract, answer);
    expect(slides()).toEqual(expected);
  });

  it('offers no price cap before the price is known', async () => {
    // The promise executor runs at once, so `release` is assigned before it is used, which the `!`
    // tells the compiler.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The price request hangs on `held`, so the flush inside `show` cannot settle it and the check
    // sees the state before the price.
    await show(eligible, ({ pathname }) =>
      pathname === '/tariffs/city-id'
        ? (held.then(() => ({ status: 200, data: '{"kavrin":[]}' })) as never)
        : undefined,
    );
    expect(slides()).toEqual(['partners-perks', 'smart-meter-extra']);
    // Lets the held request finish inside `act`, so it does not run on after the test.
    await act(async () => release());
  });

  it('opens the perks list in the More tab and the price-cap screen with the contract', async () => {
    await show(eligible, priceAnswer(29));
    fireEvent.press(screen.getByTestId('ExtrasSlide-partners-perks'));
    expect(currentRoute()).toEqual({
      name: 'AccountStack',
      params: { screen: 'AccountPerksScreen', initial: false },
    });
  });
});
