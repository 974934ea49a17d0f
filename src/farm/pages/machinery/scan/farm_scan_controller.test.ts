// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCAN_CLOSE_MS } from '@/common/scanner/camera_scan';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { ScannerPortToken } from '@/platform/port_tokens';
import { FeedingScanner, QR_CODE } from '@/platform/scanner';
import { overlayTexts, pageNames } from '@/testing/route_queries';
import { farmScanRoute } from '../routes';
import { FarmScanController } from './farm_scan_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
// openScan switches to fake timers, so the real ones are restored here even when a test fails.
afterEach(() => vi.useRealTimers());

const code = (rawValue: string, format = 'CODE_128') => ({
  format,
  valueType: 'TEXT',
  rawValue,
  displayValue: rawValue,
});

/**
 * Opens the scan page with a scanner that is fed by hand. Only setTimeout is faked, so promises
 * still settle while the 10 s limit waits for a test to advance it. The scanner is registered
 * before the route opens, because the controller asks for its port when it is built.
 */
async function openScan() {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  await openFarmMain();
  const scanner = new FeedingScanner();
  Get.put(ScannerPortToken, scanner);
  const result = Get.toRoute(farmScanRoute);
  await opened();
  // Does what the page's onView callback does: starts the scan with an element to show it in.
  await Get.find(FarmScanController).initNewScan(document.createElement('div'));
  return { scanner, result };
}

const open = () => pageNames().includes('/farm_scan_page');

describe('the farm scan page', () => {
  it.each([
    ['a barcode', code('T30-0042')],
    ['a QR code, not interpreted', code('https://example.com/?type=login&key=1', QR_CODE)],
  ])('answers the text of %s at once, and no toast follows', async (_case, recognition) => {
    const { scanner, result } = await openScan();
    // Still well before the limit, so the answer comes from the code and not from the time running
    // out.
    vi.advanceTimersByTime(3000);
    scanner.feed(recognition);
    await expect(result).resolves.toBe(recognition.rawValue);
    expect(open()).toBe(false);
    // Goes past the limit, where a timer still running would show its toast.
    vi.advanceTimersByTime(SCAN_CLOSE_MS);
    expect(overlayTexts()).toEqual([]);
  });

  it('reads on past a code without a value, and gives up after 10 s without a result', async () => {
    const { scanner, result } = await openScan();
    // An empty value leaves scanResult empty, so onScan goes on accepting codes.
    scanner.feed(code(''));
    vi.advanceTimersByTime(SCAN_CLOSE_MS - 1);
    expect(open()).toBe(true);
    vi.advanceTimersByTime(1);
    await expect(result).resolves.toBeUndefined();
    expect(overlayTexts()).toEqual(['Not recognized, please use another method']);
  });

  it('left with back before 10 s, it shows nothing later', async () => {
    const { result } = await openScan();
    Get.back();
    await expect(result).resolves.toBeUndefined();
    vi.advanceTimersByTime(SCAN_CLOSE_MS);
    expect(overlayTexts()).toEqual([]);
  });
});
