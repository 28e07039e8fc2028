/*
 * Checks the transactions screen inside a rendered wallet whose requests are answered with sample
 * data. `openTransactions` puts the answers in place, renders, navigates to the screen and hands
 * back the requests sent from then on, while `cards` reads back what was drawn. Overrides replace
 * the answer for the transactions alone, which brings about the empty, failed, pending and very
 * long lists. A test that needs a special store fills it before opening, because the screen starts
 * its load as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AccountTransactions, WalletTransaction } from '@/api/types/users';
import type { Override } from '@/screens/home/homeTestKit';
import { sampleContracts } from '@e2e/fixtures/contracts';
import { sampleDemoData } from '@e2e/fixtures/demo';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import {
  answerFromSampleApi,
  customerStore,
  flush,
  navigationRef,
  pull,
  renderWallet,
  requestLines,
  type Store,
  withFakeTimers,
} from './walletTestKit';

/**
 * The one request the screen is expected to send, in the form `requestLines` gives: method, space,
 * path.
 */
const TRANSACTIONS = `GET /users/${SAMPLE_CUSTOMER_ID}/account-transactions`;

/**
 * Makes an override that answers the transactions request with `body`.
 */
const answerTransactions =
  (body: AccountTransactions | Promise<never>): Override =>
  ({ pathname }) => {
    // Undefined leaves the request to the sample answers, so the rest of the wallet loads as
    // usual.
    if (!pathname.endsWith('/account-transactions')) return undefined;
    // A promise is handed on as it is: one that never settles keeps the request pending.
    if (body instanceof Promise) return body;
    return { status: 200, data: JSON.stringify(body) };
  };

/**
 * Opens the screen with a fresh customer store unless the test brings its own.
 */
async function openTransactions(options: { store?: Store; override?: Override } = {}) {
  const store = options.store ?? customerStore();
  const sent = answerFromSampleApi(store, options.override);
  await renderWallet(store);
  // Requests sent up to here belong to the wallet's first rendering; the slice below leaves them
  // out.
  const before = sent.length;
  // Navigation and flush run within `act`, so the effects and store updates they cause are applied
  // before a test looks at the screen.
  await act(async () => {
    navigationRef.navigate('TransactionScreen');
    await flush();
  });
  // `requests` is a function, so it slices at the time of the call and also counts what was sent
  // after opening.
  return { store, requests: () => requestLines(sent.slice(before)) };
}

/** Each drawn card as its header's texts and its amounts' values. */
const cards = () =>
  screen.queryAllByTestId('Transaction-Item').map((card) => {
    // The pattern needs at least one character, so an empty kind would be left out of the joined
    // text.
    const header = within(within(card).getByTestId('Transaction-Item-Header'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    // Only texts ending in the euro sign are taken, which drops the labels and leaves total,
    // invoice credit and store credit in drawn order.
    const values = within(within(card).getByTestId('Transaction-Item-Content'))
      .getAllByText(/€$/)
      .map((text) => text.props.children);
    return [...header, ...values].join(' | ');
  });

/**
 * A full referral movement; the fields in `over` are spread last and replace the defaults.
 */
const movement = (over: Partial<WalletTransaction>): WalletTransaction => ({
  createdAt: '2026-03-04T12:00:00.000Z',
  subType: 'REFERRAL',
  amount: 50,
  invoiceCreditsAmount: 50,
  marketPlaceCreditsAmount: 0,
  ...over,
});

withFakeTimers();

describe('TransactionsScreen', () => {
  it('loads the movements and lists them as sent: the store code, an unknown kind as it stands', async () => {
    const { requests } = await openTransactions();
    expect(requests()).toEqual([TRANSACTIONS]);
    expect(screen.getByText('Wallet Transactions')).toBeTruthy();
    expect(cards()).toEqual([
      '20.11.2026 | REFERRAL | 50,00 € | 50,00 € | 0,00 €',
      '02.10.2026 | STORE - Code: KAV-7Q2M-XP41 | -60,00 € | 0,00 € | -60,00 €',
      '14.08.2026 | GOODWILL | 10,00 € | 10,00 € | 0,00 €',
      '11.06.2026 | REFERRAL | 50,00 € | 50,00 € | 0,00 €',
    ]);
    // Index 1 is the store code's card, the second in the list above.
    expect(screen.getAllByTestId('Transaction-Item-Total-Amount')[1].props.children).toBe(
      '-60,00 €',
    );
  });

  // An answer without a `transactions` field must look the same as one with an empty list.
  it.each([
    ['an empty list', { currentInvoiceCreditsAmount: 0, transactions: [] }],
    ['no list', { currentInvoiceCreditsAmount: 0 }],
  ])('says so for %s', async (_case, body) => {
    await openTransactions({ override: answerTransactions(body) });
    const empty = within(screen.getByTestId('NoTransactionsView'));
    expect(empty.getByText('No transactions found')).toBeTruthy();
    expect(
      empty.getByText(
        'You can credit your available balance to your invoice on the wallet screen.',
      ),
    ).toBeTruthy();
  });

  it('a failed first load says so, "Try again" loads, and a failed reload keeps the list', async () => {
    // The override reads this flag at each request, so flipping it changes the next answer without
    // installing another override.
    let failing = true;
    await openTransactions({
      override: (request) =>
        failing && request.pathname.endsWith('/account-transactions')
          ? { status: 500, data: '{}' }
          : undefined,
    });
    expect(screen.getByTestId('TransactionsLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('NoTransactionsView')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('LoadFailedRetryBtn'));
    await act(flush);
    expect(cards()).toHaveLength(4);
    failing = true;
    // Pulling runs the list's refresh handler, which is the same load as on opening. The four
    // cards of the earlier load must outlast its failure.
    await pull('TransactionsList');
    expect(cards()).toHaveLength(4);
  });

  it('shows three placeholder cards while the movements load', async () => {
    // The promise never settles, so the loading flag stays set and the skeleton stays on the
    // screen.
    await openTransactions({ override: answerTransactions(new Promise<never>(() => undefined)) });
    const placeholders = within(screen.getByTestId('TransactionsSkeleton'));
    expect(placeholders.getAllByTestId('SkeletonPlaceholder')).toHaveLength(3);
    expect(screen.queryByTestId('TransactionsList')).toBeNull();
  });

  it('names the active contract under its title', async () => {
    const store = customerStore();
    // The contract is set before opening, so the picker has it on the screen's first drawing.
    store.dispatch.contractModel.setState({
      contracts: [sampleContracts[0]],
      activeContract: sampleContracts[0],
    });
    await openTransactions({ store });
    expect(screen.getAllByTestId('ContractPickerSingle').length).toBeGreaterThan(0);
  });

  it('in demo mode asks for nothing and lists the demo’s movements', async () => {
    const store = customerStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    // The list is put into the store by hand, because the screen's load returns early in demo
    // mode.
    store.dispatch.walletModel.setState({ transaction: sampleDemoData.usersIdAccountTransactions });
    const { requests } = await openTransactions({ store });
    expect(requests()).toEqual([]);
    // No list has a length of -1, so the test fails if the demo data loses its transactions
    // instead of passing with 0 cards.
    expect(cards()).toHaveLength(
      sampleDemoData.usersIdAccountTransactions?.transactions?.length ?? -1,
    );
  });

  it('draws about a screenful of hundreds of movements', async () => {
    // All 300 share one date and sub-type, so only the index in the row key tells them apart.
    const many = Array.from({ length: 300 }, (_, i) => movement({ amount: i }));
    await openTransactions({ override: answerTransactions({ transactions: many }) });
    const drawn = cards().length;
    expect(drawn).toBeGreaterThan(0);
    // 6 is the screen's `FIRST_CARDS`, the number of rows the list draws at first.
    expect(drawn).toBeLessThanOrEqual(6);
  });
});
