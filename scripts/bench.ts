// Prints the app's performance figures: bundle size, time to first render beside a blank Expo
// app's, and the time to restore a saved record of realistic size.
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createSampleServer } from '../e2e/server/createServer';
import { launchBrowser } from '../e2e/support/harness';
import { realisticSavedRecord } from './bench/savedRecord';
import { buildWeb, exportWeb } from './web/buildWeb';

const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, '.bench');
const RUNS = 15;

function buildBlank(outDir: string) {
  const dir = join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  cpSync(join(ROOT, 'scripts/bench/blank'), dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  exportWeb(dir, outDir, { quiet: true });
}

function sizesOf(jsDir: string, files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** All the scripts, and those the page loads at start (its script tags; the rest load on demand). */
function scriptSizes(distDir: string) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = all.filter((file) => html.includes(`/${file}"`));
  return { ...sizesOf(jsDir, all), chunks: all.length, start: sizesOf(jsDir, atStart) };
}

async function serve(distDir: string) {
  const { server } = createSampleServer({ distDir });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    close: () => server.close(),
  };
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
 * The app's marks and the blank app's, medians over fresh pages opened in turn, so that both
 * meet the same load on the machine.
 */
async function firstRenders(browser: Browser, appUrl: string, blankUrl: string) {
  const app: number[][] = [];
  const blank: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(
      await timesToMarks(browser, appUrl, ['kavrin:first-render', 'kavrin:onboarding-render']),
    );
    blank.push((await timesToMarks(browser, blankUrl, ['kavrin:first-render']))[0]);
  }
  return {
    root: median(app.map(([root]) => root)),
    onboarding: median(app.map(([, onboarding]) => onboarding)),
    floor: median(blank),
  };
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDist = join(WORK, 'app-dist');
  const blankDist = join(WORK, 'blank-dist');
  buildWeb(ROOT, appDist, { env: { TEST_HOOKS: '0' }, quiet: true });
  buildBlank(blankDist);
  if (!existsSync(join(blankDist, 'index.html'))) throw new Error('The blank app did not build');

  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const browser = await launchBrowser();
  try {
    const record = realisticSavedRecord();
    const appSize = scriptSizes(appDist);
    const blankSize = scriptSizes(blankDist);
    const {
      root: appFirst,
      onboarding,
      floor: blankFirst,
    } = await firstRenders(browser, app.url, blank.url);
    const restore = await restoreTime(browser, app.url, record);
    console.log(
      `web bundle (script): ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzipped in ${appSize.chunks} chunks; loaded at start: ${kb(appSize.start.raw)} raw, ${kb(appSize.start.gzip)} gzipped`,
    );
    console.log(`blank Expo app bundle: ${kb(blankSize.raw)} raw, ${kb(blankSize.gzip)} gzipped`);
    console.log(`navigation → root's first render: ${appFirst.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`navigation → blank app's first render (floor): ${blankFirst.toFixed(0)} ms`);
    console.log(
      `navigation → onboarding screen's first render (cold): ${onboarding.toFixed(0)} ms, ${(onboarding / blankFirst).toFixed(2)} × the floor (budget 2.5 ×)`,
    );
    console.log(
      `restore of a ${kb(record.length)} "root" record: ${restore.toFixed(1)} ms (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
