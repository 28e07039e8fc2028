import { keepPageSessionForTests, resetPageSessionForTests } from '@/platform/pageSession.fake';
import { FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { keepAddress, webAddressOf } from './webAddresses';
import { details, home, LIST, more, TERMS } from './webAddressTestKit';
import { keptAt } from './webReturns';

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
