export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsConsent = {
  analyticsStorage?: boolean;
  adStorage?: boolean;
  adUserData?: boolean;
  adPersonalization?: boolean;
};

/** A purchase as the analytics service records it, in its own parameter names. */
export type AnalyticsPurchase = {
  transaction_id?: string;
  affiliation?: string;
  currency: string;
  value: number;
  tax?: number;
  shipping?: number;
  coupon?: string;
  items?: AnalyticsParams[];
};

/** What the app asks of the product-analytics service. */
export type AnalyticsApi = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logPurchase(purchase: AnalyticsPurchase): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
};

export type AnalyticsCall =
  | { call: 'logEvent'; name: string; params?: AnalyticsParams }
  | { call: 'logPurchase'; purchase: AnalyticsPurchase }
  | { call: 'setConsent'; consent: AnalyticsConsent };
