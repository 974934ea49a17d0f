import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue, chooseEveryFavourite, openFarmMine, signInAbroad } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached } from './support/journey';
import { swipeToPage } from './support/swipe';
import { misfits, pageSettled } from './support/overflow';
import { readsFromItsStart } from './support/reading_order';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const t = catalogue('ar');
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;

/** Room a text keeps from the screen's sides, in pixels. */
const EDGE = 4;

/**
 * Texts of the page on top that touch or cross the screen's sides or run out of their boxes. A text cut
 * with an ellipsis inside its box is the rows' own way with long values and is not counted here.
 */
async function atTheEdge(page: Page, route: string): Promise<string[]> {
  const found = await misfits(page, [top(route)], { edgeMargin: EDGE });
  return found.filter((misfit) => misfit.why !== 'clipped').map((misfit) => `${misfit.why}: ${misfit.text}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}right_to_left_${name}.png` });
}

describe('the farm half in Arabic, laid out from the right at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps every text off the screen edges, and times and names in their own reading order', async () => {
    // An Egyptian phone on a network in Germany is offered its region settings.
    const context = await newPhoneContext(browser, 'ar-EG');
    await onNetworkInGermany(context);
    const page = await openApp(context);
    await signInAbroad(page, t, 'Prairie Acres', true);
    await routeReached(page, '/farm_main_page');
    const home = page.getByTestId('farm-home-page');

    // Every favourite, so that the inputs and the machines are on the home.
    await chooseEveryFavourite(page, t);

    // The farm home: a task's plan period starts at its left, as dates are written.
    const card = home.getByTestId('task-item').first();
    await card.waitFor();
    await expect(atTheEdge(page, '/farm_main_page')).resolves.toEqual([]);
    await expect(readsFromItsStart(card.getByText(/~/))).resolves.toBe(true);
    await shot(page, 'home');

    // The task page: the time range reads "05-03 08:00~05-03 18:00,(5h)", not reversed.
    await card.click();
    await routeReached(page, '/task_add_page');
    const time = page.locator(top('/task_add_page')).getByTestId('row-time').getByText(/~/);
    await time.waitFor();
    await expect(readsFromItsStart(time)).resolves.toBe(true);
    await expect(atTheEdge(page, '/task_add_page')).resolves.toEqual([]);
    await shot(page, 'task');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // An input list and its editor.
    await home
      .getByTestId('common-use-page')
      .first()
      .locator('button', { hasText: t.map_farm_chemical })
      .click();
    await routeReached(page, '/farm_material/chemical');
    const inputs = page.locator(top('/farm_material/chemical'));
    await inputs.getByText(t.no_more_date, { exact: true }).waitFor();
    await expect(atTheEdge(page, '/farm_material/chemical')).resolves.toEqual([]);
    await shot(page, 'input_list');
    await inputs.getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material_chemical_create');
    await pageSettled(page);
    await expect(atTheEdge(page, '/farm_material_chemical_create')).resolves.toEqual([]);
    await shot(page, 'input_editor');
    await page.goBack();
    await routeReached(page, '/farm_material/chemical');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // The vehicle form, from the machines on the second page of the favourites.
    const grids = home.getByTestId('common-use-page');
    await swipeToPage(page, grids, 0, 1);
    await grids.nth(1).locator('button', { hasText: t.farm_device_machinery }).click();
    await routeReached(page, '/farm_device_vehicle_page');
    await page.locator(top('/farm_device_vehicle_page')).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_device_vehicle_detail_page');
    await pageSettled(page);
    await expect(atTheEdge(page, '/farm_device_vehicle_detail_page')).resolves.toEqual([]);
    await shot(page, 'vehicle_form');
    await page.goBack();
    await routeReached(page, '/farm_device_vehicle_page');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // The mine tab: a Latin name is cut, if at all, at its end, and here it is shown whole.
    await openFarmMine(page, t, 'Alex Miller(Field team)');
    await expect(misfits(page, ['[data-testid="farm-mine-header"]'], { edgeMargin: EDGE })).resolves.toEqual(
      [],
    );
    await expect(atTheEdge(page, '/farm_main_page')).resolves.toEqual([]);
    await shot(page, 'mine');
    await context.close();
  });
});
