/** The platform's runtime permissions that the app asks for. */
export type Permission =
  'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'location' | 'storage' | 'photos' | 'camera';

/** A permission's status; anything but `granted` means the app may not go ahead (but see `limited`). */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsPort {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks for the permissions together; the status of each afterwards. */
  request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>>;
  /** The Android SDK level of the phone, or null off Android. */
  androidSdkLevel(): Promise<number | null>;
}
