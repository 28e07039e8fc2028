import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { font } from '@/components/theme/fontNames';

import type { AlertQueue } from './alertQueue';
import { OVERLAY_DIVIDER, OverlayButton, PageOverlay } from './PageOverlay';
import { pageFocus } from './pageFocus';

/** Keeps the key's release from whatever lies under the dialog (a sheet closes on it). */
function swallowRelease(key: string) {
  const onRelease = (event: KeyboardEvent) => {
    if (event.key !== key) return;
    event.stopImmediatePropagation();
    window.removeEventListener('keyup', onRelease, { capture: true });
  };
  window.addEventListener('keyup', onRelease, { capture: true });
}

/**
 * Draws the oldest open alert of `queue` in the page, a modal alert dialog named by its title and
 * described by its message; the app root mounts it once.
 */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  const dialog = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();

  // An alert that follows another in the same dialog gives its own first button the focus.
  useEffect(() => {
    if (alert) pageFocus.enter(dialog.current);
  }, [alert]);

  // The browser's Escape dismisses the dialog on top, as a phone's back key does.
  useEffect(() => {
    if (!alert || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The dialog takes the key before the sheets and pages under it.
      if (queue.dismiss(alert)) {
        event.stopImmediatePropagation();
        swallowRelease(event.key);
      }
    };
    const options = { capture: true };
    window.addEventListener('keydown', onKey, options);
    return () => window.removeEventListener('keydown', onKey, options);
  }, [alert, queue]);

  if (!alert) return null;
  return (
    <PageOverlay
      testID="AlertDialog"
      placement="center"
      layer={1000}
      role="alertdialog"
      labelledBy={titleId}
      describedBy={alert.message ? messageId : undefined}
      dialogRef={dialog}
      style={styles.dialog}
    >
      <Text style={styles.title} testID="AlertTitle" nativeID={titleId}>
        {alert.title}
      </Text>
      {alert.message ? (
        <Text style={styles.message} testID="AlertMessage" nativeID={messageId}>
          {alert.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <OverlayButton
            key={`${index}-${button.text ?? 'OK'}`}
            testID={`AlertBtn-${button.text ?? 'OK'}`}
            label={button.text ?? 'OK'}
            destructive={button.style === 'destructive'}
            onPress={() => queue.press(alert, index)}
          />
        ))}
      </View>
    </PageOverlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontFamily: font.SemiBold, fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontFamily: font.Regular,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: OVERLAY_DIVIDER,
  },
});
