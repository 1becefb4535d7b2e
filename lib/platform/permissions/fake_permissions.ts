/*
 * Answers permission calls from a map that a test can fill beforehand, and records requests and
 * settings visits.
 */
import type { Permission, PermissionStatus, Permissions } from './permissions';

/** Permissions for tests: each starts at `undetermined` and a request answers `answer`. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requested: Permission[] = [];
  answer: PermissionStatus = 'granted';
  settingsOpened = 0;
  canOpenSettings = true;

  async check(permission: Permission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'undetermined';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.requested.push(permission);
    // Storing the answer keeps later checks consistent: with `answer` set to `denied`, `check`
    // gives `denied` after the request, even if the status was preset to `granted`.
    this.statuses.set(permission, this.answer);
    return this.answer;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
