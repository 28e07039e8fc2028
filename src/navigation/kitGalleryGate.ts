import { testHooksOn } from '@/platform/testHooks';

export const KIT_GALLERY_PATH = '/kit';

/** The browser-test build shows the UI kit's gallery at its own path instead of the app. */
export function showKitGallery(): boolean {
  return testHooksOn() && window.location.pathname === KIT_GALLERY_PATH;
}
