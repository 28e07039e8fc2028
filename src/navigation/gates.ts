import type { RootState } from '@/store';
import { present } from '@/utils/present';

/** What fills the whole screen. */
export type Gate =
  | 'splash'
  | 'maintenance'
  | 'updateRequired'
  | 'dashboard'
  | 'contractPending'
  | 'homeLoadFailed'
  | 'revoked'
  | 'noMeterId'
  | 'authentication';

/** The store fields the choice rests on, plus the start-up check. */
export type GateInput = {
  /** The saved state is restored and the session cookies have been checked. */
  startupChecked: boolean;
  live: boolean;
  shouldMobileUpdate: boolean;
  id: number | string | null | undefined;
  contracts: readonly unknown[] | null | undefined;
  orderId: string | null | undefined;
  pendingAction: boolean | undefined;
  hasOnlyCancelledContracts: boolean | undefined;
  hasSubmittedMeterId: boolean | undefined;
  /** The latest home-page load failed: the flags say only what an earlier answer said. */
  homePageLoadFailed: boolean | undefined;
};

/** Logged in means the customer id is there; the chat user id is optional (no chat without it). */
function isLoggedIn(input: Pick<GateInput, 'id'>): boolean {
  return present(input.id);
}

/**
 * The one gate to show; the first rule that holds wins. A gate of a customer without contracts
 * comes only from an answer that says so: when the latest home-page load failed and no earlier
 * answer holds a flag, the failure gate says so and loads again. An answer that holds no flag at
 * all gets the pending screen, whose pull-to-refresh reloads, rather than an empty screen.
 */
export function chooseGate(input: GateInput): Gate {
  if (!input.startupChecked) return 'splash';
  if (!input.live) return 'maintenance';
  if (input.shouldMobileUpdate) return 'updateRequired';
  if (!isLoggedIn(input)) return 'authentication';
  if (input.contracts && input.contracts.length > 0) return 'dashboard';
  if (present(input.orderId)) return input.hasSubmittedMeterId ? 'contractPending' : 'noMeterId';
  if (input.pendingAction) return 'contractPending';
  if (input.hasOnlyCancelledContracts) return 'revoked';
  if (input.homePageLoadFailed) return 'homeLoadFailed';
  return 'contractPending';
}

/** The gate's store fields, without the start-up flag. */
export function selectGateFields(state: RootState): Omit<GateInput, 'startupChecked'> {
  const contract = state.contractModel;
  return {
    live: contract.live !== false,
    shouldMobileUpdate: state.configurationsModel.shouldMobileUpdate,
    id: state.authModel.id,
    contracts: contract.contracts,
    orderId: contract.orderId,
    pendingAction: contract.pendingAction,
    hasOnlyCancelledContracts: contract.hasOnlyCancelledContracts,
    hasSubmittedMeterId: contract.hasSubmittedMeterId,
    homePageLoadFailed: contract.homePageLoadFailed,
  };
}
