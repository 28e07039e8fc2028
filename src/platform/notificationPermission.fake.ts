/*
 * Stands in for the notification permission with three module variables: the current grant, the
 * answer the next request will give, and a request count. They last between tests until reset.
 */
import type { NotificationPermissionApi } from './notificationPermission';

export type { NotificationPermissionApi } from './notificationPermission';

// Test form: the current grant is set by the test; requests are journalled.
let granted = false;
let answer = true;
let requests = 0;

export const notificationPermission: NotificationPermissionApi = {
  isGranted: async () => granted,
  request: async () => {
    requests += 1;
    // The answer becomes the grant: by default `isGranted` gives false, and true after one
    // request.
    granted = answer;
    return answer;
  },
};

export function setNotificationPermissionForTests(options: {
  granted?: boolean;
  answer?: boolean;
}) {
  // Compared with undefined so that an explicit false is applied and an omitted option keeps its
  // value.
  if (options.granted !== undefined) granted = options.granted;
  if (options.answer !== undefined) answer = options.answer;
}

export function notificationPermissionRequestsForTests(): number {
  return requests;
}

export function resetNotificationPermissionForTests() {
  granted = false;
  answer = true;
  requests = 0;
}
