export type NativeSplashApi = {
  /** Keeps the native splash up until `hide` (called once, when the bundle loads). */
  keep(): void;
  /** Takes the native splash down; repeated calls do nothing. */
  hide(): void;
};
