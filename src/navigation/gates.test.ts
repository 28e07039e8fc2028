import { createAppStore } from '@/store/createAppStore';

import { chooseGate, type Gate, type GateInput, selectGateFields } from './gates';

// A logged-in customer with contracts and nothing else special: the dashboard.
const base: GateInput = {
  startupChecked: true,
  live: true,
  shouldMobileUpdate: false,
  id: 42,
  contracts: [{ id: 1 }],
  orderId: '',
  pendingAction: false,
  hasOnlyCancelledContracts: false,
  hasSubmittedMeterId: false,
};

const noContracts = { contracts: null };

describe('chooseGate', () => {
  it.each<[string, Partial<GateInput>, Gate]>([
    [
      'splash until the start-up check ends, over everything',
      { startupChecked: false, live: false, shouldMobileUpdate: true },
      'splash',
    ],
    [
      'maintenance while not live, over the update gate',
      { live: false, shouldMobileUpdate: true },
      'maintenance',
    ],
    ['update required over a logged-in customer', { shouldMobileUpdate: true }, 'updateRequired'],
    [
      'update required over a logged-out one',
      { shouldMobileUpdate: true, id: null },
      'updateRequired',
    ],
    ['dashboard with contracts', {}, 'dashboard'],
    [
      'dashboard with contracts even with an order and every flag',
      { orderId: 'A-1', pendingAction: true, hasOnlyCancelledContracts: true },
      'dashboard',
    ],
    [
      'pending: no order, pending action',
      { ...noContracts, pendingAction: true },
      'contractPending',
    ],
    [
      'revoked: no order, only cancelled contracts',
      { ...noContracts, hasOnlyCancelledContracts: true },
      'revoked',
    ],
    [
      'pending wins when both flags hold',
      { ...noContracts, pendingAction: true, hasOnlyCancelledContracts: true },
      'contractPending',
    ],
    [
      'pending: order with its meter number sent',
      { ...noContracts, orderId: 'A-1', hasSubmittedMeterId: true },
      'contractPending',
    ],
    ['meter number asked: order without it', { ...noContracts, orderId: 'A-1' }, 'noMeterId'],
    [
      'order ignores the two no-order flags',
      { ...noContracts, orderId: 'A-1', pendingAction: true, hasOnlyCancelledContracts: true },
      'noMeterId',
    ],
    [
      'an empty contract list counts as none',
      { contracts: [], pendingAction: true },
      'contractPending',
    ],
    ['fallback: logged in with no contracts, order or flag', noContracts, 'contractPending'],
    ['logged out: no id', { id: null }, 'authentication'],
  ])('%s', (_name, changes, gate) => {
    expect(chooseGate({ ...base, ...changes })).toBe(gate);
  });
});

describe('selectGateFields', () => {
  it('reads a fresh store as a logged-out, live app without the update gate', () => {
    const { getState } = createAppStore();
    expect(chooseGate({ ...selectGateFields(getState()), startupChecked: true })).toBe(
      'authentication',
    );
  });

  it('follows the store as it changes', () => {
    const { getState, dispatch } = createAppStore();
    dispatch.authModel.setState({ id: 7, intercomUserId: 'chat-7' });
    const gate = () => chooseGate({ ...selectGateFields(getState()), startupChecked: true });
    expect(gate()).toBe('contractPending');
    dispatch.contractModel.setState({ live: false });
    expect(gate()).toBe('maintenance');
  });
});
