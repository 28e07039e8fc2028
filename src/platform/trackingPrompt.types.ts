/** The system's answer: 0 not determined, 1 restricted, 2 denied, 3 authorised. */
export type TrackingAuthorizationStatus = number;

/** The system's prompt that asks whether the app may track the customer across apps (iOS). */
export type TrackingPromptApi = {
  /** Whether this system asks at all. */
  readonly asksForTracking: boolean;
  /** Shows the prompt the first time; later the system answers with the choice it keeps. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
};
