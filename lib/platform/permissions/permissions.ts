export type Permission = 'camera' | 'photos' | 'notifications';

/** `permanentlyDenied`: the system will not ask again; only the settings page can grant it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
  /** Whether there is such a page: not in the browser. */
  readonly canOpenSettings: boolean;
}

/** What the Expo permission modules answer. */
export interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

export function statusOf(response: ExpoPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}
