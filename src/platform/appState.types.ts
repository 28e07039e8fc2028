/** The platform's app states; others may appear ("unknown", "extension"). */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export type AppStateApi = {
  /** The state right now. */
  current(): AppStateName;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};
