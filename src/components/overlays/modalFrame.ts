import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { WEB_COLUMN_MAX_WIDTH } from '@/utils/layout';

/**
 * A window that follows its caller's `open` flag but can hide itself at once (on its button or
 * the back action) before the caller has turned the flag off. It copies the flag only when the
 * flag changes, so it opens again only after the caller's flag went off and on.
 */
export function useCallerOpen(open: boolean): [visible: boolean, hide: () => void] {
  const [hiddenWhileOpen, setHiddenWhileOpen] = useState(false);
  const [lastOpen, setLastOpen] = useState(open);
  if (lastOpen !== open) {
    setLastOpen(open);
    setHiddenWhileOpen(false);
  }
  return [open && !hiddenWhileOpen, () => setHiddenWhileOpen(true)];
}

/** The centred card over a dimmed screen that the kit's small windows share. */
export const modalFrameStyles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    // Nine tenths of the screen; the web's window lies around the app's column, so no wider there.
    width: '90%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH * 0.9 : undefined,
    backgroundColor: colors.PRIMARY_WHITE,
    alignItems: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 6,
  },
  /** The card of a notice that asks for a decision: narrow on a tablet, its parts spaced alike. */
  alertCard: {
    maxWidth: 420,
    gap: moderateScale(16),
    borderRadius: 22,
    paddingHorizontal: 20,
  },
});
