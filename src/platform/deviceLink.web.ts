export type { LinkUIApi, LinkUIResultCode, LinkUIResultHandler } from './deviceLink.types';

// The bundler tries every ".ts" file before any ".tsx" one, so the web build would otherwise take
// the phone form (deviceLink.ts). This hands the web the in-page link sheet instead.
export { DeviceLinkHost, LinkUIModule } from './deviceLinkSheet';

export const LINK_UI_UNAVAILABLE = 'unavailable';
