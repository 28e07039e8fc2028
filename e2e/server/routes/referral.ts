import { sampleDiscount, sampleLeaderBoard } from '../../fixtures/referral';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { withOwnUser } from './common';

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
        // An anonymised customer reads as such on every board.
        const shown = customerData(req.state).user.userSettings
          ?.displayNameOnTheReferralLeaderboard;
        if (shown !== false) return { body: sampleLeaderBoard };
        const own = sampleLeaderBoard.userAllTimeRank?.discountId;
        const hide = (rows = sampleLeaderBoard.referralsAllTime ?? []) =>
          rows.map((row) => (row.discountId === own ? { ...row, name: 'Anonymous (You)' } : row));
        return {
          body: {
            ...sampleLeaderBoard,
            referralsAllTime: hide(sampleLeaderBoard.referralsAllTime),
            referralsMonth: hide(sampleLeaderBoard.referralsMonth),
            referralsQuarter: hide(sampleLeaderBoard.referralsQuarter),
          },
        };
      }),
  }),
];
