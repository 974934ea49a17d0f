import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { BrowserPermissions } from './browser_permissions';
import { CapacitorPermissions } from './capacitor_permissions';
import type { PermissionsPort } from './permissions_port';

export type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

export const PermissionsToken = token<PermissionsPort>('Permissions');

export function createPermissions(): PermissionsPort {
  return Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions();
}

/** The registered permissions port, or the platform's own when none is registered. */
export function permissionsPort(): PermissionsPort {
  return Get.tryFind(PermissionsToken) ?? createPermissions();
}
