/*
 * Answers permission questions from the browser's own APIs, and Bluetooth ones from the host
 * passed in. `status` only queries, while `request` goes through `ask`, which opens the location
 * or camera to make the browser prompt. Failures end as a status, not as an exception.
 */
import type { HostBluetooth } from '../native/host_bluetooth_permissions';
import type { Permission, PermissionStatus, PermissionsPort } from './permissions_port';

/**
 * The browser build: location and camera go through the browser's own prompts; pictures are picked with
 * the file chooser, which needs no permission; Bluetooth, for the receiver, is the simulated host's.
 */
export class BrowserPermissions implements PermissionsPort {
  constructor(private readonly bluetooth?: HostBluetooth) {}

  /**
   * Null means the browser could not answer, for example because it doesn't know the name;
   * `status` then reports `denied`.
   */
  private static async query(name: 'geolocation' | 'camera'): Promise<PermissionStatus | null> {
    try {
      const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
      // The remaining state is `prompt`, which becomes `denied`: not granted yet, but asking can
      // still help. A browser refusal becomes `permanentlyDenied`.
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return null;
    }
  }

  async status(permission: Permission): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return (await BrowserPermissions.query('geolocation')) ?? 'denied';
      case 'camera':
        return (await BrowserPermissions.query('camera')) ?? 'denied';
      case 'storage':
      case 'photos':
        return 'granted';
      default:
        // No host, a failed call and a missing entry all end as `denied`.
        return (await this.bluetooth?.status([permission]).catch(() => null))?.get(permission) ?? 'denied';
    }
  }

  private async ask(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'location') {
      if (!('geolocation' in navigator)) return 'denied';
      return new Promise((resolve) => {
        // The position itself is dropped. Only a refusal counts as `denied`; another error, such
        // as a timeout, says nothing against the permission and counts as `granted`.
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
          { timeout: 30_000 },
        );
      });
    }
    if (permission === 'camera') {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        // The stream was opened only for the prompt; unless its tracks are stopped the camera
        // stays on.
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        return 'denied';
      }
    }
    if (permission === 'storage' || permission === 'photos') return this.status(permission);
    return (await this.bluetooth?.request([permission]).catch(() => null))?.get(permission) ?? 'denied';
  }

  async request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const answers = new Map<Permission, PermissionStatus>();
    // Awaited one by one, so a prompt is answered before the next appears.
    for (const permission of permissions) answers.set(permission, await this.ask(permission));
    return answers;
  }

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }
}
