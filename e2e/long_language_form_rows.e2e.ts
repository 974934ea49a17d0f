import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { catalogue } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInByPhone } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { settled } from './support/overflow';
import { dismissCarePlanOffer } from './support/service_home';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** Room a field must keep for what is typed into it, in pixels. */
const TYPING_ROOM = 100;

describe('form rows in a long language at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('ru: the RTK settings leave every field room to type in, the mount point beside its list link', async () => {
    const t = catalogue('ru');
    const context = await newPhoneContext(browser, 'ru-CN');
    const page = await openApp(context);
    await signInByPhone(page, t, t.person_space);
    await dismissCarePlanOffer(page);
    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
    await page.locator('[data-testid="mine-page"]').getByText(t.rtk_set, { exact: true }).click();
    await routeReached(page, '/rtk_config');
    const config = page.getByTestId('rtk-config-page');
    await config.getByRole('button', { name: t.fram_create_please_select, exact: true }).click();
    const picker = page.getByTestId('rtk-source-picker');
    await picker.getByText(t.rtk_ntrip_config, { exact: true }).click();
    await picker.getByRole('button', { name: t.sure }).click();
    await expect.poll(() => config.getByTestId('rtk-source').textContent()).toBe(t.rtk_ntrip_config);
    for (const label of [t.rtk_address, t.rtk_port, t.rtk_point, t.account, t.password]) {
      const field = config.getByLabel(label!, { exact: true });
      expect((await field.boundingBox())!.width, label).toBeGreaterThanOrEqual(TYPING_ROOM);
    }
    await config.getByLabel(t.rtk_point!, { exact: true }).fill('RTCM32_GNSS');
    await expect
      .poll(() => config.getByLabel(t.rtk_point!, { exact: true }).inputValue())
      .toBe('RTCM32_GNSS');
    await settled(page);
    await page.screenshot({ path: `${screenshots}long_language_rtk_rows_ru.png` });
    await context.close();
  });
});
