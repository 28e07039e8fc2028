import type { PushApi, PushPermission } from './push.types';

export type { PushApi, PushPermission } from './push.types';

let requests = 0;
let answer: PushPermission = 'granted';

export const push: PushApi = {
  requestPermission: async () => {
    requests += 1;
    return answer;
  },
};

export function pushPermissionRequestsForTests(): number {
  return requests;
}

export function setPushPermissionForTests(permission: PushPermission) {
  answer = permission;
}

export function resetPushPermissionForTests() {
  requests = 0;
  answer = 'granted';
}
