import { useEffect, useState } from 'react';

import type { GPKEAddress } from '@/api/types/gpke';
import { useAppStore, useDispatch, useSelector } from '@/store';

import { flowSeed } from './flowRecord';

type FormAddress = { address: GPKEAddress; setAddress: (address: GPKEAddress) => void };

/**
 * What an address form shows: the flow record's address, or what the form last handed back
 * (the confirmed address, or nothing after the postcode's clear) until the record changes again.
 */
export function useFormAddress(recorded: GPKEAddress): FormAddress {
  const [handedBack, setHandedBack] = useState<{ over: GPKEAddress; address: GPKEAddress } | null>(
    null,
  );
  return {
    address: handedBack && handedBack.over === recorded ? handedBack.address : recorded,
    setAddress: (address) => setHandedBack({ over: recorded, address }),
  };
}

/**
 * The first screen of a branch: seeds the flow record from the pending action (on opening and
 * whenever the action or the record's address changes), and gives its form the record's
 * address once that has a postcode.
 */
export function useFlowAddress(): FormAddress & { ready: boolean } {
  const dispatch = useDispatch();
  const store = useAppStore();
  const action = useSelector((state) => state.contractModel.powerCloudAction);
  const recorded = useSelector((state) => state.GPKEModel.address);

  useEffect(() => {
    dispatch.GPKEModel.setState({ error: false });
    const seed = flowSeed(action, store.getState().GPKEModel);
    if (seed) dispatch.GPKEModel.setState(seed);
  }, [action, recorded, dispatch, store]);

  const form = useFormAddress(recorded);
  return { ...form, ready: !!recorded.zip };
}
