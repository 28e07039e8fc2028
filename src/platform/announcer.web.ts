import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

// The browser's form of announcing: one polite live region, out of sight, for the whole page
// (react-native-web's `announceForAccessibility` does nothing). A region is heard only once the
// screen reader knows it, so a text that comes with the region itself waits a moment.
const SETTLE_MS = 100;
let region: HTMLElement | undefined;

function liveRegion(): { node: HTMLElement; fresh: boolean } {
  if (region?.isConnected) return { node: region, fresh: false };
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('aria-atomic', 'true');
  node.dataset.testid = 'Announcements';
  Object.assign(node.style, {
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
  document.body.appendChild(node);
  region = node;
  return { node, fresh: true };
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
    const { node, fresh } = liveRegion();
    if (fresh) setTimeout(() => say(node, text), SETTLE_MS);
    else say(node, text);
  },
};
