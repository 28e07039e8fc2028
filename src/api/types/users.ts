/** The customer's push preferences, sent and received as their text. */
export const PushNotificationSetting = {
  ALL_NOTIFICATIONS: 'ALL_NOTIFICATIONS',
  NO_PROMOTIONS: 'NO_PROMOTIONS',
  CHAT_ONLY: 'CHAT_ONLY',
} as const;
// The values and their type share the name, so callers may use either the member or the text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PushNotificationSetting =
  (typeof PushNotificationSetting)[keyof typeof PushNotificationSetting];

/** Answer of GET /users/{id} and of PUT /users/{id}/. */
export type UserInfo = {
  id?: number | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** Dial code such as "+49". */
  phoneAreaCode?: string;
  /** "ENGLISH" or "GERMAN". */
  language?: string;
  /** Sent back unchanged with every profile update. */
  powerCloudId?: string | number;
  /** A profile change awaits processing. */
  pending?: boolean;
  userSettings?: { displayNameOnTheReferralLeaderboard?: boolean };
};

/** The fields a profile update sends. */
export type UserUpdate = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  powerCloudId?: string | number;
  phoneAreaCode?: string;
  language?: string;
};

export type EmissionComparison = {
  imageName?: string;
  total?: number;
  description?: string;
  sourceName?: string;
  sourceUrl?: string;
};

/** Answer of GET /users/{id}/emissions-info (the "C02" names are written with the digit zero). */
export type EmissionsInfo = {
  totalKgC02Offset?: number;
  totalUserKgC02Offset?: number;
  totalUserAndReferralsKgCO2Offset?: number;
  userComparisons?: EmissionComparison[];
  userAndReferralsComparisons?: EmissionComparison[];
};

/** An entry of `rows` in the answer of GET /perks. */
export type PartnerPerk = {
  id?: number | string;
  createdAt?: string;
  partnerName?: string;
  headline?: string;
  productTitle?: string;
  description?: string;
  logoImageLink?: string;
  bannerImageLink?: string;
  referralCode?: string;
  websiteLink?: string;
  termsAndConditions?: string;
};

/** Answer of GET /users/{id}/referrals-info. */
export type ReferralDiscount = {
  code?: string;
  referralPageLink?: string;
  discountAmount?: number;
  invoiceCreditAmount?: number;
  storeCreditAmount?: number;
  amountPaidReferral?: number;
  amountPendingReferral?: number;
};

export type LeaderBoardEntry = {
  rank?: number | null;
  name?: string;
  discountId?: number | string;
  amountOfReferrals?: number;
  amountEarned?: number;
};

/** Answer of GET /users/{id}/referrals-leaderboard-info. */
export type LeaderBoard = {
  referralsAllTime?: LeaderBoardEntry[];
  referralsMonth?: LeaderBoardEntry[];
  referralsQuarter?: LeaderBoardEntry[];
  userAllTimeRank?: LeaderBoardEntry;
  userMonthRank?: LeaderBoardEntry;
  userQuarterRank?: LeaderBoardEntry;
};

export type WalletTransaction = {
  createdAt?: string;
  /** A `TransactionSubType` text, shown as it is. */
  subType?: string;
  /** The store discount code on store rows. */
  originId?: string;
  amount?: number;
  invoiceCreditsAmount?: number;
  marketPlaceCreditsAmount?: number;
};

/** Answer of GET /users/{id}/account-transactions. */
export type AccountTransactions = {
  currentInvoiceCreditsAmount?: number;
  currentMarketPlaceCreditsAmount?: number;
  transactions?: WalletTransaction[];
};

/** Body of POST /users/{id}/withdraw-credits. */
export type WithdrawCreditRequest = {
  /** Euro, at most two decimals. */
  creditsAmount: number;
  withdrawType?: 'STORE';
};

/** Answer of a withdrawal; `originId` is the store discount code. */
export type WithdrawCreditResult = {
  originId?: string;
  [field: string]: unknown;
};

/** Answer of GET /users/validate-referral-code. */
export type ReferralCodeCheck = {
  /** "ACTIVE" for a usable code; "EXPIRED", "UNKNOWN", "INACTIVE" or another otherwise. */
  status?: string;
  storeCreditAmount?: number;
  invoiceCreditAmount?: number;
};
