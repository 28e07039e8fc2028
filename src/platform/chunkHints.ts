/** Early fetches of script the app will run soon; phones carry their whole bundle. */
export type ChunkHints = {
  /**
   * A logged-in customer's start: the chunks that its first screens load one after the other are
   * fetched side by side at once, and still run in their order when asked for.
   */
  fetchSessionChunks(): void;
  /** The chunk of that name (its file's, "logInChunk") is fetched now, to run once asked for. */
  fetchChunk(name: string): void;
};

export const chunkHints: ChunkHints = {
  fetchSessionChunks: () => {},
  fetchChunk: () => {},
};
