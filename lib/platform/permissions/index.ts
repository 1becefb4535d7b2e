/*
 * Answers permission checks and requests through Expo modules that are loaded together with this
 * one. Each call picks its function from a table by permission, and `statusOf` turns the response
 * into the status callers see.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { Permission, PermissionStatus, Permissions } from './permissions';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

function statusOf(response: ExpoPermission): PermissionStatus {
  // The order counts: `granted` wins over the rest, and `undetermined` is settled before
  // `canAskAgain` is read. A refused response with `canAskAgain` false gives `permanentlyDenied`,
  // with true `denied`.
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const checks: Record<Permission, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photos: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  notifications: () => Notifications.getPermissionsAsync(),
};

/**
 * Has the same keys as `checks`, but these calls may prompt the user.
 */
const requests: Record<Permission, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photos: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  notifications: () => Notifications.requestPermissionsAsync(),
};

export const permissions: Permissions = {
  check: async (permission) => statusOf(await checks[permission]()),
  request: async (permission) => statusOf(await requests[permission]()),
  openSettings: () => Linking.openSettings(),
};
