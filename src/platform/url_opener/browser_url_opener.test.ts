/*
 * Checks that http and https links reach the window opener and others do not, with `canOpen` and
 * `open` agreeing.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlOpener } from './browser_url_opener';

describe('BrowserUrlOpener', () => {
  it.each([
    ['https://maps.example/maps', true],
    ['http://x.example', true],
    ['qqmap://map/routeplan', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // Null is what a browser returns under "noopener"; `open` must still answer true.
    const openWindow = vi.fn(() => null);
    const opener = new BrowserUrlOpener(openWindow);
    expect(await opener.canOpen(url)).toBe(expected);
    expect(await opener.open(url)).toBe(expected);
    expect(openWindow).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
