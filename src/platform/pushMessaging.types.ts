/** What the app asks of the push-messaging service. */
export type PushMessagingApi = {
  /** Whether the device's push services can be used at all. */
  isAvailable(): boolean;
  /** The device token that the server sends pushes to; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Called with each message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
};
