/*
 * Signs in on phones set to Chinese, German and Russian and checks that the end text of the lists
 * and the pull-to-refresh hint, both shown through the control library, come from the app's own
 * catalogue. The language's catalogue file serves twice: it names the buttons and fields used to
 * sign in, and it gives the texts expected afterwards. Each language runs in its own context of
 * one shared browser, going from the farm home to the task list, where the page is also searched
 * for the library's English.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pullAndHold, pullsSprungBack, routeReached } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Read from disk at run time, so a reworded translation changes the expected text with it. The
 * cast checks nothing: a key missing from the file comes back as undefined.
 */
const catalogue = (code: string): Record<string, string> =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL(`../src/gen_l10n/${code}.json`, import.meta.url)), 'utf8'),
  ) as Record<string, string>;
// The control library's own English texts, which no other language may show.
const LIBRARY_ENGLISH = ['No more', 'Scroll down to refresh', 'Release to refresh immediately'];

/** Logs in with the China account, reading every button in the phone's language, and opens the farm. */
async function signInToFarm(page: Page, texts: Record<string, string>): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  await page.getByRole('button', { name: texts.agree, exact: true }).click();
  await routeReached(page, '/login');
  await page.getByPlaceholder(texts.input_mobile).fill(china.mobile);
  await page.getByPlaceholder(texts.input_pwd).fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  // The farm's name is written out because it is account data, the same in all three languages,
  // and has no catalogue key.
  await page
    .locator('[data-testid="login-choose-page"] [role="option"]')
    .filter({ hasText: 'Green Valley Farm' })
    .click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/farm_main_page');
}

/** Scrolls the list under `area` until its end text shows, and gives that text. */
async function endText(page: Page, area: Locator): Promise<string> {
  const end = area.locator('.adm-infinite-scroll');
  await expect
    .poll(
      async () => {
        // Scrolls again on every try, because rows loaded meanwhile push the end further down. The
        // end is reached once the loading dots are gone and some text stands there.
        await end.last().evaluate((el) => el.scrollIntoView({ block: 'end' }));
        return end
          .last()
          .evaluate((el) => el.querySelector('.adm-dot-loading') === null && el.textContent !== '');
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await end.last().evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return (await end.last().textContent()) ?? '';
}

/**
 * Pulls `target` down and holds it there, giving the pull hint shown meanwhile; then lets go and waits
 * until it is back.
 */
async function pullHint(page: Page, target: Locator): Promise<string> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  const letGo = await pullAndHold(page, target);
  const head = target.locator('.adm-pull-to-refresh-head').first();
  await expect.poll(() => head.textContent()).not.toBe('');
  // Read before letting go, as the library changes the head's text with the state of the pull.
  const hint = (await head.textContent()) ?? '';
  await letGo();
  await pullsSprungBack(page);
  return hint;
}

describe('the control library in the phone language', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['zh', 'zh-CN'],
    // The China account signs in by phone, which the login offers for a phone set to China.
    ['de', 'de-CN'],
    ['ru', 'ru-CN'],
  ])('in %s the farm home and the task list end and pull with the catalogue texts', async (code, locale) => {
    const texts = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await signInToFarm(page, texts);

    const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
    // The end text comes first: the pull afterwards scrolls its target back to the top.
    await expect(endText(page, home)).resolves.toBe(texts.no_more_date);
    await page.screenshot({ path: `${screenshots}control_texts_${code}_home_end.png` });
    await expect(pullHint(page, home.locator('.adm-pull-to-refresh').first())).resolves.toBe(texts.refresh);

    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    const list = page.locator('[data-route="/farm_task_list"] [data-testid="task-my-list"]');
    await expect(endText(page, list)).resolves.toBe(texts.no_more_date);
    await page.screenshot({ path: `${screenshots}control_texts_${code}_task_list_end.png` });
    const shown = await page.evaluate(() => document.body.innerText);
    // Filtering first makes a failure name the English texts found, not just report that there
    // were some.
    expect(LIBRARY_ENGLISH.filter((text) => shown.includes(text))).toEqual([]);
    await context.close();
  });
});
