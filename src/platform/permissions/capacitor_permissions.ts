/*
 * Maps the permissions of the Capacitor plugins and of the native host onto one set of statuses.
 * `status` reads without asking; `request` sends the Bluetooth permissions to the host as one
 * group and then takes the others one at a time through `ask`. A plugin or host call that fails
 * counts as `denied`.
 */
import type { PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import type { HostBluetooth } from '../native/host_bluetooth_permissions';
import type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

/**
 * A plugin's `denied` becomes `permanentlyDenied`, while the prompt states and a missing value
 * become plain `denied`, which leaves room to ask. A caller must not read the two words as the
 * same thing.
 */
function fromState(state: PermissionState | 'limited' | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * The phone: location through the location plugin, camera, photos and storage through the camera plugin
 * (it asks for the media or storage permission of the SDK level). The Bluetooth permissions belong to the
 * native host's receiver connection; without it they read as denied.
 */
export class CapacitorPermissions implements PermissionsPort {
  constructor(private readonly bluetooth?: HostBluetooth) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    try {
      switch (permission) {
        case 'location':
          return fromState((await Geolocation.checkPermissions()).location);
        case 'camera':
          return fromState((await Camera.checkPermissions()).camera);
        case 'photos':
        // Both names read the camera plugin's `photos` state, so they give the same status.
        case 'storage':
          return fromState((await Camera.checkPermissions()).photos);
        default:
          // The await inside the `try` matters: a rejection from the host is caught below instead
          // of reaching the caller.
          return (await this.bluetooth?.status([permission]))?.get(permission) ?? 'denied';
      }
    } catch {
      return 'denied';
    }
  }

  private async ask(permission: Permission): Promise<PermissionStatus> {
    try {
      switch (permission) {
        case 'location':
          return fromState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
        case 'camera':
          return fromState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
        case 'photos':
        case 'storage':
          return fromState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
        // `request` has already answered the Bluetooth names before it calls `ask`, so they don't
        // get here from it.
        default:
          return 'denied';
      }
    } catch {
      return 'denied';
    }
  }

  async request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const answers = new Map<Permission, PermissionStatus>();
    // The prefix matches `bluetooth`, `bluetoothScan` and `bluetoothConnect`; a new permission
    // with this prefix would go to the host too.
    const bluetooth = permissions.filter((p) => p.startsWith('bluetooth'));
    if (bluetooth.length > 0) {
      const granted = this.bluetooth ? await this.bluetooth.request(bluetooth).catch(() => null) : null;
      // Each Bluetooth permission gets an entry even without a host or an answer, which also keeps
      // the loop below from asking for it again.
      for (const permission of bluetooth) answers.set(permission, granted?.get(permission) ?? 'denied');
    }
    for (const permission of permissions) {
      // Skips what is already answered, repeats included: for camera, bluetoothScan, camera the
      // host is asked first, then the camera once, and the map holds two entries in that order.
      if (!answers.has(permission)) answers.set(permission, await this.ask(permission));
    }
    return answers;
  }

  async androidSdkLevel(): Promise<number | null> {
    try {
      return (await Device.getInfo()).androidSDKVersion ?? null;
    } catch {
      return null;
    }
  }
}
