// Prints the app's performance figures: bundle size, time to first render beside two floors (a
// blank Expo app, and the least an app on the navigation library draws first), the start on an
// emulated Slow 4G beside the navigation floor's, the time to restore a saved record of realistic size, the time from "Login" to the
// dashboard's figures beside the sample API's own time for the same requests, the time from "Demo
// the App" to the demo home's figures, the market-price chart's drawing, the set-point dial's
// redraw per drag step and the address step's street list of a big city (in the browser-test
// build, whose page scripts can set the filter and log in).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { BIG_CITY_ID, sampleStreets } from '../e2e/fixtures/billing';
import { createSampleServer } from '../e2e/server/createServer';
import { SAMPLE_LOGIN } from '../e2e/server/sampleLogin';
import { launchBrowser } from '../e2e/support/harness';
import { chartFigures } from './bench/chartFigures';
import { demoToHome } from './bench/demoFigures';
import { dialFigures } from './bench/dialFigures';
import {
  SLOW_4G,
  startOnNetwork,
  tapToLogInForm,
  type StartOnNetwork,
} from './bench/networkFigures';
import { realisticSavedRecord } from './bench/savedRecord';
import { BENCH_WORK as WORK, buildFloor } from './bench/floors';
import { streetFigures } from './bench/streetFigures';
import { pressToFigures, watchFigures } from './bench/watchFigures';
import { SCRIPT_DIR, startScripts } from './web/bundleModules';
import { buildWeb } from './web/buildWeb';
import { precompress } from './web/precompress';

const ROOT = resolve(__dirname, '..');
const RUNS = 15;
/** Rounds on the emulated network: its figures are dominated by bytes, so they vary less. */
const NETWORK_RUNS = 7;
/** `npm run bench -- --start`: the sizes and the first renders only. */
const START_ONLY = process.argv.includes('--start');
/** Fresh pages for the chart's figures, each a log-in, one drawing and ten redraws. */
const CHART_PAGES = 5;
/** Fresh pages for the set-point dial's figures, each a drag of thirty steps. */
const DIAL_PAGES = 3;
/** Fresh pages for the street list's figures, each a first drawing and eight filter steps. */
const STREET_PAGES = 3;

/** The files' sizes together, raw and gzipped, by their paths inside the export's folder. */
function sizesOf(distDir: string, files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(distDir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** All the scripts, and those the page loads at start (its script tags; the rest load on demand). */
function scriptSizes(distDir: string) {
  const all = readdirSync(join(distDir, SCRIPT_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${SCRIPT_DIR}/${file}`);
  return {
    ...sizesOf(distDir, all),
    chunks: all.length,
    start: sizesOf(distDir, startScripts(distDir)),
  };
}

/** One API request as the sample server handled it, in milliseconds of this process's clock. */
type Handled = { path: string; start: number; end: number };

async function serve(distDir: string) {
  const { server } = createSampleServer({ distDir });
  const handled: Handled[] = [];
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    const path = req.url ?? '';
    if (!path.startsWith('/api/')) return;
    const start = performance.now();
    res.once('finish', () => handled.push({ path, start, end: performance.now() }));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    handled,
    close: () => server.close(),
  };
}

/** Milliseconds in which the server handled at least one of `requests`: overlaps count once. */
function busyTime(requests: readonly Handled[]): number {
  let total = 0;
  let reach = -Infinity;
  for (const { start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    total += Math.max(0, end - Math.max(start, reach));
    reach = Math.max(reach, end);
  }
  return total;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Milliseconds from navigation start to each of `marks`, on a fresh page. */
async function timesToMarks(browser: Browser, url: string, marks: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const times: number[] = [];
  for (const mark of marks) {
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: 30000,
    });
    times.push(
      await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark),
    );
  }
  await context.close();
  return times;
}

/**
 * The app's marks and the two floors', medians over fresh pages opened in turn, so that all three
 * meet the same load on the machine.
 */
async function firstRenders(browser: Browser, appUrl: string, blankUrl: string, navUrl: string) {
  const app: number[][] = [];
  const blank: number[] = [];
  const navigation: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(
      await timesToMarks(browser, appUrl, ['kavrin:first-render', 'kavrin:onboarding-render']),
    );
    blank.push((await timesToMarks(browser, blankUrl, ['kavrin:first-render']))[0]);
    navigation.push((await timesToMarks(browser, navUrl, ['kavrin:first-render']))[0]);
  }
  return {
    root: median(app.map(([root]) => root)),
    onboarding: median(app.map(([, onboarding]) => onboarding)),
    blank: median(blank),
    navigation: median(navigation),
  };
}

/**
 * The start on the emulated Slow 4G, the app and the navigation floor in turn: their first screens
 * and, on a page of its own, the log-in form after a tap on "Log in" as soon as the onboarding shows.
 */
async function startsOnNetwork(browser: Browser, appUrl: string, navUrl: string) {
  const app: StartOnNetwork[] = [];
  const floor: StartOnNetwork[] = [];
  const logInForm: number[] = [];
  for (let i = 0; i < NETWORK_RUNS; i += 1) {
    floor.push(await startOnNetwork(browser, navUrl, 'kavrin:first-render'));
    app.push(await startOnNetwork(browser, appUrl, 'kavrin:onboarding-render'));
    logInForm.push(await tapToLogInForm(browser, appUrl));
  }
  const medians = (starts: StartOnNetwork[]) => ({
    firstScreen: median(starts.map((s) => s.firstScreen)),
    largestPaint: median(starts.map((s) => s.largestPaint)),
    bytes: median(starts.map((s) => s.bytes)),
  });
  return { app: medians(app), floor: medians(floor), logInForm: median(logInForm) };
}

async function restoreTime(browser: Browser, url: string, record: string) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    await context.addInitScript((r) => localStorage.setItem('root', r), record);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('kavrin:restore-end').length > 0);
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('kavrin:restore-end')[0].startTime -
          performance.getEntriesByName('kavrin:restore-start')[0].startTime,
      ),
    );
    await context.close();
  }
  return median(times);
}

// The home cards' figures: the dashboard's content once all of them are drawn.
const DASHBOARD_FIGURES = [
  'HomePaymentsView-value',
  'SmartMeterCardKwh',
  'HomeEmissionView-value',
  'ReferralCode',
  'CurrentInvoiceCreditsAmount',
];

type LogInTiming = { total: number; server: number; requests: number };

/**
 * From the press on "Login" to the dashboard's figures, and the sample API's busy time for the
 * requests the page sent meanwhile, on a fresh page and fresh sample data.
 */
async function logInToDashboard(
  browser: Browser,
  app: Awaited<ReturnType<typeof serve>>,
): Promise<LogInTiming> {
  await fetch(`${app.url}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('goToLogin').click();
  await page.getByTestId('emailAddressInput').fill(SAMPLE_LOGIN.email);
  await page.getByTestId('Next').click();
  await page.getByTestId('passwordInput').fill(SAMPLE_LOGIN.password);
  await page.evaluate(watchFigures(DASHBOARD_FIGURES));
  const from = app.handled.length;
  const pressed = performance.now();
  await page.getByTestId('loginButton').click();
  const total = await pressToFigures(page);
  // The requests the server began before the figures stood (this process's clock runs alike).
  const during = app.handled.slice(from).filter((r) => r.start - pressed <= total);
  await context.close();
  return { total, server: busyTime(during), requests: during.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const times = (ratio: number) => `${ratio.toFixed(2)} ×`;

function printNetworkFigures(figures: Awaited<ReturnType<typeof startsOnNetwork>>) {
  const { app, floor } = figures;
  console.log(
    `Slow 4G (${SLOW_4G.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; served compressed; medians of ${NETWORK_RUNS}, in turn), onboarding beside the navigation floor:`,
  );
  console.log(`  bytes to the first screen: ${kb(app.bytes)} (floor ${kb(floor.bytes)})`);
  console.log(
    `  first screen's element: ${seconds(app.firstScreen)} (floor ${seconds(floor.firstScreen)}), ${times(app.firstScreen / floor.firstScreen)}`,
  );
  console.log(
    `  largest contentful paint: ${seconds(app.largestPaint)} (floor ${seconds(floor.largestPaint)}), ${times(app.largestPaint / floor.largestPaint)} (budget 1.5 ×)`,
  );
  console.log(
    `  log-in form after "Log in" tapped as the onboarding shows: ${seconds(figures.logInForm)} (budget 1.00 s)`,
  );
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDist = join(WORK, 'app-dist');
  const hooksDist = join(WORK, 'hooks-dist');
  const blankDist = join(WORK, 'blank-dist');
  const navDist = join(WORK, 'navigation-dist');
  await buildWeb(ROOT, appDist, { env: { TEST_HOOKS: '0' }, quiet: true });
  await buildWeb(ROOT, hooksDist, { env: { TEST_HOOKS: '1' }, quiet: true });
  buildFloor('blank', blankDist);
  buildFloor('navigation', navDist);
  // The floors served as the app is, compressed by the same step.
  await precompress(blankDist);
  await precompress(navDist);

  const app = await serve(appDist);
  const hooks = await serve(hooksDist);
  const blank = await serve(blankDist);
  const nav = await serve(navDist);
  const browser = await launchBrowser();
  try {
    const record = realisticSavedRecord();
    const appSize = scriptSizes(appDist);
    const blankSize = scriptSizes(blankDist);
    const navSize = scriptSizes(navDist);
    const first = await firstRenders(browser, app.url, blank.url, nav.url);
    console.log(
      `web bundle (script): ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzipped in ${appSize.chunks} chunks; loaded at start: ${kb(appSize.start.raw)} raw, ${kb(appSize.start.gzip)} gzipped`,
    );
    console.log(
      `start script over the floors' (gzipped): ${times(appSize.start.gzip / blankSize.gzip)} the blank app's, ${times(appSize.start.gzip / navSize.gzip)} the navigation floor's (budget 1.5 ×)`,
    );
    console.log(`blank Expo app bundle: ${kb(blankSize.raw)} raw, ${kb(blankSize.gzip)} gzipped`);
    console.log(
      `navigation floor bundle (safe area, container, one native-stack screen): ${kb(navSize.raw)} raw, ${kb(navSize.gzip)} gzipped`,
    );
    console.log(
      `navigation → root's first render: ${first.root.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(`navigation → blank app's first render: ${first.blank.toFixed(0)} ms`);
    console.log(`navigation → navigation floor's first screen: ${first.navigation.toFixed(0)} ms`);
    console.log(
      `navigation → onboarding screen's first render (cold): ${first.onboarding.toFixed(0)} ms, ${times(first.onboarding / first.blank)} the blank app, ${times(first.onboarding / first.navigation)} the navigation floor (budget 1.25 ×)`,
    );
    printNetworkFigures(await startsOnNetwork(browser, app.url, nav.url));
    if (START_ONLY) return;
    const restore = await restoreTime(browser, app.url, record);
    const logIns: LogInTiming[] = [];
    for (let i = 0; i < RUNS; i += 1) logIns.push(await logInToDashboard(browser, app));
    const demos: number[] = [];
    for (let i = 0; i < RUNS; i += 1) demos.push(await demoToHome(browser, app.url));
    const charts = [];
    for (let i = 0; i < CHART_PAGES; i += 1) charts.push(await chartFigures(browser, hooks.url));
    const dialSteps: number[] = [];
    for (let i = 0; i < DIAL_PAGES; i += 1)
      dialSteps.push(...(await dialFigures(browser, hooks.url)));
    const streets = [];
    for (let i = 0; i < STREET_PAGES; i += 1) streets.push(await streetFigures(browser, hooks.url));
    console.log(
      `restore of a ${kb(record.length)} "root" record: ${restore.toFixed(1)} ms (median of ${RUNS})`,
    );
    const logInTotal = median(logIns.map((l) => l.total));
    const logInServer = median(logIns.map((l) => l.server));
    console.log(
      `"Login" → dashboard's figures: ${logInTotal.toFixed(0)} ms; the sample API's own time for its ${median(logIns.map((l) => l.requests))} requests: ${logInServer.toFixed(0)} ms; the rest ${(logInTotal - logInServer).toFixed(0)} ms (budget 300 ms; medians of ${RUNS})`,
    );
    console.log(
      `"Demo the App" → the demo home's figures: ${median(demos).toFixed(0)} ms (median of ${RUNS})`,
    );
    for (const [kind, name] of [
      ['price', 'market-price chart, 100 quarter-hours with usage'],
      ['usage', 'flat-tariff usage chart, 100 quarter-hours'],
    ] as const) {
      const firsts = charts.flatMap((c) => c[kind].first);
      const redraws = charts.flatMap((c) => c[kind].redraw);
      console.log(
        `${name} (answer → chart committed): first drawing ${median(firsts).toFixed(1)} ms (median of ${firsts.length}), redraw after a filter change ${median(redraws).toFixed(1)} ms (median of ${redraws.length}; a frame is 16.7 ms); ${charts[0][kind].svgNodes} SVG nodes`,
      );
    }
    console.log(
      `set-point dial, one drag step of the mouse (move → redraw committed): ${median(dialSteps).toFixed(1)} ms (median of ${dialSteps.length}; budget a frame, 16.7 ms)`,
    );
    const streetSteps = streets.flatMap((s) => s.filter);
    console.log(
      `street list of a city with ${sampleStreets[BIG_CITY_ID].length} streets: first drawing (press → list committed) ${median(streets.map((s) => s.first)).toFixed(1)} ms (median of ${streets.length}), filter per keystroke (input → matches committed) ${median(streetSteps).toFixed(1)} ms (median of ${streetSteps.length}, slowest ${Math.max(...streetSteps).toFixed(1)} ms; budget a frame, 16.7 ms); ${streets[0].rows} rows drawn`,
    );
  } finally {
    await browser.close();
    app.close();
    hooks.close();
    blank.close();
    nav.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
