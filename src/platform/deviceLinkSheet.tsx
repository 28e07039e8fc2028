import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t, useTranslationLocale } from '@/i18n/translate';

import type { LinkUIResultCode } from './deviceLink.types';
import { createLinkQueue, type LinkSession } from './deviceLinkQueue';
import { OverlayButton, PageOverlay } from './PageOverlay';

// The web has no native link pages: an in-page sheet stands in for them, and the person at the
// page chooses how the link session ends. `deviceLink.web.ts` hands it to the web build.
const queue = createLinkQueue();

export const LinkUIModule = queue.api;

/**
 * The web build runs against the sample API, which stands in for the device-link service too:
 * as the service's own pages would, the sheet tells it how the link of its token ended, and on
 * a success the service adds the linked device to the customer's devices.
 */
const LINK_SERVICE = '/__control/device-link';

type Notice = 'success' | 'cancelled' | 'failed';

const ANSWERS: {
  testID: string;
  label: string;
  code: LinkUIResultCode;
  notice: Notice;
  errMsg: string;
}[] = [
  {
    testID: 'DeviceLinkSuccessBtn',
    label: 'Device linked',
    code: 'success',
    notice: 'success',
    errMsg: '',
  },
  {
    testID: 'DeviceLinkCancelBtn',
    label: 'Close',
    code: 'cancelledByUser',
    notice: 'cancelled',
    errMsg: '',
  },
  {
    testID: 'DeviceLinkErrorBtn',
    label: 'Link failed',
    code: 'error',
    notice: 'failed',
    errMsg: 'Linking failed',
  },
];

// One sheet shows at a time.
const TITLE_ID = 'DeviceLinkSheetTitle';

/** The code a link that the service did not take ends with: no device was added. */
const UNCONFIRMED = 'unconfirmed';

/** Whether the service took the notice for the link of `linkToken`. */
async function tellService(linkToken: string, notice: Notice): Promise<boolean> {
  const query = `notice=${notice}&linkToken=${encodeURIComponent(linkToken)}`;
  try {
    return (await fetch(`${LINK_SERVICE}?${query}`, { method: 'POST' })).ok;
  } catch {
    return false;
  }
}

/** Draws the open link session's sheet; the app root mounts it once. */
export function DeviceLinkHost() {
  useTranslationLocale();
  const sessions = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The session whose ending is on its way to the service: it is answered once.
  const ending = useRef<LinkSession | null>(null);
  const session = sessions[0];
  if (!session) return null;

  const end = async ({ code, notice, errMsg }: (typeof ANSWERS)[number]) => {
    if (ending.current === session) return;
    ending.current = session;
    const taken = await tellService(session.linkToken, notice);
    // A link the service did not confirm added no device: it ends as a failure.
    if (code === 'success' && !taken) {
      queue.answer(session, UNCONFIRMED, 'The device-link service did not confirm the link');
    } else {
      queue.answer(session, code, errMsg);
    }
  };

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
        {t('Link your device')}
      </Text>
      <Text style={styles.message}>
        {t('The device-link service’s pages would open here. Choose how the link ends.')}
      </Text>
      {ANSWERS.map((answer) => (
        <OverlayButton
          key={answer.testID}
          testID={answer.testID}
          label={t(answer.label)}
          onPress={() => void end(answer)}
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
