import type { PageFocus } from './pageFocus';

export type { PageFocus } from './pageFocus';

/** What marks a screen of the navigators in the page (`ScreenScope`). */
export const SCREEN_MARK = 'screen';
const SCREENS = `[data-${SCREEN_MARK}]`;
const TITLES = 'h1, [role="heading"][aria-level="1"]';
// A screen of the late chunk may draw its title a moment after it came.
const TITLE_WAIT_MS = 1500;

/** Whether the customer can reach `element` now: in the page, shown, not in a screen set aside. */
function reachable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility()
  );
}

/** The last of `selector` that the customer can reach: the one of the screen on top. */
function topmost(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll(selector)).filter(reachable).pop();
}

// A title or screen holding focus is no control, so it draws no focus ring.
const HELD = 'data-page-focus';
let ringRule: HTMLStyleElement | undefined;

/** Focuses `element`, which is no control: it takes focus from the script alone, while it has it. */
function focusOn(element: HTMLElement) {
  if (!ringRule) {
    ringRule = document.createElement('style');
    ringRule.textContent = `[${HELD}]:focus { outline: none; }`;
    document.head.appendChild(ringRule);
  }
  const own = element.hasAttribute('tabindex');
  if (!own) element.setAttribute('tabindex', '-1');
  element.setAttribute(HELD, '');
  element.addEventListener(
    'blur',
    () => {
      element.removeAttribute(HELD);
      if (!own) element.removeAttribute('tabindex');
    },
    { once: true },
  );
  element.focus({ preventScroll: true });
}

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

let waiting = 0;

export const pageFocus: PageFocus = {
  settle() {
    cancelAnimationFrame(waiting);
    const until = performance.now() + TITLE_WAIT_MS;
    // From the next frame on: the screen that came is drawn by then, the one that went is hidden.
    const look = () => {
      if (reachable(document.activeElement)) return;
      const title = topmost(TITLES);
      if (title) return focusOn(title);
      if (performance.now() < until) {
        waiting = requestAnimationFrame(look);
        return;
      }
      const screen = topmost(SCREENS);
      if (screen) focusOn(screen);
    };
    waiting = requestAnimationFrame(look);
  },

  enter(dialog) {
    if (!(dialog instanceof HTMLElement) || dialog.contains(document.activeElement)) return;
    const first = Array.from(dialog.querySelectorAll(CONTROLS)).find(reachable);
    first?.focus();
  },
};
