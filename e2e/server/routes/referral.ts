/*
 * Serves a user's referral discount and leaderboards from fixtures. The leaderboard depends on one
 * setting in the customer data: when the display name is switched off, the customer's own rows are
 * renamed on the way out.
 */
import type { LeaderBoardEntry } from '@/api/types/users';

import { OWN_DISCOUNT_ID, sampleDiscount, sampleLeaderBoard } from '../../fixtures/referral';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { withOwnUser } from './common';

const ANONYMOUS = 'Anonymous (You)';

export const referralRoutes = [
  route({
    method: 'GET',
    path: '/users/:id/referrals-info',
    auth: true,
    handle: (req) => withOwnUser(req, () => ({ body: sampleDiscount })),
  }),
  route({
    method: 'GET',
    path: '/users/:id/referrals-leaderboard-info',
    auth: true,
    handle: (req) =>
      withOwnUser(req, () => {
        // An anonymised customer reads as such on every board, in the lists and as their own entry.
        const shown = customerData(req.state).user.userSettings
          ?.displayNameOnTheReferralLeaderboard;
        // Only an explicit false hides the name; a customer who never chose is shown, and gets the
        // fixture unchanged.
        if (shown !== false) return { body: sampleLeaderBoard };
        // Copies the row before renaming it, since the fixture is shared between requests. Other
        // people's rows and a missing rank pass through as they are.
        const hide = (row?: LeaderBoardEntry) =>
          row && row.discountId === OWN_DISCOUNT_ID ? { ...row, name: ANONYMOUS } : row;
        // A board missing from the fixture comes out as an empty list.
        const hideAll = (rows: LeaderBoardEntry[] = []) => rows.map(hide);
        return {
          body: {
            referralsAllTime: hideAll(sampleLeaderBoard.referralsAllTime),
            referralsMonth: hideAll(sampleLeaderBoard.referralsMonth),
            referralsQuarter: hideAll(sampleLeaderBoard.referralsQuarter),
            userAllTimeRank: hide(sampleLeaderBoard.userAllTimeRank),
            userMonthRank: hide(sampleLeaderBoard.userMonthRank),
            userQuarterRank: hide(sampleLeaderBoard.userQuarterRank),
          },
        };
      }),
  }),
];
