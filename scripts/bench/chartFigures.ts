// The graphs' cost in the browser: the 100 quarter-hours of the day the clocks go back, measured
// from the answer's arrival to the chart's commit, on the first drawing after log-in and on the
// redraws after filter changes: the market-price chart with usage and price together (its
// densest form), then the flat-tariff usage chart of the contract with a smart meter.
import type { Browser, Page } from 'playwright-core';

import { CHART_DRAWN_MARK } from '../../src/platform/performanceMarks';
import { SMART_FLAT_CONTRACT_ID } from '../../e2e/fixtures/contracts';
import { SAMPLE_LOGIN } from '../../e2e/server/sampleLogin';

type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>>;
    getState(): {
      graphModel: { filter: Record<string, unknown> };
      contractModel: { contracts: { id: number }[] };
    };
  };
};

const DAY = '2025-10-26';
const USAGE = { 'Usage in kWh': 'Usage in kWh' };
const FILTERS = [
  { 'Gross Price': 'Gross Price', ...USAGE },
  { 'Market Price': 'Market Price', ...USAGE },
];
const REDRAWS = 10;

/** Applies the filter and resolves the milliseconds from the answer's end to the chart's commit. */
function drawAfterFilter(page: Page, info: Record<string, string>): Promise<number> {
  return page.evaluate(
    async ({ info, day, mark }) => {
      const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
      performance.clearMarks(mark);
      performance.clearResourceTimings();
      await store.dispatch.graphModel.updateFilter({
        ...store.getState().graphModel.filter,
        view: 'Hourly',
        time: 'Custom',
        date: day,
        info,
      });
      // The first commit after the day's answer came in: earlier ones are other redraws.
      const started = performance.now();
      for (;;) {
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(`day=${day}`))
          .at(-1) as PerformanceResourceTiming | undefined;
        const drawn = answer
          ? performance.getEntriesByName(mark).find((e) => e.startTime >= answer.responseEnd)
          : undefined;
        if (answer && drawn) return drawn.startTime - answer.responseEnd;
        if (performance.now() - started > 10_000) throw new Error('The chart was not drawn');
        await new Promise((done) => setTimeout(done, 5));
      }
    },
    { info, day: DAY, mark: CHART_DRAWN_MARK },
  );
}

export type ChartFigures = { first: number[]; redraw: number[]; svgNodes: number };

/** The dense chart drawn once and redrawn after filter changes, and its SVG nodes. */
async function drawAndRedraw(page: Page, chart: string): Promise<ChartFigures> {
  const first = [await drawAfterFilter(page, FILTERS[0])];
  const redraw: number[] = [];
  for (let i = 1; i <= REDRAWS; i += 1) {
    redraw.push(await drawAfterFilter(page, FILTERS[i % FILTERS.length]));
  }
  const svgNodes = await page.evaluate(
    (id) =>
      document.querySelectorAll(`[data-testid="${id}"] svg, [data-testid="${id}"] svg *`).length,
    chart,
  );
  return { first, redraw, svgNodes };
}

/**
 * One fresh page: log in, draw the dense market-price chart once and redraw it after filter
 * changes; then the same for the flat-tariff usage chart.
 */
export async function chartFigures(
  browser: Browser,
  url: string,
): Promise<{ price: ChartFigures; usage: ChartFigures }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('AppRoot').waitFor();
  await page.evaluate(async (login) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    store.dispatch.authModel.setState({ email: login.email });
    await store.dispatch.authModel.login({ password: login.password });
  }, SAMPLE_LOGIN);
  await page.getByTestId('DynamicGraph').waitFor();
  await page.waitForLoadState('networkidle');
  const price = await drawAndRedraw(page, 'DynamicGraph');
  await page.evaluate(async (id) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    const contract = store.getState().contractModel.contracts.find((c) => c.id === id);
    await store.dispatch.contractModel.setState({ activeContract: contract });
  }, SMART_FLAT_CONTRACT_ID);
  await page.getByTestId('VarnelGraph').waitFor();
  await page.waitForLoadState('networkidle');
  const usage = await drawAndRedraw(page, 'VarnelGraph');
  await context.close();
  return { price, usage };
}
