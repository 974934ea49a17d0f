import { Capacitor } from '@capacitor/core';
import { BrowserPermissions } from './browser_permissions';
import { CapacitorPermissions } from './capacitor_permissions';
import type { PermissionsPort } from './permissions_port';

export type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

export function createPermissions(): PermissionsPort {
  return Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions();
}
