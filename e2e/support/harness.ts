import { type ChildProcess, fork } from 'node:child_process';
import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { type Browser, chromium, type Page, type Request } from 'playwright-core';

import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import type { CustomerChanges } from '../server/customerControl';
import { findChromium } from './chromium';
import { evaluateSettled } from './evaluateSettled';

const ROOT = resolve(__dirname, '../..');

export type SampleServer = {
  url: string;
  /** Requests the sample API has seen, oldest first. */
  journal(): Promise<
    {
      method: string;
      path: string;
      status: number;
      sessionToken?: string;
      appVersion?: string;
      /** A JSON body as sent, secrets masked. */
      body?: unknown;
    }[]
  >;
  /** A test control: `reset`, `expire-tokens`, `fail-next?method=…&path=…`, `device-link?notice=…`. */
  control(action: string): Promise<void>;
  /** The verification answers sent: notes, or the "data" part as written and the files. */
  verifications(): Promise<
    { actionId: string; notes?: string; data?: unknown; files?: { name: string; type: string }[] }[]
  >;
  /** Merges changes into the sample customer's records (they last until the next reset). */
  changeCustomer(changes: CustomerChanges): Promise<void>;
  /** The next request of `method` and `path` (without the API prefix) is answered 200 with `body`. */
  answerNext(method: string, path: string, body: unknown): Promise<void>;
  stop(): Promise<void>;
};

/** The moment the date-bound browser tests live at, for the sample API and the page alike. */
export const SAMPLE_NOW = '2027-01-01T10:00:00+01:00';

/**
 * Starts the sample API with the web build on a free port; with `now`, the server's clock starts
 * at that moment (see `installSampleClock` for the page's).
 */
export async function startSampleServer(options: { now?: string } = {}): Promise<SampleServer> {
  const child: ChildProcess = fork(resolve(ROOT, 'e2e/server/main.ts'), ['0'], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    env: options.now ? { ...process.env, SAMPLE_NOW: options.now } : process.env,
  });
  const port = await new Promise<number>((done, fail) => {
    child.once('message', (m) => done((m as { port: number }).port));
    child.once('exit', (code) => fail(new Error(`Sample server exited with ${code}`)));
  });
  const url = `http://localhost:${port}`;
  return {
    url,
    journal: async () => (await fetch(`${url}/__control/journal`)).json(),
    verifications: async () => (await fetch(`${url}/__control/verifications`)).json(),
    control: async (action) => {
      const answer = await fetch(`${url}/__control/${action}`, { method: 'POST' });
      if (!answer.ok) throw new Error(`Control ${action} answered ${answer.status}`);
    },
    changeCustomer: async (changes) => {
      const res = await fetch(`${url}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(changes),
      });
      if (res.status !== 204) throw new Error(`Customer change refused: ${await res.text()}`);
    },
    answerNext: async (method, path, body) => {
      const query = new URLSearchParams({ method, path });
      const res = await fetch(`${url}/__control/answer-next?${query}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (res.status !== 204) throw new Error(`Answer refused: ${await res.text()}`);
    },
    stop: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

// Browsers started from the package's headless build.
const packagedBrowsers = new WeakSet<Browser>();

const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium as the tests run it; `extraArgs` add switches of the caller's own. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const { executablePath, packaged } = await findChromium();
  const launch = () => chromium.launch({ executablePath, args: [...BROWSER_ARGS, ...extraArgs] });
  // A browser that dies while starting (seen once: a crash at launch on a loaded machine) gets one
  // more try; a second failure is the first one's to report.
  const browser = await launch().catch((first: unknown) =>
    launch().catch(() => {
      throw first;
    }),
  );
  if (packaged) packagedBrowsers.add(browser);
  return browser;
}

/**
 * Chromium proper tells the page's Network Information API when the network goes or comes back
 * (the app's connection watch listens there); the package's headless build fires only the
 * window's offline and online events. Relayed, so both browsers show the page the same.
 */
function relayConnectionChanges() {
  const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
  if (!connection) return;
  for (const type of ['online', 'offline']) {
    addEventListener(type, () => connection.dispatchEvent(new Event('change')));
  }
}

/**
 * Chromium proper shows a PDF in a frame with its own viewer and then fires the frame's load; the
 * package's headless build has no viewer, so a frame given a PDF document never loads. The load is
 * fired for a frame whose address becomes a PDF held by the page, as the app's document view sets.
 */
function relayPdfFrameLoads() {
  if (navigator.pdfViewerEnabled) return;
  const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src');
  if (!src?.set || !src.get) return;
  const { get, set } = src;
  Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
    configurable: true,
    enumerable: src.enumerable,
    get() {
      return get.call(this);
    },
    set(address: string) {
      set.call(this, address);
      if (!String(address).startsWith('blob:')) return;
      void fetch(address)
        .then((answer) => answer.blob())
        .then((held) => {
          if (held.type === 'application/pdf') this.dispatchEvent(new Event('load'));
        })
        .catch(() => undefined);
    },
  });
}

/** What the package's headless build lacks of Chromium proper, made up for on every page. */
const PACKAGED_BROWSER_RELAYS = [relayConnectionChanges, relayPdfFrameLoads];

export type AppPage = { page: Page; consoleErrors: string[] };

/** Runs on a new page before the app loads: routes to answer, scripts to add, listeners. */
export type BeforeLoad = (page: Page) => unknown;

/**
 * A page's size in CSS pixels; `deviceScaleFactor` 2 draws each as two screen pixels, as a
 * browser zoomed to 200 % does (its window is then half as many CSS pixels wide and high).
 */
export type Viewport = { width: number; height: number; deviceScaleFactor?: number };

/** The phone the pages open on unless a test asks for another size. */
export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

/**
 * A phone-sized page (or one of `viewport`) that records console errors and failed page scripts;
 * `locale` is the browser's language (its only one), or its languages in order of preference,
 * English by default.
 */
export async function openApp(
  browser: Browser,
  url: string,
  beforeLoad?: BeforeLoad,
  locale?: string | readonly string[],
  viewport = PHONE_VIEWPORT,
): Promise<AppPage> {
  const languages = typeof locale === 'string' ? [locale] : (locale ?? []);
  const { deviceScaleFactor, ...size } = viewport;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor,
    locale: languages[0],
  });
  if (packagedBrowsers.has(browser)) {
    for (const relay of PACKAGED_BROWSER_RELAYS) await context.addInitScript(relay);
  }
  const page = await context.newPage();
  trackRequests(page);
  if (languages.length > 1) {
    // The context takes one language; Chromium's user-agent override takes the whole list.
    const cdp = await context.newCDPSession(page);
    const userAgent = await page.evaluate(() => navigator.userAgent);
    await cdp.send('Emulation.setUserAgentOverride', {
      userAgent,
      acceptLanguage: languages.join(','),
    });
  }
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(e.message));
  await beforeLoad?.(page);
  await page.goto(url);
  return { page, consoleErrors };
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** The page's open requests, kept from the first call on (`openApp` makes it for every page). */
function trackRequests(page: Page): Set<Request> {
  const known = inFlight.get(page);
  if (known) return known;
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  inFlight.set(page, open);
  return open;
}

/**
 * Waits until the page has had no request open for `quietMs`. Playwright's `networkidle` load state
 * is reached once, while the page loads, so it says nothing about the loads an app starts later.
 */
export async function networkQuiet(page: Page, quietMs = 500, timeoutMs = 30_000): Promise<void> {
  const open = trackRequests(page);
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await new Promise((done) => setTimeout(done, 25));
  }
  throw new Error(`The page still had ${open.size} request(s) open after ${timeoutMs} ms`);
}

/**
 * Closes the sheet `testId` with the Escape key, as a browser user does. A modal takes the key only
 * once it has finished opening, which a busy machine can delay past a test's first press: press
 * again until the sheet has gone.
 */
export async function closeWithEscape(page: Page, testId: string, tries = 10): Promise<void> {
  const sheet = page.getByTestId(testId);
  for (let attempt = 0; attempt < tries; attempt += 1) {
    await page.keyboard.press('Escape');
    try {
      await sheet.waitFor({ state: 'detached', timeout: 1000 });
      return;
    } catch {
      // still open: the press came before the modal listened
    }
  }
  throw new Error(`${testId} stayed open after ${tries} presses of Escape`);
}

/** Starts the page's clock at `now`; time then runs on as usual. Use as `openApp`'s `beforeLoad`. */
export function installSampleClock(now: string = SAMPLE_NOW): BeforeLoad {
  return (page) => page.clock.install({ time: new Date(now) });
}

/**
 * The sample customer's session and store as a log-in leaves them, with the contract `contractId`
 * shown (without one, the contract the log-in picks); for tests that start on the home screen
 * without going through the log-in screens.
 */
export async function showSampleContract(page: Page, contractId?: number): Promise<void> {
  await evaluateSettled(
    page,
    async ({ customerId, id }) => {
      type Store = {
        getState(): { contractModel: { contracts: { id: number | string }[] | null } };
        dispatch: {
          authModel: { setState(s: Record<string, unknown>): void };
          contractModel: {
            setState(s: Record<string, unknown>): void;
            getHomePageInfo(): Promise<void>;
          };
        };
      };
      await fetch('/__control/session', { method: 'POST' });
      const store = (window as unknown as { __kavrin: { store: Store } }).__kavrin.store;
      store.dispatch.authModel.setState({ id: customerId, intercomUserId: `kavrin-${customerId}` });
      await store.dispatch.contractModel.getHomePageInfo();
      if (id === null) return;
      const shown = store.getState().contractModel.contracts?.find((c) => c.id === id);
      store.dispatch.contractModel.setState({ activeContract: shown });
    },
    { customerId: SAMPLE_CUSTOMER_ID, id: contractId ?? null },
  );
}

/**
 * Answers the supplier's page at `url` with a small page of its own: the machine has no network,
 * and the in-app web page says a page it cannot reach is out of reach instead of framing it.
 */
export async function serveOuterPage(page: Page, url: string, text = 'The page.'): Promise<void> {
  await page.route(`${url}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<p>${text}</p>` }),
  );
}

/** Gives the page the sample customer's session cookies, as a log-in would set them. */
export async function startSampleSession(page: Page): Promise<void> {
  await page.evaluate(() => fetch('/__control/session', { method: 'POST' }));
}

/**
 * Requests to the API whose path matches `pattern` (a text: that very path), of `method` when
 * given, as the page sends them from now on.
 */
export function watchRequests(page: Page, pattern: RegExp | string, method?: string): Request[] {
  const seen: Request[] = [];
  const matches = (path: string) =>
    typeof pattern === 'string' ? path === pattern : pattern.test(path);
  page.on('request', (r) => {
    if ((method === undefined || r.method() === method) && matches(new URL(r.url()).pathname)) {
      seen.push(r);
    }
  });
  return seen;
}

/**
 * Waits until `seen` (a list that a page's listener fills, such as `watchRequests`') holds at
 * least `length` entries, then until the network is quiet, so that a further one would be in it.
 */
export async function untilSeen(
  page: Page,
  seen: readonly unknown[],
  length: number,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (seen.length < length) {
    if (Date.now() > deadline)
      throw new Error(`${seen.length} of ${length} seen in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 25));
  }
  await networkQuiet(page);
}

/** Answers the page's requests to `url` (a glob) with a failure as the API sends one. */
export function failRequests(page: Page, url: string, status: number, message: string) {
  return page.route(url, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: status, message }),
    }),
  );
}

export type SampleApp = {
  readonly server: SampleServer;
  readonly browser: Browser;
  /** A new page with the app from the sample server: on a phone unless `viewport`, English unless `locale`. */
  open(
    beforeLoad?: BeforeLoad,
    options?: { viewport?: Viewport; locale?: string | readonly string[] },
  ): Promise<AppPage>;
  /** Fresh sample data, the app drawn, and the sample customer's session in the page. */
  openWithSession(beforeLoad?: BeforeLoad): Promise<AppPage>;
};

/**
 * Starts the sample server (its clock at `now` when given) and a browser before the enclosing
 * suite's tests and stops both after them; call it at the top of a `describe`.
 */
export function useSampleApp(options: { now?: string } = {}): SampleApp {
  let server: SampleServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startSampleServer(options);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const app: SampleApp = {
    get server() {
      if (!server) throw new Error("The sample server starts before the suite's tests");
      return server;
    },
    get browser() {
      if (!browser) throw new Error("The browser starts before the suite's tests");
      return browser;
    },
    open: (beforeLoad, options) =>
      openApp(app.browser, app.server.url, beforeLoad, options?.locale, options?.viewport),
    async openWithSession(beforeLoad) {
      await app.server.control('reset');
      const opened = await app.open(beforeLoad);
      await opened.page.getByTestId('AppRoot').waitFor();
      await startSampleSession(opened.page);
      return opened;
    },
  };
  return app;
}
