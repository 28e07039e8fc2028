import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import type { DynamicPricePoint } from '@/api/types/graphs';
import { graphDynamicSkeleton2 } from '@/components/skeleton';
import { useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { loadFailed } from '@/store/loadOutcomes';
import { graphDataKey } from '@/store/models/graphModel';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { GraphViewPeriodMap, type GraphViewValue } from '@/utils/graphEnums';

import { GraphHeaderLabels } from './GraphHeaderLabels';
import { GraphHeaderTitle } from './GraphHeaderTitle';
import { GraphHost, useGraphHost } from './GraphHost';
import { graphPeriod } from './graphPeriod';
import { GraphRenderer } from './GraphRenderer';
import { MonthSoFar } from './MonthSoFar';
import { NoUsageTip } from './NoUsageTip';

const NO_POINTS: DynamicPricePoint[] = [];

/** The points of an answer's list; a list of the wrong type, or an entry that is no record, counts as missing. */
function readablePoints(list: unknown): DynamicPricePoint[] {
  if (!Array.isArray(list)) return NO_POINTS;
  return list.filter(
    (point): point is DynamicPricePoint => typeof point === 'object' && point !== null,
  );
}

/**
 * The hourly tariff's graph: asks for the period of the stored filter whenever the filter, the
 * active contract or the day changes, and draws only the answer to that request (the demo's data
 * in demo mode), with a skeleton while it is out and the no-data card when nothing answers it.
 * The month-so-far card follows below.
 */
export const NewDynamicGraphRenderer = memo(function NewDynamicGraphRenderer() {
  const dispatch = useDispatch();
  const { filter, activeContract, contractId, isDynamic, dayNames, width, onLayout } =
    useGraphHost();
  const key = useMemo(() => {
    const period = graphPeriod(filter, dayNames);
    return period && contractId !== undefined ? graphDataKey(contractId, period) : undefined;
  }, [filter, dayNames, contractId]);
  const graphData = useSelector((state) =>
    state.demoModeModel.isDemoMode
      ? state.graphModel.graphData
      : answerFor(state.graphModel, 'graphData', key),
  );
  const loading = useSelector((state) => isAwaiting(state, 'graphModel', 'graphData', key));
  const failed = useSelector((state) => loadFailed(state, 'graphModel', 'graphData', key));

  useEffect(() => {
    logFirebaseEvent(FirebaseEventTokens.App_03a1_Visited_Hourly_Consumption_D);
    adjustTracking(AdjustEventTokens.Visited_Hourly_Consumption_Dynamic);
  }, []);

  const load = useCallback(() => {
    const period = graphPeriod(filter, dayNames);
    if (period) void dispatch.graphModel.getDynamicGraphData(period);
  }, [filter, dayNames, dispatch]);

  // Before the first paint of a new filter, so that its skeleton shows at once. Every new filter
  // record and every new contract record asks again, even for the same period.
  useLayoutEffect(load, [load, activeContract]);

  const list = GraphViewPeriodMap[filter.view as GraphViewValue];
  const points = useMemo(() => readablePoints(list && graphData?.[list]), [list, graphData]);
  const hasNoUsageKwh = useMemo(() => points.every((p) => p.kwhConsumption === 0), [points]);

  return (
    <GraphHost
      testID="NewDynamicGraphRenderer"
      onLayout={onLayout}
      loading={loading}
      skeleton={{ layout: graphDynamicSkeleton2, testID: 'NewDynamicGraphSkeleton' }}
      title={<GraphHeaderTitle />}
      hasPoints={points.length > 0}
      failed={failed}
      onRetry={load}
      footer={<MonthSoFar />}
    >
      <GraphHeaderLabels filterInfo={filter.info} type={filter.view} isDynamic={isDynamic} />
      <GraphRenderer
        data={points}
        type={filter.view}
        filterInfo={filter.info}
        hasNoUsageKwh={hasNoUsageKwh}
        width={width}
      />
      <NoUsageTip />
    </GraphHost>
  );
});
