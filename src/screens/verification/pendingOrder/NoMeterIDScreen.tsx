import { useCallback, useState } from 'react';

import { TestIds } from '@/components/testIds';
import { GateCard } from '@/screens/shell/GateCard';
import { useDispatch, useSelector } from '@/store';

import { PendingOrderErrorCard, PendingOrderThanksCard } from './PendingOrderCards';
import { PendingOrderForm } from './PendingOrderForm';

/**
 * The whole screen for a first order that lacks its meter number or market-location ID: the
 * form, then the error card after a refused update (for as long as the screen lives), and the
 * thanks card as soon as the server reports the submission being processed.
 */
export function NoMeterIDScreen() {
  const dispatch = useDispatch();
  const submitted = useSelector((state) => state.contractModel.pendingOrderInfoSubmission);
  const [failed, setFailed] = useState(false);
  const [processing, setProcessing] = useState(submitted);
  if (submitted && !processing) setProcessing(true);

  const reload = useCallback(
    () => void dispatch.contractModel.getHomePageInfo(undefined),
    [dispatch],
  );
  const onFailed = useCallback(() => setFailed(true), []);

  return (
    <GateCard testID={TestIds.NoMeterIDScreenID} onRefresh={reload}>
      {processing ? (
        <PendingOrderThanksCard />
      ) : failed ? (
        <PendingOrderErrorCard />
      ) : (
        <PendingOrderForm onFailed={onFailed} />
      )}
    </GateCard>
  );
}
