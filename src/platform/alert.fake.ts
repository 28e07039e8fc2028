import { createAlertQueue } from './alertQueue';

export type { AlertApi, AlertButton, ShownAlert } from './alert.types';

// Test form: alerts are kept, and a test reads them and presses their buttons.
const queue = createAlertQueue();

export const platformAlert = queue.api;

export function AlertHost() {
  return null;
}

export function shownAlertsForTests() {
  return queue.current();
}

/** Presses the button with `text` on the oldest open alert that has one. */
export function pressAlertButtonForTests(text: string) {
  const alert = queue.current().find((a) => a.buttons.some((b) => (b.text ?? 'OK') === text));
  if (!alert) throw new Error(`No open alert has a button "${text}"`);
  queue.press(
    alert,
    alert.buttons.findIndex((b) => (b.text ?? 'OK') === text),
  );
}

export function resetAlertsForTests() {
  queue.clear();
}
