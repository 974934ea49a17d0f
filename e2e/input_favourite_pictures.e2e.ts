/*
 * Opens the farm home once for each language row of RU_AR_ZH, puts every favourite on it and
 * collects the picture address of each input icon. A set of these addresses then shows whether any
 * two kinds share a picture.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { chooseEveryFavourite } from './support/abroad';
import { launchBrowser } from './support/browser';
import { pageSettled } from './support/overflow';
import { openPrairieAcres, RU_AR_ZH } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The picture a favourite shows, once drawn: its address, or null when none was drawn. */
function drawnPicture(icon: Locator): Promise<string | null> {
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed to know that something was drawn.
  return icon.evaluate((element) => {
    const picture = element.querySelector('img');
    return picture && picture.complete && picture.naturalWidth > 0 ? picture.currentSrc : null;
  });
}

describe('each input favourite of the farm home has its own picture at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(RU_AR_ZH)('%s: six kinds, six different pictures', async (locale, code, notice) => {
    const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
    await chooseEveryFavourite(page, t);
    const home = page.getByTestId('farm-home-page');
    const grids = home.getByTestId('common-use-page');
    await expect.poll(() => grids.count()).toBe(2);

    // Every input kind, water included, has a favourite of its own.
    const icons = home.locator('[data-testid^="menu-icon-APP_MATERIAL_"]');
    await expect.poll(() => icons.count()).toBe(6);
    // A set drops duplicates: if two of the six kinds had the same picture, its size would be 5.
    const pictures = new Set<string | null>();
    for (const icon of await icons.all()) {
      // Waits for the picture before reading it, since a picture still loading would enter the set
      // as null.
      await expect.poll(() => drawnPicture(icon)).not.toBeNull();
      pictures.add(await drawnPicture(icon));
    }
    expect(pictures.size).toBe(6);

    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}input_favourites_${code}.png` });
    await context.close();
  });
});
