import { PermissionsAndroid, type Permission } from 'react-native';

/** Android's runtime permission to post notifications. */
export type NotificationPermissionApi = {
  isGranted(): Promise<boolean>;
  /** Asks the customer; resolves whether it was granted. */
  request(): Promise<boolean>;
};

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

export const notificationPermission: NotificationPermissionApi = {
  isGranted: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  request: async () =>
    (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
};
