import { useEffect, useState } from 'react';

import type { Contract } from '@/api/types/contracts';
import { useDispatch } from '@/store';
import { sameId } from '@/store/models/failure';

type Answer = { contractId: Contract['id']; price: number | undefined };

/**
 * The flat tariff's unit price (ct/kWh) at the contract's supply address, for the price-cap
 * offer. Unknown (undefined) until this contract's look-up has answered, and again after a
 * failed one; a late answer for another contract or an older record is dropped.
 */
export function useStandardUnitPrice(contract: Contract | null | undefined): number | undefined {
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (!contract) return;
    let current = true;
    void dispatch.tariffModel.getTariffByPostalCode(contract).then((offer) => {
      if (!current) return;
      const price = offer?.unitPricePerkWH;
      setAnswer({ contractId: contract.id, price: typeof price === 'number' ? price : undefined });
    });
    return () => {
      current = false;
    };
  }, [contract, dispatch]);

  return answer && contract && sameId(answer.contractId, contract.id) ? answer.price : undefined;
}
