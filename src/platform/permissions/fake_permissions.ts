/*
 * Plays a scripted permission dialog: tests set statuses and queue answers, and `request` uses
 * them up while noting what was asked. Both maps are read with fallbacks, so a permission that was
 * never set up is `denied`.
 */
import type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

/**
 * Tests: each permission has a status before asking and a queue of answers to requests (the last answer
 * repeats); every request is recorded.
 */
export class FakePermissions implements PermissionsPort {
  readonly requests: Permission[][] = [];
  private readonly current = new Map<Permission, PermissionStatus>();
  private readonly answers = new Map<Permission, PermissionStatus[]>();

  constructor(private readonly sdkLevel: number | null = 33) {}

  setStatus(permission: Permission, status: PermissionStatus): this {
    this.current.set(permission, status);
    return this;
  }

  /**
   * Replaces the queue left from an earlier call rather than adding to it.
   */
  answer(permission: Permission, ...statuses: PermissionStatus[]): this {
    this.answers.set(permission, statuses);
    return this;
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    return this.current.get(permission) ?? 'denied';
  }

  async request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    // A copy, so the record stays as it was if the caller changes its array later.
    this.requests.push([...permissions]);
    const result = new Map<Permission, PermissionStatus>();
    for (const permission of permissions) {
      const queue = this.answers.get(permission) ?? [];
      const status =
        (queue.length > 1 ? queue.shift() : queue[0]) ?? this.current.get(permission) ?? 'denied';
      // Keeps a later `status` in line with the answer just given.
      this.current.set(permission, status);
      result.set(permission, status);
    }
    return result;
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}
