import type { AlertApi } from './alert.types';

export type { AlertApi, AlertButton, ShownAlert } from './alert.types';

// The bundler tries every ".ts" file before any ".tsx" one, so without this file the web build
// takes the phone form (alert.ts), whose system alert draws nothing in a browser. This hands the
// web the in-page dialog instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dialog = require('./alert.web.tsx') as {
  platformAlert: AlertApi;
  AlertHost: () => React.JSX.Element | null;
};

export const platformAlert: AlertApi = dialog.platformAlert;
export const AlertHost = dialog.AlertHost;
