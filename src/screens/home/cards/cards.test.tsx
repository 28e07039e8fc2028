/*
 * Checks the home screen's payments, emissions and wallet cards, together with the helpers that
 * format and size their figures. A card test fills a store, lets show install the sample API
 * answers and render the card, and flushes pending loads where it needs the loaded result. It then
 * reads the drawn figures by test id, the requests sent, or the route reached by a press. An
 * override passed to show replaces single answers, which is how failures, empty records and a lost
 * network are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetShareForTests, sharedContentForTests } from '@/platform/share.fake';
import { freshStore } from '@/store/models/modelTestKit';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  flatContract,
  sampleContracts,
} from '@e2e/fixtures/contracts';
import { sampleDiscount } from '@e2e/fixtures/referral';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import {
  answerFromSampleApi,
  currentRoute,
  flush,
  type Override,
  renderInStack,
} from '../homeTestKit';
import { EmissionsCard } from './EmissionsCard';
import { fittedFigureSize, NO_DATA_FIGURE, previewFigureSize } from './HomePreviewCardBody';
import { PaymentsCard } from './PaymentsCard';
import { updatePriceDisplay } from './updatePriceDisplay';
import { WalletCard } from './WalletCard';

/**
 * The contract list stays the same whichever contract is active, so a test picks the tariff
 * through the argument alone. Without one the flat tariff applies, and the payments card then
 * shows a deposit rather than an invoice.
 */
function storeWith(active = flatContract) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  store.dispatch.contractModel.setState({ contracts: sampleContracts, activeContract: active });
  return store;
}

/**
 * The answers must be in place before rendering, because the cards start loading on their first
 * showing. An override that returns undefined leaves the sample answer standing. The returned sent
 * list lets a test count requests.
 */
async function show(ui: React.ReactElement, store = storeWith(), override?: Override) {
  const sent = answerFromSampleApi(store, override);
  await renderInStack(store, ui);
  return { store, sent };
}

/**
 * A function rather than a stored element, so each call reads the tree as it stands after the
 * latest update.
 */
const figure = () => screen.getByTestId('HomePaymentsView-value');

// The fakes keep what they recorded across tests, and the wallet tests count shared items exactly,
// so a leftover share would break them.
beforeEach(() => {
  resetShareForTests();
  resetAlertsForTests();
});

describe('payment amounts', () => {
  // The sign is dropped, decimals appear only when the amount is not whole, and thousands get no
  // separator. An undefined value becomes NaN inside the formatter and falls back to "0 €".
  it.each([
    [85, '85 €'],
    [9.5, '9,50 €'],
    [-2.3, '2,30 €'],
    [1234.5, '1234,50 €'],
    [0, '0 €'],
    [undefined, '0 €'],
  ])('%p shows as %p', (value, text) => {
    expect(updatePriceDisplay(value)).toBe(text);
  });

  it('shrinks a figure longer than the threshold', () => {
    // "9,50 €" has six characters and "120 €" five, so the default threshold lies below six. With
    // a threshold of 6, "1234 €" is exactly at the limit and keeps the full size.
    expect(previewFigureSize('9,50 €')).toBeLessThan(previewFigureSize('120 €'));
    expect(previewFigureSize('1234 €', 6)).toBe(previewFigureSize('120 €'));
  });

  // The fit assumes 0.62 of the font size per character. "1012,44 €" has 9 characters, so 140 / (9
  // * 0.62) gives about 25.1, less than 32, and the figure shrinks. "52 €" would fit at about 56,
  // so its 40 stands. A width of 0 means not measured yet.
  it.each([
    ['a long amount in a narrow card shrinks to fit', '1012,44 €', 32, 140, 140 / (9 * 0.62)],
    ['a short figure keeps its size', '52 €', 40, 140, 40],
    ['before the card is measured the size stands', '1012,44 €', 32, 0, 32],
  ])('%s', (_label, value, size, width, expected) => {
    expect(fittedFigureSize(value, size, width)).toBeCloseTo(expected);
  });
});

describe('PaymentsCard', () => {
  it('shows the monthly deposit of a flat-tariff contract and opens the payments view', async () => {
    await show(<PaymentsCard />);
    await act(flush);
    expect(figure()).toHaveTextContent('52 €');
    expect(screen.getByText('Monthly Deposit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GoToPaymentsBtn'));
    expect(currentRoute()).toEqual({ name: 'PaymentsScreen', params: { activeBtn: 0 } });
  });

  it('shows the last invoice of an hourly-tariff contract, reloaded for each such contract', async () => {
    // Only the id differs from the first contract, so a reload can come only from the change of
    // contract, not from a change of tariff.
    const second = { ...dynamicContract, id: 9100 };
    const store = storeWith(dynamicContract);
    store.dispatch.contractModel.setState({ contracts: [dynamicContract, second] });
    const { sent } = await show(<PaymentsCard />, store, ({ pathname }) =>
      pathname === '/contracts/9100/invoices'
        ? {
            status: 200,
            data: JSON.stringify({
              invoices: [{ id: 99, invoiceNumber: 'RE-2026-009100', value: -7.25 }],
            }),
          }
        : undefined,
    );
    await act(flush);
    expect(figure()).toHaveTextContent('1012,44 €');
    expect(screen.getByText('Last Invoice')).toBeTruthy();
    // Switching the active contract while the card is mounted must start a new load by itself.
    await act(async () => store.dispatch.contractModel.setState({ activeContract: second }));
    await act(flush);
    expect(figure()).toHaveTextContent('7,25 €');
    // Exactly one invoice request per contract, in the order they became active; a repeated load
    // would add an entry here.
    expect(sent.filter((r) => r.path.endsWith('/invoices')).map((r) => r.path)).toEqual([
      `/contracts/${DYNAMIC_CONTRACT_ID}/invoices`,
      '/contracts/9100/invoices',
    ]);
    fireEvent.press(screen.getByTestId('GoToPaymentsBtn'));
    // An hourly tariff opens the payments view with activeBtn 1, where the flat tariff passes 0.
    expect(currentRoute().params).toEqual({ activeBtn: 1 });
  });

  it('shows no amount when the invoices of the new contract fail to load', async () => {
    const second = { ...dynamicContract, id: 9100 };
    const store = storeWith(dynamicContract);
    await show(<PaymentsCard />, store, ({ pathname }) =>
      pathname === '/contracts/9100/invoices' ? { status: 500, data: '{}' } : undefined,
    );
    await act(flush);
    await act(async () => store.dispatch.contractModel.setState({ activeContract: second }));
    await act(flush);
    // The first contract's 1012,44 € must not linger under the second contract, so a failed load
    // ends in the no-data figure.
    expect(figure()).toHaveTextContent(NO_DATA_FIGURE);
    expect(figure().props.accessibilityLabel).toBe('Not available');
  });

  it.each([
    ['an hourly-tariff contract without invoices', '0 €', dynamicContract, '/invoices'],
    ['a flat-tariff deposit of nothing', '0 €', flatContract, '/monthly-payment'],
  ])('%s is a fact: %s', async (_label, text, contract, path) => {
    // Both answers succeed but hold nothing: an empty invoice list or a payment of 0. That is a
    // known zero and reads "0 €", unlike a failed load, which shows the no-data figure.
    const empty = path === '/invoices' ? { invoices: [] } : { currentPayment: 0 };
    await show(<PaymentsCard />, storeWith(contract), ({ pathname }) =>
      pathname.endsWith(path) ? { status: 200, data: JSON.stringify(empty) } : undefined,
    );
    await act(flush);
    expect(figure()).toHaveTextContent(text);
  });

  it('in demo mode loads nothing and invites to sign up', async () => {
    const store = storeWith();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    const { sent } = await show(<PaymentsCard />, store);
    fireEvent.press(screen.getByTestId('GoToPaymentsBtn'));
    // The press opens the sign-up invitation through the demo model, and no request goes out even
    // though a contract is active.
    expect(sent).toHaveLength(0);
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(screen.getByTestId('HomePreviewCardDemoMark')).toBeTruthy();
  });
});

describe('WalletCard', () => {
  it('shares the referral link once it has loaded, and shows the credits', async () => {
    await show(<WalletCard />);
    await act(flush);
    expect(screen.getByTestId('ReferralCode').props.children).toBeTruthy();
    // The pattern pins the format, two decimals after a comma, and leaves the sample amount free
    // to change.
    expect(screen.getByTestId('CurrentInvoiceCreditsAmount').props.children).toMatch(
      /^\d+,\d\d €$/,
    );
    fireEvent.press(screen.getByTestId('ReferralShareBtn'));
    expect(sharedContentForTests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('GoToWalletBtn'));
    expect(currentRoute().name).toBe('ReferralStack');
  });

  it('keeps "Share Referral Code" disabled while no referral record has loaded', async () => {
    await show(<WalletCard />, storeWith(), ({ pathname }) =>
      pathname.endsWith('/referrals-info') || pathname.endsWith('/account-transactions')
        ? { status: 500, data: '{}' }
        : undefined,
    );
    await act(flush);
    // The press is tried as well as the disabled state read, so the test also proves that nothing
    // reaches the share sheet.
    fireEvent.press(screen.getByTestId('ReferralShareBtn'));
    expect(sharedContentForTests()).toHaveLength(0);
    expect(screen.getByTestId('ReferralShareBtn').props.accessibilityState.disabled).toBe(true);
  });
});

describe('with the API down', () => {
  // Every request ends in a network failure, whichever card sends it, so what the cards show can
  // come only from the store.
  const showCardsOffline = (store: ReturnType<typeof storeWith>) =>
    show(
      <>
        <PaymentsCard />
        <EmissionsCard canViewEmissions />
        <WalletCard />
      </>,
      store,
      () => 'network',
    );

  it('a card that never loaded shows its no-data figure, never a zero', async () => {
    const store = storeWith(dynamicContract);
    await showCardsOffline(store);
    await act(flush);
    for (const id of [
      'HomePaymentsView-value',
      'HomeEmissionView-value',
      'ReferralCode',
      'CurrentInvoiceCreditsAmount',
      'CurrentMarketPlaceCreditsAmount',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(NO_DATA_FIGURE);
    }
  });

  it('what was loaded before stays', async () => {
    // The records are put into the store before rendering, as if an earlier load had succeeded;
    // the failing loads must not wipe them.
    const store = storeWith();
    store.dispatch.contractModel.setState({ monthlyPayment: { currentPayment: 52 } });
    store.dispatch.userModel.setState({ emissions: { totalKgC02Offset: 812.4 } } as never);
    store.dispatch.referralModel.setState({ discount: sampleDiscount });
    store.dispatch.walletModel.setState({
      transaction: { currentInvoiceCreditsAmount: 100, currentMarketPlaceCreditsAmount: 50 },
    } as never);
    await showCardsOffline(store);
    await act(flush);
    expect(figure()).toHaveTextContent('52 €');
    expect(screen.getByTestId('HomeEmissionView-value')).toHaveTextContent('812.4');
    expect(screen.getByTestId('ReferralCode')).toHaveTextContent(sampleDiscount.code ?? '');
    // Credits keep their decimals even for a whole amount, whereas the payments card shortens 52
    // to "52 €".
    expect(screen.getByTestId('CurrentInvoiceCreditsAmount')).toHaveTextContent('100,00 €');
  });
});
