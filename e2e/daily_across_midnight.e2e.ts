import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '../sandbox/service/demo_accounts';
import { TEST_NOW } from '../src/testing/fixed_clock';
import { catalogue } from './support/abroad';
import { clockOnTo, holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { sameDayAt } from './support/instants';
import { pullDown, routeReached } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const ZONE = 'Africa/Cairo';

/** The day of an instant in China, as a day row of the list names it: "30/12". */
function chinaDayOf(at: number): string {
  const [, month, day] = new Date(at + 8 * 3_600_000).toISOString().slice(0, 10).split('-');
  return `${day}/${month}`;
}
const t = catalogue('ar');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}daily_across_midnight_${name}.png` });
}

/** The care plan's offer, shown at each start of the home: later. */
async function laterForCarePlan(page: Page): Promise<void> {
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
}

/**
 * Logs the China account in on a phone outside China, into its personal space: by a code sent to its
 * number, the form that offers China's dialling code there.
 */
async function signInFromAbroad(page: Page): Promise<void> {
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  await page.getByRole('tab', { name: t.login_by_code }).click();
  const form = page.getByTestId('login-code-form');
  if ((await form.getByTestId('country-code-picker').count()) === 0)
    await form.getByTestId('switch-phone-mail').click();
  await form.getByTestId('country-code-picker').click();
  const codes = page.getByRole('dialog', { name: t.a11y_countries });
  await codes.locator('[data-code="CN"]').first().click();
  await expect.poll(() => form.getByTestId('country-code-picker').textContent()).toBe('+86');
  await form.getByPlaceholder(t.input_mobile).fill(DEMO_ACCOUNTS.china.mobile);
  await form.getByTestId('get-code-button').click();
  await form.getByPlaceholder(t.input_code).fill(SANDBOX_VERIFICATION_CODE);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await form.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: t.person_space }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/home');
  // The care plan's offer, later; then, outside China, the home's request for an e-mail address, bound
  // with a code sent to it.
  await laterForCarePlan(page);
  const prompt = page.locator('[data-route="/bind-email"]');
  await prompt.getByRole('button', { name: t.sure, exact: true }).click();
  await routeReached(page, '/change_email');
  const change = page.getByTestId('change-email-page');
  await change.getByPlaceholder(t.input_new_mail).fill('zhang.wei@example.com');
  await change.getByTestId('get-code-button').click();
  await change.getByPlaceholder(t.input_code).fill(SANDBOX_VERIFICATION_CODE);
  await change.getByRole('button', { name: t.sure, exact: true }).click();
  await routeReached(page, '/home');
  await prompt.waitFor({ state: 'detached' });
}

/** The newest days of the daily list as the user reads them: each day and what it shows. */
const newestDays = (page: Page) =>
  page
    .getByTestId('home-tab-0')
    .getByTestId('daily-day')
    .evaluateAll((rows) => rows.slice(0, 6).map((row) => (row.textContent ?? '').replace(/\s+/g, ' ')));

describe('the daily list left open across a midnight', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('an Arabic phone in Cairo signed in to the China account keeps its days past midnight, open and reloaded, and leads with China’s new day once China has flown in it', async () => {
    // 23:45 in Cairo, 05:45 the next morning in China, where the China account's drones fly from 07:00.
    const evening = sameDayAt(TEST_NOW, ZONE, 23, 45);
    const context = await newPhoneContext(browser, 'ar-EG', { timezoneId: ZONE, clock: evening });
    const page = await openApp(context);
    await signInFromAbroad(page);
    await holdPageClock(page);
    const tab = page.getByTestId('home-tab-0');
    await expect.poll(async () => (await newestDays(page)).length, { timeout: 20_000 }).toBe(6);
    const beforeMidnight = await newestDays(page);
    await shot(page, 'before');

    // 00:30 in Cairo, past midnight, and 06:30 in China, before its first flight: the list drawn again
    // holds the same days.
    await clockOnTo(page, evening + 45 * 60_000);
    await pullDown(page, tab.getByTestId('pull-down-refresh'));
    await expect.poll(() => newestDays(page)).toEqual(beforeMidnight);
    await shot(page, 'after');

    // A reload finds them as they were.
    await page.reload();
    await routeReached(page, '/home');
    await laterForCarePlan(page);
    await expect.poll(() => newestDays(page), { timeout: 20_000 }).toEqual(beforeMidnight);

    // 02:30 in Cairo, 08:30 in China: the day's first two flights are flown there, and the next starts
    // at 09:00, so none is under way while the journey reads.
    // The list is asked for up to China's now, the clock the back end reads it by, so pulled down it leads
    // with China's new day above the days as they were, and so it stays after a reload.
    await clockOnTo(page, evening + (2 * 60 + 45) * 60_000);
    await pullDown(page, tab.getByTestId('pull-down-refresh'));
    await expect.poll(async () => (await newestDays(page)).slice(1)).toEqual(beforeMidnight.slice(0, 5));
    const withNewDay = await newestDays(page);
    expect(withNewDay[0]).toContain(chinaDayOf(evening));
    await shot(page, 'new_day');
    await page.reload();
    await routeReached(page, '/home');
    await laterForCarePlan(page);
    await expect.poll(() => newestDays(page), { timeout: 20_000 }).toEqual(withNewDay);
    await context.close();
  }, 180_000);
});
