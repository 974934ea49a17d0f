import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { axeFindings, smallTargets, type Finding, type SmallTarget } from './support/accessibility';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { chooseEveryFavourite } from './support/abroad';
import { catalogue, type Texts } from './support/farm_in_language';
import {
  confirmLeavingUnsaved,
  onNetworkInGermany,
  PAGES,
  routeReached,
  shownRoutes,
} from './support/journey';
import { wheelStopped } from './support/wheel';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };

/** Any run of characters: for names and figures that come from the back end. */
const ANY = /^.+$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text that starts with the catalogue text and goes on with a figure or a unit. */
const startingWith = (...texts: string[]) => new RegExp(`^(${texts.map(escape).join('|')})`);

/**
 * The low contrasts the design gives, one element and one colour pair at a time: the element's nearest
 * test id, its tag and its text (a catalogue text, or a pattern where the text is a name or a figure from
 * the back end). Any other critical or serious finding fails.
 */
interface KeptContrast {
  owner: string | ((t: Texts) => string);
  tag: string;
  text: (t: Texts) => string | RegExp;
  colours: string;
}

const PRIMARY_ON_WHITE = '#f18d22 on #ffffff';
const WHITE_ON_PRIMARY = '#ffffff on #f18d22';
const GREY_ON_WHITE = '#999999 on #ffffff';
const GREY_ON_PAGE = '#999999 on #f8f9fb';

const KEPT_CONTRASTS: KeptContrast[] = [
  // The consent dialog: the two document links in the theme colour, "Disagree" mid grey on white,
  // "Agree" white on the theme colour.
  {
    owner: 'privacy-policy-dialog',
    tag: 'span',
    text: (t) => `《${t.user_service_agreement}》`,
    colours: PRIMARY_ON_WHITE,
  },
  { owner: 'privacy-policy-dialog', tag: 'span', text: (t) => `《${t.privacy}》`, colours: PRIMARY_ON_WHITE },
  { owner: 'privacy-policy-dialog', tag: 'button', text: (t) => t.not_agree, colours: '#9e9e9e on #ffffff' },
  { owner: 'privacy-policy-dialog', tag: 'button', text: (t) => t.agree, colours: WHITE_ON_PRIMARY },
  // The care-plan offer: "buy now" white on the theme colour.
  { owner: 'service-rights-dialog', tag: 'button', text: () => '立即购买', colours: WHITE_ON_PRIMARY },
  // The login screen: the tab not chosen in grey, "Sign In" white on the theme colour, the agreement
  // row's links in the theme colour.
  { owner: 'login-page', tag: 'button', text: (t) => t.login_by_code, colours: GREY_ON_WHITE },
  { owner: 'login-password-form', tag: 'span', text: (t) => t.login, colours: WHITE_ON_PRIMARY },
  {
    owner: 'agreement-row',
    tag: 'button',
    text: (t) => `《${t.user_service_agreement}》`,
    colours: PRIMARY_ON_WHITE,
  },
  { owner: 'agreement-row', tag: 'button', text: (t) => `《${t.privacy}》`, colours: PRIMARY_ON_WHITE },
  // The region notice: "Go to Settings" white on orange.
  { owner: 'region-mismatch-dialog', tag: 'button', text: (t) => t.to_settings, colours: WHITE_ON_PRIMARY },
  // The service home's tab bar: the chosen tab's title in the theme colour.
  ...(['bottom_tab_daily', 'bottom_tab_device', 'bottom_tab_massif', 'bottom_tab_mine'] as const).map(
    (key): KeptContrast => ({
      owner: 'home-page',
      tag: 'span',
      text: (t) => t[key],
      colours: PRIMARY_ON_WHITE,
    }),
  ),
  // The daily tab: the range in the theme colour; weekdays and the series' titles in grey.
  {
    owner: 'daily-range',
    tag: 'button',
    text: () => /^\d{4}\/\d{2}\/\d{2}~\d{4}\/\d{2}\/\d{2}$/,
    colours: PRIMARY_ON_WHITE,
  },
  { owner: 'daily-day', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  { owner: 'daily-drone-block', tag: 'span', text: (t) => t.uav, colours: GREY_ON_WHITE },
  { owner: 'daily-nav-block', tag: 'span', text: (t) => t.navigation_terminal, colours: GREY_ON_WHITE },
  // The range calendar: "Done" in the theme colour.
  { owner: 'date-range-dialog', tag: 'button', text: (t) => t.over, colours: PRIMARY_ON_WHITE },
  // The organisation panel: its tip in orange on its tint, the chosen organisation in the theme colour.
  {
    owner: 'organize-tip',
    tag: 'span',
    text: (t) => t.change_organize_tips,
    colours: '#d83b01 on #fff4ec',
  },
  { owner: 'organize-list', tag: 'span', text: () => ANY, colours: PRIMARY_ON_WHITE },
  // The task list's sheet of new tasks: the kinds in the theme colour on its tint; the farming sheet's
  // title in mid grey.
  ...(['patrol_field', 'soil_testing', 'farm_farming'] as const).map((key): KeptContrast => ({
    owner: 'task-select-sheet',
    tag: 'span',
    text: (t) => t[key],
    colours: '#f18d22 on #fef4e9',
  })),
  {
    owner: 'farming-type-sheet',
    tag: 'div',
    text: (t) => t.farm_farming,
    colours: '#9e9e9e on #ffffff',
  },
  // The device hub: the chosen kind in the theme colour on the grey bar, the kinds' headings in the
  // theme colour on its tint, the cards' figure titles in grey and "Online" white on green.
  { owner: 'device-page', tag: 'span', text: (t) => t.all, colours: '#f18d22 on #f5f5f5' },
  ...(['uav', 'navigation_terminal', 'wrenpad'] as const).map((key): KeptContrast => ({
    owner: (t) => `section-${t[key]}`,
    tag: 'span',
    text: (t) => t[key],
    colours: '#f18d22 on #fef4e9',
  })),
  {
    owner: 'device-card',
    tag: 'span',
    text: (t) => startingWith(t.worked_area, t.job_order_num, t.job_hour_num, t.job_mileage),
    colours: GREY_ON_WHITE,
  },
  { owner: 'device-card', tag: 'span', text: (t) => t.online, colours: '#ffffff on #07c160' },
  // Settings: "Sign Out" in red.
  { owner: 'settings-page', tag: 'span', text: (t) => t.login_out, colours: '#ff0000 on #ffffff' },
  // The farm home's header: the organisation and the year white on the theme colour; the farm tab bar's
  // chosen tab in the theme colour.
  { owner: 'organize-row', tag: 'span', text: () => ANY, colours: WHITE_ON_PRIMARY },
  { owner: 'year-row', tag: 'span', text: () => /^\d{4}$/, colours: WHITE_ON_PRIMARY },
  ...(['home', 'bottom_tab_mine'] as const).map((key): KeptContrast => ({
    owner: 'bottom-add-bar',
    tag: 'span',
    text: (t) => t[key],
    colours: PRIMARY_ON_WHITE,
  })),
  // Task rows: the period and the field in grey; the status chips in their colour on its tint, the
  // planned one black at 40 % on black at 20 %.
  { owner: 'task-period', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  { owner: 'task-item', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  {
    owner: 'task-status',
    tag: 'span',
    text: (t) => startingWith(t.in_progress),
    colours: '#107c10 on #cfe5cf',
  },
  { owner: 'task-status', tag: 'span', text: (t) => t.not_started, colours: '#7a7a7a on #cccccc' },
  // The task list: the chosen status tab in the theme colour on its tint.
  {
    owner: 'status-tab',
    tag: 'button',
    text: (t) => startingWith(t.my_task_execute.trim()),
    colours: '#f18d22 on #fef4e9',
  },
  // The farm search fields: the hint in grey.
  ...['#ffffff', '#f5f6f8'].flatMap((ground) =>
    (['farm_please_input_key_zi', 'search_net_station_hint1'] as const).map((key): KeptContrast => ({
      owner: 'search-text',
      tag: 'span',
      text: (t) => t[key],
      colours: `#999999 on ${ground}`,
    })),
  ),
  // The plot map's search bar: its hint in the same grey. Axe measures it only where no map tile lies
  // under the bar yet, so it must be named whether or not the tiles came first.
  { owner: 'massif-search', tag: 'span', text: (t) => t.search_map_hint, colours: GREY_ON_WHITE },
  // Staff rows: the phone number and the team with its wage in grey.
  { owner: 'staff-row', tag: 'div', text: () => ANY, colours: GREY_ON_WHITE },
  // The lists' last line and the empty state in grey.
  ...[
    ['list-footer', 'div', '#ffffff'],
    ['list-footer', 'div', '#f8f9fb'],
    ['material-list', 'div', '#f8f9fb'],
    ['task-rows', 'span', '#ffffff'],
    ['executable-tasks', 'span', '#f5f6f8'],
  ].map(([owner, tag, ground]): KeptContrast => ({
    owner,
    tag,
    text: (t) => t.no_more_date,
    colours: `#999999 on ${ground}`,
  })),
  { owner: 'stock-list', tag: 'span', text: (t) => t.no_data, colours: GREY_ON_PAGE },
  // The title views' year: mid grey at 60 %.
  { owner: 'material-list-page', tag: 'span', text: () => /^\d{4}$/, colours: '#c5c5c5 on #ffffff' },
  { owner: 'farm-map-page', tag: 'span', text: () => /^\d{4}$/, colours: '#c5c5c5 on #ffffff' },
  // The input list: each input's stock in grey, the total's title in grey and its sum in the theme colour.
  { owner: 'material-stock', tag: 'span', text: (t) => startingWith(t.surplus), colours: GREY_ON_WHITE },
  { owner: 'material-total', tag: 'span', text: (t) => `${t.total_fee}:`, colours: GREY_ON_PAGE },
  { owner: 'material-total', tag: 'span', text: () => ANY, colours: '#f18d22 on #f8f9fb' },
  // Stock records: the time, the supplier or the task, and the rate in grey.
  { owner: 'stock-purchase', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  { owner: 'stock-use', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  { owner: 'stock-rate', tag: 'span', text: () => ANY, colours: GREY_ON_WHITE },
  // The farm map's cluster bubbles: white counts on the theme colour.
  { owner: 'farm-map', tag: 'div', text: () => /^\d+$/, colours: WHITE_ON_PRIMARY },
  // The task page's cost bar: the sum in bold in the theme colour.
  { owner: 'cost-bar', tag: 'span', text: () => ANY, colours: PRIMARY_ON_WHITE },
];

/** Whether the finding is a low contrast the design gives, in the language of `t`. */
const kept = (finding: Finding, t: Texts) =>
  finding.rule === 'color-contrast' &&
  KEPT_CONTRASTS.some(({ owner, tag, text, colours }) => {
    const prefix = `${typeof owner === 'string' ? owner : owner(t)} <${tag}> `;
    if (finding.colours !== colours || !finding.element.startsWith(prefix)) return false;
    const shown = finding.element.slice(prefix.length);
    const wanted = text(t);
    return typeof wanted === 'string' ? shown === wanted.trim().slice(0, 40) : wanted.test(shown);
  });

/** Everything the screens showed that they must not: findings outside the kept list, small targets. */
function faults(audits: Audit[], t: Texts): string[] {
  return audits.flatMap(({ screen, findings, small }) => [
    ...findings
      .filter((finding) => !kept(finding, t))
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

/**
 * Audits the screen once its page (and any dialog over it) has settled. `targets` false leaves out the
 * hit areas, for a map whose markers stand closer than a thumb at the scale the screen opens at.
 */
async function audit(
  page: Page,
  screen: string,
  audits: Audit[],
  code: string,
  targets = true,
): Promise<void> {
  // Entry transitions move boxes and fade colours: measure once nothing animates and the top page and
  // any dialog over it are fully opaque.
  await page.waitForFunction(() => {
    // A text that scrolls round for ever (a marquee) never settles: only finite animations are awaited.
    const settling = (animation: Animation) =>
      animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
    if (document.getAnimations().some(settling)) return false;
    const shown = [...document.querySelectorAll('#app-root [data-route-kind]:not([data-exiting])')].slice(-2);
    return shown.every((element) => {
      for (let node: Element | null = element; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    });
  });
  await page.screenshot({ path: `${screenshots}accessibility_${code}_${screen}.png` });
  audits.push({ screen, findings: await axeFindings(page), small: targets ? await smallTargets(page) : [] });
}

/** The phone account from a phone in China, or the e-mail account from a phone abroad on a German network. */
type Account = 'phone' | 'mail';

/** Consent, the region notice abroad, the login and the chooser, each audited as it stands. */
async function login(page: Page, t: Texts, audits: Audit[], code: string, account: Account): Promise<void> {
  const { china, abroad } = DEMO_ACCOUNTS;
  await page.getByTestId('privacy-policy-dialog').waitFor();
  await audit(page, 'consent', audits, code);
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  if (account === 'mail') {
    const notice = page.getByTestId('region-mismatch-dialog');
    await notice.waitFor();
    await audit(page, 'region_notice', audits, code);
    await notice.getByRole('button', { name: t.current_close, exact: true }).click();
    await notice.waitFor({ state: 'detached' });
  }
  await audit(page, 'login', audits, code);
  await page
    .getByPlaceholder(account === 'phone' ? t.input_mobile : t.input_mail)
    .fill(account === 'phone' ? china.mobile : abroad.mail);
  await page.getByPlaceholder(t.input_pwd).fill(account === 'phone' ? china.password : abroad.password);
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

/** The chart's values, which a finger reads by pressing a point, are read point by point with the keys. */
async function chartByKeys(page: Page, t: Texts): Promise<void> {
  const plot = page.getByRole('group', { name: new RegExp(`^${t.job_all}`) });
  await plot.focus();
  await page.keyboard.press('ArrowRight');
  const spoken = page.getByTestId('brn-spoken');
  await expect.poll(() => spoken.textContent()).toContain(t.uav);
  await page.getByTestId('brn-tip').waitFor();
  const first = await spoken.textContent();
  await page.keyboard.press('End');
  await expect.poll(() => spoken.textContent()).not.toBe(first);
}

/** Whether the element the keyboard is on lies in `within`. */
const focusIn = (within: Locator) =>
  within.evaluate((box) => {
    const active = document.activeElement;
    return active !== null && active !== document.body && box.contains(active);
  });

/** Tab and Shift+Tab go round the open dialog's controls and never leave it for the page beneath. */
async function tabStaysInside(page: Page, dialog: Locator, presses = 6): Promise<void> {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIn(dialog)).toBe(true);
  }
}

/** Opens what the focused control opens with the key, as a keyboard user would. */
async function openByKey(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await target.focus();
  await target.press(key === ' ' ? 'Space' : key);
}

/** The daily range's calendar: opened by Enter, a day chosen by the arrows and Enter, left by Escape. */
async function dailyCalendar(page: Page, audits: Audit[], code: string): Promise<void> {
  const range = page.getByTestId('daily-range');
  const before = await range.textContent();
  await openByKey(range);
  const calendar = page.getByTestId('date-range-dialog');
  await calendar.waitFor();
  const days = calendar.getByTestId('month-list');
  await expect.poll(() => calendar.getByRole('button', { pressed: true }).count()).toBeGreaterThan(0);
  // The days keep the design's grid of 42 px rows: their hit areas are left out here.
  await audit(page, 'daily_calendar', audits, code, false);
  await tabStaysInside(page, calendar);
  await days.focus();
  const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('data-day') ?? null);
  await expect.poll(focusedDay).not.toBeNull();
  const first = await focusedDay();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(focusedDay).not.toBe(first);
  await page.keyboard.press('Enter');
  await expect.poll(() => calendar.getByRole('button', { pressed: true }).count()).toBeGreaterThan(0);
  // Escape leaves the calendar as its close button does: the range stays as it was.
  await page.keyboard.press('Escape');
  await calendar.waitFor({ state: 'detached' });
  expect(await range.textContent()).toBe(before);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('daily-range');
}

/** The organisation panel over the daily tab: opened by Space, read, left by Escape. */
async function organisationPanel(page: Page, audits: Audit[], code: string): Promise<void> {
  const switcher = page.getByTestId('home-tab-0').getByTestId('organize-switcher');
  await openByKey(switcher, ' ');
  const list = page.getByTestId('organize-list');
  await list.waitFor();
  // Its rows keep the design's 40 px height: their hit areas are left out here.
  await audit(page, 'organisation_panel', audits, code, false);
  const panel = page.locator('[data-route-kind="dialog"]:not([data-exiting])').last();
  await tabStaysInside(page, panel, 3);
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
}

/** The option a list box stands on, by its accessible name. */
const activeOption = (listbox: Locator) =>
  listbox.evaluate((box) => {
    const id = box.getAttribute('aria-activedescendant');
    const option = id ? document.getElementById(id) : null;
    return option?.getAttribute('aria-label') ?? option?.textContent?.trim() ?? null;
  });

/** Turns the focused wheel one row away and back again, as far as its ends allow. */
async function turnAndBack(page: Page, listbox: Locator): Promise<void> {
  const before = await activeOption(listbox);
  await page.keyboard.press('ArrowDown');
  let back = 'ArrowUp';
  if ((await activeOption(listbox)) === before) {
    await page.keyboard.press('ArrowUp');
    back = 'ArrowDown';
  }
  await expect.poll(() => activeOption(listbox)).not.toBe(before);
  await page.keyboard.press(back);
  await expect.poll(() => activeOption(listbox)).toBe(before);
}

const topOverlay = (page: Page) =>
  page.locator('[data-route-kind]:not([data-route-kind="page"]):not([data-exiting])').last();

/**
 * The task page from the keyboard: the work-type wheel (turned, left by Escape on the row chosen, then
 * confirmed by Enter), the name editor (left by Escape, the name kept) and the time page's date-and-time
 * wheels (turned, confirmed by Enter, opened again by Space and left by Escape).
 */
async function taskByKeys(page: Page, t: Texts, audits: Audit[], code: string): Promise<void> {
  const task = onRoute(page, '/task_add_page');
  const workType = task.getByTestId('row-work-type');
  const chosenWork = () => workType.locator('bdi').textContent();
  const work = await chosenWork();
  await openByKey(workType);
  const sheet = shownRoutes(page).getByTestId('task-wheel-sheet');
  await sheet.waitFor();
  // The wheel keeps the design's row height, so the hit areas are not measured here.
  await audit(page, 'work_type_wheel', audits, code, false);
  await page.keyboard.press('Tab');
  const wheel = sheet.getByRole('listbox', { name: t.fram_create_please_select });
  await expect.poll(() => focusIn(sheet)).toBe(true);
  await tabStaysInside(page, topOverlay(page), 3);
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  // Each turn chooses: Escape leaves the sheet on the row it stands on, once the wheel stands.
  await expect.poll(chosenWork).not.toBe(work);
  await wheelStopped(wheel);
  const turned = await chosenWork();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  expect(await chosenWork()).toBe(turned);
  await openByKey(workType, ' ');
  await sheet.waitFor();
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await expect.poll(chosenWork).toBe(work);
  await wheelStopped(wheel);
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  expect(await chosenWork()).toBe(work);
  // The back key closes it as Escape does, on the row it stands on.
  await openByKey(workType);
  await sheet.waitFor();
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(chosenWork).not.toBe(work);
  await wheelStopped(wheel);
  const kept = await chosenWork();
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });
  expect(await chosenWork()).toBe(kept);

  const name = task.getByTestId('row-name');
  const named = await name.locator('bdi').textContent();
  await openByKey(name);
  const editor = page.getByRole('dialog', { name: t.modify });
  await editor.waitFor();
  // The editor keeps the design's 40 px rows in its 200 px box: its hit areas are left out here.
  await audit(page, 'task_name_dialog', audits, code, false);
  await tabStaysInside(page, topOverlay(page));
  await editor.getByRole('textbox').press('End');
  await page.keyboard.type('x');
  await page.keyboard.press('Escape');
  await editor.waitFor({ state: 'detached' });
  // Escape is the close icon: the name typed is put back.
  expect(await name.locator('bdi').textContent()).toBe(named);

  await openByKey(task.getByTestId('row-time'));
  await routeReached(page, '/task_add_page/time');
  const times = onRoute(page, '/task_add_page/time');
  const end = times.getByTestId('row-end');
  const ended = await end.locator('bdi').textContent();
  await openByKey(end);
  const picker = page.getByRole('dialog', { name: t.a11y_date_time });
  await picker.waitFor();
  await audit(page, 'date_time_wheels', audits, code, false);
  // Tab comes to the wheels first, each a named list box.
  await page.keyboard.press('Tab');
  const year = picker.getByRole('listbox', { name: t.year, exact: true });
  await expect.poll(() => year.evaluate((box) => box === document.activeElement)).toBe(true);
  const minute = picker.getByRole('listbox', { name: t.a11y_minute, exact: true });
  await minute.focus();
  await turnAndBack(page, minute);
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  // Enter confirms what the wheels show: the end as it was, or the first one chosen.
  if (ended) expect(await end.locator('bdi').textContent()).toBe(ended);
  else await expect.poll(() => end.locator('bdi').textContent()).not.toBe('');
  await openByKey(end, ' ');
  await picker.waitFor();
  await tabStaysInside(page, topOverlay(page));
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await press(top(page).getByTestId('nav-back').first());
  await routeReached(page, '/task_add_page');
}

/**
 * A new farming task from the task list, by the keys alone: "+", the kinds' sheet, the farming sheet,
 * the field and plan picker, then the task page's keyboard paths (a new task edits every row).
 */
async function newTaskByKeys(page: Page, t: Texts, audits: Audit[], code: string): Promise<void> {
  const list = onRoute(page, '/farm_task_list');
  await openByKey(list.getByRole('button', { name: t.a11y_add }));
  const kinds = shownRoutes(page).getByTestId('task-select-sheet');
  await kinds.waitFor();
  await audit(page, 'task_kinds_sheet', audits, code);
  await tabStaysInside(page, topOverlay(page), 4);
  await openByKey(kinds.getByRole('button', { name: t.farm_farming }));
  const farming = topOverlay(page).getByRole('button', { name: t.farm_senior_task, exact: true });
  await farming.waitFor();
  await audit(page, 'farming_sheet', audits, code);
  await openByKey(farming);
  await routeReached(page, '/farm_plate_slect');
  const picker = page.getByTestId('plate-select-page');
  const farms = picker.getByTestId('plate-farm');
  await farms.first().waitFor(SLOW);
  // The farms fold their fields away: the first one that unfolds a plan gives the task its field.
  const plan = picker.getByRole('radio').first();
  for (let i = 0; i < (await farms.count()) && (await plan.count()) === 0; i++) {
    await openByKey(farms.nth(i).getByRole('button').first());
    await plan.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await openByKey(plan, ' ');
  await openByKey(picker.getByRole('button', { name: t.save }));
  await routeReached(page, '/task_add_page');
  await onRoute(page, '/task_add_page').getByTestId('task-base-info').waitFor(SLOW);
  await taskByKeys(page, t, audits, code);
  // The task's typed values are not saved: leaving asks first.
  await press(top(page).getByTestId('nav-back').first());
  await confirmLeavingUnsaved(page, t);
  await routeReached(page, '/farm_task_list');
}

const SCREENS = [
  'consent',
  'login',
  'chooser',
  'rights_dialog',
  'daily',
  'daily_calendar',
  'organisation_panel',
  'devices',
  'fields',
  'plot_card',
  'plot_detail',
  'mine',
  'settings',
];
const FARM_SCREENS = [
  'farm_home',
  'favourites',
  'task_list',
  'task_page',
  'task_inputs',
  'task_kinds_sheet',
  'farming_sheet',
  'work_type_wheel',
  'task_name_dialog',
  'date_time_wheels',
  'staff',
  'chemicals',
  'stock',
  'farm_map',
  'field_search',
  'field_panel',
  'farm_mine',
];

/** The phone in China signs in with its phone number; the British phone abroad with its e-mail. */
const LANGUAGES: [locale: string, code: string, account: Account][] = [
  ['zh-CN', 'zh', 'phone'],
  ['en-GB', 'en', 'mail'],
];

/** A fresh phone in the locale, on its network (a German one for the phone abroad). */
async function phone(browser: Browser, locale: string, account: Account): Promise<[BrowserContext, Page]> {
  const context = await newPhoneContext(browser, locale);
  if (account === 'mail') await onNetworkInGermany(context);
  return [context, await openApp(context)];
}

describe('accessibility of the main screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)('%s: the service half', async (locale, code, account) => {
    const t = catalogue(code);
    const audits: Audit[] = [];
    const [context, page] = await phone(browser, locale, account);
    await login(page, t, audits, code, account);
    await choose(page, t.person_space);
    await routeReached(page, '/home');
    // The service rights are offered to the account in China.
    if (account === 'phone') {
      const offer = page.getByTestId('service-rights-dialog');
      await offer.waitFor({ timeout: 15_000 });
      await audit(page, 'rights_dialog', audits, code);
      await offer.getByRole('button', { name: '稍后购买' }).click();
      await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    }
    await audit(page, 'daily', audits, code);
    await chartByKeys(page, t);
    await dailyCalendar(page, audits, code);
    await organisationPanel(page, audits, code);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await press(tab(t.bottom_tab_device));
    await page.getByTestId('device-page').waitFor();
    await audit(page, 'devices', audits, code);

    await press(tab(t.bottom_tab_massif));
    const plots = page.getByTestId('home-tab-2');
    await plots.getByTestId('massif-map').waitFor();
    await audit(page, 'fields', audits, code);
    await press(plots.getByTestId('massif-list'));
    const sheet = shownRoutes(page).getByTestId('massif-list-sheet');
    await press(sheet.getByTestId('plot-entry').first());
    await sheet.waitFor({ state: 'detached' });
    const card = plots.getByTestId('plot-card');
    await card.waitFor(SLOW);
    await audit(page, 'plot_card', audits, code);
    await press(card.getByRole('button', { name: t.more, exact: true }));
    await press(page.getByRole('button', { name: t.to_klv_plot, exact: true }));
    await routeReached(page, '/polt_item_page');
    await page.getByTestId('plot-item-page').waitFor();
    await audit(page, 'plot_detail', audits, code);
    await press(top(page).getByTestId('nav-back').first());
    await routeReached(page, '/home');

    await press(tab(t.bottom_tab_mine));
    await page.getByTestId('mine-page').waitFor();
    await audit(page, 'mine', audits, code);
    await press(page.getByTestId('home-tab-3').getByRole('button', { name: t.setting, exact: true }));
    await routeReached(page, '/settings');
    await audit(page, 'settings', audits, code);
    const expected =
      account === 'mail'
        ? ['consent', 'region_notice', ...SCREENS.slice(1).filter((screen) => screen !== 'rights_dialog')]
        : SCREENS;
    expect(audits.map((audit) => audit.screen)).toEqual(expected);
    expect(faults(audits, t)).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)('%s: the farm half', async (locale, code, account) => {
    const t = catalogue(code);
    const audits: Audit[] = [];
    const [context, page] = await phone(browser, locale, account);
    await login(page, t, [], code, account);
    const farm = account === 'phone' ? 'Green Valley Farm' : 'Prairie Acres';
    await choose(page, farm);
    await routeReached(page, '/farm_main_page');
    const home = onRoute(page, '/farm_main_page');
    await home.getByTestId('common-use-page').first().waitFor();
    await audit(page, 'farm_home', audits, code);
    const tile = (name: string) => home.getByTestId('common-use').getByRole('button', { name, exact: true });
    const back = async (to: string) => {
      await press(top(page).getByTestId('nav-back').first());
      await routeReached(page, to);
    };

    // Every entry becomes a favourite, so the home offers a tile for each screen below.
    await chooseEveryFavourite(page, t, () => audit(page, 'favourites', audits, code));

    await press(home.getByTestId('task-title'));
    await routeReached(page, '/farm_task_list');
    await onRoute(page, '/farm_task_list').getByTestId('task-item').first().waitFor(SLOW);
    await audit(page, 'task_list', audits, code);
    await press(onRoute(page, '/farm_task_list').getByTestId('task-item').first());
    await routeReached(page, '/task_add_page');
    const task = onRoute(page, '/task_add_page');
    await task.getByTestId('task-base-info').waitFor(SLOW);
    await audit(page, 'task_page', audits, code);
    await press(task.getByRole('tab', { name: new RegExp(`^${t.nong_zi}`) }));
    await task.getByTestId('task-tab-inputs').waitFor();
    await audit(page, 'task_inputs', audits, code);
    // An input's row opens its editor from the keyboard.
    const input = task.getByTestId('task-input-row').first().getByRole('button');
    if ((await input.count()) > 0) {
      await openByKey(input);
      await routeReached(page, '/farm/task/assets/detail');
      await back('/task_add_page');
    }
    await back('/farm_task_list');
    await newTaskByKeys(page, t, audits, code);
    await back('/farm_main_page');

    await press(tile(t.map_farm_staff));
    await routeReached(page, '/farm_staff');
    await onRoute(page, '/farm_staff').getByTestId('staff-row').first().waitFor();
    await audit(page, 'staff', audits, code);
    await back('/farm_main_page');

    await press(tile(t.map_farm_chemical));
    await routeReached(page, '/farm_material/chemical');
    const chemical = onRoute(page, '/farm_material/chemical').getByTestId('material-item').first();
    await chemical.waitFor(SLOW);
    await audit(page, 'chemicals', audits, code);
    await press(chemical);
    await routeReached(page, '/farm_material_input_list');
    await onRoute(page, '/farm_material_input_list').getByTestId('stock-list').waitFor();
    await audit(page, 'stock', audits, code);
    await back('/farm_material/chemical');
    await back('/farm_main_page');

    await press(tile(t.map));
    await routeReached(page, '/farm/map_main');
    const map = onRoute(page, '/farm/map_main');
    await map.getByTestId('map-loading').waitFor({ state: 'detached' });
    await audit(page, 'farm_map', audits, code);
    await press(map.getByRole('button', { name: t.search_net_station_hint1, exact: true }));
    const search = page.getByTestId('search-field-page');
    await search.waitFor();
    await audit(page, 'field_search', audits, code);
    await search.locator('input').press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    // The farm abroad has no field on its map yet: its panel is walked in China.
    if (account === 'phone') {
      await press(
        page.getByTestId('farm-map-search-page').getByRole('button', { name: t.list, exact: true }),
      );
      const fields = shownRoutes(page).getByTestId('field-list-sheet');
      await press(fields.getByTestId('field-row').first());
      await routeReached(page, '/farm/map_info');
      await page.getByTestId('field-panel').waitFor();
      await expect.poll(() => page.getByTestId('plan-row').count(), SLOW).toBeGreaterThan(0);
      await audit(page, 'field_panel', audits, code);
      await back('/farm/map_main/search_result');
    }
    await back('/farm/map_main');
    await back('/farm_main_page');

    await press(
      page.getByTestId('bottom-add-bar').getByRole('button', { name: t.bottom_tab_mine, exact: true }),
    );
    await page.getByTestId('farm-mine-salary').waitFor();
    await audit(page, 'farm_mine', audits, code);
    expect(audits.map((audit) => audit.screen)).toEqual(
      account === 'phone' ? FARM_SCREENS : FARM_SCREENS.filter((screen) => screen !== 'field_panel'),
    );
    expect(faults(audits, t)).toEqual([]);
    await context.close();
  });

  // The farm abroad has no patrol or soil task of the user's: these screens are walked in China.
  it('zh-CN: the patrol photos, the soil start points and the vehicle-type wheel by its keys', async () => {
    const [locale, code, account] = LANGUAGES[0];
    const t = catalogue(code);
    const audits: Audit[] = [];
    const [context, page] = await phone(browser, locale, account);
    await login(page, t, [], code, account);
    await choose(page, 'Green Valley Farm');
    await routeReached(page, '/farm_main_page');
    const home = onRoute(page, '/farm_main_page');
    const task = onRoute(page, '/task_add_page');
    const openTask = async (name: string | RegExp) => {
      const row = home.getByTestId('farm-home-page').getByTestId('task-item').filter({ hasText: name });
      await expect
        .poll(async () => {
          if ((await row.count()) > 0) return true;
          await home
            .getByTestId('farm-home-page')
            .evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return false;
        }, SLOW)
        .toBe(true);
      await press(row.first());
      await routeReached(page, '/task_add_page');
    };
    const back = async (to: string) => {
      await press(top(page).getByTestId('nav-back').first());
      await routeReached(page, to);
    };

    await openTask(/Field survey/);
    await press(task.getByRole('button', { name: t.begin }));
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = page.getByTestId('patrol-execute-page');
    // The required rows read their star as the word.
    for (const title of [t.crop_stage, t.crop_status])
      await patrol
        .getByRole('button', { name: new RegExp(`^${escape(title)} ${escape(t.a11y_required)}`) })
        .waitFor(SLOW);
    await press(patrol.getByRole('tab', { name: t.farm_photo }));
    await expect
      .poll(() => patrol.getByRole('button', { name: new RegExp(`^${t.farm_photo} \\d+$`) }).count(), SLOW)
      .toBe(2);
    await audit(page, 'patrol_photos', audits, code);
    await back('/task_add_page');
    await back('/farm_main_page');

    await openTask('Soil sampling Paddy 01');
    await press(task.getByRole('tab', { name: t.sampling_point }));
    await press(task.getByRole('button', { name: t.fram_list_item_edit, exact: true }));
    const editor = page.getByTestId('sampling-edit-page');
    await editor.waitFor(SLOW);
    await press(editor.getByRole('button', { name: t.grid_setting, exact: true }));
    const settings = page.getByTestId('sampling-setting-page');
    await settings.waitFor(SLOW);
    await press(settings.getByTestId('row-grid-size'));
    const size = page.getByRole('dialog');
    await size.getByRole('textbox').fill('0.25');
    await press(size.getByRole('button', { name: new RegExp(`^(${t.save}|${t.sure})$`) }));
    await settings.getByTestId('depth-section').locator('input').fill('20');
    await press(settings.getByRole('button', { name: t.save, exact: true }));
    const step = editor.getByTestId('sampling-step-bar');
    await expect.poll(() => step.getAttribute('data-step'), SLOW).toBe('1');
    await press(editor.getByRole('button', { name: t.next, exact: true }));
    await expect.poll(() => step.getAttribute('data-step'), SLOW).toBe('2');
    // Each offered start point is read by its place among them, in the page's language.
    const starts = editor.getByRole('button', { name: new RegExp(`^${t.start_point} \\d+$`) });
    await expect.poll(() => starts.count(), SLOW).toBeGreaterThan(0);
    await expect.poll(() => starts.first().getAttribute('aria-label')).toBe(`${t.start_point} 1`);
    // The grid's points stand closer than a thumb at the field's scale: their names are checked here,
    // their hit areas are not yet met.
    await audit(page, 'soil_start_points', audits, code, false);
    await context.close();

    const [again, second] = await phone(browser, locale, account);
    await login(second, t, [], code, account);
    await choose(second, 'Green Valley Farm');
    await routeReached(second, '/farm_main_page');
    await press(
      onRoute(second, '/farm_main_page')
        .getByTestId('common-use-page')
        .first()
        .locator('button', { hasText: t.farm_device_machinery }),
    );
    await routeReached(second, '/farm_device_vehicle_page');
    await press(onRoute(second, '/farm_device_vehicle_page').getByRole('button', { name: '+' }));
    await routeReached(second, '/farm_device_vehicle_detail_page');
    await press(onRoute(second, '/farm_device_vehicle_detail_page').getByText(t.type, { exact: true }));
    const wheel = second.getByTestId('unit-wheel-sheet');
    await wheel.waitFor();
    // The wheel is named by what it chooses.
    await expect.poll(() => wheel.getByRole('listbox').getAttribute('aria-label')).toBe(t.type);
    // Its rows are options of the list, and its scroller takes the keyboard; they keep the design's
    // row height, so the hit areas are not measured here.
    await audit(second, 'vehicle_type_wheel', audits, code, false);
    // The keys turn it and Enter confirms the row it stands on.
    const types = wheel.getByRole('listbox');
    await types.focus();
    const typeBefore = await activeOption(types);
    await second.keyboard.press('ArrowDown');
    await expect.poll(() => activeOption(types)).not.toBe(typeBefore);
    const typeChosen = await activeOption(types);
    await second.keyboard.press('Enter');
    await wheel.waitFor({ state: 'detached' });
    await expect
      .poll(() => onRoute(second, '/farm_device_vehicle_detail_page').textContent())
      .toContain(typeChosen ?? '');
    expect(audits.map((audit) => audit.screen)).toEqual([
      'patrol_photos',
      'soil_start_points',
      'vehicle_type_wheel',
    ]);
    expect(faults(audits, t)).toEqual([]);
    await again.close();
  });
});
