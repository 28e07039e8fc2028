import type { PushMessagingApi } from './pushMessaging.types';

export type { PushMessagingApi } from './pushMessaging.types';

// Test form: a device whose push availability and token tests choose.
let available = true;
let token: string | Error = 'device-token';
let tokenRequests = 0;

export const pushMessaging: PushMessagingApi = {
  isAvailable: () => available,
  getToken: async () => {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  setBackgroundMessageHandler: () => undefined,
};

/** `token` may be an error, which the token request then rejects with. */
export function setPushForTests(options: { available?: boolean; token?: string | Error }) {
  if (options.available !== undefined) available = options.available;
  if (options.token !== undefined) token = options.token;
}

export function pushTokenRequestsForTests(): number {
  return tokenRequests;
}

export function resetPushForTests() {
  available = true;
  token = 'device-token';
  tokenRequests = 0;
}
