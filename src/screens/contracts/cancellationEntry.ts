import type { CancellationInfo, Contract } from '@/api/types/contracts';
import { EnumScreen } from '@/navigation/routes';
import { ContractStatus } from '@/utils/contractEnums';

// States in which a contract can no longer be cancelled from the app.
const ENDED_STATUSES = new Set<string | undefined>([
  ContractStatus.CANCELLATION_PREVIOUS,
  ContractStatus.CANCELLED,
  ContractStatus.TERMINATED,
  ContractStatus.EXPIRED,
]);

/**
 * Whether "Cancel Contract" shows: `info` must be this contract's own answer (null while it is
 * asked for, after a failure, or when the store holds another contract's).
 */
export function showCancellationEntry(
  contract: Pick<Contract, 'status'>,
  info: CancellationInfo | null,
): boolean {
  if (!info || ENDED_STATUSES.has(contract.status)) return false;
  return info.isCancellationPossible === true || info.isRevocationPossible === true;
}

/** Where "Cancel Contract" leads: cancellation wins over revocation; nowhere while one runs. */
export function cancellationRoute(
  contract: Pick<Contract, 'status'>,
  info: CancellationInfo | null,
): typeof EnumScreen.CancellationScreen | typeof EnumScreen.RevocationScreen | null {
  if (!info || contract.status === ContractStatus.PROCESSING_CANCELLATION) return null;
  if (info.isCancellationPossible) return EnumScreen.CancellationScreen;
  if (info.isRevocationPossible) return EnumScreen.RevocationScreen;
  return null;
}
