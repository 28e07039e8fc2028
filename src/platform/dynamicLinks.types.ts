export type DynamicLink = { url: string };

/** What the app asks of the dynamic-link service. */
export type DynamicLinksApi = {
  /** Calls `listener` with each link that arrives while the app runs; the result stops it. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
};
