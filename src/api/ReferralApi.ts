import type { LeaderBoard, ReferralDiscount } from './types/users';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const ReferralApi = {
  getUserDiscount: (id: Id) =>
    ApiClient.get<ReferralDiscount>(apiPath`/users/${id}/referrals-info`),

  getLeaderBoard: (id: Id) =>
    ApiClient.get<LeaderBoard>(apiPath`/users/${id}/referrals-leaderboard-info`),
};
