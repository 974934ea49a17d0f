/*
 * Drives a browser through the service home to the notification center's announcement list, checks
 * that a notice shows its own Chinese text without an address, then taps it. The expected text and
 * the expected iframe source both come from the same noticeStore record, so neither is written out
 * here.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { noticeStore } from '../sandbox/service/notice_store';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { PAGES, routeReached } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

describe("the China account's announcements", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('read as their own texts, never as addresses, and open the pages they name', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'My' }).click();
    const hub = page.locator('[data-testid="mine-page"]');
    await hub.getByRole('button', { name: 'Notification center', exact: true }).click();
    await routeReached(page, '/notice');
    const centre = page.locator('[data-testid="notice-page"]');
    await centre.getByRole('tab', { name: /Announcement/ }).click();
    const list = centre.getByTestId('announcement-list');
    // The non-null assertion makes the record with id 62003 a precondition: without it the next
    // line throws on guide.content.
    const guide = noticeStore.notices.find((n) => n.id === 62003)!;
    await expect.poll(() => list.textContent()).toContain(guide.content.zh);
    // Read once, after the poll has seen the text: a list still empty would pass this negative
    // check too.
    expect(await list.textContent()).not.toMatch(/https?:|assets\//);
    await settled(page);
    await page.screenshot({ path: `${screenshots}announcement_rows_zh.png` });

    await list.getByTestId('notice-62003').click();
    await routeReached(page, '/web_view');
    // The row hides the target; opening it must load exactly that target in the frame.
    await expect
      .poll(() => page.locator(`${PAGES}[data-route="/web_view"] iframe`).getAttribute('src'))
      .toBe(guide.targetEntityId);
    await context.close();
  });
});
