import { useEffect, useRef } from 'react';

import { useDispatch } from '@/store';

/**
 * Reloads the home-page information when the wizard's route closes at its final step (the
 * contract has changed), and nothing when it closes earlier, also while a request still runs: the
 * step is read as it stands when the screen goes.
 */
export function useLeaveAtFinal<Step>(step: Step, finalStep: Step): void {
  const dispatch = useDispatch();
  const current = useRef(step);

  useEffect(() => {
    current.current = step;
  }, [step]);

  useEffect(
    () => () => {
      if (current.current === finalStep) void dispatch.contractModel.getHomePageInfo();
    },
    [dispatch, finalStep],
  );
}
