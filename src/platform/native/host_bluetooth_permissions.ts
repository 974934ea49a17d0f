import type { Permission, PermissionStatus } from '../permissions/permissions_port';
import { NATIVE_METHOD_CHANNEL, type NativeBridge } from './native_bridge';

/** The host method that asks for the Bluetooth permissions of the receiver connection. */
export const BLUETOOTH_PERMISSIONS_METHOD = 'requestBluetoothPermissions';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
];

function statusOf(value: unknown): PermissionStatus {
  return STATUSES.find((status) => status === value) ?? 'denied';
}

/**
 * The Bluetooth permissions as the native host grants them: it answers a map from permission to status.
 * A host without the method, a failure or an odd answer reads as denied.
 */
export function hostBluetoothPermissions(bridge: () => NativeBridge) {
  return async (permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> => {
    let answer: unknown = null;
    try {
      answer = await bridge()
        .methodChannel(NATIVE_METHOD_CHANNEL)
        .invoke(BLUETOOTH_PERMISSIONS_METHOD, { permissions: [...permissions] });
    } catch {
      answer = null;
    }
    const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    return new Map(permissions.map((permission) => [permission, statusOf(record[permission])]));
  };
}
