/*
 * Drives the vehicle terminal page's controller through the farm app's real routes, without
 * rendering checks. Each test opens a vehicle's detail page first, because the terminal controller
 * copies its record from the detail controller, and then opens the terminal page over it. The
 * tests follow an edit between the working and kept copies and, on save, back into the detail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { pageNames } from '@/testing/route_queries';
import { fieldStore } from '@sandbox/farm/field_store';
import { FarmDeviceVehicleDetailController } from '../detail/machinery_details';
import { farmDeviceVehicleDetailRoute, farmVehicleTerminalRoute } from '../routes';
import { FarmScanIdController } from '../scan_id/farm_scan_id_controller';
import { FarmVehicleTerminalController } from './farm_vehicle_terminal_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// The store outlives a single test, so each one ends by resetting it.
afterEach(() => fieldStore.reset());

async function openTerminal() {
  await openFarmMain();
  void Get.toRoute(farmDeviceVehicleDetailRoute, { id: 31 });
  await opened();
  const detail = Get.find(FarmDeviceVehicleDetailController);
  detail.readyOnce();
  // The record must have loaded before the terminal page opens, otherwise the terminal would copy
  // one without the vehicle's data.
  await vi.waitFor(() => expect(detail.working.value.name).toBe('Tractor 1'));
  void Get.toRoute(farmVehicleTerminalRoute);
  await opened();
  const terminal = Get.find(FarmVehicleTerminalController);
  terminal.readyOnce();
  return { detail, terminal };
}

describe('the vehicle terminal page', () => {
  it('passes its tip to the serial number page and keeps a saved number at once', async () => {
    const { terminal } = await openTerminal();
    // Not awaited yet: the promise settles only when the serial number page closes, and the test
    // has to act on that page first.
    const done = terminal.goScanId();
    expect(Get.navigator.stack.at(-1)?.arguments).toEqual({
      id: 'MCM-0001',
      tips: 'Scan the barcode on the guidance terminal',
    });
    await opened();
    const scanId = Get.find(FarmScanIdController);
    scanId.readyOnce();
    scanId.shown.value = '28780001';
    scanId.saveInfo();
    await done;
    expect(terminal.kept.value.mcmNumber).toBe('28780001');
    // Cancelling copies kept over working, so the new number survives only because goScanId had
    // already confirmed it.
    terminal.cancelInfo();
    expect(terminal.working.value.mcmNumber).toBe('28780001');
  });

  it('the model dialog edits in place; cancel restores, confirm keeps; save hands both back', async () => {
    const { detail, terminal } = await openTerminal();
    void terminal.openModelDialog();
    terminal.working.value = { ...terminal.working.value, mcmType: 'typed' };
    terminal.cancelInfo();
    Get.back();
    // The typed text went straight into working; the cancel brought back the model from kept.
    expect(terminal.working.value.mcmType).toBe('AG-300');
    terminal.working.value = { ...terminal.working.value, mcmType: 'AG-900' };
    terminal.updateInfo();
    terminal.saveInfo();
    expect(pageNames().at(-1)).toBe('/farm_device_vehicle_detail_page');
    expect(detail.saved.value).toMatchObject({ mcmType: 'AG-900', mcmNumber: 'MCM-0001', name: 'Tractor 1' });
  });
});
