export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsConsent = {
  analyticsStorage?: boolean;
  adStorage?: boolean;
  adUserData?: boolean;
  adPersonalization?: boolean;
};

export type AnalyticsPurchase = { value: number; currency: string; items?: AnalyticsParams[] };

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
