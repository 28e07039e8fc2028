import { useEffect, useRef } from 'react';

import type { Contract } from '@/api/types/contracts';
import { appState, type AppStateName } from '@/platform/appState';
import { chat } from '@/platform/chat';
import { useDispatch } from '@/store';
import { logger } from '@/utils/logger';

import { present } from '@/utils/present';

type ContractRef = Pick<Contract, 'id'> | null | undefined;

const AWAY = /inactive|background/;

/**
 * On every return to the foreground: hands pending chat pushes to the chat service, and, for a
 * logged-in customer, reloads the home-page information and the active contract's consumption.
 */
export function useAppStateListener(customerId: unknown, activeContract: ContractRef): void {
  const dispatch = useDispatch();
  const lastSeen = useRef<AppStateName>(appState.current());

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next !== 'active') return;
        chat.handlePushMessage().catch((error: unknown) => logger.warn('Chat push', error));
      }),
    [],
  );

  const contractId = activeContract?.id;
  useEffect(
    () =>
      appState.subscribe((next) => {
        const cameBack = AWAY.test(lastSeen.current) && next === 'active';
        lastSeen.current = next;
        if (!cameBack || !present(customerId)) return;
        void dispatch.contractModel.getHomePageInfo();
        if (present(contractId)) void dispatch.contractModel.getContractConsumptionById(contractId);
      }),
    [customerId, contractId, dispatch],
  );
}
