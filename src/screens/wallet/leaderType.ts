/** The leaderboard period: 0 all time, 1 this month. */
export type LeaderType = 0 | 1;

/** A period parameter as it may arrive (a link's parameters are texts): 1 is this month. */
export function toLeaderType(value: unknown): LeaderType {
  return value === 1 || value === '1' ? 1 : 0;
}
