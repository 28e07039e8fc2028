export type SocialSdkApi = {
  /** Starts the social network's SDK (app events, sharing); repeated calls do nothing. */
  start(): void;
};
