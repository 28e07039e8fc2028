import type { PushApi, PushPermission } from './push.types';

export type { PushApi, PushPermission } from './push.types';

// Test form: a device whose push availability, permission answer and token tests choose.
type BackgroundHandler = (message: unknown) => Promise<void>;

let available = true;
let permission: PushPermission = 'granted';
let token: string | Error = 'device-token';
let permissionRequests = 0;
let tokenRequests = 0;
let backgroundHandler: BackgroundHandler | null = null;

export const push: PushApi = {
  isAvailable: () => available,
  requestPermission: async () => {
    permissionRequests += 1;
    return permission;
  },
  getToken: async () => {
    tokenRequests += 1;
    if (token instanceof Error) throw token;
    return token;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** `token` may be an error, which the token request then rejects with. */
export function setPushForTests(options: {
  available?: boolean;
  permission?: PushPermission;
  token?: string | Error;
}) {
  if (options.available !== undefined) available = options.available;
  if (options.permission !== undefined) permission = options.permission;
  if (options.token !== undefined) token = options.token;
}

export function pushPermissionRequestsForTests(): number {
  return permissionRequests;
}

export function pushTokenRequestsForTests(): number {
  return tokenRequests;
}

/** The handler installed for background messages, or null while none is. */
export function backgroundPushHandlerForTests(): BackgroundHandler | null {
  return backgroundHandler;
}

export function resetPushForTests() {
  available = true;
  permission = 'granted';
  token = 'device-token';
  permissionRequests = 0;
  tokenRequests = 0;
  backgroundHandler = null;
}
