// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { ScannerPortToken } from '@/platform/port_tokens';
import { FeedingScanner } from '@/platform/scanner';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { FarmScanController } from '../scan/farm_scan_controller';
import { farmScanIdRoute } from '../routes';
import { FarmScanIdController } from './farm_scan_id_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

/**
 * Opens the page without rendering it. readyOnce makes the controller copy the route's arguments
 * into its fields, which are empty strings until then.
 */
async function openScanId(args: { id?: string; tips?: string } = {}) {
  await openFarmMain();
  const result = Get.toRoute(farmScanIdRoute, args);
  await opened();
  const page = Get.find(FarmScanIdController);
  page.readyOnce();
  return { page, result };
}

/** The scan button, then the camera reads `text`. */
async function scan(page: FarmScanIdController, text: string): Promise<void> {
  const scanner = new FeedingScanner();
  // Registered before gotoScanner, since the scan page's controller asks for the port when it is
  // built.
  Get.put(ScannerPortToken, scanner);
  // Not awaited yet: it settles only once the scan page has closed, which the feed below brings
  // about.
  const done = page.gotoScanner();
  await opened();
  await Get.find(FarmScanController).initNewScan(document.createElement('div'));
  scanner.feed({ format: 'CODE_128', valueType: 'TEXT', rawValue: text, displayValue: text });
  await done;
  Get.delete(ScannerPortToken);
}

describe('the serial number page', () => {
  it('starts from its arguments; without them it is empty', async () => {
    const { page } = await openScanId({ id: 'ABC', tips: 'Scan the barcode on the guidance terminal' });
    expect([page.shown.value, page.kept.value, page.tips.value]).toEqual([
      'ABC',
      'ABC',
      'Scan the barcode on the guidance terminal',
    ]);
    const empty = await openScanId();
    expect([empty.page.shown.value, empty.page.tips.value]).toEqual(['', '']);
  });

  // Each case starts from OLD: eight characters replace it, seven or nine leave it and show a
  // toast. The Chinese case shows that characters are counted, not bytes, as its eight take 24
  // bytes in UTF-8.
  it.each([
    ['8 characters', 'T30-0042', 'T30-0042', null],
    ['7 characters', 'T30-004', 'OLD', 'Invalid serial number'],
    ['9 characters', 'T30-00420', 'OLD', 'Invalid serial number'],
    ['8 Chinese characters', '机器人编号一二三', '机器人编号一二三', null],
  ])('a scanned code of %s', async (_case, text, shown, toast) => {
    const { page } = await openScanId({ id: 'OLD' });
    await scan(page, text);
    // Both fields move together on a scan, so a later cancel cannot bring back the number from
    // before it.
    expect([page.shown.value, page.kept.value]).toEqual([shown, shown]);
    expect(overlayTexts()).toEqual(toast === null ? [] : [toast]);
  });

  it('takes a typed number of any length, and its cancel brings back the kept one', async () => {
    const { page, result } = await openScanId({ id: 'OLD' });
    void page.openDialog();
    // Writes the field as the dialog's onChanged does; kept stays OLD until a confirm.
    page.shown.value = 'X';
    // Follows the order of the dialog's cancel mark: the number is restored first, then the dialog
    // closes.
    page.cancelInfo();
    Get.back();
    expect(page.shown.value).toBe('OLD');
    // At 31 characters a scan would refuse this; the length is checked in gotoScanner alone.
    page.shown.value = 'A-very-long-serial-number-12345';
    page.updateInfo();
    expect(page.saveInfo()).toBe(true);
    await expect(result).resolves.toBe('A-very-long-serial-number-12345');
  });

  it('refuses to save an empty number, and stays', async () => {
    const { page } = await openScanId();
    // An empty number returns false before the route is touched, so the page stays on the stack.
    expect(page.saveInfo()).toBe(false);
    expect(overlayTexts()).toEqual(['Enter SN']);
    await vi.waitFor(() => expect(pageNames().at(-1)).toBe('/farm_scan_id_page'));
  });
});
