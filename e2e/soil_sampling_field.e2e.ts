import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { catalogue } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInToGreenValley } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { ZH_RU_AR_IN_CHINA } from './support/three_languages';
import { openHomeTask } from './support/farm_home_task';
import { settled } from './support/settled';

const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** A point marker's width: closer than this, neighbouring points take each other's taps. */
const MARKER_WIDTH = 50;
/** The sampler stands at the south edge of Paddy 07. */
const HERE = { latitude: 30.2028, longitude: 120.1055 };

/** The smallest distance in CSS pixels between the centres of two point markers. */
async function closestOnScreen(points: Locator): Promise<number> {
  return points.evaluateAll((elements) => {
    const centres = elements.map((element) => {
      const box = element.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    });
    let closest = Infinity;
    for (let i = 0; i < centres.length; i++)
      for (let j = i + 1; j < centres.length; j++)
        closest = Math.min(closest, Math.hypot(centres[i][0] - centres[j][0], centres[i][1] - centres[j][1]));
    return closest;
  });
}

describe('sampling Paddy 07 in the field, at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ZH_RU_AR_IN_CHINA)(
    'in %s: the phone on the map, points a tap apart, each tap choosing its own point',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      await openHomeTask(page, 'Soil sampling Paddy 07');
      await page
        .locator('[data-route="/task_add_page"]')
        .getByRole('button', { name: t.a11y_resume, exact: true })
        .click();
      await routeReached(page, '/farm/task/soil_execute');
      const execute = page.getByTestId('soil-execute-page');

      // Nine open points; once the camera has opened on them, neighbours stand a marker apart.
      const points = execute.getByRole('button', { name: /^sampling point / });
      await expect.poll(() => points.count(), SLOW).toBe(9);
      await expect.poll(() => closestOnScreen(points), SLOW).toBeGreaterThanOrEqual(MARKER_WIDTH);
      // The phone's position is drawn, and the distance to a chosen point follows from it.
      await execute.getByTestId('my-location').waitFor(SLOW);

      // Each point takes its own tap.
      for (const label of ['4', '5', '9']) {
        await execute
          .getByRole('button', { name: `sampling point ${label}`, exact: true })
          .click({ timeout: 5000 });
        await expect
          .poll(() => execute.getByTestId('next-point').textContent())
          .toBe(`${t.farm_next}:${label}`);
      }
      await expect.poll(() => execute.getByTestId('distance').textContent(), SLOW).toMatch(/^\d+[.,]\d\dkm$/);
      await settled(page);
      await page.screenshot({ path: `${screenshots}soil_sampling_field_${code}.png` });

      // The chosen point is pinned once; a second add asks for another point.
      const add = execute.getByRole('button', { name: t.farm_add_mark_hint, exact: true });
      await add.click();
      await expect.poll(() => execute.getByTestId('sampled-count').textContent()).toBe('4/12');
      await add.click();
      await expect
        .poll(() => page.locator('[role="status"]').last().textContent())
        .toBe(t.farm_choose_execute_point);
      await expect.poll(() => execute.getByTestId('sampled-count').textContent()).toBe('4/12');
      await page.screenshot({ path: `${screenshots}soil_sampling_field_${code}_pinned.png` });
      await context.close();
    },
    90_000,
  );
});
