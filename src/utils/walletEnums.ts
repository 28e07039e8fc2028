import type { LeaderBoard } from '@/api/types/users';

// Vocabulary of the wallet: the keys of the leaderboard answer and the wire values of wallet
// transactions.

/** The leaderboard answer's lists, by period. */
export const ReferralEnum = {
  ALL_TIME: 'referralsAllTime',
  MONTH: 'referralsMonth',
  QUARTER: 'referralsQuarter',
} as const satisfies Record<string, keyof LeaderBoard>;

/** The leaderboard answer's own entry of the customer, by period. */
export const UserRankEnum = {
  ALL_TIME: 'userAllTimeRank',
  MONTH: 'userMonthRank',
  QUARTER: 'userQuarterRank',
} as const satisfies Record<string, keyof LeaderBoard>;

/** `subType` of a wallet transaction; the server may send others, which are shown as sent. */
export const TransactionSubType = {
  REFERRAL: 'REFERRAL',
  KAVRIN: 'KAVRIN',
  INVOICE: 'INVOICE',
  // spelled so on the wire
  MARKEPLACE: 'MARKEPLACE',
  STORE: 'STORE',
} as const;
