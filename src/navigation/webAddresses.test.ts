import { keepPageSessionForTests, resetPageSessionForTests } from '@/platform/pageSession.fake';
import { morePageParams } from '@/screens/account/morePages';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
} from '@e2e/fixtures/contracts';

import {
  type Held,
  keepAddress,
  keptAt,
  returnedState,
  webAddressOf,
  type WebReturn,
} from './webAddresses';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The dashboard with `routes` in the tab `tab`, and pages above the tabs. */
const dashboard = (tab: string, routes: Route[], pages: Route[] = []) => ({
  routes: [
    { name: 'DashboardTab', state: { routes: [{ name: tab, state: { routes } }] } },
    ...pages,
  ],
});
const more = (routes: Route[], pages: Route[] = []) =>
  dashboard('AccountStack', [{ name: 'AccountMainScreen' }, ...routes], pages);
const home = (routes: Route[]) => dashboard('HomeStack', [{ name: 'HomeScreen' }, ...routes]);

const details = (id: number) => ({ name: 'AccountContractDetails', params: { contractId: id } });
const LIST = { name: 'AccountContractScreen' };
const TERMS = { name: 'WebViewScreen', params: morePageParams('terms') };

beforeEach(keepPageSessionForTests);
afterEach(resetPageSessionForTests);

describe('webAddressOf', () => {
  it.each([
    [
      "the More tab's payments, by the home tab's link path",
      more([{ name: 'AccountPaymentsScreen', params: { account: true } }]),
      'payment',
      { tab: 'AccountStack' },
    ],
    ["the home tab's payments", home([{ name: 'PaymentsScreen' }]), 'payment', null],
    [
      'a contract opened from the list',
      more([LIST, details(FLAT_CONTRACT_ID)]),
      'more-contracts-details',
      { contractId: FLAT_CONTRACT_ID },
    ],
    [
      "a contract's form: its details",
      more([
        details(FLAT_CONTRACT_ID),
        { name: 'AccountContractNameEditScreen', params: { contract: flatContract } },
      ]),
      'more-contracts-details',
      { contractId: FLAT_CONTRACT_ID },
    ],
    [
      'the cancellation wizard',
      more([
        details(FLAT_CONTRACT_ID),
        { name: 'CancellationScreen', params: { contract: flatContract } },
      ]),
      'more-contracts-cancellation',
      { contractId: FLAT_CONTRACT_ID },
    ],
    [
      'a legal page above the tabs',
      more([{ name: 'AccountLegalScreen' }], [TERMS]),
      'more-legal-terms',
      null,
    ],
    [
      'another web page: the screen it was opened from',
      more(
        [{ name: 'AccountPerksScreen' }],
        [{ name: 'WebViewScreen', params: { url: 'https://partner.example' } }],
      ),
      'more-perks',
      null,
    ],
    [
      'a perk: its list',
      more([
        { name: 'AccountPerksScreen' },
        { name: 'AccountPerkDetailScreen', params: { id: '7' } },
      ]),
      'more-perks',
      null,
    ],
    [
      "the verification's notes: the step that picked the files",
      home([
        { name: 'VerifyMeterIDScreen' },
        { name: 'VerifyMeterScreen' },
        { name: 'AdditionalNotesScreen', params: { stepSize: 4, actionId: '12' } },
      ]),
      'home-verify-meter',
      null,
    ],
    [
      "the supplier branch's handover: its meter step",
      home([
        { name: 'VerifyPreviousProviderScreen' },
        { name: 'VerifyPreviousAddressScreen' },
        { name: 'HandoverKeyScreen', params: { stepSize: 4 } },
      ]),
      'home-verify-supplier',
      null,
    ],
    [
      'the thanks: home',
      home([
        { name: 'VerifyMeterIDScreen' },
        { name: 'VerifyMeterScreen' },
        { name: 'AdditionalNotesScreen' },
        { name: 'ThankYouScreen' },
      ]),
      '',
      null,
    ],
    [
      'a screen of the home tab without an address: home',
      home([{ name: 'PriceCapOnboardingScreen', params: { contract: flatContract } }]),
      '',
      null,
    ],
  ] as const)('%s', (_case, state, path, kept) => {
    expect(webAddressOf(state)).toEqual({ path, kept });
  });

  it('takes no address from another tab', () => {
    const state = {
      type: 'tab',
      index: 1,
      routes: [
        { name: 'StoreStack', state: { routes: [{ name: 'MainStoreScreen' }] } },
        { name: 'HomeStack', state: { routes: [{ name: 'HomeScreen' }] } },
      ],
    };
    expect(webAddressOf(state)).toEqual({ path: '', kept: null });
  });
});

describe('returnedState', () => {
  const held = (contracts: Held['contracts'], kept: Record<string, object> = {}): WebReturn => ({
    contracts,
    kept: (path) => (kept[path] as never) ?? null,
  });
  const BOTH = [dynamicContract, flatContract];

  it.each([
    [
      "More's payments",
      'payment',
      held(BOTH, { payment: { tab: 'AccountStack' } }),
      more([{ name: 'AccountPaymentsScreen', params: { account: true } }]),
    ],
    [
      'a contract, through the list when there are several',
      '/more-contracts-details',
      held(BOTH, { 'more-contracts-details': { contractId: FLAT_CONTRACT_ID } }),
      more([LIST, details(FLAT_CONTRACT_ID)]),
    ],
    [
      'the only contract, without the list',
      '/more-contracts-details',
      held([flatContract], { 'more-contracts-details': { contractId: FLAT_CONTRACT_ID } }),
      more([details(FLAT_CONTRACT_ID)]),
    ],
    [
      'a contract no longer held: the list',
      '/more-contracts-details',
      held([dynamicContract], { 'more-contracts-details': { contractId: FLAT_CONTRACT_ID } }),
      more([LIST]),
    ],
    ['nothing kept: the list', '/more-contracts-details', held(BOTH), more([LIST])],
    [
      'the revocation wizard over its details',
      '/more-contracts-revocation',
      held(BOTH, { 'more-contracts-revocation': { contractId: DYNAMIC_CONTRACT_ID } }),
      more([
        LIST,
        details(DYNAMIC_CONTRACT_ID),
        { name: 'RevocationScreen', params: { contract: dynamicContract } },
      ]),
    ],
    [
      'a legal page over the legal menu',
      '/more-legal-terms',
      held(BOTH),
      more([{ name: 'AccountLegalScreen' }], [TERMS]),
    ],
    [
      "the verification's meter step",
      '/home-verify-meter',
      held(BOTH),
      home([{ name: 'VerifyMeterIDScreen' }, { name: 'VerifyMeterScreen' }]),
    ],
  ] as const)('%s', (_case, path, returned, expected) => {
    expect(returnedState(path, 'DashboardTab', returned)).toEqual(expected);
  });

  it.each([
    ["the home tab's payments (the link table's)", '/payment', held(BOTH)],
    [
      "the active contract's tariff history (the link table's)",
      '/more-contracts-tariff-history',
      held(BOTH),
    ],
    ['a path of neither table', '/more-contracts-termination', held(BOTH)],
  ])('%s: left to the link table', (_case, path, returned) => {
    expect(returnedState(path, 'DashboardTab', returned)).toBeUndefined();
  });

  it('opens nothing of the dashboard for a visitor', () => {
    expect(returnedState('/more-legal', 'SignupCreateContract', held(null))).toBeUndefined();
  });
});

describe('the kept records', () => {
  it('keep the last screen written at a path, and forget it when one without a record comes', () => {
    keepAddress({ path: 'payment', kept: { tab: 'AccountStack' } });
    keepAddress({ path: 'more-contracts-details', kept: { contractId: 7 } });
    expect(keptAt('payment')).toEqual({ tab: 'AccountStack' });
    keepAddress({ path: 'payment', kept: null });
    expect([keptAt('payment'), keptAt('more-contracts-details')]).toEqual([
      null,
      { contractId: 7 },
    ]);
  });
});
