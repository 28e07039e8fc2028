import { useCallback, useEffect } from 'react';

import type { CancellationInfo, Contract } from '@/api/types/contracts';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { isAwaiting } from '@/store/latestRequests';
import { loadFailed, neverAsked } from '@/store/loadOutcomes';

import { useOwnCancellationInfo } from './useOwnCancellationInfo';

type WizardInfo = {
  info: CancellationInfo | null;
  /** The latest request for this contract's information failed and none is on its way. */
  failed: boolean;
  /** Asks for this contract's information again. */
  ask: () => void;
};

/**
 * A wizard's cancellation information. The contract details beneath it load it; a wizard without
 * its contract's (a page reloaded on it, another contract's answer held) asks for it itself when
 * nothing has asked yet. Until a request for it has failed, the wizard waits for it.
 */
export function useWizardInfo(contractId: Contract['id']): WizardInfo {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const info = useOwnCancellationInfo(contractId);
  const failed = useSelector(
    (state) =>
      loadFailed(state, 'contractModel', 'cancellationInfo', [contractId]) &&
      !isAwaiting(state, 'contractModel', 'cancellationInfo', [contractId]),
  );
  const ask = useCallback(
    () => void dispatch.contractModel.getCancellationInfo({ contractId, inline: true }),
    [dispatch, contractId],
  );
  const missing = info === null;

  useEffect(() => {
    if (
      missing &&
      neverAsked(appStore.getState(), 'contractModel', 'cancellationInfo', [contractId])
    )
      ask();
  }, [appStore, ask, contractId, missing]);

  return { info, failed, ask };
}
