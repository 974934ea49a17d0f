import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { hostBluetoothPermissions } from '@/platform/native/host_bluetooth_permissions';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { BrowserPermissions } from './browser_permissions';
import { CapacitorPermissions } from './capacitor_permissions';
import type { PermissionsPort } from './permissions_port';

export type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

export const PermissionsToken = token<PermissionsPort>('Permissions');

/** Bluetooth comes from the native host (simulated in the browser), which owns the receiver connection. */
export function createPermissions(): PermissionsPort {
  const bluetooth = hostBluetoothPermissions(() => Get.find(NativeBridgeToken));
  return Capacitor.isNativePlatform()
    ? new CapacitorPermissions(bluetooth)
    : new BrowserPermissions(bluetooth);
}

/** The registered permissions port, or the platform's own when none is registered. */
export function permissionsPort(): PermissionsPort {
  return Get.tryFind(PermissionsToken) ?? createPermissions();
}
