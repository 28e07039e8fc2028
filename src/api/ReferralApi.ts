/*
 * Loads a user's referral discount and leader board by user ID, rejecting when the answer is
 * unreadable.
 */
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const ReferralApi = {
  getUserDiscount: (id: Id) =>
    ApiClient.get(apiPath`/users/${id}/referrals-info`, {}, { answer: 'referralDiscount' }),

  getLeaderBoard: (id: Id) =>
    ApiClient.get(apiPath`/users/${id}/referrals-leaderboard-info`, {}, { answer: 'leaderBoard' }),
};
