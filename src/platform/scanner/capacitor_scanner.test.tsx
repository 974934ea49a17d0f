/*
 * Checks the class on the document's root element that makes the page see-through during a scan.
 * The first two tests run a scanner on a fake plugin in which one chosen step fails, and expect
 * the class to be gone after a stop or a failed start. The last test loads the real style sheet
 * and reads the computed styles of a rendered view. The root element is shared by all the tests,
 * so the class is taken off after each one.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScanView } from '@/common/scanner/scan_view';
import { CapacitorScanner, SCANNING_CLASS, type BarcodeScannerApi } from './capacitor_scanner';

type Failing = 'none' | 'permission' | 'listener' | 'startScan' | 'remove' | 'stopScan';

/** ML Kit's scanner where one step fails as a phone may make it fail. */
function mlKit(failing: Failing) {
  // The callers are async functions, so this throw reaches the scanner as a rejected promise.
  const fail = (step: Failing) => {
    if (failing === step) throw new Error(`${step} failed`);
  };
  const api: BarcodeScannerApi = {
    // A refusal is an ordinary answer, not a rejection, so the scanner itself must turn 'denied'
    // into an error.
    requestPermissions: async () => ({ camera: failing === 'permission' ? 'denied' : 'granted' }),
    addListener: async () => {
      fail('listener');
      return { remove: async () => fail('remove') };
    },
    startScan: async () => fail('startScan'),
    stopScan: async () => fail('stopScan'),
  };
  return api;
}

const root = document.documentElement;

afterEach(() => {
  root.classList.remove(SCANNING_CLASS);
});

describe('the see-through page while the phone scans', () => {
  it.each<Failing>(['none', 'stopScan', 'remove'])(
    'is set while scanning and gone after the stop (failing step: %s)',
    async (failing) => {
      const session = await new CapacitorScanner(mlKit(failing)).start(root, () => undefined);
      expect(root.classList.contains(SCANNING_CLASS)).toBe(true);
      // The stop may reject when its step fails; what counts here is the class, not the stop's
      // outcome.
      await session.stop().catch(() => undefined);
      expect(root.classList.contains(SCANNING_CLASS)).toBe(false);
      // The page's close stops the session again: nothing comes back.
      await session.stop().catch(() => undefined);
      expect(root.classList.contains(SCANNING_CLASS)).toBe(false);
    },
  );

  it.each<Failing>(['permission', 'listener', 'startScan'])(
    'is gone when the start fails at %s',
    async (failing) => {
      await expect(new CapacitorScanner(mlKit(failing)).start(root, () => undefined)).rejects.toThrow();
      expect(root.classList.contains(SCANNING_CLASS)).toBe(false);
    },
  );

  it('hides the page and its shell but keeps the scanner view, its bar and frame visible', () => {
    const style = document.createElement('style');
    // The sheet as the app loads it (style imports are left out of the tests' module graph).
    style.textContent = readFileSync('src/app/theme/scanning.css', 'utf8');
    document.head.append(style);
    // An inline background beats ordinary rules, so the transparent colour expected below shows
    // that the sheet overrides even that.
    document.body.style.background = 'rgb(250, 250, 250)';
    const { getByTestId } = render(<ScanView onView={() => undefined} testId="scan-page" />);
    const page = getByTestId('scan-page');
    const back = page.querySelector('button')!;
    const visibility = (el: Element) => getComputedStyle(el).visibility;

    root.classList.add(SCANNING_CLASS);
    expect(visibility(document.body)).toBe('hidden');
    expect(getComputedStyle(document.body).backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    // A descendant can be visible inside a hidden ancestor, which display: none would not allow.
    expect([visibility(page), visibility(back), visibility(getByTestId('scan-view'))]).toEqual([
      'visible',
      'visible',
      'visible',
    ]);
    root.classList.remove(SCANNING_CLASS);
    expect(visibility(document.body)).not.toBe('hidden');
    style.remove();
  });
});
