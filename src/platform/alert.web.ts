import { createElement } from 'react';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';

export type { AlertApi, AlertButton, ShownAlert } from './alert.types';

// React Native Web's own Alert draws nothing, so the web draws its dialogs in the page.
const queue = createAlertQueue();

export const platformAlert = queue.api;

export function AlertHost() {
  return createElement(AlertDialogHost, { queue });
}
