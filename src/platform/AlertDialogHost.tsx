import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/components/theme/fontNames';

import type { AlertQueue } from './alertQueue';
import { OVERLAY_DIVIDER, OverlayButton, PageOverlay } from './PageOverlay';
import { pageFocus } from './pageFocus';

/**
 * Draws the oldest open alert of `queue` in the page, a modal named by its title and described by
 * its message; the app root mounts it once. The back key, and Escape in the browser, dismiss it as
 * the alert allows, before any sheet under it.
 */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  const dialog = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();

  // The modal gives its first button the focus when it opens and the opener back when it closes;
  // an alert that follows another in the same dialog takes it too, and after the last one the
  // screen's title takes it where the opener has gone.
  const open = alert !== undefined;
  useEffect(() => {
    if (alert) pageFocus.enter(dialog.current);
  }, [alert]);
  useEffect(() => {
    if (!open) pageFocus.settle();
  }, [open]);

  if (!alert) return null;
  return (
    <PageOverlay
      testID="AlertDialog"
      placement="center"
      role="alertdialog"
      labelledBy={titleId}
      describedBy={alert.message ? messageId : undefined}
      onRequestClose={() => queue.dismiss(alert)}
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
