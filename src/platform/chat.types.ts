/** What the app asks of the customer-chat service. */
export type ChatApi = {
  /** Whether the chat service has its key: without one the messenger cannot open. */
  isSetUp(): boolean;
  logout(): Promise<void>;
  /** The identity-verification hash of the platform the app runs on. */
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: { email?: string; userId?: string }): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  logEvent(name: string): Promise<void>;
  present(): Promise<void>;
  /** Shows a chat push that arrived while the app was away (the messenger opens on it). */
  handlePushMessage(): Promise<void>;
};
