import type { NotificationPermissionApi } from './notificationPermission';

// Browsers have no Android permission to post notifications. Importing `PermissionsAndroid` here
// would also bring the whole of react-native-web into the first script, as it has no such export.
export const notificationPermission: NotificationPermissionApi = {
  isGranted: async () => false,
  request: async () => false,
};
