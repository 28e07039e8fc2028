import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// What the test transports under the shared instance (scripted answers, the sample server) do
// alike, so that both hand axios what its own network adapter would.

/** The request's headers as the plain strings that go out on the wire. */
export function outgoingHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  return Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
  );
}

/**
 * The response for an answer, or, for a status the request's `validateStatus` refuses, the
 * error axios raises for it, carrying the response.
 */
export function adapterResponse(
  config: InternalAxiosRequestConfig,
  answer: { status: number; data?: unknown; headers?: Record<string, string | string[]> },
): AxiosResponse {
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    data: answer.data,
    headers: new AxiosHeaders(answer.headers as Record<string, string>),
    config,
  };
  const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
  if (!valid) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  }
  return response;
}
