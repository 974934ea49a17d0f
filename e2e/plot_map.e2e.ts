import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, topRoute } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';
import { writtenKml } from './support/written_kml';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}plot_map_${name}.png` });
}

const toast = (page: Page) => page.locator('[role="status"]').last();

describe('plot map', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows clusters, loads shapes, opens a card, exports, renames, draws a working plot and picks a free line from the list', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);

    // The plot tab: every plot's centre, in clusters.
    await page.getByRole('tab', { name: 'Field' }).click();
    const tab = page.getByTestId('home-tab-2');
    await tab.getByTestId('massif-map').waitFor();
    await expect.poll(() => tab.locator('[data-count]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const clustered = async () =>
      (await tab.locator('[data-count]').evaluateAll((els) => els.map((el) => el.getAttribute('data-count'))))
        .map(Number)
        .reduce((sum, n) => sum + n, 0);
    const onMap = await clustered();
    // A tap on the cluster frames its plots: the villages come apart.
    await tab.locator('[data-count]').first().click();
    await expect.poll(() => tab.locator('[data-count]').count()).toBeGreaterThan(1);
    await shot(page, 'clusters');

    // A field picked in the list: the camera frames it, and the shapes of its neighbours load.
    await tab.getByTestId('massif-list').click();
    const sheet = shownRoutes(page).getByTestId('massif-list-sheet');
    await sheet.getByTestId('plot-entry').first().waitFor();
    // The list counts the plots the clusters hold, free lines among them.
    await expect
      .poll(() => sheet.getByText(/^Total of \d+ records$/).textContent())
      .toBe(`Total of ${onMap} records`);
    await shot(page, 'list_sheet');
    await sheet
      .getByTestId('plot-entry')
      .filter({ has: page.getByText('大圩2号田', { exact: true }) })
      .click();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => tab.getByTestId('plot-label').allTextContents(), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['大圩10号田']));
    await expect.poll(() => tab.locator('[data-count]').count()).toBe(0);
    await shot(page, 'shapes');

    // A tap inside the framed field selects it: its card.
    const box = (await tab.getByTestId('massif-map').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 100 + (box.height - 200) / 2);
    const card = tab.getByTestId('plot-card');
    await expect.poll(() => card.textContent()).toContain('大圩2号田');
    await shot(page, 'card');

    // Its KML: written into the app's storage, the path toasted.
    await card.getByTestId('plot-card-download').click();
    await expect.poll(() => toast(page).textContent()).toContain('File downloaded to:');
    const [kml] = await writtenKml(page);
    expect(kml.path).toMatch(/\/tarvel\/KMl_.+\.kml$/);
    expect(kml.placemarks).toBe(1);
    expect(kml.coordinates[0].trim().split('\n')).toHaveLength(5);

    // Renamed through the more menu.
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Edit Field name' }).click();
    await routeReached(page, '/plot_name_edit');
    const field = page.getByPlaceholder('Please enter name');
    await expect.poll(() => field.inputValue()).toBe('大圩2号田');
    await field.fill('Upper tea terrace');
    await shot(page, 'rename');
    await page.getByRole('button', { name: 'Submit' }).click();
    await routeReached(page, '/home');
    await expect.poll(() => card.textContent()).toContain('Upper tea terrace');
    await expect.poll(() => tab.getByTestId('plot-label').allTextContents()).toContain('Upper tea terrace');
    // The selected plot's name shows once, in the selection's colour only.
    const renamed = (await tab.getByTestId('plot-label').allTextContents()).filter(
      (t) => t === 'Upper tea terrace',
    );
    expect(renamed).toHaveLength(1);
    await shot(page, 'renamed_label');

    // A search by name opens the list on what it found; closing the list clears the search bar.
    await tab.getByTestId('massif-search').click();
    const search = shownRoutes(page).getByTestId('massif-search-sheet').getByRole('searchbox');
    await search.fill('茶园');
    await search.press('Enter');
    await expect
      .poll(() => sheet.getByTestId('plot-entry').allTextContents())
      .toEqual([expect.stringContaining('东茶园')]);
    await sheet.getByRole('button', { name: 'close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => tab.getByTestId('massif-search').textContent()).toBe('Search field name');

    // Two handheld plots ticked in the selection sheet and shared by a code.
    await tab.getByTestId('massif-multiple').click();
    const select = shownRoutes(page).getByTestId('massif-select-sheet');
    await select.getByRole('tab', { name: 'Wren' }).click();
    await select.getByTestId('plot-entry').filter({ hasText: '北片稻田' }).click();
    await select.getByTestId('plot-entry').filter({ hasText: '东茶园' }).click();
    await expect.poll(() => select.getByTestId('selected-count').textContent()).toBe('2');
    await shot(page, 'selection');
    await select.getByRole('button', { name: 'Share' }).click();
    const codeDialog = page.getByRole('dialog', { name: /Share code/ });
    await expect.poll(() => codeDialog.textContent()).toMatch(/Share code.*SC\d{6}/);
    await shot(page, 'share_code');
    await codeDialog.getByRole('button', { name: 'Got it' }).click();
    await select.waitFor({ state: 'detached' });

    // A working plot drawn from the list's second tab.
    await tab.getByTestId('massif-list').click();
    await sheet.getByRole('tab', { name: 'in progress' }).click();
    await sheet.getByTestId('working-entry').first().click();
    await sheet.waitFor({ state: 'detached' });
    const working = tab.getByTestId('working-card');
    await expect.poll(() => working.textContent()).toContain('稻田作业1');
    await expect.poll(() => working.textContent()).toContain('(62.00%)');
    await shot(page, 'working');

    // A free line picked in the list: its card.
    await tab.getByTestId('massif-list').click();
    await sheet.getByRole('tab', { name: 'Field' }).click();
    const freeLine = sheet.getByRole('button', { name: '渠堤小路' });
    // A line has no area: neither its row nor its card gives it one.
    expect(await freeLine.textContent()).not.toMatch(/\d(Mu|亩)/);
    await freeLine.click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => card.textContent()).toContain('渠堤小路');
    expect(await card.textContent()).not.toMatch(/\d(Mu|亩)/);
    await shot(page, 'free_line');
    expect(await topRoute(page)).toBe('/home');
    await context.close();
  });
});
