import { statusOf, type Permission, type Permissions } from './permissions';

const notifications = () => import('expo-notifications');

/**
 * In the browser the camera and the photo library are reached through the file chooser, which
 * needs no permission; notifications ask the browser. There is no settings page to open.
 */
export const permissions: Permissions = {
  check: async (permission: Permission) =>
    permission === 'notifications'
      ? statusOf(await (await notifications()).getPermissionsAsync())
      : 'granted',
  request: async (permission: Permission) =>
    permission === 'notifications'
      ? statusOf(await (await notifications()).requestPermissionsAsync())
      : 'granted',
  openSettings: async () => undefined,
  canOpenSettings: false,
};
