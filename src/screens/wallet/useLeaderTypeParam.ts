import { useEffect, useState } from 'react';

import type { LeaderType } from '@/navigation/types';

import { toLeaderType } from './leaderType';

/**
 * The leaderboard period shown: 0 at first, then set from the route's `leaderType` each time the
 * route is given parameters (a return from the full leaderboard brings its period back even
 * when it equals the one given before). The customer's own choice changes it in between.
 */
export function useLeaderTypeParam(
  params: { leaderType?: unknown } | undefined,
): [LeaderType, (leaderType: LeaderType) => void] {
  const [leaderType, setLeaderType] = useState<LeaderType>(0);
  useEffect(() => {
    // After the first drawing on purpose: the reports count the first period (0) as shown too.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLeaderType(toLeaderType(params?.leaderType));
  }, [params]);
  return [leaderType, setLeaderType];
}
