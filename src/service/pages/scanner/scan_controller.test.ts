// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '@sandbox/journal';
import { deviceStore } from '@sandbox/service/device_store';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { ScannerPortToken } from '@/platform/port_tokens';
import { FeedingScanner, QR_CODE, type Recognition } from '@/platform/scanner';
import { sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames, routeNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { AddNavController } from '@/service/pages/device/add/add_nav_controller';
import { SCAN_CLOSE_MS, SCAN_PAUSE_MS, ScanController } from './scan_controller';
import { opened } from '@/testing/opened';

sandboxServer();

/**
 * The scanner of the running test; openScanner or the test itself sets it, so a test can feed
 * codes and read its state.
 */
let scanner: FeedingScanner;

beforeEach(() => deviceStore.reset());
// Restored even when a test fails halfway, so a faked setTimeout cannot stall the waits of the
// next test.
afterEach(() => vi.useRealTimers());

/** The scanner opened from the home, reading into its view. */
async function openScanner(parameters: Record<string, string> = {}): Promise<ScanController> {
  // The scanner is registered before the route opens, because the controller takes its port while
  // it is constructed; put later, the fed codes would reach nobody.
  await signIn();
  scanner = new FeedingScanner();
  Get.put(ScannerPortToken, scanner);
  // Not awaited: this promise belongs to the page's result, and waiting for it here would block
  // until the scanner closes.
  void Get.toNamed('/page_scan', { parameters });
  await opened();
  const controller = Get.find(ScanController);
  // Does by hand what ScanPage does once its view exists; a detached div is enough because the
  // codes come from feed.
  await controller.initNewScan(document.createElement('div'));
  return controller;
}

const qrUrl = (text: string): Recognition => ({
  format: QR_CODE,
  valueType: 'URL',
  rawValue: text,
  displayValue: text,
});
const code128 = (text: string): Recognition => ({
  format: 'CODE_128',
  valueType: 'TEXT',
  rawValue: text,
  displayValue: text,
});
/**
 * Looks through the whole page stack, so a scanner covered by another page would still count as
 * open.
 */
const scannerOpen = () => pageNames().includes('/page_scan');

describe('the scanner page', () => {
  it('reads with a pause of 2 s and closes after 10 s with nothing read', async () => {
    // Faked before the page opens, so that its close timer lands on the fake clock. Only
    // setTimeout is replaced; promises and Date.now run on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openScanner();
    expect(scanner.delays).toEqual([SCAN_PAUSE_MS]);
    // Stops one millisecond short, at 9,999 of 10,000, and then adds the last one, which pins the
    // exact moment of closing.
    vi.advanceTimersByTime(SCAN_CLOSE_MS - 1);
    expect(scannerOpen()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(scannerOpen()).toBe(false);
    expect(overlayTexts()).toContain(strings.unrecognized);
    expect(scanner.running).toBe(false);
  });

  it('a code it does not act on keeps it open; a barcode read keeps it open past 10 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openScanner();
    scanner.feed(qrUrl('http://service.sandbox.test/?type=unknown'));
    expect(scannerOpen()).toBe(true);
    // As a barcode of another brand leaves it: read, not routed.
    Get.find(ScanController).scanResult.value = 'OTH9900001';
    vi.advanceTimersByTime(SCAN_CLOSE_MS);
    expect(scannerOpen()).toBe(true);
  });

  it('opened from the add page, gives a barcode back as read and looks nothing up', async () => {
    await signIn();
    scanner = new FeedingScanner();
    Get.put(ScannerPortToken, scanner);
    void Get.toNamed('/device_add_nav');
    await opened();
    const add = Get.find(AddNavController);
    // Held instead of awaited: it settles when the scanner closes with a value, which happens only
    // after the feed below.
    const scanned = add.gotoScanner();
    await Get.find(ScanController).initNewScan(document.createElement('div'));
    // The spaces on both sides would vanish if any step between scanner and text field trimmed the
    // number.
    scanner.feed(code128(' 28780001 '));
    await scanned;
    expect([add.deviceId, add.textController.value]).toEqual([' 28780001 ', ' 28780001 ']);
    expect(journal.find('GET', '/agri/device/nav')).toHaveLength(0);
    expect(pageNames().at(-1)).toBe('/device_add_nav');
  });

  it('a terminal code read there opens its detail above the add page', async () => {
    await signIn();
    scanner = new FeedingScanner();
    Get.put(ScannerPortToken, scanner);
    void Get.toNamed('/device_add_nav');
    await opened();
    // The result is dropped here, since a terminal code closes the scanner without handing a
    // number back.
    void Get.find(AddNavController).gotoScanner();
    await Get.find(ScanController).initNewScan(document.createElement('div'));
    scanner.feed(qrUrl('http://service.sandbox.test/?type=gannet&key=28900003'));
    await until(() => pageNames().at(-1) === '/nav_detail');
    // The last two names show that the scanner left the stack before the detail was opened.
    expect(pageNames().slice(-2)).toEqual(['/device_add_nav', '/nav_detail']);
  });

  it.each([
    [
      'a barcode of a maker terminal replaces the scanner by its detail',
      '28780001',
      ['/home', '/nav_detail'],
      null,
    ],
    ['one of another brand keeps it open', 'OTH9900001', ['/home', '/page_scan'], strings.unsupport_device],
  ])('%s', async (_, number, pages, toast) => {
    await openScanner();
    scanner.feed(code128(number));
    // For the other brand the scanner is the top page from the start, so only the journal entry
    // makes this wait; for the maker's terminal the page change matters too.
    await until(
      () => journal.find('GET', '/agri/device/nav').length === 1 && pageNames().at(-1) === pages.at(-1),
    );
    // The request is in the journal before its answer has been handled, so the toast needs a wait
    // of its own.
    await until(() => toast === null || overlayTexts().includes(toast));
    // Comparing the whole stack tells a replaced scanner from one merely covered by the detail.
    expect(pageNames()).toEqual(pages);
  });

  it('a login code of the service host is confirmed, then sent with its key', async () => {
    await openScanner();
    scanner.feed(qrUrl('http://service.sandbox.test/?type=login&key=pending-42'));
    // The scanner is gone before the question is answered, so the dialog stands over the page
    // below it.
    expect(scannerOpen()).toBe(false);
    expect(topDialog()?.message).toBe(strings.sure_auth_drone_login);
    // Nothing is posted until this call; cancelling would leave the login unsent.
    topDialog()!.onConfirm();
    await until(() => journal.find('POST', '/agri/auth/loginByQrcode').length === 1);
    expect(JSON.parse(journal.find('POST', '/agri/auth/loginByQrcode')[0].body)).toEqual({
      key: 'pending-42',
    });
  });

  it('a login code of another host is refused without a word to the service', async () => {
    await openScanner();
    scanner.feed(qrUrl('https://evil.example.com/?type=login&key=pending-42'));
    expect(scannerOpen()).toBe(true);
    expect(topDialog()).toBeNull();
    // Exactly one entry is expected, and it names the kind of code and the reason without the key.
    expect(takeLogged()).toEqual([expect.stringContaining('login code of a host not allowed')]);
    expect(takeLogged().join()).not.toContain('pending-42');
  });

  it('a team key goes out as one path segment', async () => {
    await openScanner();
    // The query decodes this key to 7/../../auth. It has to be escaped again when it is put in the
    // path; otherwise its slashes would split it into several segments and the request would go to
    // another address.
    scanner.feed(qrUrl('http://service.sandbox.test/?type=teamAdd&key=7%2F..%2F..%2Fauth'));
    topDialog()!.onConfirm();
    await until(() =>
      journal.entries.some((e) => e.method === 'POST' && e.path.startsWith('/agri/drone/team/')),
    );
    expect(journal.find('POST', /^\/agri\/drone\/team\//).map((e) => e.path)).toEqual([
      '/agri/drone/team/7%2F..%2F..%2Fauth/user',
    ]);
  });

  it('an expired care-plan code says so and closes', async () => {
    await openScanner();
    // Six minutes is one past the limit of five. The time is taken from the real clock because the
    // controller's own default is Date.now.
    scanner.feed(qrUrl(`http://service.sandbox.test/?type=loss&key=D1&time=${Date.now() - 6 * 60_000}`));
    expect(overlayTexts()).toContain('二维码失效');
    expect(scannerOpen()).toBe(false);
  });

  it('a JSON code of another type asks for identity verification, then opens that page', async () => {
    await openScanner();
    // No page is named in the code, so the identity page is the one chosen after the confirmation.
    const text = JSON.stringify({ type: 'auth' });
    scanner.feed({ format: QR_CODE, valueType: 'TEXT', rawValue: text, displayValue: text });
    expect(topDialog()?.title).toBe(strings.id_aut);
    topDialog()!.onConfirm();
    expect(routeNames().at(-1)).toBe('/id-aut-person');
  });
});
