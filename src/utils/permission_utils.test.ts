/*
 * Checks which runtime permissions each request method asks for and how it turns the answers into
 * true or false. Each test scripts a fake permissions port, passes it to a new PermissionUtils,
 * calls one method and compares the result or the recorded requests. A recorded request is the
 * whole list passed in one call, so the nested arrays pin both the number of calls and the order
 * of permissions within them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import type { PermissionStatus } from '@/platform/permissions/permissions_port';
import { PermissionUtils } from './permission_utils';
import { useKeyTexts } from '@/testing/key_texts';

beforeEach(useKeyTexts);

describe('location', () => {
  // The status is read first, and a granted one returns before any request is made.
  it('asks nothing when already granted', async () => {
    const permissions = new FakePermissions().setStatus('location', 'granted');
    expect(await new PermissionUtils(permissions).requestLocationPermission()).toBe(true);
    expect(permissions.requests).toEqual([]);
  });

  // Only a full grant counts for a location, so 'limited' gives false here although the album
  // accepts it.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['limited', false],
  ])('asks and answers %s as %s', async (answer, expected) => {
    const permissions = new FakePermissions().answer('location', answer);
    expect(await new PermissionUtils(permissions).requestLocationPermission()).toBe(expected);
    expect(permissions.requests).toEqual([['location']]);
  });
});

describe('album', () => {
  // The levels sit on both sides of the limit: 32 is below 33 and asks for storage, 33 asks for
  // photos. A null level fails the null check and takes the photos branch too.
  it.each<[number | null, 'storage' | 'photos']>([
    [31, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
    [null, 'photos'],
  ])('on SDK level %s asks for %s', async (sdk, permission) => {
    const permissions = new FakePermissions(sdk).answer(permission, 'granted');
    expect(await new PermissionUtils(permissions).requestAlbumPermission()).toBe(true);
    expect(permissions.requests).toEqual([[permission]]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
  ])('answers %s as %s', async (answer, expected) => {
    // Level 33 makes photos the permission asked for, so the scripted answer is the one the method
    // reads.
    const permissions = new FakePermissions(33).answer('photos', answer);
    expect(await new PermissionUtils(permissions).requestAlbumPermission()).toBe(expected);
  });
});

describe('bluetooth', () => {
  // The method returns no result, so the proof is two identical requests and a promise that
  // resolves even after the second refusal.
  it('asks a second time when refused and then finishes whatever the answer', async () => {
    const permissions = new FakePermissions().answer('bluetooth', 'denied', 'denied');
    await new PermissionUtils(permissions).requestBluePermission();
    expect(permissions.requests).toEqual([
      ['bluetooth', 'bluetoothScan', 'bluetoothConnect'],
      ['bluetooth', 'bluetoothScan', 'bluetoothConnect'],
    ]);
  });

  it('asks once when granted', async () => {
    const permissions = new FakePermissions().answer('bluetooth', 'granted');
    await new PermissionUtils(permissions).requestBluePermission();
    expect(permissions.requests).toHaveLength(1);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['permanentlyDenied', false],
  ])('connect %s is %s', async (answer, expected) => {
    const permissions = new FakePermissions().answer('bluetoothConnect', answer);
    expect(await new PermissionUtils(permissions).requestbluetoothConnectPermission()).toBe(expected);
    // Scan is asked for in the same call, but the result rests on the connect answer alone.
    expect(permissions.requests).toEqual([['bluetoothConnect', 'bluetoothScan']]);
  });
});

describe('camera and storage', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['restricted', false],
  ])('camera %s is %s', async (answer, expected) => {
    const permissions = new FakePermissions().answer('camera', answer);
    expect(await new PermissionUtils(permissions).requestCameraPermission()).toBe(expected);
  });

  // A refusal is neither retried, as it is for Bluetooth, nor reported to the caller; it is only
  // logged.
  it('storage asks once', async () => {
    const permissions = new FakePermissions().answer('storage', 'denied');
    await new PermissionUtils(permissions).requestStoragePermission();
    expect(permissions.requests).toEqual([['storage']]);
  });
});
