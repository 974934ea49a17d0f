import type { Permission, PermissionStatus } from '../permissions/permissions_port';
import { NATIVE_METHOD_CHANNEL, type NativeBridge } from './native_bridge';

/** The host method that asks for the Bluetooth permissions of the receiver connection. */
export const BLUETOOTH_PERMISSIONS_METHOD = 'requestBluetoothPermissions';
/** The host method that tells their statuses without asking the user. */
export const BLUETOOTH_STATUS_METHOD = 'checkBluetoothPermissions';

export type BluetoothAnswers = (
  permissions: readonly Permission[],
) => Promise<Map<Permission, PermissionStatus>>;

/** The receiver's Bluetooth permissions: asking shows the system's dialog, a status check never does. */
export interface HostBluetooth {
  request: BluetoothAnswers;
  status: BluetoothAnswers;
}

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
export function hostBluetoothPermissions(bridge: () => NativeBridge): HostBluetooth {
  return {
    request: hostAnswers(bridge, BLUETOOTH_PERMISSIONS_METHOD),
    status: hostAnswers(bridge, BLUETOOTH_STATUS_METHOD),
  };
}

function hostAnswers(bridge: () => NativeBridge, method: string): BluetoothAnswers {
  return async (permissions) => {
    let answer: unknown = null;
    try {
      answer = await bridge()
        .methodChannel(NATIVE_METHOD_CHANNEL)
        .invoke(method, { permissions: [...permissions] });
    } catch {
      answer = null;
    }
    const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    return new Map(permissions.map((permission) => [permission, statusOf(record[permission])]));
  };
}
