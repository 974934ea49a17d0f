import { permissionsPort } from '@/platform/permissions';
import type { Permission, PermissionsPort, PermissionStatus } from '@/platform/permissions/permissions_port';
import { toolEnv } from './tool_environment';

const bluetoothAll: readonly Permission[] = ['bluetooth', 'bluetoothScan', 'bluetoothConnect'];

function granted(answers: Map<Permission, PermissionStatus>, permission: Permission): boolean {
  return answers.get(permission) === 'granted';
}

/**
 * The runtime permissions the app asks for before scanning, locating, picking pictures or using the
 * camera. Each answers true only when the permission is granted; nothing is shown to the user.
 */
export class PermissionUtils {
  constructor(private readonly permissions: PermissionsPort = permissionsPort()) {}

  /** Asks for Bluetooth; when refused, asks once more and finishes whatever the answer. */
  async requestBluePermission(): Promise<void> {
    const first = await this.permissions.request(bluetoothAll);
    if (granted(first, 'bluetooth')) return;
    await this.permissions.request(bluetoothAll);
  }

  async requestbluetoothConnectPermission(): Promise<boolean> {
    const answers = await this.permissions.request(['bluetoothConnect', 'bluetoothScan']);
    return granted(answers, 'bluetoothConnect');
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await this.permissions.status('location')) === 'granted') return true;
    const answers = await this.permissions.request(['location']);
    toolEnv().log(`location permission ${answers.get('location')}`);
    return granted(answers, 'location');
  }

  /**
   * Storage below SDK level 33, photos from 33 on. A limited grant (the photos the user chose) is enough
   * to pick and save pictures; denied, permanently denied and restricted are not.
   */
  async requestAlbumPermission(): Promise<boolean> {
    toolEnv().log(`storage permission denied: ${(await this.permissions.status('storage')) === 'denied'}`);
    const sdkLevel = await this.permissions.androidSdkLevel();
    toolEnv().log(`android sdk level ${sdkLevel}`);
    const permission: Permission = sdkLevel != null && sdkLevel < 33 ? 'storage' : 'photos';
    const status = (await this.permissions.request([permission])).get(permission);
    return status === 'granted' || status === 'limited';
  }

  async requestStoragePermission(): Promise<void> {
    const answers = await this.permissions.request(['storage']);
    toolEnv().log(`storage permission granted: ${granted(answers, 'storage')}`);
  }

  async requestCameraPermission(): Promise<boolean> {
    return granted(await this.permissions.request(['camera']), 'camera');
  }
}
