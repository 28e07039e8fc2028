// `npm run web:idle-at-start`: opens the app's production build to its first screen, as a visitor
// does, and records in idleAtStart.json which modules of the start script it did not run (the web
// build compiles those when first called). Run it again after changing what the start draws; it
// prints what moved.
import { readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { createSampleServer } from '../../e2e/server/createServer';
import { launchBrowser } from '../../e2e/support/harness';
import { ONBOARDING_RENDER_MARK } from '../../src/platform/performanceMarks';
import { startScripts } from './bundleModules';
import { exportWeb, IDLE_AT_START, placeLogInModules, readIdleAtStart } from './buildWeb';
import { declareFonts } from './declareFonts';
import { type CoveredScript, idleModules } from './idleAtStart';

const ROOT = resolve(__dirname, '../..');
const DIST = join(ROOT, '.bench/idle-at-start');

async function coveredStart(): Promise<CoveredScript[]> {
  const { server } = createSampleServer({ distDir: DIST });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}`);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      ONBOARDING_RENDER_MARK,
    );
    const coverage = await page.coverage.stopJSCoverage();
    return startScripts(DIST).map((script) => {
      const covered = coverage.find((entry) => new URL(entry.url).pathname === `/${script}`);
      if (!covered) throw new Error(`No coverage of ${script}`);
      return {
        text: readFileSync(join(DIST, script), 'utf8'),
        map: JSON.parse(readFileSync(join(DIST, `${script}.map`), 'utf8')),
        functions: covered.functions,
      };
    });
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  exportWeb(ROOT, DIST, { env: { TEST_HOOKS: '0' }, quiet: true, sourceMaps: true });
  placeLogInModules(DIST);
  await declareFonts(DIST);
  const idle = idleModules(await coveredStart());
  const before = readIdleAtStart();
  writeFileSync(IDLE_AT_START, `${JSON.stringify(idle, null, 2)}\n`);
  const now = new Set(idle);
  console.log(`${idle.length} files of the start script that the first screen does not run`);
  for (const file of idle) if (!before.has(file)) console.log(`  + ${file}`);
  for (const file of before) if (!now.has(file)) console.log(`  - ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
