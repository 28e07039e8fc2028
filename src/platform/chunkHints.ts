/** Early fetches of script the app will run soon; phones carry their whole bundle. */
export type ChunkHints = {
  /**
   * A logged-in customer's start: the scripts that its first screens load one after the other are
   * fetched side by side at once, and still run in their order when asked for.
   */
  fetchSessionChunks(): void;
};

export const chunkHints: ChunkHints = {
  fetchSessionChunks: () => {},
};
