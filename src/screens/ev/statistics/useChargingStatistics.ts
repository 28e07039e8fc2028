import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useAppStore, useDispatch, useSelector } from '@/store';

import {
  EMPTY_LIST,
  hasRange,
  NO_RANGE,
  nextPage,
  pickDay,
  STATS_PAGE_SIZE,
  type StatsRange,
  statsListReducer,
} from './statisticsRules';

/**
 * The charging sessions of this opening of the screen, page by page, for the picked range. Every
 * opening and every change of the range starts over at page 0; only answers to this opening's
 * requests for the current range are taken in.
 */
export function useChargingStatistics() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const loading = useSelector(
    (state) => state.loading.effects.chargerModel.getChargingStatistics === true,
  );
  const [range, setRange] = useState<StatsRange>(NO_RANGE);
  const [list, dispatchList] = useReducer(statsListReducer, EMPTY_LIST);
  const generation = useRef(0);

  const ask = useCallback(
    async (page: number, asked: number, from?: string, to?: string) => {
      const answer = await dispatch.chargerModel.getChargingStatistics({
        pageNumber: page,
        pageSize: STATS_PAGE_SIZE,
        ...(from !== undefined && to !== undefined ? { from, to } : {}),
      });
      if (answer) dispatchList({ type: 'answer', generation: asked, page, answer });
    },
    [dispatch],
  );

  const { start, end } = range;
  useEffect(() => {
    generation.current += 1;
    const asked = generation.current;
    dispatchList({ type: 'startOver', generation: asked });
    void ask(0, asked, start, end);
    // Leaving the screen makes every answer still out stale.
    return () => {
      generation.current += 1;
    };
  }, [ask, start, end]);

  const loadMore = () => {
    const busy = appStore.getState().loading.effects.chargerModel.getChargingStatistics === true;
    const page = nextPage(list, busy);
    if (page !== null) void ask(page, list.generation, start, end);
  };

  return {
    range,
    sessions: list.sessions,
    loading,
    /** Nothing to filter: no range and no session (also while the first page loads). */
    nothingToFilter: !hasRange(range) && list.sessions.length === 0,
    handleDayPress: (day: string) => setRange((current) => pickDay(current, day)),
    clearFilter: () => setRange(NO_RANGE),
    loadMore,
  };
}
