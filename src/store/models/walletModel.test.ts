import { AxiosError } from 'axios';

import { WalletApi } from '@/api/WalletApi';
import type { AccountTransactions } from '@/api/types/users';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';

import { deferred, flush, freshStore, httpError, ok } from './modelTestKit';
import { WITHDRAWAL_FAILED, WITHDRAWAL_NOT_CONFIRMED } from './walletModel';

jest.mock('@/api/WalletApi', () => ({
  WalletApi: { getUserTransactions: jest.fn(), withdrawCredit: jest.fn() },
}));
const wallet = jest.mocked(WalletApi);

type Answer<T> = Awaited<ReturnType<typeof ok<T>>>;

const balances = (invoice: number): AccountTransactions => ({
  currentInvoiceCreditsAmount: invoice,
  currentMarketPlaceCreditsAmount: 50,
  transactions: [],
});

function loggedIn() {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: 7 });
  return store;
}

const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));
const invoiceBalance = (store: ReturnType<typeof freshStore>) =>
  store.getState().walletModel.transaction?.currentInvoiceCreditsAmount;

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
});

describe('walletModel.withdrawCredit', () => {
  it('sends the request, reloads the balances and then returns the answer', async () => {
    const store = loggedIn();
    wallet.withdrawCredit.mockReturnValue(ok({ originId: 'STORE-50' }) as never);
    wallet.getUserTransactions.mockReturnValue(ok(balances(100)) as never);
    const body = { creditsAmount: 50, withdrawType: 'STORE' as const };
    await expect(store.dispatch.walletModel.withdrawCredit(body)).resolves.toEqual({
      originId: 'STORE-50',
    });
    expect(wallet.withdrawCredit).toHaveBeenCalledWith(7, body);
    expect(invoiceBalance(store)).toBe(100);
  });

  it('counts a booked withdrawal whose answer has no body as booked', async () => {
    const store = loggedIn();
    wallet.withdrawCredit.mockReturnValue(ok('') as never);
    wallet.getUserTransactions.mockReturnValue(ok(balances(90)) as never);
    await expect(store.dispatch.walletModel.withdrawCredit({ creditsAmount: 10 })).resolves.toEqual(
      {},
    );
  });

  it('reloads with a request of its own while an earlier load is on its way, and keeps its answer', async () => {
    const store = loggedIn();
    // A load that left before the withdrawal, answering with the balance from before it.
    const early = deferred<Answer<AccountTransactions>>();
    wallet.getUserTransactions.mockReturnValueOnce(early.promise as never);
    const earlyLoad = store.dispatch.walletModel.getUserTransactions();

    wallet.withdrawCredit.mockReturnValue(ok({ success: true }) as never);
    wallet.getUserTransactions.mockReturnValueOnce(ok(balances(92.5)) as never);
    const withdrawal = store.dispatch.walletModel.withdrawCredit({ creditsAmount: 7.5 });
    await flush();
    // The withdrawal's reload does not wait for the earlier load.
    await expect(withdrawal).resolves.toEqual({ success: true });
    expect(wallet.getUserTransactions).toHaveBeenCalledTimes(2);
    expect(invoiceBalance(store)).toBe(92.5);

    early.resolve(await ok(balances(100)));
    await earlyLoad;
    expect(invoiceBalance(store)).toBe(92.5);
  });

  it.each([
    [
      'a list of two texts',
      httpError(400, ['Amount too high', 'Try later']),
      'Amount too high, Try later',
    ],
    ['one message', httpError(400, { statusCode: 400, message: 'Not allowed' }), 'Not allowed'],
    ['a list of messages', httpError(400, { message: ['One', 'Two'] }), 'One, Two'],
    ['an empty list', httpError(400, []), WITHDRAWAL_FAILED],
    ['a body without a message', httpError(500, {}), WITHDRAWAL_FAILED],
    ['a failure of its own', new Error('boom'), WITHDRAWAL_FAILED],
  ])('tells a refusal with %s, and shows the balances as they are now', async (_l, error, text) => {
    const store = loggedIn();
    wallet.withdrawCredit.mockRejectedValue(error);
    wallet.getUserTransactions.mockReturnValue(ok(balances(40)) as never);
    await expect(
      store.dispatch.walletModel.withdrawCredit({ creditsAmount: 10 }),
    ).resolves.toBeUndefined();
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: text }]);
    expect(invoiceBalance(store)).toBe(40);
  });

  it.each([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])(
    'after %s says the outcome is unknown, sends nothing again and reloads the balances',
    async (_l, error) => {
      const store = loggedIn();
      store.dispatch.walletModel.setState({ transaction: balances(100) });
      wallet.withdrawCredit.mockRejectedValue(error);
      // The server booked it after all.
      wallet.getUserTransactions.mockReturnValue(ok(balances(92.5)) as never);
      await expect(
        store.dispatch.walletModel.withdrawCredit({ creditsAmount: 7.5 }),
      ).resolves.toBeUndefined();
      await flush();
      expect(alerts()).toEqual([{ title: 'Error', message: WITHDRAWAL_NOT_CONFIRMED }]);
      expect(wallet.withdrawCredit).toHaveBeenCalledTimes(1);
      expect(invoiceBalance(store)).toBe(92.5);
    },
  );

  it('shows nothing for an expired session, and sends nothing without a customer', async () => {
    const store = loggedIn();
    wallet.withdrawCredit.mockRejectedValue(httpError(401, { statusCode: 401 }));
    wallet.getUserTransactions.mockReturnValue(ok(balances(1)) as never);
    await store.dispatch.walletModel.withdrawCredit({ creditsAmount: 10 });
    await flush();
    expect(alerts()).toEqual([]);

    jest.clearAllMocks();
    await expect(
      freshStore().dispatch.walletModel.withdrawCredit({ creditsAmount: 10 }),
    ).resolves.toBeUndefined();
    expect(wallet.withdrawCredit).not.toHaveBeenCalled();
  });
});
