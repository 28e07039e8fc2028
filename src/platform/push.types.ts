export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

/** What the app asks of the device's push service. */
export type PushApi = {
  /** Whether the device's push services can be used at all. */
  isAvailable(): boolean;
  /** Asks the system for permission to show notifications. */
  requestPermission(): Promise<PushPermission>;
  /** The device token that the server sends pushes to; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Called with each message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
};
