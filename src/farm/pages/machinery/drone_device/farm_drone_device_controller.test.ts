/*
 * Tests the drone device controller through real routes, with the farm's requests answered by a
 * sandbox. Each test opens a detail page, then the device page above it, and compares the two
 * controllers: the device page's `copy` against the detail's `working` and `saved` records. The
 * journal shows which requests were sent, and the overlay texts show what the user was told.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { FarmDroneDetailController } from '../detail/machinery_details';
import { farmDroneDetailRoute, farmDroneDeviceRoute } from '../routes';
import { FarmScanIdController } from '../scan_id/farm_scan_id_controller';
import { FarmDroneDeviceController } from './farm_drone_device_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
// Saves and edits reach the shared store, so it is reset for the next test to find the same
// drones.
afterEach(() => fieldStore.reset());

/**
 * The detail page has to be open first, because the device controller takes its copy from the
 * detail controller. Without an id the detail is that of a new drone.
 */
async function openDevice(id?: number) {
  await openFarmMain();
  void (id === undefined ? Get.toRoute(farmDroneDetailRoute) : Get.toRoute(farmDroneDetailRoute, { id }));
  await opened();
  const detail = Get.find(FarmDroneDetailController);
  detail.readyOnce();
  // The record arrives asynchronously. Opening the device page before the name is there would copy
  // a record that is still empty.
  if (id !== undefined) await vi.waitFor(() => expect(detail.working.value.name).not.toBe(''));
  void Get.toRoute(farmDroneDeviceRoute);
  await opened();
  const device = Get.find(FarmDroneDeviceController);
  device.readyOnce();
  return { detail, device };
}

/** Types `number` on the serial number page the device page opened, and saves it. */
async function typeSerial(device: FarmDroneDeviceController, number: string): Promise<void> {
  // Kept, not awaited: `goScanId` completes only when the page it opened closes, which `saveInfo`
  // below brings about. Awaiting it here would hang.
  const done = device.goScanId();
  await opened();
  const scanId = Get.find(FarmScanIdController);
  scanId.readyOnce();
  scanId.shown.value = number;
  scanId.saveInfo();
  await done;
}

describe('the drone device page', () => {
  it('works on the open detail page controller and hands its copy back only when saved', async () => {
    const { detail, device } = await openDevice(51);
    expect(device.copy.value.productNumber).toBe('P40-2024-0001');
    const done = device.goScanId();
    expect(Get.navigator.stack.at(-1)?.arguments).toEqual({ id: 'P40-2024-0001' });
    // Going back without a result hands `goScanId` no string, so it returns early and the copy
    // keeps its number.
    Get.back();
    await done;
    await typeSerial(device, 'T30-0042');
    await device.getDeviceType();
    expect(device.copy.value).toMatchObject({ productNumber: 'T30-0042', droneType: 'T30' });
    expect(detail.working.value.productNumber).toBe('P40-2024-0001');
    device.saveInfo();
    expect(pageNames().at(-1)).toBe('/farm_drone_detail_page');
    expect(detail.working.value).toMatchObject({
      productNumber: 'T30-0042',
      droneType: 'T30',
      name: 'Sprayer drone A',
    });
    // Saving on the device page also commits the detail, so no unsaved difference is left there.
    expect(detail.saved.value).toEqual(detail.working.value);
  });

  it('left by the back arrow, it changes nothing on the detail page', async () => {
    const { detail, device } = await openDevice(51);
    await typeSerial(device, 'T30-0042');
    Get.back();
    expect(detail.working.value.productNumber).toBe('P40-2024-0001');
  });

  it('for a new drone, "Get Model" without a serial number says "Enter SN" and sends nothing', async () => {
    const { device } = await openDevice();
    expect([device.copy.value.productNumber, device.copy.value.droneType]).toEqual(['', '']);
    // Clears what opening the pages sent, so the empty journal below speaks for `getDeviceType`
    // alone.
    journal.clear();
    await device.getDeviceType();
    expect(overlayTexts()).toEqual(['Enter SN']);
    expect(journal.entries).toEqual([]);
  });

  it('sends the serial number as one encoded path segment', async () => {
    const { device } = await openDevice(51);
    // Left raw, the slashes would split the path, and "?" and "#" would end it. Encoded, "/"
    // becomes %2F, "?" %3F, "#" %23 and the blank %20, while the dots stay as they are inside the
    // one segment.
    await typeSerial(device, 'T30/../x?y#1 2');
    journal.clear();
    await device.getDeviceType();
    expect(journal.entries.map((e) => e.path)).toEqual([
      '/app/device/drone/droneType/T30%2F..%2Fx%3Fy%231%202',
    ]);
  });

  it('a failed lookup keeps the model and says why', async () => {
    const { device } = await openDevice(51);
    // The reply has HTTP status 200 and carries its failure in the body's `code`, so the lookup
    // has to judge the body and not just the status.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/device/drone/droneType/:serial`, () =>
        HttpResponse.json({ code: '500', msg: 'Unknown serial number', error: null }),
      ),
    );
    await device.getDeviceType();
    expect(device.copy.value.droneType).toBe('P40');
    expect(overlayTexts()).toContain('Unknown serial number');
  });
});
