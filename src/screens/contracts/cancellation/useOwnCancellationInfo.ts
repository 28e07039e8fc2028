import { useState } from 'react';

import type { CancellationInfo, Contract } from '@/api/types/contracts';
import { useSelector } from '@/store';
import { sameId } from '@/store/models/failure';

/**
 * The cancellation information of `contractId` only: null when the store holds another contract's
 * answer or none for it yet. While the store asks again (its contract unknown until the answer
 * comes) the answer last seen for this contract stays, so that an open wizard does not lose its
 * steps to a reload of the details beneath it.
 */
export function useOwnCancellationInfo(contractId: Contract['id']): CancellationInfo | null {
  const own = useSelector((state) =>
    sameId(state.contractModel.cancellationInfoContractId, contractId)
      ? state.contractModel.cancellationInfo
      : null,
  );
  const another = useSelector((state) => {
    const heldFor = state.contractModel.cancellationInfoContractId;
    return heldFor !== null && !sameId(heldFor, contractId);
  });
  const [seen, setSeen] = useState(own);
  if (own && own !== seen) setSeen(own);
  if (another && seen) setSeen(null);
  if (another) return null;
  return own ?? seen;
}
