import { permissions as devicePermissions } from '../platform/permissions';
import type {
  Permission,
  PermissionStatus,
  Permissions,
} from '../platform/permissions/permissions';

/** Asks for and checks runtime permissions; users keep one constant instance. */
export class PermissionWrapper {
  constructor(private readonly permissions: Permissions = devicePermissions) {}

  requestPermission(permission: Permission): Promise<PermissionStatus> {
    return this.permissions.request(permission);
  }

  checkPermission(permission: Permission): Promise<PermissionStatus> {
    return this.permissions.check(permission);
  }

  openSettings(): Promise<void> {
    return this.permissions.openSettings();
  }

  /** Whether the platform has a settings page to send the user to (not the browser). */
  get canOpenSettings(): boolean {
    return this.permissions.canOpenSettings;
  }
}
