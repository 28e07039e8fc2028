// The set-point dial's cost in the browser: a mouse drags the heat dial of the sample HVAC along
// its arc, one grid step (0.5 °) per move, and each step is timed from the move event to the
// commit that redrew the value arc (seen by a mutation observer on the drawing's paths).
import type { Browser, Page } from 'playwright-core';

import { SAMPLE_LOGIN } from '../../e2e/server/sampleLogin';

type Hooks = {
  store: { dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>> };
};

const STEPS = 30;
/** Degrees of arc per grid step of the HVAC dials: 300° over 40 steps of 0.5 ° from 5 to 25. */
const STEP_DEGREES = 300 / 40;

async function openHeatDial(page: Page) {
  await page.getByTestId('AppRoot').waitFor();
  await page.evaluate(async (login) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    store.dispatch.authModel.setState({ email: login.email });
    await store.dispatch.authModel.login({ password: login.password });
  }, SAMPLE_LOGIN);
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByTestId('DeviceTabID').click();
  await page.getByTestId('HVACsCardView-0').click();
  await page.getByTestId('RadialSliderSvgID').waitFor();
  await page.waitForLoadState('networkidle');
}

/** One fresh page: the milliseconds from each drag step's move event to its redraw. */
export async function dialFigures(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await openHeatDial(page);
  const svg = page.getByTestId('RadialSliderSvgID');
  const box = (await svg.boundingBox())!;
  const viewBox = await svg.evaluate((node) => (node as SVGSVGElement).viewBox.baseVal.width);
  const radius = (130 * box.width) / viewBox;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await svg.evaluate((node) => {
    const w = window as unknown as { __dial: { moves: number[]; commits: number[] } };
    w.__dial = { moves: [], commits: [] };
    window.addEventListener('mousemove', (event) => w.__dial.moves.push(event.timeStamp), true);
    new MutationObserver(() => w.__dial.commits.push(performance.now())).observe(node, {
      attributes: true,
      attributeFilter: ['d'],
      subtree: true,
    });
  });
  // Clockwise from straight down; the sample's 21 ° lies at 270°, half a step in from its grid.
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return { x: cx - radius * Math.sin(angle), y: cy + radius * Math.cos(angle) };
  };
  let degrees = 270 - STEP_DEGREES / 2;
  const start = at(degrees);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const times: number[] = [];
  for (let step = 0; step < STEPS; step += 1) {
    // down the arc and back, so that the value never meets a bound
    degrees += step < STEPS / 2 ? -STEP_DEGREES : STEP_DEGREES;
    const seen = await page.evaluate(
      () => (window as unknown as { __dial: { commits: number[] } }).__dial.commits.length,
    );
    const next = at(degrees);
    await page.mouse.move(next.x, next.y);
    const time = await page.evaluate(async (before) => {
      const { __dial: dial } = window as unknown as {
        __dial: { moves: number[]; commits: number[] };
      };
      const started = performance.now();
      while (dial.commits.length <= before) {
        if (performance.now() - started > 5000) throw new Error('The dial was not redrawn');
        await new Promise((done) => setTimeout(done, 1));
      }
      return dial.commits[dial.commits.length - 1] - dial.moves[dial.moves.length - 1];
    }, seen);
    times.push(time);
  }
  await page.mouse.up();
  await context.close();
  return times;
}
