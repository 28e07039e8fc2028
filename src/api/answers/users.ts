/*
 * Reads what the server says about the customer: profile, emissions, perks, referrals, wallet and
 * push setting. No field in these records is needed, so a record with unreadable parts still
 * arrives, with those parts missing, and callers must expect any field to be absent. Readers for
 * comparisons, perks and leader board entries are shared between several answers.
 */
import {
  PushNotificationSetting,
  type AccountTransactions,
  type EmissionComparison,
  type EmissionsInfo,
  type LeaderBoard,
  type LeaderBoardEntry,
  type PartnerPerk,
  type ReferralCodeCheck,
  type ReferralDiscount,
  type UserInfo,
  type WalletTransaction,
  type WithdrawCreditResult,
} from '../types/users';
import { figure, flag, id, listOf, oneOf, orNull, record, text } from './read';

/**
 * A null text or flag is removed rather than kept, because no field here is wrapped in `orNull`.
 */
export const userInfo = record<UserInfo>({
  id,
  email: text,
  firstName: text,
  lastName: text,
  phone: text,
  phoneAreaCode: text,
  language: text,
  powerCloudId: id,
  pending: flag,
  userSettings: record({ displayNameOnTheReferralLeaderboard: flag }),
});

const comparisons = listOf(
  record<EmissionComparison>({
    imageName: text,
    total: figure,
    description: text,
    sourceName: text,
    sourceUrl: text,
  }),
);

export const emissionsInfo = record<EmissionsInfo>({
  totalKgC02Offset: figure,
  totalUserKgC02Offset: figure,
  totalUserAndReferralsKgCO2Offset: figure,
  userComparisons: comparisons,
  userAndReferralsComparisons: comparisons,
});

export const partnerPerk = record<PartnerPerk>({
  id,
  createdAt: text,
  partnerName: text,
  headline: text,
  productTitle: text,
  description: text,
  logoImageLink: text,
  bannerImageLink: text,
  referralCode: text,
  websiteLink: text,
  termsAndConditions: text,
});

/**
 * Perks come wrapped in a record with `rows`, not as a bare list. A bare list would be unreadable
 * here.
 */
export const perkList = record<{ rows?: PartnerPerk[] }>({ rows: listOf(partnerPerk) });

export const referralDiscount = record<ReferralDiscount>({
  code: text,
  referralPageLink: text,
  discountAmount: figure,
  invoiceCreditAmount: figure,
  storeCreditAmount: figure,
  amountPaidReferral: figure,
  amountPendingReferral: figure,
});

/**
 * `rank` may be null and stays so, distinct from a rank that was not sent.
 */
export const leaderBoardEntry = record<LeaderBoardEntry>({
  rank: orNull(figure),
  name: text,
  discountId: id,
  amountOfReferrals: figure,
  amountEarned: figure,
});

export const leaderBoardList = listOf(leaderBoardEntry);

/**
 * The three lists and the three single ranks use the same entry reader, so a row and the user's
 * own rank have the same shape.
 */
export const leaderBoard = record<LeaderBoard>({
  referralsAllTime: leaderBoardList,
  referralsMonth: leaderBoardList,
  referralsQuarter: leaderBoardList,
  userAllTimeRank: leaderBoardEntry,
  userMonthRank: leaderBoardEntry,
  userQuarterRank: leaderBoardEntry,
});

export const accountTransactions = record<AccountTransactions>({
  currentInvoiceCreditsAmount: figure,
  currentMarketPlaceCreditsAmount: figure,
  transactions: listOf(
    record<WalletTransaction>({
      createdAt: text,
      subType: text,
      originId: text,
      amount: figure,
      invoiceCreditsAmount: figure,
      marketPlaceCreditsAmount: figure,
    }),
  ),
});

export const withdrawCreditResult = record<WithdrawCreditResult>({ originId: text });

export const referralCodeCheck = record<ReferralCodeCheck>({
  status: text,
  storeCreditAmount: figure,
  invoiceCreditAmount: figure,
});

/**
 * The accepted values come from the enum at run time, so a new member is accepted without a change
 * here. An unknown value drops `selected` and leaves the record.
 */
export const pushNotificationAnswer = record<{ selected?: PushNotificationSetting }>({
  selected: oneOf(...Object.values(PushNotificationSetting)),
});
