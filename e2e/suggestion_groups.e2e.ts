/*
 * Walks the app from sign-in to the suggestion editor in a phone-sized browser, once per language,
 * and adds one farm chemical there. It then checks that the new group starts closed with an arrow
 * pointing along the reading direction, and that a tap opens it to show the picked input. The
 * cases share one browser but each gets its own context, and both states are saved as screenshots.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInToGreenValley } from './support/farm_in_language';
import { routeReached, shownRoutes } from './support/journey';
import { pageSettled } from './support/overflow';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };
/**
 * Leaves out a route marked as exiting, so during a page change the locator does not match the
 * page on its way out.
 */
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

/** The drawing of an arrow icon, to tell which one a group header shows. */
const path = (icon: typeof DownOutline) =>
  /<path[^>]* d="([^"]+)"/.exec(renderToStaticMarkup(createElement(icon)))?.[1] ?? 'no path';
/**
 * An icon without a matched path yields 'no path', which equals neither a real `d` value nor null,
 * so the comparison fails instead of passing by accident.
 */
const ARROWS = { open: path(DownOutline), closed: path(RightOutline) };

/** Which arrow a header draws, and whether it points towards the end of the line (right, or left in Arabic). */
function arrowOf(head: Locator): Promise<{ path: string | null; towardsTheEnd: boolean }> {
  return head.evaluate((button) => {
    const svg = button.querySelector('svg');
    // A computed 2D transform reads as matrix(a, b, ...), so a leading -1 means the x axis is
    // flipped.
    const mirrored = svg !== null && getComputedStyle(svg).transform.startsWith('matrix(-1');
    const rtl = getComputedStyle(button).direction === 'rtl';
    // Unmirrored in left-to-right text gives false === false, and mirrored in Arabic gives true
    // === true; an unmirrored arrow in Arabic gives false.
    return {
      path: svg?.querySelector('path[d]')?.getAttribute('d') ?? null,
      towardsTheEnd: mirrored === rtl,
    };
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}suggestion_groups_${name}.png` });
}

describe('an input group of the suggestion editor shows where its inputs are at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The locale sets the browser's language and the code picks the catalogue the buttons are looked
  // up by, so both must name the same language.
  it.each([
    ['ru-CN', 'ru'],
    ['ar-CN', 'ar'],
    ['zh-CN', 'zh'],
  ])('%s: a picked input lands in a closed group whose arrow says so', async (locale, code) => {
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    await on(page, '/farm_main_page')
      .getByTestId('task-item')
      .filter({ hasText: 'Field survey Paddy 01' })
      .click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: t.begin, exact: true }).click();
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = on(page, '/farm_patrol_field_page');
    await patrol.getByRole('tab', { name: t.farm_suggestion }).click();
    await patrol.getByRole('button', { name: t.farm_create_suggest }).click();
    await routeReached(page, '/farm_create_suggest');
    const editor = on(page, '/farm_create_suggest');

    await editor.getByRole('button', { name: t.add_assets, exact: true }).click();
    await shownRoutes(page)
      .getByTestId('material-kind-sheet')
      .getByText(t.map_farm_chemical, { exact: true })
      .click();
    await routeReached(page, '/farm_create_suggest/materials');
    const picker = on(page, '/farm_create_suggest/materials');
    await picker.getByTestId('material-row').filter({ hasText: 'Glyphosate 41%' }).click(SLOW);
    await routeReached(page, '/farm_create_suggest');
    await expect.poll(() => shownRoutes(page).getByTestId('material-kind-sheet').count()).toBe(0);

    // The new group starts closed, and its arrow points along the header, not down into it.
    const head = editor.getByRole('button', { name: t.map_farm_chemical, exact: true });
    // Polled first because `arrowOf` reads the header once, without retrying.
    await expect.poll(() => head.getAttribute('aria-expanded')).toBe('false');
    await expect(arrowOf(head)).resolves.toEqual({ path: ARROWS.closed, towardsTheEnd: true });
    await shot(page, `${code}_closed`);

    await head.click();
    await expect.poll(() => head.getAttribute('aria-expanded')).toBe('true');
    // Only the drawing is compared here; the direction along the line matters for the closed
    // arrow.
    await expect(arrowOf(head)).resolves.toMatchObject({ path: ARROWS.open });
    // The one-element array also fails on a duplicate or a leftover input.
    await expect
      .poll(() => editor.getByTestId('suggest-input').allTextContents())
      .toEqual([expect.stringContaining('Glyphosate 41%')]);
    await shot(page, `${code}_open`);
    // Closing is a check too: `newPhoneContext` makes it throw if a page logged a content security
    // policy error.
    await context.close();
  });
});
