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
// The opener a closed dialog hands the focus back to, while it does.
let handedBackTo: Element | null = null;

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

  isolate(dialog) {
    if (!(dialog instanceof HTMLElement)) return () => {};
    // Every branch beside the dialog's way up to the page, which is all that is not the dialog.
    const setAside: HTMLElement[] = [];
    let node: HTMLElement = dialog;
    while (node !== document.body && node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
          sibling.inert = true;
          setAside.push(sibling);
        }
      }
      node = node.parentElement;
    }
    // Tab comes round inside the dialog instead of leaving the page for the browser's own bar.
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = Array.from(dialog.querySelectorAll(CONTROLS)).filter(reachable);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const at = document.activeElement;
      const leaving = event.shiftKey
        ? at === first || !dialog.contains(at)
        : at === last || !dialog.contains(at);
      if (!leaving) return;
      event.preventDefault();
      (event.shiftKey ? last : first)?.focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      setAside.forEach((element) => (element.inert = false));
    };
  },

  holder: () => document.activeElement,

  handBack(opener) {
    const element = opener instanceof Element ? opener : null;
    if (!reachable(element)) {
      pageFocus.settle();
      return;
    }
    // the opener's focus events come within the call
    handedBackTo = element;
    try {
      element.focus({ preventScroll: true });
    } finally {
      handedBackTo = null;
    }
  },

  handingBack: () => handedBackTo !== null,

  enter(dialog) {
    if (!(dialog instanceof HTMLElement) || dialog.contains(document.activeElement)) return;
    const first = Array.from(dialog.querySelectorAll(CONTROLS)).find(reachable);
    first?.focus();
  },
};
