/*
 * Runs both platform variants of the permission request against a spied `requestMultiple`, so no
 * real prompt opens. The Android cases set `Platform.Version` first, because the function reads it
 * on each call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestDashboardPermissions } from './requestDashboardPermissions';

// The phone preset resolves the iOS file; load the Android one by its name.
const { requestDashboardPermissions: requestOnAndroid } = jest.requireActual<{
  requestDashboardPermissions: () => void;
}>('./requestDashboardPermissions.android');

describe('dashboard permissions', () => {
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  // The whole property descriptor is kept, not just the value, so that the original definition can
  // be put back at the end.
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');

  // Call counts start from zero in each test. The mock has to return a promise, since the Android
  // code chains `.catch` on the result.
  beforeEach(() => request.mockReset().mockResolvedValue({} as never));
  afterAll(() => {
    if (version) Object.defineProperty(Platform, 'Version', version);
  });

  // Without `configurable: true` the next case could not redefine the property, nor could the
  // final restore.
  const setVersion = (value: number) =>
    Object.defineProperty(Platform, 'Version', { value, configurable: true });

  test('asks for nothing outside Android', () => {
    requestDashboardPermissions();
    expect(request).not.toHaveBeenCalled();
  });

  // Levels 32 and 33 sit on either side of the limit at which the notifications permission joins
  // the list.
  test.each([
    [32, ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA']],
    [
      33,
      [
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ],
    ],
  ])('on API level %p asks in one request for %p', (level, wanted) => {
    setVersion(level);
    requestOnAndroid();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(wanted);
  });

  test('a failed prompt is swallowed', async () => {
    setVersion(34);
    request.mockRejectedValueOnce(new Error('no activity'));
    expect(() => requestOnAndroid()).not.toThrow();
    await Promise.resolve();
  });
});
