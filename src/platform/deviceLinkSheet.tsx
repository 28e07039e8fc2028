import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkUIResultCode } from './deviceLink.types';
import { createLinkQueue } from './deviceLinkQueue';

// The web has no native link pages: an in-page sheet stands in for them, and the person at the
// page chooses how the link session ends. `deviceLink.web.ts` hands it to the web build.
const queue = createLinkQueue();

export const LinkUIModule = queue.api;

const ANSWERS: { testID: string; label: string; code: LinkUIResultCode; errMsg: string }[] = [
  { testID: 'DeviceLinkSuccessBtn', label: 'Device linked', code: 'success', errMsg: '' },
  { testID: 'DeviceLinkCancelBtn', label: 'Close', code: 'cancelledByUser', errMsg: '' },
  { testID: 'DeviceLinkErrorBtn', label: 'Link failed', code: 'error', errMsg: 'Linking failed' },
];

/** Draws the open link session's sheet; the app root mounts it once. */
export function DeviceLinkHost() {
  const sessions = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const session = sessions[0];
  if (!session) return null;
  return (
    <View style={styles.backdrop} testID="DeviceLinkSheet" accessibilityRole="alert">
      <View style={styles.sheet}>
        <Text style={styles.title}>Link your device</Text>
        <Text style={styles.message}>
          The device-link service&apos;s pages would open here. Choose how the link ends.
        </Text>
        {ANSWERS.map((answer) => (
          <Pressable
            key={answer.testID}
            testID={answer.testID}
            accessibilityRole="button"
            onPress={() => queue.answer(session, answer.code, answer.errMsg)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{answer.label}</Text>
          </Pressable>
        ))}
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
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8CC',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
