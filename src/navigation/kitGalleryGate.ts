import { Platform } from 'react-native';

import { settings } from '@/utils/settings';

export const KIT_GALLERY_PATH = '/kit';

/** The browser-test build shows the UI kit's gallery at its own path instead of the app. */
export function showKitGallery(): boolean {
  return (
    Platform.OS === 'web' &&
    settings.TEST_HOOKS === '1' &&
    typeof window !== 'undefined' &&
    window.location.pathname === KIT_GALLERY_PATH
  );
}
