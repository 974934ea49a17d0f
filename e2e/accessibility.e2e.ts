import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { axeFindings, smallTargets, type Finding, type SmallTarget } from './support/accessibility';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, type Texts } from './support/farm_in_language';
import { PAGES, routeReached } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * The low contrasts the app keeps, because its design gives these colours: by axe rule, the element (its
 * nearest test id and tag) and the colour pair. Any other critical or serious finding fails.
 */
const KEPT_CONTRASTS: [owner: string, tag: string, colours: string][] = [
  ['privacy-policy-dialog', 'span', '#f18d22 on #ffffff'],
  ['privacy-policy-dialog', 'button', '#9e9e9e on #ffffff'],
  ['privacy-policy-dialog', 'button', '#ffffff on #f18d22'],
  ['login-page', 'button', '#999999 on #ffffff'],
  ['login-password-form', 'span', '#ffffff on #f18d22'],
  ['agreement-row', 'button', '#f18d22 on #ffffff'],
  ['service-rights-dialog', 'button', '#ffffff on #f18d22'],
  ['home-page', 'span', '#f18d22 on #ffffff'],
  ['daily-range', 'button', '#f18d22 on #ffffff'],
  ['daily-day', 'span', '#999999 on #ffffff'],
  ['daily-drone-block', 'span', '#999999 on #ffffff'],
  ['daily-nav-block', 'span', '#999999 on #ffffff'],
  ['device-page', 'span', '#f18d22 on #f5f5f5'],
  ['device-card', 'span', '#999999 on #ffffff'],
  ['device-card', 'span', '#ffffff on #07c160'],
  ['section-Drone', 'span', '#f18d22 on #fef4e9'],
  ['section-Autosteering', 'span', '#f18d22 on #fef4e9'],
  ['section-无人机', 'span', '#f18d22 on #fef4e9'],
  ['section-自动驾驶', 'span', '#f18d22 on #fef4e9'],
  ['settings-page', 'span', '#ff0000 on #ffffff'],
  ['organize-row', 'span', '#ffffff on #f18d22'],
  ['year-row', 'span', '#ffffff on #f18d22'],
  ['bottom-add-bar', 'span', '#f18d22 on #ffffff'],
  ['task-item', 'span', '#999999 on #ffffff'],
  ['task-period', 'span', '#999999 on #ffffff'],
  ['task-status', 'span', '#107c10 on #cfe5cf'],
  ['task-status', 'span', '#7a7a7a on #cccccc'],
  ['status-tab', 'button', '#f18d22 on #fef4e9'],
  ['search-text', 'span', '#999999 on #ffffff'],
  ['search-text', 'span', '#999999 on #f5f6f8'],
  ['staff-row', 'div', '#999999 on #ffffff'],
  ['list-footer', 'div', '#999999 on #ffffff'],
  ['list-footer', 'div', '#999999 on #f8f9fb'],
  ['material-list-page', 'span', '#c5c5c5 on #ffffff'],
  ['material-list', 'div', '#999999 on #f8f9fb'],
  ['material-item', 'span', '#999999 on #ffffff'],
  ['material-total', 'span', '#999999 on #f8f9fb'],
  ['material-total', 'span', '#f18d22 on #f8f9fb'],
  ['stock-bought', 'span', '#fe4a49 on #f8f9fb'],
  ['stock-used', 'span', '#2ea44f on #f8f9fb'],
  ['stock-purchase', 'span', '#999999 on #ffffff'],
  ['stock-purchase', 'span', '#fe4a49 on #ffffff'],
  ['stock-use', 'span', '#999999 on #ffffff'],
  ['stock-use', 'span', '#2ea44f on #ffffff'],
  ['stock-rate', 'span', '#999999 on #ffffff'],
  ['farm-map', 'div', '#ffffff on #f18d22'],
  ['farm-map-page', 'span', '#c5c5c5 on #ffffff'],
];

const kept = (finding: Finding) =>
  finding.rule === 'color-contrast' &&
  KEPT_CONTRASTS.some(
    ([owner, tag, colours]) =>
      finding.colours === colours && finding.element.startsWith(`${owner} <${tag}>`.trim()),
  );

/** Everything the screens showed that they must not: findings outside the kept list, small targets. */
function faults(audits: Audit[]): string[] {
  return audits.flatMap(({ screen, findings, small }) => [
    ...findings
      .filter((finding) => !kept(finding))
      .map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.element}${f.colours ? ` ${f.colours}` : ''}`),
    ...small.map((t) => `${screen}: ${t.width} × ${t.height} px ${t.element}, under ${t.instead}`),
  ]);
}

/** What one screen showed: axe's critical and serious findings and the pressables under 44 × 44 px. */
interface Audit {
  screen: string;
  findings: Finding[];
  small: SmallTarget[];
}

const top = (page: Page) => page.locator(PAGES).last();
const onRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

/** Audits the screen once its page (and any dialog over it) has settled. */
async function audit(page: Page, screen: string, audits: Audit[], code: string): Promise<void> {
  // Entry transitions move boxes and fade colours: measure once nothing animates and the top page and
  // any dialog over it are fully opaque.
  await page.waitForFunction(() => {
    if (document.getAnimations().some((animation) => animation.playState === 'running')) return false;
    const shown = [...document.querySelectorAll('#app-root [data-route-kind]:not([data-exiting])')].slice(-2);
    return shown.every((element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
  });
  await page.screenshot({ path: `${screenshots}accessibility_${code}_${screen}.png` });
  audits.push({ screen, findings: await axeFindings(page), small: await smallTargets(page) });
}

async function login(page: Page, t: Texts, audits: Audit[], code: string): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  await page.getByTestId('privacy-policy-dialog').waitFor();
  await audit(page, 'consent', audits, code);
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  await audit(page, 'login', audits, code);
  await page.getByPlaceholder(t.input_mobile).fill(china.mobile);
  await page.getByPlaceholder(t.input_pwd).fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  await audit(page, 'chooser', audits, code);
}

async function choose(page: Page, organisation: string): Promise<void> {
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: organisation }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
}

const press = (target: Locator) => target.click();

const SCREENS = [
  'consent',
  'login',
  'chooser',
  'rights_dialog',
  'daily',
  'devices',
  'fields',
  'mine',
  'settings',
];
const FARM_SCREENS = ['farm_home', 'task_list', 'staff', 'chemicals', 'stock', 'farm_map', 'farm_mine'];

const LANGUAGES: [string, string][] = [
  ['zh-CN', 'zh'],
  ['en-CN', 'en'],
];

describe('accessibility of the main screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)('%s: the service half', async (locale, code) => {
    const t = catalogue(code);
    const audits: Audit[] = [];
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await login(page, t, audits, code);
    await choose(page, t.person_space);
    await routeReached(page, '/home');
    const rights = page.getByRole('button', { name: '稍后购买' });
    await rights.waitFor({ timeout: 15_000 });
    await audit(page, 'rights_dialog', audits, code);
    await rights.click();
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await audit(page, 'daily', audits, code);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await press(tab(t.bottom_tab_device));
    await page.getByTestId('device-page').waitFor();
    await audit(page, 'devices', audits, code);
    await press(tab(t.bottom_tab_massif));
    await audit(page, 'fields', audits, code);
    await press(tab(t.bottom_tab_mine));
    await page.getByTestId('mine-page').waitFor();
    await audit(page, 'mine', audits, code);
    await press(page.getByTestId('home-tab-3').getByRole('button', { name: t.setting, exact: true }));
    await routeReached(page, '/settings');
    await audit(page, 'settings', audits, code);
    expect(audits.map((audit) => audit.screen)).toEqual(SCREENS);
    expect(faults(audits)).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)('%s: the farm half', async (locale, code) => {
    const t = catalogue(code);
    const audits: Audit[] = [];
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await login(page, t, [], code);
    await choose(page, 'Green Valley Farm');
    await routeReached(page, '/farm_main_page');
    const home = onRoute(page, '/farm_main_page');
    await home.getByTestId('common-use-page').first().waitFor();
    await audit(page, 'farm_home', audits, code);
    const tile = (name: string) => home.getByTestId('common-use').getByRole('button', { name, exact: true });
    const back = async (to: string) => {
      await press(top(page).getByTestId('nav-back').first());
      await routeReached(page, to);
    };

    await press(home.getByTestId('task-title'));
    await routeReached(page, '/farm_task_list');
    await audit(page, 'task_list', audits, code);
    await back('/farm_main_page');

    await press(tile(t.map_farm_staff));
    await routeReached(page, '/farm_staff');
    await onRoute(page, '/farm_staff').getByTestId('staff-row').first().waitFor();
    await audit(page, 'staff', audits, code);
    await back('/farm_main_page');

    await press(tile(t.map_farm_chemical));
    await routeReached(page, '/farm_material/chemical');
    await onRoute(page, '/farm_material/chemical').getByText('Glyphosate 41%').waitFor();
    await audit(page, 'chemicals', audits, code);
    await press(onRoute(page, '/farm_material/chemical').getByText('Glyphosate 41%'));
    await routeReached(page, '/farm_material_input_list');
    await onRoute(page, '/farm_material_input_list').getByTestId('stock-list').waitFor();
    await audit(page, 'stock', audits, code);
    await back('/farm_material/chemical');
    await back('/farm_main_page');

    await press(tile(t.map));
    await routeReached(page, '/farm/map_main');
    await audit(page, 'farm_map', audits, code);
    await back('/farm_main_page');

    await press(
      page.getByTestId('bottom-add-bar').getByRole('button', { name: t.bottom_tab_mine, exact: true }),
    );
    await page.getByTestId('farm-mine-salary').waitFor();
    await audit(page, 'farm_mine', audits, code);
    expect(audits.map((audit) => audit.screen)).toEqual(FARM_SCREENS);
    expect(faults(audits)).toEqual([]);
    await context.close();
  });
});
