/*
 * Checks that both permission adapters answer in the same vocabulary, although only the phone one
 * has a system to ask. On the phone, the mocked image picker's answer is reduced to one status
 * word and the settings page opens through expo-linking; in the browser, camera and photos read as
 * granted straight away.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { permissions as nativePermissions } from '../../lib/platform/permissions/index.native';
import { permissions as webPermissions } from '../../lib/platform/permissions/index.web';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn() }));

const cameraStatus = ExpoImagePicker.getCameraPermissionsAsync as jest.Mock;

describe('on the phone', () => {
  // The rows denied and permanentlyDenied share the picker status "denied" and differ only in
  // canAskAgain: true means the user can be prompted again, false leaves the settings page as the
  // way to change the answer.
  test.each([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }],
    ['undetermined', { granted: false, canAskAgain: true, status: 'undetermined' }],
    ['denied', { granted: false, canAskAgain: true, status: 'denied' }],
    ['permanentlyDenied', { granted: false, canAskAgain: false, status: 'denied' }],
  ])('the camera reads as %s', async (status, answer) => {
    cameraStatus.mockResolvedValue(answer);
    expect(await nativePermissions.check('camera')).toBe(status);
  });

  test('the settings page exists and opens', async () => {
    expect(nativePermissions.canOpenSettings).toBe(true);
    await nativePermissions.openSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  test.each(['camera', 'photos'] as const)(
    'the %s needs no permission: the file chooser asks nothing',
    async (permission) => {
      expect(await webPermissions.check(permission)).toBe('granted');
      expect(await webPermissions.request(permission)).toBe('granted');
    },
  );

  test('there is no settings page to send the user to', () => {
    expect(webPermissions.canOpenSettings).toBe(false);
  });
});
