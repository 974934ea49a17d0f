import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { newPhoneContext, openApp, launchBrowser } from './support/browser';
import {
  addFromFarmMain,
  catalogue,
  HERE,
  type Texts,
  signInToChinaHome,
  signInToGreenValley,
} from './support/farm_in_language';
import { drawTriangleToSave, editorRoute } from './support/field_drawing';
import { routeReached, shownRoutes } from './support/journey';
import { offlineFromNextStart } from './support/offline';
import { swipeEntries } from './support/farm_staff_steps';
import { screenshotsAt } from './support/settled';
import { ZH_RU_AR_IN_CHINA } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const shot = screenshotsAt(`${screenshots}offline_`);

describe('a start without a connection', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ZH_RU_AR_IN_CHINA)(
    '%s: the farm home shows the organisation and the menu of the last start and says there is no connection',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      const home = page.locator('[data-route="/farm_main_page"]').getByTestId('farm-home-page');
      const entries = home.getByTestId('common-use').getByRole('button');
      await expect.poll(() => entries.count(), { timeout: 10_000 }).toBeGreaterThan(2);
      const shown = await entries.count();

      await offlineFromNextStart(context, page);
      await routeReached(page, '/farm_main_page');
      await home.getByTestId('no-connection').waitFor({ timeout: 15_000 });
      expect(await home.getByTestId('no-connection').textContent()).toBe(t.no_connection);
      expect(await home.getByTestId('organize-row').textContent()).toContain('Green Valley Farm');
      await expect.poll(() => entries.count()).toBe(shown);
      await shot(page, `farm_home_${code}`);
      await context.close();
    },
  );

  it.each(ZH_RU_AR_IN_CHINA)('%s: the service home says there is no connection', async (code, locale) => {
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await signInToChinaHome(page, t);
    await offlineFromNextStart(context, page);
    await routeReached(page, '/home');
    const daily = page.getByTestId('home-tab-0');
    await daily.getByText(t.no_connection).waitFor({ timeout: 15_000 });
    expect(await daily.getByText(t.no_data, { exact: true }).count()).toBe(0);
    await shot(page, `service_daily_${code}`);
    await page.getByTestId('home-page').getByRole('tab').nth(1).click();
    const devices = page.getByTestId('home-tab-1');
    await devices.getByText(t.no_connection).first().waitFor();
    expect(await devices.getByText(t.add_device, { exact: true }).count()).toBe(0);
    await shot(page, `service_devices_${code}`);
    await context.close();
  });

  it('a field drawn after an offline start is saved in its farm once the connection returns', async () => {
    const [code, locale] = ZH_RU_AR_IN_CHINA[0];
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    const backOnline = await offlineFromNextStart(context, page);
    await routeReached(page, '/farm_main_page');
    await addFromFarmMain(page, t, t.farm_plate);
    await routeReached(page, '/farm/field/create_field');
    await editorRoute(page).getByTestId('map-center-cross').waitFor();
    const savePage = await drawTriangleToSave(page, t);
    await expect.poll(() => savePage.getByTestId('field-farm-row').getAttribute('data-refused')).toBe('true');

    await backOnline();
    await savePage.getByTestId('field-farm-row').getByTestId('info-row').click();
    await shownRoutes(page).getByTestId('unit-wheel-sheet').getByRole('button', { name: t.sure }).click();
    await expect
      .poll(() => savePage.getByTestId('field-farm-row').getAttribute('data-refused'))
      .toBe('false');
    await shot(page, `field_farm_${code}`);
    await savePage.getByTestId('field-save-button').getByRole('button').click();
    await routeReached(page, '/farm_main_page');
    await context.close();
  });

  it.each(ZH_RU_AR_IN_CHINA)(
    '%s: the organisation panel keeps the farms of the last start and says there is no connection',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToChinaHome(page, t);
      const switcher = page.getByTestId('home-tab-0').getByTestId('organize-switcher');
      await switcher.waitFor();
      await offlineFromNextStart(context, page);
      await routeReached(page, '/home');
      await page.getByTestId('home-tab-0').getByText(t.no_connection).waitFor({ timeout: 15_000 });
      await switcher.click();
      const panel = page.getByTestId('organize-list');
      await expect
        .poll(() => panel.getByRole('button').allTextContents())
        .toEqual(expect.arrayContaining([t.person_space, 'Green Valley Farm']));
      expect(await panel.getByTestId('organize-no-connection').textContent()).toBe(t.no_connection);
      await shot(page, `organisations_${code}`);
      await context.close();
    },
  );

  const home = (page: Page) => page.locator('[data-route="/farm_main_page"]').getByTestId('farm-home-page');
  const onPage = (page: Page, route: string) =>
    page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

  it.each<[string, (page: Page, context: BrowserContext, t: Texts) => Promise<Locator>, RegExp]>([
    [
      'the mine tab',
      async (page, _context, t) => {
        await page
          .getByTestId('bottom-add-bar')
          .getByRole('button', { name: t.bottom_tab_mine, exact: true })
          .click();
        await page.getByTestId('farm-mine-offline').waitFor({ timeout: 15_000 });
        expect(await page.getByTestId('farm-mine-offline').textContent()).toBe(t.no_connection);
        return page.getByTestId('farm-mine-name');
      },
      // A name, where the unknown member showed "--".
      /\p{L}/u,
    ],
    [
      'Personnel',
      async (page, context, t) => {
        await swipeEntries(page);
        await home(page).getByRole('button', { name: t.map_farm_staff, exact: true }).click();
        await routeReached(page, '/farm_staff');
        await onPage(page, '/farm_staff').getByText(t.load_error).waitFor({ timeout: 15_000 });
        return onPage(page, '/farm_staff').getByTestId('staff-name').first();
      },
      /Zhang Wei/,
    ],
    [
      'Chemicals',
      async (page, _context, t) => {
        await home(page)
          .getByTestId('common-use-page')
          .first()
          .getByRole('button', { name: t.map_farm_chemical, exact: true })
          .click();
        await routeReached(page, '/farm_material/chemical');
        const list = onPage(page, '/farm_material/chemical');
        await list.getByText(t.load_error).waitFor({ timeout: 15_000 });
        return list.getByTestId('material-name').first();
      },
      /Glyphosate/,
    ],
  ])(
    '%s opened after an offline start reads again by itself once the connection is back',
    async (name, open, shown) => {
      const [code, locale] = ZH_RU_AR_IN_CHINA[0];
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      await home(page).getByTestId('common-use').getByRole('button').first().waitFor({ timeout: 10_000 });
      const backOnline = await offlineFromNextStart(context, page);
      await routeReached(page, '/farm_main_page');
      await home(page).getByTestId('no-connection').waitFor({ timeout: 15_000 });
      const loaded = await open(page, context, t);
      await shot(page, `${name.replace(/ /g, '_').toLowerCase()}_offline_${code}`);

      // Nothing is tapped: the page reads again as the phone says the connection is back.
      await backOnline();
      await expect.poll(() => loaded.textContent(), { timeout: 15_000 }).toMatch(shown);
      await shot(page, `${name.replace(/ /g, '_').toLowerCase()}_back_${code}`);
      await context.close();
    },
  );
});
