export type AttributionEvent = {
  /** The attribution service's event id. */
  token: string;
  revenue?: { amount: number; currency: string };
  callbackParameters: Record<string, string>;
};

export type AttributionConfig = {
  appToken: string;
  environment: 'production' | 'sandbox';
  euDataResidency: boolean;
  /** Seconds the client waits before its first contact. */
  startDelay: number;
};

/** What the app asks of the attribution service. */
export type AttributionApi = {
  initialize(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** iOS tracking-consent prompt; resolves with the platform's status number. */
  requestTrackingAuthorization(): Promise<number>;
};
