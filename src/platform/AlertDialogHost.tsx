import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { font } from '@/components/theme/fontNames';

import type { AlertQueue } from './alertQueue';
import { OVERLAY_DIVIDER, OverlayButton, PageOverlay } from './PageOverlay';

/** Draws the oldest open alert of `queue` in the page; the app root mounts it once. */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];

  // The browser's Escape dismisses the dialog on top, as a phone's back key does.
  useEffect(() => {
    if (!alert || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The dialog takes the key before the sheets and pages under it.
      if (queue.dismiss(alert)) event.stopImmediatePropagation();
    };
    const options = { capture: true };
    window.addEventListener('keydown', onKey, options);
    return () => window.removeEventListener('keydown', onKey, options);
  }, [alert, queue]);

  if (!alert) return null;
  return (
    <PageOverlay testID="AlertDialog" placement="center" layer={1000}>
      <View style={styles.dialog}>
        <Text style={styles.title} testID="AlertTitle">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="AlertMessage">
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
