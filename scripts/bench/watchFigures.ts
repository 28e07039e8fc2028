/**
 * Page script: records the first press on the page (`window.__pressed`) and the first moment after
 * it at which every element of `ids` has its text (`window.__shown`), both on the page's clock.
 * With `text: false` the elements need only be there (a form's fields).
 */
export function watchFigures(ids: readonly string[], { text = true } = {}): string {
  return `(() => {
  const ids = ${JSON.stringify(ids)};
  const shown = () => ids.every((id) => {
    const node = document.querySelector('[data-testid="' + id + '"]');
    return node !== null && (${!text} || node.textContent.trim() !== '');
  });
  document.addEventListener('pointerdown', () => { window.__pressed = performance.now(); },
    { capture: true, once: true });
  new MutationObserver((_changes, observer) => {
    if (window.__pressed === undefined || !shown()) return;
    window.__shown = performance.now();
    observer.disconnect();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;
}

/** Milliseconds from the press to the figures, once they stand. */
export async function pressToFigures(
  page: {
    waitForFunction(fn: string, arg: undefined, options: { timeout: number }): Promise<unknown>;
    evaluate(fn: string): Promise<unknown>;
  },
  timeout = 30000,
): Promise<number> {
  await page.waitForFunction('window.__shown !== undefined', undefined, { timeout });
  const [pressed, shown] = (await page.evaluate('[window.__pressed, window.__shown]')) as [
    number,
    number,
  ];
  return shown - pressed;
}
