import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import type { ConsumptionPoint } from '@/api/types/graphs';
import { graphDynamicSkeleton } from '@/components/skeleton';
import { useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { loadFailed } from '@/store/loadOutcomes';
import { consumptionKey } from '@/store/models/dynamicPriceModel';
import {
  AdjustEventTokens,
  adjustTracking,
  type FirebaseEventName,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { buildUrlQuery } from '@/utils/buildUrlQuery';
import { GraphView, GraphViewPeriodMap, type GraphViewValue } from '@/utils/graphEnums';

import { GraphHeaderLabels } from './GraphHeaderLabels';
import { GraphHost, useGraphHost } from './GraphHost';
import { graphPeriod } from './graphPeriod';
import { VarnelGraphChart } from './VarnelGraphChart';
import { VarnelGraphHeaderTitle } from './VarnelGraphHeaderTitle';

const NO_POINTS: ConsumptionPoint[] = [];

const VIEW_EVENTS: Record<string, FirebaseEventName> = {
  [GraphView.HOURLY]: FirebaseEventTokens.App_03a2_Visited_Hourly_Elec_Prices_D,
  [GraphView.DAILY]: FirebaseEventTokens.App_03b2_Visited_Daily_Elec_Prices_D,
  [GraphView.MONTHLY]: FirebaseEventTokens.App_03c2_Clicked_Monthly_Elec_Prices_D,
};

/**
 * The flat tariff's usage graph: asks for the usage of the stored filter's period whenever the
 * filter, the active contract or the day changes, and draws only the answer to that request (the
 * demo's data in demo mode), with a skeleton while it is out and the no-data card when nothing
 * answers it. A filter whose period reads as none asks for nothing.
 */
export const VarnelNoDynamicGraph = memo(function VarnelNoDynamicGraph() {
  const dispatch = useDispatch();
  const { filter, activeContract, contractId, isDynamic, dayNames, width, onLayout } =
    useGraphHost();
  const query = useMemo(() => {
    const period = graphPeriod(filter, dayNames);
    return period ? buildUrlQuery(period) : undefined;
  }, [filter, dayNames]);
  const key = query && contractId !== undefined ? consumptionKey(contractId, query) : undefined;
  const usage = useSelector((state) =>
    state.demoModeModel.isDemoMode
      ? state.dynamicPriceModel.previousDayConsumption
      : answerFor(state.dynamicPriceModel, 'previousDayConsumption', key),
  );
  const loading = useSelector((state) =>
    isAwaiting(state, 'dynamicPriceModel', 'previousDayConsumption', key),
  );
  const failed = useSelector((state) =>
    loadFailed(state, 'dynamicPriceModel', 'previousDayConsumption', key),
  );

  useEffect(() => {
    adjustTracking(AdjustEventTokens.App_02k_Visited_Home_Screen_Varnel_Smart_Meter);
  }, []);

  const load = useCallback(() => {
    if (query) void dispatch.dynamicPriceModel.getPreviousDayConsumption(query);
  }, [query, dispatch]);

  // Before the first paint of a new filter, so that its skeleton shows at once.
  useLayoutEffect(() => {
    if (!query) return;
    logFirebaseEvent(VIEW_EVENTS[filter.view]);
    load();
    // Every new filter record and every new contract record asks again, even for the same period.
  }, [filter, activeContract, dayNames, query, load]);

  const part = GraphViewPeriodMap[filter.view as GraphViewValue];
  const points = (part && usage?.[part]?.consumption) || NO_POINTS;

  return (
    <GraphHost
      testID="VarnelNoDynamicGraph"
      onLayout={onLayout}
      loading={loading}
      skeleton={{ layout: graphDynamicSkeleton, testID: 'VarnelGraphSkeleton' }}
      title={<VarnelGraphHeaderTitle />}
      hasPoints={points.length > 0}
      failed={failed}
      onRetry={load}
    >
      <GraphHeaderLabels filterInfo={filter.info} type={GraphView.DAILY} isDynamic={isDynamic} />
      <VarnelGraphChart points={points} view={filter.view} width={width} />
    </GraphHost>
  );
});
