import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/components/images';
import { t, useTranslationLocale } from '@/i18n/translate';

import { TopToast } from './TopToast';
import { useHideAfter } from './useHideAfter';

/** The band's distance below the top safe-area inset. */
const TOP_MARGIN = 10;

/** How long a copy confirmation stays. */
export const COPY_MESSAGE_DURATION = 5000;

export type CopyMessageProps = {
  /** Drawn while true. */
  copyMessageVisible: boolean;
  /** The caller's setter of that flag: called with false `duration` ms after it turned true. */
  setCopyMessageVisible: (visible: boolean) => void;
  duration?: number;
};

/**
 * "Copied to clipboard!" over the top of a screen, after the customer copied a code. A copy
 * while it shows keeps it and its timer: it goes `duration` after it first appeared. Render it
 * first in the screen's content, outside its safe area: it places itself below the top inset.
 */
export function CopyMessage({
  copyMessageVisible,
  setCopyMessageVisible,
  duration = COPY_MESSAGE_DURATION,
}: CopyMessageProps) {
  useTranslationLocale();
  const insets = useSafeAreaInsets();
  useHideAfter(copyMessageVisible, duration, () => setCopyMessageVisible(false));
  if (!copyMessageVisible) return null;
  return (
    <TopToast
      testID="CopyMessage"
      icon={images.icons.Check}
      iconWidth={16}
      text={t('Copied to clipboard!')}
      slideMs={1000}
      restTop={insets.top + TOP_MARGIN}
    />
  );
}
