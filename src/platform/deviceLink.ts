import { logger } from '@/utils/logger';

import type { LinkUIApi } from './deviceLink.types';

export type { LinkUIApi, LinkUIResultCode, LinkUIResultHandler } from './deviceLink.types';

/** The code phones answer with while no link SDK is part of the build. */
export const LINK_UI_UNAVAILABLE = 'unavailable';

// Phones: the device-link service's SDK binds here. This build carries none, so a link session
// ends at once as a failure rather than leaving the customer waiting on nothing.
export const LinkUIModule: LinkUIApi = {
  show(_linkToken, handler) {
    logger.warn('device link: no link screen in this build');
    setTimeout(
      () => handler(LINK_UI_UNAVAILABLE, 'The device-link screen is not part of this build'),
      0,
    );
  },
};

/** Where the web draws its link sheet; phones draw none of their own. */
export function DeviceLinkHost() {
  return null;
}
