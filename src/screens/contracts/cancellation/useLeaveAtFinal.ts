import { useEffect, useRef } from 'react';

import { useDispatch } from '@/store';

/**
 * Reloads the home-page information when the wizard's route closes at its final step (the
 * contract has changed), and nothing when it closes earlier. Returns whether the wizard is still
 * open: an answer that comes after the customer left changes nothing on screen.
 */
export function useLeaveAtFinal<Step>(step: Step, finalStep: Step): () => boolean {
  const dispatch = useDispatch();
  const current = useRef(step);
  const open = useRef(true);

  useEffect(() => {
    current.current = step;
  }, [step]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (current.current === finalStep) void dispatch.contractModel.getHomePageInfo();
    };
  }, [dispatch, finalStep]);

  return () => open.current;
}
