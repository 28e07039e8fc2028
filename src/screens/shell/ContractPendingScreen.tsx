/*
 * Asks the store again for the home-page data and meanwhile shows a waiting card with ways to
 * reach support or log out. The request runs on mount and on each pull of the card, through the
 * same `reload`. Nothing here reads its result or navigates away: what the screen takes from the
 * store is a single flag, which picks the waiting time named in the text.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { startImages } from '@/components/startImages';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';

import { LiveChatLink, SupportMailLink } from './ContactLinks';
import { GateBody, GateCard, GateOtherAccount, GateTitle } from './GateCard';

/** The order is still being processed; the customer may pull to ask again or log out. */
export function ContractPendingScreen() {
  const dispatch = useDispatch();
  const meterIdSent = useSelector((state) => state.contractModel.hasSubmittedMeterId);
  const reload = useCallback(() => void dispatch.contractModel.getHomePageInfo(), [dispatch]);
  // `void` drops the promise, so the effect returns nothing that React could take for a cleanup.
  useEffect(reload, [reload]);

  // With the meter ID sent the text names 1 hour, otherwise 24 hours.
  const waiting = meterIdSent
    ? t('If this takes longer than 1 hour, feel free to contact us via the')
    : t('If this takes longer than 24 hours, feel free to contact us via the');

  return (
    <GateCard testID={TestIds.ContractPendingViewID} onRefresh={reload}>
      <Image source={startImages.icons.Clock} style={styles.clock} resizeMode="contain" />
      <GateTitle style={styles.gap}>{t('Your application is\nstill being processed')}</GateTitle>
      <GateBody type="SemiBold" lineHeight={21} style={[styles.gap, styles.paragraph]}>
        {waiting} <LiveChatLink /> {t('or you can send an email to')} <SupportMailLink />
      </GateBody>
      <GateOtherAccount style={styles.otherAccount} />
    </GateCard>
  );
}

const styles = StyleSheet.create({
  clock: { width: 79.5, height: 79.5 },
  gap: { marginTop: 20 },
  paragraph: { opacity: 0.8 },
  otherAccount: { marginTop: 48 },
});
