import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

// The browser's form of announcing: one polite live region, out of sight, for the whole page
// (react-native-web's `announceForAccessibility` does nothing). It lies in a closed shadow root:
// screen readers read it as any region, while the copy of a text already on screen is no second
// match for lookups by text and the page's styles cannot reach it. A region is heard only once
// the screen reader knows it, so a text said in its first moment waits for the moment's end (the
// latest of such texts alone is said).
const SETTLE_MS = 100;
let host: HTMLElement | undefined;
let region: HTMLElement | undefined;
let madeAt = 0;
let waiting: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (host?.isConnected && region) return region;
  host = document.createElement('div');
  host.dataset.testid = 'Announcements';
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  document.body.appendChild(host);
  madeAt = Date.now();
  return region;
}

/** A new line in place of the last, so that the same text said twice is heard twice. */
function say(node: HTMLElement, text: string) {
  const line = document.createElement('div');
  line.textContent = text;
  node.replaceChildren(line);
}

export const announcer: Announcer = {
  prepare: () => {
    liveRegion();
  },
  announce: (text) => {
    const node = liveRegion();
    clearTimeout(waiting);
    const wait = madeAt + SETTLE_MS - Date.now();
    if (wait <= 0) say(node, text);
    else waiting = setTimeout(() => say(node, text), wait);
  },
};
