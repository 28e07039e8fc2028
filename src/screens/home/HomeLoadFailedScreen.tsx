import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { useConnectionReturns } from '@/components/useConnectionReturns';
import { useDispatch, useSelector } from '@/store';

import { GateCard, GateOtherAccount, GateTitle } from '@/screens/shell/GateCard';

/**
 * The customer's home-page information could not be loaded, and no earlier answer says what to
 * show: not the pending screen, which would tell an active customer that the application is still
 * being processed. It loads again when it shows, on "Try again" and when the connection returns.
 */
export function HomeLoadFailedScreen() {
  const dispatch = useDispatch();
  const busy = useSelector((state) => state.loading.effects.contractModel.getHomePageInfo === true);
  const reload = useCallback(() => void dispatch.contractModel.getHomePageInfo(), [dispatch]);
  useEffect(reload, [reload]);
  useConnectionReturns(reload);

  return (
    <GateCard testID={TestIds.HomeLoadFailedViewID} onRefresh={reload}>
      <GateTitle>{t('Your account could not be loaded')}</GateTitle>
      <LoadFailed
        message="Please check your connection. We will try again as soon as it is back."
        onRetry={reload}
        busy={busy}
        style={styles.gap}
      />
      <GateOtherAccount style={styles.otherAccount} />
    </GateCard>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12, alignSelf: 'stretch' },
  otherAccount: { marginTop: 32 },
});
