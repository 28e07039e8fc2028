import type { AnswerName } from './answers';

// Per-request settings of our own that the steps of the shared instance read.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 answer to this request goes straight to the caller, without a session refresh. */
    skipAuthRefresh?: boolean;
    /** The reader of this request's answer (`ANSWERS`); none leaves the answer as it came. */
    answer?: AnswerName;
  }
}

export {};
