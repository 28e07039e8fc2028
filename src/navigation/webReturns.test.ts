import {
  dynamicContract,
  DYNAMIC_CONTRACT_ID,
  flatContract,
  FLAT_CONTRACT_ID,
} from '@e2e/fixtures/contracts';

import { details, home, LIST, more, TERMS } from './webAddressTestKit';
import { type Held, returnedState, type WebReturn } from './webReturns';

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
