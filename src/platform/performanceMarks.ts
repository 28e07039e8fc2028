// Marks that the benchmark reads in the browser; where the timing API is missing they are skipped.
function mark(name: string) {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

export const FIRST_RENDER_MARK = 'kavrin:first-render';
export const RESTORE_START_MARK = 'kavrin:restore-start';
export const RESTORE_END_MARK = 'kavrin:restore-end';
export const ONBOARDING_RENDER_MARK = 'kavrin:onboarding-render';
export const CHART_DRAWN_MARK = 'kavrin:chart-drawn';

export function markFirstRender() {
  mark(FIRST_RENDER_MARK);
}

/** The logged-out customer's first screen has drawn. */
export function markOnboardingRender() {
  mark(ONBOARDING_RENDER_MARK);
}

export function markRestoreStart() {
  mark(RESTORE_START_MARK);
}

export function markRestoreEnd() {
  mark(RESTORE_END_MARK);
}

/** A chart of the market-price graph has been committed with a new drawing. */
export function markChartDrawn() {
  mark(CHART_DRAWN_MARK);
}
