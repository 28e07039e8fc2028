import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LinkUIResultCode } from './deviceLink.types';
import { createLinkQueue } from './deviceLinkQueue';
import { OverlayButton, PageOverlay } from './PageOverlay';

// The web has no native link pages: an in-page sheet stands in for them, and the person at the
// page chooses how the link session ends. `deviceLink.web.ts` hands it to the web build.
const queue = createLinkQueue();

export const LinkUIModule = queue.api;

const ANSWERS: { testID: string; label: string; code: LinkUIResultCode; errMsg: string }[] = [
  { testID: 'DeviceLinkSuccessBtn', label: 'Device linked', code: 'success', errMsg: '' },
  { testID: 'DeviceLinkCancelBtn', label: 'Close', code: 'cancelledByUser', errMsg: '' },
  { testID: 'DeviceLinkErrorBtn', label: 'Link failed', code: 'error', errMsg: 'Linking failed' },
];

// One sheet shows at a time.
const TITLE_ID = 'DeviceLinkSheetTitle';

/** Draws the open link session's sheet; the app root mounts it once. */
export function DeviceLinkHost() {
  const sessions = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const session = sessions[0];
  if (!session) return null;
  return (
    <PageOverlay
      testID="DeviceLinkSheet"
      placement="bottom"
      layer={900}
      role="dialog"
      labelledBy={TITLE_ID}
      style={styles.sheet}
    >
      <Text style={styles.title} nativeID={TITLE_ID}>
        Link your device
      </Text>
      <Text style={styles.message}>
        The device-link service&apos;s pages would open here. Choose how the link ends.
      </Text>
      {ANSWERS.map((answer) => (
        <OverlayButton
          key={answer.testID}
          testID={answer.testID}
          label={answer.label}
          onPress={() => queue.answer(session, answer.code, answer.errMsg)}
          divided
        />
      ))}
    </PageOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
});
