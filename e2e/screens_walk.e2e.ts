import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { smallTargets } from './support/accessibility';
import { catalogue, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInByPhone } from './support/farm_in_language';
import { pullAndHold, routeReached, topRoute } from './support/journey';
import { misfits } from './support/overflow';
import { reflowFaults, still } from './support/reflow';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The care-plan offer's caption and the care-plan titles: fixed Chinese texts in every language. */
const BUY_LATER = '稍后购买';
const CONSUMPTION_RECORDS = '消费记录';
const AIRFRAME_COVER = '机身险';
const LIABILITY_COVER = '第三者综合保障';
const LIABILITY_TO_ACTIVATE = '第三者责任险';
const OWNER = '机主';
const ACTIVATE = '激活';
const BUY_NOW = '立即购买';
const DAMAGE_AND_WEAR = '机损易损';
const ELECTRONIC_POLICY = '电子保单';

const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();

/**
 * The screen as it comes to rest, under its title: nothing cut, out of its box or off the screen, every
 * control a thumb can hit (unless `designedSmall`), then a screenshot named after the phone's locale.
 */
async function look(
  page: Page,
  locale: string,
  name: string,
  title: string,
  designedSmall = false,
): Promise<void> {
  await top(page).getByText(title, { exact: true }).first().waitFor();
  await still(page);
  await settled(page);
  const route = await topRoute(page);
  await page.screenshot({ path: `${screenshots}screens_walk_${locale}_${name}.png` });
  await expect(misfits(page, [`[data-route="${route}"]`])).resolves.toEqual([]);
  await expect(reflowFaults(page)).resolves.toEqual([]);
  if (!designedSmall) await expect(smallTargets(page)).resolves.toEqual([]);
}

const fontOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).fontFamily);

async function goBack(page: Page, to: string): Promise<void> {
  await top(page).getByTestId('nav-back').click();
  await routeReached(page, to);
}

async function openHomeTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('tab', { name: label, exact: true }).click();
}

/** The work records, from the profile hub. */
async function openWorkRecords(page: Page, t: Texts): Promise<void> {
  await openHomeTab(page, t.bottom_tab_mine);
  await page.getByTestId('home-tab-3').getByRole('button', { name: t.job_record, exact: true }).click();
  await routeReached(page, '/daily-list');
}

/** The devices tab's terminal list. */
async function openTerminals(page: Page, t: Texts): Promise<Locator> {
  await openHomeTab(page, t.bottom_tab_device);
  const hub = page.getByTestId('home-tab-1');
  await hub.getByRole('tab', { name: t.navigation_terminal }).click();
  return hub;
}

/** The add page's number field shows its whole hint until something is typed. */
async function expectWholeHint(page: Page, t: Texts): Promise<void> {
  const hint = top(page).getByTestId('nav-number-hint');
  await expect(hint.textContent()).resolves.toBe(t.input_nav_id);
  const [hintBox, fieldBox] = await Promise.all([
    hint.boundingBox(),
    top(page).getByRole('textbox', { name: t.input_nav_id }).boundingBox(),
  ]);
  // The hint lies within the field's row and leaves the scan icon free.
  expect(hintBox!.x + hintBox!.width).toBeLessThanOrEqual(fieldBox!.x + fieldBox!.width + 1);
}

describe('care plan, terminal pages and download list at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The care plan is offered to accounts in China only: the phones are set to China in each language.
  it.each([
    ['zh-CN', 'zh'],
    ['en-CN', 'en'],
    ['de-CN', 'de'],
    ['ar-CN', 'ar'],
  ])(
    '%s: the China account’s care plan, bound terminal and download list',
    async (locale, code) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      const offer = page.getByTestId('service-rights-dialog');
      await offer.getByRole('button', { name: BUY_LATER, exact: true }).click();
      await offer.waitFor({ state: 'detached' });

      // The hub, one card per drone of the plan.
      await openHomeTab(page, t.bottom_tab_mine);
      await page
        .getByTestId('home-tab-3')
        .getByRole('button', { name: t.sunshield_service, exact: true })
        .click();
      await routeReached(page, '/sd-service');
      const cards = top(page).getByTestId('sunshield-card');
      await expect.poll(() => cards.count()).toBe(6);
      await expect(cards.first().textContent()).resolves.toContain('T40北田');
      await look(page, locale, 'care_plan_hub', t.sunshield_service);
      // Pulled down, it says in the phone's language what letting go does.
      const letGo = await pullAndHold(page, cards.first());
      const head = top(page).locator('.adm-pull-to-refresh-head');
      await expect.poll(() => head.textContent()).toBe(t.refresh);
      await page.screenshot({ path: `${screenshots}screens_walk_${locale}_care_plan_hub_pulled.png` });
      await letGo();
      await expect.poll(() => head.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);

      // The covered drone's quotas, its repairs and the cost of one.
      await cards.first().getByTestId('quota-card').click();
      await routeReached(page, '/loss_page');
      // The drone's number stands as a left-to-right run (isolated in Arabic) beside its name.
      await expect
        .poll(async () =>
          ((await top(page).getByTestId('loss-title-row').textContent()) ?? '').replace(
            /[\u2066\u2069]/g,
            '',
          ),
        )
        .toBe('T40北田（DR-T40-0001）');
      await look(page, locale, 'loss_page', t.loss);
      await top(page).getByTestId('loss-records').click();
      await routeReached(page, '/loss_service');
      const repairs = top(page).getByTestId('repair-record-row');
      await expect.poll(() => repairs.count()).toBe(1);
      await look(page, locale, 'loss_service', CONSUMPTION_RECORDS);
      await repairs.first().click();
      await routeReached(page, '/loss_service_detail');
      await expect.poll(() => top(page).getByTestId('repair-cost-line').count()).toBe(3);
      await look(page, locale, 'loss_service_detail', CONSUMPTION_RECORDS);
      await goBack(page, '/loss_service');
      await goBack(page, '/loss_page');
      await goBack(page, '/sd-service');

      // Its airframe and liability covers.
      await cards.first().getByTestId('airframe-card').click();
      await routeReached(page, '/airframe_insurance');
      await expect.poll(() => top(page).getByTestId('cover-state').textContent()).toBe('保障中');
      await look(page, locale, 'airframe_insurance', AIRFRAME_COVER);
      await top(page).getByTestId('airframe-policy-row').click();
      await routeReached(page, '/insurance-policy');
      const policy = top(page).getByTestId('pdf-view');
      await expect.poll(() => policy.getAttribute('data-state'), { timeout: 30_000 }).toBe('shown');
      await look(page, locale, 'insurance_policy', ELECTRONIC_POLICY);
      await goBack(page, '/airframe_insurance');
      await goBack(page, '/sd-service');
      await cards.first().getByTestId('third-card').click();
      await routeReached(page, '/third-service');
      await expect.poll(() => top(page).getByTestId('third-period').textContent()).toMatch(/~\d{4}\//);
      await look(page, locale, 'third_service', LIABILITY_COVER);
      await goBack(page, '/sd-service');

      // The drone whose liability cover waits for its activation names its owner.
      await cards.nth(1).getByTestId('third-card').click();
      await routeReached(page, '/third-active-service');
      await expect
        .poll(() => top(page).getByText(OWNER, { exact: true }).locator('..').textContent())
        .toBe(`${OWNER}${DEMO_ACCOUNTS.china.name}`);
      await look(page, locale, 'third_active_service', LIABILITY_TO_ACTIVATE);
      await top(page).getByRole('button', { name: ACTIVATE, exact: true }).click();
      await routeReached(page, '/third-submit-service');
      await top(page).getByTestId('insured-type').waitFor();
      await look(page, locale, 'third_submit_service', LIABILITY_TO_ACTIVATE);
      await goBack(page, '/third-active-service');
      await goBack(page, '/sd-service');

      // The same drone has no quotas yet and buys them; another one must first pay its excess.
      await cards.nth(1).getByTestId('quota-card').click();
      await routeReached(page, '/loss_page');
      await top(page).getByRole('button', { name: BUY_NOW, exact: true }).waitFor();
      await look(page, locale, 'loss_page_buy', t.loss);
      await goBack(page, '/sd-service');
      await cards.nth(2).getByTestId('quota-card').click();
      await routeReached(page, '/loss_page');
      await expect.poll(() => top(page).getByTestId('loss-excess').textContent()).toContain('80元');
      await look(page, locale, 'loss_page_excess', DAMAGE_AND_WEAR);
      await goBack(page, '/sd-service');

      // The end of the hub: its last drone, outside the insurance.
      await cards.last().scrollIntoViewIfNeeded();
      await look(page, locale, 'care_plan_hub_end', t.sunshield_service);
      await goBack(page, '/home');

      // The bound terminal: its totals, its six rows and its entrances, all in the page's type.
      const hub = await openTerminals(page, t);
      await hub.getByTestId('device-navs').getByTestId('device-card').first().click();
      await routeReached(page, '/nav_detail');
      const detail = top(page).getByTestId('nav-detail-page');
      await detail.getByTestId('nav-totals').waitFor();
      await expect(detail.getByText('28930145', { exact: true }).count()).resolves.toBe(1);
      const links = detail.getByTestId('nav-links').getByRole('button');
      await expect(links.allTextContents()).resolves.toEqual([
        t.job_record,
        '维修订单',
        t.service_fee,
        t.removeDevice,
      ]);
      const rowFont = await fontOf(detail.getByText(t.device_number, { exact: true }));
      await expect(fontOf(links.first())).resolves.toBe(rowFont);
      await look(page, locale, 'nav_detail_bound', t.device_detail);
      await goBack(page, '/home');

      // Adding another one, from the list's own button.
      await hub.getByRole('button', { name: t.add_nav, exact: true }).click();
      await routeReached(page, '/device_add_nav');
      await expectWholeHint(page, t);
      await look(page, locale, 'add_nav', t.add_nav);
      await goBack(page, '/home');

      // The exports of the account's drones: two files ready, one failed.
      await openWorkRecords(page, t);
      await top(page).getByRole('button', { name: t.download_list, exact: true }).click();
      await routeReached(page, '/drone-download');
      const entries = top(page).getByTestId('download-entry');
      await expect.poll(() => entries.count()).toBe(3);
      await expect(top(page).locator('[data-testid="download-entry"][data-state="1"]').count()).resolves.toBe(
        2,
      );
      await look(page, locale, 'download_list', t.download_list);
      await context.close();
    },
    240_000,
  );

  it.each([
    ['en-GB', 'en'],
    ['de-DE', 'de'],
    ['ar-EG', 'ar'],
  ])(
    '%s: the account abroad adds a terminal and exports its records',
    async (locale, code) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      // The phone's region is its network's: no region notice.
      await signInAbroad(page, t, t.person_space, false);
      await routeReached(page, '/home');

      // No terminal yet: the product's presentation, and its add button.
      const hub = await openTerminals(page, t);
      await hub.getByTestId('nav-empty').waitFor();
      // Its two buttons are drawn 40 px high, as the design has them.
      await look(page, locale, 'nav_empty', t.all_device_nav_name, true);
      await hub.getByRole('button', { name: t.add_nav, exact: true }).click();
      await routeReached(page, '/device_add_nav');
      await expectWholeHint(page, t);
      await look(page, locale, 'add_nav', t.add_nav);
      const next = top(page).getByRole('button', { name: t.next, exact: true });
      const untyped = await next.boundingBox();
      await top(page).getByRole('textbox', { name: t.input_nav_id }).fill('28730188');
      await expect.poll(() => top(page).getByTestId('nav-number-hint').isVisible()).toBe(false);
      await look(page, locale, 'add_nav_typed', t.add_nav);
      // The hint keeps its room: nothing below the field moves.
      await expect(next.boundingBox()).resolves.toEqual(untyped);
      await next.click();

      // A maker's terminal bound to nobody, with no owner on record.
      await routeReached(page, '/nav_detail');
      const detail = top(page).getByTestId('nav-detail-page');
      await detail.getByRole('button', { name: t.add_nav, exact: true }).waitFor();
      for (const label of [t.owner_name, t.owner_phone])
        await expect(detail.getByText(label, { exact: true }).locator('..').textContent()).resolves.toBe(
          `${label}--`,
        );
      await expect(detail.getByTestId('nav-totals').count()).resolves.toBe(0);
      await look(page, locale, 'nav_detail_unbound', t.device_detail);
      await goBack(page, '/home');

      // An export of the work records waits in the download list while it is prepared.
      await openWorkRecords(page, t);
      await top(page).getByRole('button', { name: t.a11y_export, exact: true }).click();
      const notice = page.locator('[data-route-kind="dialog"]').filter({ hasText: t.export_successful });
      await notice.getByRole('button', { name: t.i_known, exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      await top(page).getByRole('button', { name: t.download_list, exact: true }).click();
      await routeReached(page, '/drone-download');
      const entries = top(page).getByTestId('download-entry');
      await expect.poll(() => entries.count()).toBeGreaterThan(0);
      await look(page, locale, 'download_list', t.download_list);
      await context.close();
    },
    240_000,
  );
});
