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
  // The page last asked for: the list drawn lags the store by a render, so an end of the list
  // reached between a page's answer and its drawing would ask for that page again.
  const lastAsked = useRef({ generation: 0, page: -1 });

  const ask = useCallback(
    async (page: number, asked: number, from?: string, to?: string) => {
      lastAsked.current = { generation: asked, page };
      const answer = await dispatch.chargerModel.getChargingStatistics({
        pageNumber: page,
        pageSize: STATS_PAGE_SIZE,
        ...(from !== undefined && to !== undefined ? { from, to } : {}),
      });
      if (answer) dispatchList({ type: 'answer', generation: asked, page, answer });
      // a failed page is asked for again at the next end of the list
      else if (lastAsked.current.page === page)
        lastAsked.current = { generation: asked, page: page - 1 };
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
    if (page === null) return;
    const last = lastAsked.current;
    if (last.generation === list.generation && page <= last.page) return;
    void ask(page, list.generation, start, end);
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
