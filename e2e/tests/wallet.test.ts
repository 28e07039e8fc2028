/*
 * Checks the wallet tab of the browser build against the sample server: its loads, balances,
 * leaderboard, transactions, sheets, terms page and demo mode. A test opens the app, logs in
 * through the store and calls openWallet, which returns only once the network has settled. Loads
 * are counted by noting the journal's length before a step and reading what was added after it.
 * Where a test needs another answer, it stubs the route before the page loads. The tests share one
 * server, so the one that changes the customer's language puts it back itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleDiscount } from '../fixtures/referral';
import { SAMPLE_CUSTOMER_ID, SAMPLE_REFERRAL_CODES } from '../fixtures/users';
import { evaluateSettled } from '../support/evaluateSettled';
import { type BeforeLoad, networkQuiet, type SampleServer, useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { advanceClock } from '../support/pageClock';

type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => unknown>>;
    getState(): { demoModeModel: { openAuthModal: boolean } };
  };
};

const SHOTS = process.env.WALLET_SHOTS_DIR;
const U = `/api/users/${SAMPLE_CUSTOMER_ID}`;
/**
 * Compared as whole "METHOD path" strings, so a changed path counts as a missing load.
 */
const WALLET_LOADS = [
  `GET ${U}/referrals-info`,
  `GET ${U}/referrals-leaderboard-info`,
  `GET ${U}/account-transactions`,
];

/** Waits until the page has been quiet for a moment, so that every load has been sent. */
async function settle(page: Page) {
  await networkQuiet(page);
  await page.waitForTimeout(300);
}

async function openWallet(page: Page) {
  await page.getByTestId('ReferralTabID').click();
  await page.getByTestId('ReferralScreen').waitFor();
  await settle(page);
}

/** The wallet loads the sample API has seen since `from`. */
async function walletLoadsSince(server: SampleServer, from: number) {
  // Other requests are dropped, but repeats are kept, so a load that is sent twice shows up as an
  // extra line.
  return (await server.journal())
    .slice(from)
    .map((e) => `${e.method} ${e.path}`)
    .filter((line) => WALLET_LOADS.includes(line));
}

/** Each leaderboard row of `scope` as its texts, the bold (own) ones marked. */
function boardRows(scope: Locator) {
  // Reads the rows at once without waiting for them, so callers first wait for a name that only
  // the expected rows contain. A row comes out as "# 3 | Anna S. | 3 | 105 € (own)".
  return scope.getByTestId('LeadItem').evaluateAll((rows) =>
    rows.map((row) => {
      const cells = Array.from(row.children) as HTMLElement[];
      // The own row is told only by its look: the second cell, the name, has a computed font
      // weight of 800.
      const own = getComputedStyle(cells[1]).fontWeight === '800';
      return `${cells.map((c) => c.textContent).join(' | ')}${own ? ' (own)' : ''}`;
    }),
  );
}

async function shoot(page: Page, name: string) {
  // Without the directory the viewport is left alone as well, so a normal run has neither the
  // resize nor the extra wait.
  if (!SHOTS) return;
  const { width, height } = page.viewportSize()!;
  // Stretches the viewport to 1500 so that more of the screen is in the picture. The old size is
  // put back afterwards, because later steps press at fixed coordinates.
  await page.setViewportSize({ width, height: 1500 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
  await page.setViewportSize({ width, height });
}

/**
 * Takes the body first and returns the hook that runs before the page loads, so the route is in
 * place before the first request. The stubbed request is answered in the browser and does not
 * reach the sample server.
 */
const answerDiscount =
  (body: object): BeforeLoad =>
  (page) =>
    page.route('**/referrals-info', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
    );

describe('wallet tab in the web build', () => {
  const app = useSampleApp();

  it('loads the wallet once on its first showing, with the balances and the answer’s bonuses', async () => {
    const { page, consoleErrors } = await app.open();
    await logInThroughStore(page);
    await settle(page);
    const before = (await app.server.journal()).length;
    await openWallet(page);
    // Both sides are sorted because the order of the three loads does not matter. The constant is
    // copied first, since sort works in place and the list is shared by all tests.
    assert.deepEqual((await walletLoadsSince(app.server, before)).sort(), [...WALLET_LOADS].sort());
    const wallet = page.getByTestId('ReferralScreen');
    assert.equal(await wallet.getByTestId('CurrentInvoiceCreditsAmount').textContent(), '100,00 €');
    assert.equal(
      await wallet.getByTestId('CurrentMarketPlaceCreditsAmount').textContent(),
      '50,00 €',
    );
    // The \s also matches a no-break space, which a plain space in the pattern would not.
    await wallet.getByText(/get 35\s€ for your invoice or 35\s€ for the store!/).waitFor();
    await shoot(page, 'wallet');

    // The tab keeps its screen: coming back loads nothing.
    const kept = (await app.server.journal()).length;
    await page.getByTestId('HomeTabID').click();
    await page.getByTestId('HomeScreen').waitFor();
    await page.getByTestId('ReferralTabID').click();
    await settle(page);
    assert.deepEqual(await walletLoadsSince(app.server, kept), []);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the bonuses of 50 € and 100 € when the referral information has none', async () => {
    // Covers two ways of having no bonus: zero stays in the answer, while the undefined amount is
    // dropped by JSON.stringify and is missing altogether. The page falls back to 50 and 100.
    const { page } = await app.open(
      answerDiscount({ ...sampleDiscount, invoiceCreditAmount: 0, storeCreditAmount: undefined }),
    );
    await logInThroughStore(page);
    await openWallet(page);
    await page
      .getByTestId('ReferralScreen')
      .getByText(/get 50\s€ for your invoice or 100\s€ for the store!/)
      .waitFor();
  });

  it('copies the sign-up address with the code; one banner, gone 5 s after the first of two copies', async () => {
    // The fake clock goes in before the page loads, so that timers the app starts are under its
    // control.
    const { page } = await app.open((p) => p.clock.install());
    // The test reads the clipboard back, which the browser allows only with a permission for this
    // origin.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    await logInThroughStore(page);
    await openWallet(page);
    // From here on the page's time moves only as the test says.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('TapToCopyCodeBtn').click();
    await page.getByTestId('CopyMessage').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The host is left open, but the code has to be the only query parameter and end the address.
    assert.match(copied, /^https?:\/\/[^?]+\?referralCode=ANNAS-2025$/);
    await advanceClock(page, 2500);
    await shoot(page, 'wallet-copied');

    // 3.5 s after the first copy the code is copied again. At 4.5 s there is still a single
    // banner, and at 5.5 s it is gone. Had the second copy restarted the time, it would have
    // stayed until 8.5 s.
    await advanceClock(page, 1000);
    await page.getByTestId('ReferralScreen').getByTestId('ReferralCode').click();
    await advanceClock(page, 1000);
    assert.equal(await page.getByTestId('CopyMessage').count(), 1);
    // 5 s after the first copy, not after the second.
    await advanceClock(page, 1000);
    await page.getByTestId('CopyMessage').waitFor({ state: 'detached' });
  });

  it('previews three of the board with the own place, and opens the full board on the same period', async () => {
    const { page } = await app.open();
    await logInThroughStore(page);
    await openWallet(page);
    const card = page.getByTestId('ReferralLeaderBoard');
    assert.deepEqual(await boardRows(card), [
      '# 1 | Jonas K. | 14 | 490 €',
      '# 2 | Mira L. | 9 | 315 €',
      '# 3 | Anna S. | 3 | 105 € (own)',
    ]);
    await card.getByTestId('ToggleGraphBtnID-This Month').click();
    // Lena M. is not in the first preview, so seeing her means that the rows have changed to the
    // new period.
    await card.getByText('Lena M.').waitFor();
    // Outside the first three, the customer is added as a fourth row without a place. In the
    // preview above they are third themselves, and it stays at three rows.
    assert.deepEqual(await boardRows(card), [
      '# 1 | Mira L. | 2 | 70 €',
      '# 2 | Jonas K. | 2 | 70 €',
      '# 3 | Lena M. | 1 | 35 €',
      '-- | Anonymous (You) | 0 | 0 € (own)',
    ]);

    await page.getByTestId('LeaderboardViewMoreBtn').click();
    const board = page.getByTestId('LeaderboardScreen');
    await board.waitFor();
    await page.getByText('Leaderboard Top 10').waitFor();
    // The full board opens on the month chosen on the card, with the customer's own entry shown
    // apart from the five rows.
    assert.equal((await boardRows(board)).length, 5);
    await page.getByTestId('LeaderboardOwnEntry').waitFor();
    await shoot(page, 'leaderboard');
    await board.getByTestId('ToggleGraphBtnID-All Time').click();
    await board.getByText('felix b.').waitFor();
    const allTime = await boardRows(board);
    assert.equal(allTime.length, 4);
    // textContent ignores CSS, so the name reads in lower case here; the capitals on screen come
    // from the style checked next.
    assert.equal(allTime[3], '# 4 | felix b. | 2 | 70 €');
    assert.equal(
      await board.getByText('felix b.').evaluate((n) => getComputedStyle(n).textTransform),
      'capitalize',
    );
    // For all time the customer is already among the rows, so the separate entry disappears.
    assert.equal(await page.getByTestId('LeaderboardOwnEntry').count(), 0);

    await page.getByTestId('HeaderBackBtn').click();
    await board.waitFor({ state: 'hidden' });
    await card.getByText('Anna S.').waitFor();
    // The period is shared in both directions: the card now shows all time, as last chosen on the
    // full board, and is back to three rows.
    assert.equal((await boardRows(card))[2], '# 3 | Anna S. | 3 | 105 € (own)');
    assert.equal((await boardRows(card)).length, 3);
  });

  it('lists the transactions as sent, and says so when there are none', async () => {
    // The route handler reads this variable at every request, so flipping it later changes the
    // next answer without a new route.
    let empty = false;
    const { page } = await app.open((p) =>
      p.route('**/account-transactions', (route) =>
        empty
          ? route.fulfill({ contentType: 'application/json', body: '{"transactions":[]}' })
          : route.continue(),
      ),
    );
    await logInThroughStore(page);
    await openWallet(page);
    await page.getByTestId('ViewAllTransactionsBtn').click();
    const list = page.getByTestId('TransactionsList');
    await list.waitFor();
    await list.getByText('STORE - Code: KAV-7Q2M-XP41').waitFor();
    await list.getByText('GOODWILL', { exact: true }).waitFor();
    assert.equal(await list.getByTestId('Transaction-Item').count(), 4);
    await shoot(page, 'transactions');

    // The screen is left and opened again because the list is loaded on opening; a list already on
    // show would keep its four rows.
    empty = true;
    await page.getByTestId('HeaderBackBtn').click();
    await page.getByTestId('ViewAllTransactionsBtn').click();
    await page.getByTestId('NoTransactionsView').getByText('No transactions found').waitFor();
    await shoot(page, 'transactions-empty');
  });

  it('opens both sheets', async () => {
    const { page } = await app.open();
    await logInThroughStore(page);
    await openWallet(page);
    await page.getByTestId('AvailableBalanceCardButton').click();
    await page.getByTestId('ReceiveCreditModal').getByText('How do I receive credits?').waitFor();
    // Gives the sheet time to finish sliding in before the picture and the press outside it.
    await page.waitForTimeout(500);
    await shoot(page, 'sheet-receive');
    // A press near the top edge lands above the sheet and closes it. The second sheet is opened
    // only once the first has left the document.
    await page.mouse.click(195, 40);
    await page.getByTestId('ReceiveCreditModal').waitFor({ state: 'detached' });
    await page.getByTestId('PendingReferralsBtn').click();
    await page.getByTestId('PendingCreditModal').waitFor();
    await page.waitForTimeout(500);
    await shoot(page, 'sheet-pending');
  });

  it('opens the referral terms in the in-app web page, in the customer’s language', async () => {
    const { page, consoleErrors } = await app.open((p) =>
      p.route('**/referral-terms?lang=en', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>The referral terms.</p>' }),
      ),
    );
    await logInThroughStore(page);
    await openWallet(page);
    await page.getByTestId('ViewTermsAndConditionBtn').click();
    const frame = page.getByTestId('Webview');
    await frame.waitFor();
    // Only the end of the address is checked: the path and the customer's language.
    assert.match((await frame.getAttribute('src')) ?? '', /\/referral-terms\?lang=en$/);
    // The terms sit in a frame of their own, and page locators do not look into frames, so the
    // text is searched through a frame locator.
    await page.frameLocator('[data-testid="Webview"]').getByText('The referral terms.').waitFor();
    await page.getByText('Terms & Conditions', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await page.getByTestId('ReferralScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('in demo mode asks for nothing and turns the locked actions into the invitation', async () => {
    const { page } = await app.open();
    await logInThroughStore(page);
    // Lets the loads of the log-in finish first; otherwise they could land after the mark below.
    await settle(page);
    await evaluateSettled(
      page,
      async () => {
        const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
        // The flag is set before the demo data is asked for, and the data is awaited, so the
        // wallet opens fully in demo mode.
        store.dispatch.demoModeModel.setState({ isDemoMode: true });
        await store.dispatch.demoModeModel.getDemoModeData();
      },
      undefined,
    );
    const before = (await app.server.journal()).length;
    await openWallet(page);
    assert.deepEqual(await walletLoadsSince(app.server, before), []);
    await page.getByTestId('ReferralScreen').getByText(SAMPLE_REFERRAL_CODES.demo).waitFor();
    for (const locked of [
      'CreditToInvoiceBtn',
      'SpendInStoreBtn',
      'ViewAllTransactionsBtn',
      'ReferralShareBtn',
    ]) {
      await page.getByTestId('ReferralScreen').getByTestId(locked).click();
      const opened = await page.evaluate(() => {
        const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
        // Reads the flag and clears it in the same step. Without the reset, the first button would
        // make the check pass for the other three.
        const open = store.getState().demoModeModel.openAuthModal;
        store.dispatch.demoModeModel.setState({ openAuthModal: false });
        return open;
      });
      assert.equal(opened, true, locked);
    }
    // None of the four presses has led away from the wallet.
    assert.equal(await page.getByTestId('ReferralScreen').isVisible(), true);
    await shoot(page, 'wallet-demo');
  });

  it('keeps the two buttons’ German titles inside them on a 320-point phone', async () => {
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
    // The language sits on the shared server and would outlast a failure here. Other tests look
    // for English texts, so the reset has to run either way.
    try {
      // The size is set before the page loads, so the first layout is already the narrow one.
      const { page } = await app.open((p) => p.setViewportSize({ width: 320, height: 640 }));
      await logInThroughStore(page);
      await openWallet(page);
      for (const id of ['CreditToInvoiceBtn', 'SpendInStoreBtn']) {
        const button = page.getByTestId('ReferralScreen').getByTestId(id);
        const frame = (await button.boundingBox())!;
        const title = await button.getByTestId('KavrinBtnText').evaluate((node) => {
          // A range around the contents measures the text itself. The element's own box may end at
          // the button's edge while the text runs past it, which would hide the overflow being
          // tested.
          const range = document.createRange();
          range.selectNodeContents(node);
          const { left, right } = range.getBoundingClientRect();
          return { left, right };
        });
        // Both measurements count from the viewport's left edge and can be compared directly; the
        // id in the message tells which button failed.
        assert.ok(title.left >= frame.x && title.right <= frame.x + frame.width, id);
      }
      await shoot(page, 'wallet-de');
    } finally {
      await app.server.control('reset');
    }
  });
});
