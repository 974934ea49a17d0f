import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToPersonalSpace } from './support/journey';

const SHOTS = 'e2e/screenshots';

const badge = (page: Page, tag: string) => page.getByTestId(`badge-${tag}`).textContent();

describe('devices tab and the handheld receiver', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a new user sees the seeded devices, connects the receiver and loses it again', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    // The service offer the sandbox account gets after a login.
    await page.getByRole('button', { name: '稍后购买' }).click();
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });

    // The devices tab: the demo account's eight drones (three flown, five of its care plan) and six terminals.
    await page.getByRole('tab', { name: 'Equipment' }).click();
    const hub = page.getByTestId('device-page');
    await hub.waitFor();
    await expect.poll(() => badge(page, '0')).toBe('14');
    await expect.poll(() => badge(page, '2')).toBe('8');
    await expect.poll(() => badge(page, '3')).toBe('6');
    // No receiver has been heard of yet: the handheld's count is unknown until the bridge tells it.
    await expect(badge(page, '1')).resolves.toBe('--');
    await expect.poll(() => page.getByTestId('device-all').getByTestId('device-card').count()).toBe(14);
    await page.screenshot({ path: `${SHOTS}/devices-all.png` });

    // The handheld tab scans; the receiver without "QX" is not listed.
    await hub.getByRole('tab', { name: 'Wren' }).click();
    await page.getByTestId('velko-promotion').waitFor();
    await page.getByRole('button', { name: 'Connect portable' }).click();
    const sheet = page.getByTestId('ble-list');
    await sheet.getByTestId('ble-row').first().waitFor();
    // The scan has ended once its icon stops turning: no receiver comes later.
    await expect
      .poll(() =>
        sheet
          .getByRole('button', { name: 'Scan', exact: true })
          .locator('img')
          .evaluate((icon) => getComputedStyle(icon).animationName),
      )
      .toBe('none');
    await expect.poll(() => sheet.getByTestId('ble-row').allTextContents()).toEqual(['Wren_QX_0001Connect']);
    await page.screenshot({ path: `${SHOTS}/devices-scan-sheet.png` });
    await sheet.getByRole('button', { name: 'Connect' }).click();

    // Connected: the receiver page opens with battery, fix and satellites.
    await routeReached(page, '/klv_ble_connect');
    const receiver = page.getByTestId('klv-connect-page');
    await expect.poll(() => receiver.getByTestId('klv-name').textContent()).toBe('Model:Wren_QX_0001');
    await expect.poll(() => receiver.getByTestId('klv-strip').textContent()).toMatch(/Fixed\/18(?![.\d])/);
    await expect.poll(() => receiver.getByTestId('klv-strip').textContent()).toContain('1.0s');
    await expect.poll(() => receiver.getByTestId('klv-strip').locator('img').count()).toBe(1);
    // The four cells fit the 375 px screen: the strip does not scroll sideways.
    await expect(
      receiver.getByTestId('klv-strip').evaluate((strip) => strip.scrollWidth <= strip.clientWidth),
    ).resolves.toBe(true);
    await page.screenshot({ path: `${SHOTS}/devices-receiver-page.png` });

    // Back on the hub: all devices list the receiver first, the badge one higher.
    await receiver.getByTestId('nav-back').click();
    await routeReached(page, '/home');
    await expect.poll(() => badge(page, '1')).toBe('1');
    await hub.getByRole('tab', { name: 'All' }).click();
    await expect.poll(() => badge(page, '0')).toBe('15');
    const first = page.getByTestId('device-all').getByTestId('device-card').first();
    await expect.poll(() => first.textContent()).toContain('Wren_QX_0001');
    await page.screenshot({ path: `${SHOTS}/devices-all-with-receiver.png` });

    // The host loses the receiver while its page is open: a toast, the page closes, the tab stays.
    await first.click();
    await routeReached(page, '/klv_ble_connect');
    await page.evaluate(() => {
      (
        globalThis as unknown as { simulatedNativeHost: { receiver: { disconnect(): void } } }
      ).simulatedNativeHost.receiver.disconnect();
    });
    await page.getByText('Wren disconnected').waitFor();
    await routeReached(page, '/home');
    await expect.poll(() => badge(page, '0')).toBe('14');
    await expect(badge(page, '1')).resolves.toBe('0');
    await expect.poll(() => page.getByTestId('device-page').isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/devices-after-disconnect.png` });
    await context.close();
  });
});
