import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

/** Draws the oldest open alert of `queue` in the page; the app root mounts it once. */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="AlertDialog" accessibilityRole="alert">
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
            <Pressable
              key={`${index}-${button.text ?? 'OK'}`}
              testID={`AlertBtn-${button.text ?? 'OK'}`}
              accessibilityRole="button"
              onPress={() => queue.press(alert, index)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C8C8CC' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
