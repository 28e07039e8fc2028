import type { LeaderType } from '@/navigation/types';

/** A period parameter as it may arrive (a link's parameters are texts): 1 is this month. */
export function toLeaderType(value: unknown): LeaderType {
  return value === 1 || value === '1' ? 1 : 0;
}
