/*
 * Shows the maintenance notice with the support contacts and asks the store for the home-page data
 * on mount and on each pull. The answer is not read here, so leaving the screen is up to whatever
 * draws it. There is no button: pulling the card is the way to retry.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TestIds } from '@/components/testIds';
import { XmlIcon } from '@/components/XmlIcon';
import { t } from '@/i18n/translate';
import { useDispatch } from '@/store';

import { LiveChatLink, SupportMailLink } from './ContactLinks';
import { GateBody, GateCard, GateTitle } from './GateCard';
import { Maintenance } from './maintenanceDrawing';

/** The service is down: the customer may pull to ask again. */
export function MaintenanceScreen() {
  const dispatch = useDispatch();
  // Kept stable by `useCallback`, because a new function on every render would make the effect
  // below send a request each time.
  const reload = useCallback(() => void dispatch.contractModel.getHomePageInfo(), [dispatch]);
  useEffect(reload, [reload]);

  return (
    <GateCard screenTestID={TestIds.MaintenanceViewID} onRefresh={reload}>
      <XmlIcon xml={Maintenance} width={126} height={123} />
      <GateTitle style={styles.gap}>
        {t('Sorry, the app is currently\ndown for maintenance')}
      </GateTitle>
      <GateBody type="SemiBold" lineHeight={21} style={[styles.gap, styles.paragraph]}>
        {t("We'll be back online soon! If it's urgent,\n you can always reach out to us in the\n")}{' '}
        <LiveChatLink /> {t('or send an email to')} <SupportMailLink />
      </GateBody>
    </GateCard>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
  paragraph: { opacity: 0.8 },
});
