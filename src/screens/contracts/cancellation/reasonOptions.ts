import type {
  CancellationInfo,
  CancellationRequest,
  RevocationRequest,
} from '@/api/types/contracts';
import { CancelType, type CancelTypeValue, type ReasonTypesValue } from '@/utils/contractEnums';

/** The reason code that asks the customer for words of their own. */
export const OTHER_REASON = 'OTHER';
/** The most the server takes for the customer's own words. */
export const REASON_TEXT_MAX = 500;

/** One reason on offer: `id` "1", "2", … in the order received; `text` is the English source. */
export type ReasonOption = { id: string; text: string; value: string };

/** The reasons of the list `type` names, in the order received; none without a list. */
export function reasonOptions(
  info: CancellationInfo | null,
  type: ReasonTypesValue,
): ReasonOption[] {
  const list = info?.[type];
  if (!Array.isArray(list)) return [];
  return list.map((entry, i) => ({ id: String(i + 1), text: entry.text, value: entry.type }));
}

/** Whether `text` may go with `option`: "OTHER" needs more than blanks. */
export function reasonTextAccepted(option: ReasonOption, text: string): boolean {
  return option.value !== OTHER_REASON || text.trim() !== '';
}

/** The body of a cancellation: the date under the key its kind sends. */
export function cancellationRequest(choice: {
  today: string;
  reason: ReasonOption;
  text: string;
  kind: CancelTypeValue;
  date: string;
}): CancellationRequest {
  return {
    cancelRequestDate: choice.today,
    cancellationReasonType: choice.reason.value,
    cancellationReasonText: choice.text,
    ...(choice.kind === CancelType.MOVING
      ? { moveAtDate: choice.date }
      : { cancelDate: choice.date }),
  };
}

export function revocationRequest(choice: {
  revokeDate: string;
  reason: ReasonOption;
  text: string;
}): RevocationRequest {
  return {
    revokeDate: choice.revokeDate,
    revocationReasonType: choice.reason.value,
    revocationReasonText: choice.text,
  };
}
