import { type AxiosError, create, type InternalAxiosRequestConfig } from 'axios';

import './axiosConfig';
import {
  DEFAULT_TIMEOUT_MS,
  handleErrorResponse,
  handleRequest,
  handleResponse,
  readAnswer,
} from './requestSteps';
import { dropped, markSession, sentBeforeSessionEnd } from './sessionEnd';
import { holdDuringRefresh, isUnansweredRefresh, retryAfterRefresh } from './sessionRefresh';

/** The one HTTP instance under `ApiClient`; a few screens call it directly with full URLs. */
export const httpInstance = create({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  timeout: DEFAULT_TIMEOUT_MS,
  // A body that is not JSON (an HTML error page, say) is a failure, not a success with text.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

// Held while a refresh runs, then marked with the session it leaves in, addressed and given its
// session token.
httpInstance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  await holdDuringRefresh(config);
  markSession(config);
  return handleRequest(config);
});

// A 401 joins the one refresh and is sent once more; every other failure is reported and handed on.
// Answers to requests of an ended session are dropped, success or failure; the others are read.
// A request held behind a refresh that got no answer gets that refresh's failure, which was
// reported with the refresh.
httpInstance.interceptors.response.use(
  (response) =>
    sentBeforeSessionEnd(response.config) ? dropped() : readAnswer(handleResponse(response)),
  (error: AxiosError) => {
    if (sentBeforeSessionEnd(error?.config)) return dropped();
    if (isUnansweredRefresh(error)) return Promise.reject(error);
    const retried = retryAfterRefresh(httpInstance, error);
    return retried ?? handleErrorResponse(error);
  },
);
