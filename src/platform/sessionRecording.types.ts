/** What the app asks of the session-recording service. */
export type SessionRecordingApi = {
  setProjectKey(key: string): void;
  start(): void;
  setUserIdentifier(id: string): Promise<void>;
  trackNavigationEvent(routeName: string): void;
  trackEvent(name: string): void;
};
