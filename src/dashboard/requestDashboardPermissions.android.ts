import { PermissionsAndroid, Platform } from 'react-native';

const NOTIFICATIONS_API_LEVEL = 33;

/** Asks once for the runtime permissions the app's screens rely on; the answer is not read. */
export function requestDashboardPermissions(): void {
  const { PERMISSIONS } = PermissionsAndroid;
  const wanted = [PERMISSIONS.WRITE_EXTERNAL_STORAGE, PERMISSIONS.CAMERA];
  if (typeof Platform.Version === 'number' && Platform.Version >= NOTIFICATIONS_API_LEVEL) {
    wanted.push(PERMISSIONS.POST_NOTIFICATIONS);
  }
  PermissionsAndroid.requestMultiple(wanted).catch(() => {
    // a refused or failed prompt changes nothing on the dashboard
  });
}
