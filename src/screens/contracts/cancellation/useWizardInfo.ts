import { useCallback, useEffect } from 'react';

import type { CancellationInfo, Contract } from '@/api/types/contracts';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';

import { useOwnCancellationInfo } from './useOwnCancellationInfo';

type WizardInfo = {
  info: CancellationInfo | null;
  /** A request for the information is on its way (the wizard's own or the details'). */
  asking: boolean;
  /** Asks for this contract's information again. */
  ask: () => void;
};

/**
 * A wizard's cancellation information. The contract details beneath it load it; a wizard opened
 * without them (a page reloaded on it) asks for it itself when the store holds none of its
 * contract and no request is on its way.
 */
export function useWizardInfo(contractId: Contract['id']): WizardInfo {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const info = useOwnCancellationInfo(contractId);
  const asking = useSelector((state) => state.loading.effects.contractModel.getCancellationInfo);
  const ask = useCallback(
    () => void dispatch.contractModel.getCancellationInfo(contractId),
    [dispatch, contractId],
  );

  useEffect(() => {
    const state = appStore.getState();
    const held =
      state.contractModel.cancellationInfo !== null &&
      sameId(state.contractModel.cancellationInfoContractId, contractId);
    if (!held && !state.loading.effects.contractModel.getCancellationInfo) ask();
  }, [appStore, ask, contractId]);

  return { info, asking: asking === true, ask };
}
