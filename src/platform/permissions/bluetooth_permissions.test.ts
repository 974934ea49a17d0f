/*
 * Runs the same Bluetooth checks against the phone and the browser permission ports, both backed
 * by a simulated native host. The host lists the methods called on it, which shows whether a port
 * only read a status or really asked.
 */
import { describe, expect, it } from 'vitest';
import { hostBluetoothPermissions } from '../native/host_bluetooth_permissions';
import { SimulatedNativeHost } from '../native/simulated_native_host';
import { BrowserPermissions } from './browser_permissions';
import { CapacitorPermissions } from './capacitor_permissions';
import type { PermissionsPort } from './permissions_port';

/**
 * Each entry builds its port around the host it is given, so every test starts with a fresh host
 * and call list.
 */
const ports: [string, (host: SimulatedNativeHost) => PermissionsPort][] = [
  ['phone', (host) => new CapacitorPermissions(hostBluetoothPermissions(() => host))],
  ['browser', (host) => new BrowserPermissions(hostBluetoothPermissions(() => host))],
];

describe.each(ports)('the receiver Bluetooth permissions on the %s', (_, make) => {
  it('reads a status without showing the permission dialog', async () => {
    const host = new SimulatedNativeHost();
    // Only the scan permission is denied; the connect permission is left alone to show that the
    // two are read separately.
    host.deniedPermissions.add('bluetoothScan');
    const port = make(host);
    expect(await port.status('bluetoothScan')).toBe('denied');
    expect(await port.status('bluetoothConnect')).toBe('granted');
    expect(host.methodsCalled()).not.toContain('requestBluetoothPermissions');
  });

  it('asks the host when the app requests them', async () => {
    const host = new SimulatedNativeHost();
    const answers = await make(host).request(['bluetoothScan', 'bluetoothConnect']);
    expect([...answers.values()]).toEqual(['granted', 'granted']);
    expect(host.methodsCalled()).toContain('requestBluetoothPermissions');
  });
});
