/*
 * Looks up the Expo call for a permission in one of two tables, awaits it and reduces the response
 * to a status through `statusOf`. The `checks` table only reads the current state, while
 * `requests` may show the system's prompt.
 */
import * as Linking from 'expo-linking';

import {
  statusOf,
  type ExpoPermissionResponse,
  type Permission,
  type Permissions,
} from './permissions';

type Ask = () => Promise<ExpoPermissionResponse>;

// The modules behind each permission load when it is first asked about.
const checks: Record<Permission, Ask> = {
  camera: async () => (await import('expo-image-picker')).getCameraPermissionsAsync(),
  photos: async () => (await import('expo-image-picker')).getMediaLibraryPermissionsAsync(),
  notifications: async () => (await import('expo-notifications')).getPermissionsAsync(),
};

/**
 * The `Record` type makes the compiler demand an entry per permission, so a new `Permission` needs
 * one here and in `checks`.
 */
const requests: Record<Permission, Ask> = {
  camera: async () => (await import('expo-image-picker')).requestCameraPermissionsAsync(),
  photos: async () => (await import('expo-image-picker')).requestMediaLibraryPermissionsAsync(),
  notifications: async () => (await import('expo-notifications')).requestPermissionsAsync(),
};

export const permissions: Permissions = {
  check: async (permission) => statusOf(await checks[permission]()),
  request: async (permission) => statusOf(await requests[permission]()),
  openSettings: () => Linking.openSettings(),
  canOpenSettings: true,
};
