/*
 * Drives the app in a phone browser context and checks what its text fields keep, cut or refuse,
 * and which message goes with it. The tests share one browser, but each language opens and closes
 * its own context, so browser storage does not carry over between cases. Inside a case the steps
 * form one chain: a journey ends on the route where the next begins, so moving or dropping one
 * breaks those after it. Text mostly goes in through `typeKeys`, because the app then sees single
 * keys instead of a value set at once.
 */
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { countForms, countText } from '../src/gen_l10n/count_text';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { swipeEntries } from './support/farm_staff_steps';
import {
  catalogue,
  openGlyphosatePurchase,
  openNewWheatTask,
  signInByPhone,
  type Texts,
} from './support/farm_in_language';
import { confirmLeavingUnsaved, DIALOG_ON_TOP, routeReached, shownRoutes } from './support/journey';
import { screenshotsAt, settled } from './support/settled';
import { ZH_RU_AR_IN_CHINA } from './support/three_languages';
import { turnWheelTo } from './support/wheel';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };

/**
 * Leaves out a page still on its way out and any dialog under the same route, so that during a
 * transition the locator does not match two elements.
 */
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

/**
 * Holds the shared start of the file names; each call adds the language code and the step, which
 * keeps one language from overwriting another's pictures.
 */
const shot = screenshotsAt(`${screenshots}names_and_texts_`);

/** Taps the field and types the text key by key, as a phone keyboard sends it. */
async function typeKeys(page: Page, field: Locator, text: string): Promise<void> {
  // The keyboard sends to whatever has the focus, so the click has to come first. It does not
  // clear the field: text already there stays and the new keys join it.
  await field.click();
  await page.keyboard.type(text, { delay: 10 });
}

/**
 * A string filter matches any part of the message, ignoring case, so callers may pass just a
 * fragment of the expected text.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Task names and the staff form in the phone's language. */
const TASK_NAMES: Record<string, string> = { zh: '春季施肥', ru: 'Обход поля', ar: 'مهمة الرش' };

/** Push names longer than the 20 characters a push name takes. */
const PUSH_NAMES: Record<string, string> = {
  zh: '二〇二六年春季北区小麦植保作业飞行数据推送任务',
  ru: 'Весенняя обработка пшеницы',
  ar: 'بيانات رش القمح في الربيع',
};

/** The staff list's "+" from the farm home: the new member's form and its rows' edit dialog. */
async function newMember(page: Page, t: Texts) {
  // Expects the farm home to be showing; both tests that call this wait for `/farm_main_page`
  // beforehand.
  await swipeEntries(page);
  await on(page, '/farm_main_page').getByRole('button', { name: t.map_farm_staff, exact: true }).click();
  await routeReached(page, '/farm_staff');
  await on(page, '/farm_staff').getByRole('button', { name: t.a11y_add, exact: true }).click();
  await routeReached(page, '/farm_staff/detail');
  // Both are locators, not elements found now. `edit` means whichever edit dialog is on top when
  // it is used, so one locator serves the name, mobile and mail rows in turn.
  return {
    detail: on(page, '/farm_staff/detail'),
    edit: page.locator(DIALOG_ON_TOP).getByRole('dialog', { name: t.modify }),
  };
}

/**
 * A member's name pasted from a document with the controls, direction override and zero-width space it
 * hid, the name that stays of it, and a group name in the language's letters.
 */
const PASTED_NAMES: Record<string, { pasted: string; kept: string; group: string }> = {
  en: { pasted: 'Zhou\u0000\u0007\u202eQiang\tY\u200b', kept: 'ZhouQiang Y', group: 'Équipe récolte' },
  ar: { pasted: '\u202bمحمد\u200f\u0000\tعلي\u200b', kept: 'محمد علي', group: 'فريق الحصاد' },
};

describe('names and other texts, typed as a user types them', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With `recursive`, a folder that already exists is no error, so the suites can share it in
    // any order.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ZH_RU_AR_IN_CHINA)(
    '%s: a task name keeps its letters; an empty purchase and a staff form say what they lack',
    async (code, locale) => {
      const t: Texts = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      // Local storage belongs to the page's origin and holds only strings, hence the JSON and the
      // place after `openApp`. It is set before the first journey starts.
      await page.evaluate(() =>
        localStorage.setItem('sandbox.scenario', JSON.stringify({ commonMenu: 'allInputs' })),
      );

      // The task name, typed key by key in the phone's own script.
      await openNewWheatTask(page, t);
      const task = on(page, '/task_add_page');
      await task.getByTestId('row-name').click();
      const nameBox = page.locator(DIALOG_ON_TOP).getByRole('dialog', { name: t.modify });
      const nameField = nameBox.locator('input');
      // Empties the field first, since typed keys would otherwise be added to a name already in
      // it.
      await nameField.fill('');
      await typeKeys(page, nameField, `${TASK_NAMES[code]}🌾!`);
      // The emoji and the exclamation mark are both dropped: "春季施肥🌾!" leaves "春季施肥". The space
      // inside the Russian name stays.
      await expect.poll(() => nameField.inputValue()).toBe(TASK_NAMES[code]);
      await shot(page, `${code}_task_name_dialog`);
      await nameBox.getByRole('button', { name: t.sure }).click();
      await expect.poll(() => task.getByTestId('row-name').textContent()).toContain(TASK_NAMES[code]);
      await shot(page, `${code}_task_name_row`);
      // The typed name is not saved: leaving asks first.
      await page.goBack();
      await page.locator(DIALOG_ON_TOP).filter({ hasText: t.tips_return_creat_marker }).waitFor(SLOW);
      await shot(page, `${code}_task_leave_question`);
      await confirmLeavingUnsaved(page, t);
      await routeReached(page, '/farm_main_page');

      // An empty purchase names the rows it lacks and marks them.
      await openGlyphosatePurchase(page, t);
      const purchase = on(page, '/farm_material_buy_info');
      await settled(page);
      await purchase.getByRole('button', { name: t.save }).click();
      // The placeholder is cut out so that the match does not depend on which rows are listed. The
      // filter looks for one unbroken piece, so this relies on `%s` standing at the start or end
      // of the sentence.
      const lacking = t.required_missing.replace('%s', '');
      await toast(page, lacking).waitFor(SLOW);
      // The first part of the message was matched above; this checks that the date is among the
      // rows it lists.
      expect(await toast(page, lacking).textContent()).toContain(t.date);
      await expect
        .poll(() => purchase.locator('[data-testid="purchase-row"][data-refused="true"]').count())
        .toBe(2);
      await shot(page, `${code}_purchase_refused`);
      // Goes back one route at a time and waits for each, so a second back is not sent while the
      // first is still under way.
      await page.goBack();
      await routeReached(page, '/farm_material_input_list');
      await page.goBack();
      await routeReached(page, '/farm_material/chemical');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // A new member: a wrong mobile number is refused with its reason, a cancel keeps the row as it was,
      // and an account left empty is called empty.
      const { detail, edit } = await newMember(page, t);
      await detail.getByTestId('staff-row-mobile').click();
      await typeKeys(page, edit.locator('input'), '12345');
      // Confirming "12345" leaves the dialog open, which is why the cancel button can still be
      // pressed in it after the message.
      await edit.getByRole('button', { name: t.sure }).click();
      await toast(page, t.input_correct_phone).waitFor(SLOW);
      await shot(page, `${code}_staff_mobile_refused`);
      await edit.getByRole('button', { name: t.cancel }).click();
      // The next row opens a dialog that `edit` matches too, so the old one must be gone before
      // typing starts again.
      await edit.waitFor({ state: 'detached' });
      await detail.getByTestId('staff-row-mail').click();
      // This text is cancelled without being confirmed, which shows that typing alone does not
      // write to the row.
      await typeKeys(page, edit.locator('input'), 'zhou@');
      await edit.getByRole('button', { name: t.cancel }).click();
      await edit.waitFor({ state: 'detached' });
      // If the row had no text the optional chain would give undefined, which is not false, so the
      // check fails instead of passing by accident.
      expect((await detail.getByTestId('staff-row-mobile').textContent())?.includes('12345')).toBe(false);
      expect((await detail.getByTestId('staff-row-mail').textContent())?.includes('zhou@')).toBe(false);
      // Only the name is confirmed. The cancelled mobile and mail were not taken over, and the
      // save below still answers about the account.
      await detail.getByTestId('staff-row-name').click();
      await typeKeys(page, edit.locator('input'), TASK_NAMES[code]);
      await edit.getByRole('button', { name: t.sure }).click();
      await edit.waitFor({ state: 'detached' });
      await detail.getByTestId('staff-row-sysAccount').click();
      const sheet = shownRoutes(page).getByTestId('staff-choice-sheet');
      await sheet.waitFor();
      // Picks the first entry, index 0, of the wheel. The account row is awaited after the confirm
      // and then left blank on purpose, as the blank is what the save has to report.
      await turnWheelTo(sheet.locator(`[data-wheel="${t.choose}"]`), 0);
      await sheet.getByRole('button', { name: t.sure, exact: true }).click();
      await detail.getByTestId('staff-row-account').waitFor();
      await detail.getByRole('button', { name: t.save, exact: true }).click();
      await toast(page, t.people_sys_acconut_null).waitFor(SLOW);
      await shot(page, `${code}_staff_account_empty`);
      await context.close();
    },
  );

  it.each([
    ['en', 'en-CN'],
    ['ar', 'ar-CN'],
  ])(
    '%s: a pasted name loses what it hid and says so; the list shows it as it reads; a group keeps its letters',
    async (code, locale) => {
      const t: Texts = catalogue(code);
      const { pasted, kept, group } = PASTED_NAMES[code];
      const context = await newPhoneContext(browser, locale);
      // Clipboard access from a page depends on permission, so it is granted before the page
      // exists and before `writeText` runs.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openApp(context);
      await signInByPhone(page, t, 'Green Valley Farm');
      await routeReached(page, '/farm_main_page');
      const { detail, edit } = await newMember(page, t);

      // The name, pasted: what it hid goes, with a word, and its letters stay in their order.
      await detail.getByTestId('staff-row-name').click();
      // The text goes through the real clipboard and a paste shortcut, because `fill` would set
      // the value without a paste. `ControlOrMeta` is Command on macOS and Control elsewhere.
      await page.evaluate((clip) => navigator.clipboard.writeText(clip), pasted);
      await edit.locator('input').focus();
      await page.keyboard.press('ControlOrMeta+V');
      await toast(page, t.hidden_characters_removed).waitFor(SLOW);
      // In the English case the null, the bell, the direction override and the zero-width space
      // disappear while the tab turns into a plain space, so "Zhou", "Qiang", tab, "Y" becomes
      // "ZhouQiang Y".
      expect(await edit.locator('input').inputValue()).toBe(kept);
      await shot(page, `${code}_staff_name_pasted`);
      await edit.getByRole('button', { name: t.sure }).click();
      await edit.waitFor({ state: 'detached' });
      await expect.poll(() => detail.getByTestId('staff-row-name').textContent()).toContain(kept);

      // A new group, typed key by key in the language's letters: they all stay, without a word.
      await toast(page, t.hidden_characters_removed).waitFor({ state: 'detached', ...SLOW });
      await detail.getByTestId('staff-row-group').click();
      await routeReached(page, '/farm_staff/cluster');
      const groups = on(page, '/farm_staff/cluster');
      await groups.getByRole('button', { name: t.add_group, exact: true }).click();
      const adding = page.locator(DIALOG_ON_TOP).getByRole('dialog', { name: t.add_group });
      await typeKeys(page, adding.locator('input'), group);
      await expect.poll(() => adding.locator('input').inputValue()).toBe(group);
      expect(await page.getByRole('status').count()).toBe(0);
      await shot(page, `${code}_staff_group_typed`);
      await adding.getByRole('button', { name: t.sure }).click();
      const row = groups.getByTestId('staff-cluster-row').filter({ hasText: group });
      await row.waitFor(SLOW);
      // Tapping the name in the new row selects the group and leads back to the member form, with
      // no separate confirm.
      await row.getByText(group, { exact: true }).click();
      await routeReached(page, '/farm_staff/detail');
      await expect.poll(() => detail.getByTestId('staff-row-group').textContent()).toContain(group);

      await detail.getByTestId('staff-row-mobile').click();
      // Eleven digits are accepted here, where the first test's "12345" is refused. The save then
      // succeeds although these steps choose no system account.
      await typeKeys(page, edit.locator('input'), '13900000778');
      await edit.getByRole('button', { name: t.sure }).click();
      await edit.waitFor({ state: 'detached' });
      await detail.getByRole('button', { name: t.save, exact: true }).click();
      await toast(page, t.save_success).waitFor(SLOW);
      await routeReached(page, '/farm_staff');
      const names = on(page, '/farm_staff').getByTestId('staff-name');
      // On an array `toContain` compares whole entries, so a name in the list that still carried a
      // hidden character would not match.
      await expect.poll(() => names.allTextContents(), SLOW).toContain(kept);
      await shot(page, `${code}_staff_list_pasted_name`);
      await context.close();
    },
  );

  it.each(ZH_RU_AR_IN_CHINA)(
    '%s: the drone name, a push name and an invoice title stop at their limits and say so',
    async (code, locale) => {
      const t: Texts = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      // Signing in to the personal space instead of a farm leads to `/home`, where the tabs used
      // below are.
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      // The label is Chinese in all three languages, so it is not taken from the catalogue. The
      // dialog must be gone before the tabs under it are tapped.
      await page.getByRole('button', { name: '稍后购买' }).click(SLOW);
      await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });

      // The drone's new name: its note shows once the tenth character, a space, fills the field.
      await page.getByRole('tab', { name: t.bottom_tab_device }).click();
      await page.getByTestId('device-page').getByRole('tab', { name: t.uav }).click();
      await page.getByTestId('device-drones').getByText('丰收鹰1号').click();
      await routeReached(page, '/device-detail');
      await on(page, '/device-detail').getByTestId('row-name').click();
      await routeReached(page, '/device-edit');
      const rename = on(page, '/device-edit');
      const droneName = rename.getByLabel(t.modify_drone_name);
      // Nine characters, one short of the limit, so the note must not be there yet.
      await typeKeys(page, droneName, 'Hawk 1234');
      expect(await rename.getByText(t.modify_drone_name_limit).count()).toBe(0);
      // Types straight on without another click, which could move the caret. The space is the
      // tenth character and stays, even at the end; the "5" no longer fits.
      await page.keyboard.type(' 5', { delay: 10 });
      await expect.poll(() => droneName.inputValue()).toBe('Hawk 1234 ');
      await rename.getByText(t.modify_drone_name_limit).waitFor();
      await shot(page, `${code}_drone_name_full`);
      await page.goBack();
      await confirmLeavingUnsaved(page, t);
      await routeReached(page, '/device-detail');
      await page.goBack();
      await routeReached(page, '/home');

      // A push name takes 20 characters and says so; the list row holds all 20.
      await page.getByRole('tab', { name: t.bottom_tab_mine }).click();
      await page.getByRole('button', { name: t.push, exact: true }).click();
      await routeReached(page, '/data_push');
      const list = page.getByTestId('data-push-page');
      await list.getByTestId('push-task-row').first().waitFor(SLOW);
      await list.getByRole('button', { name: t.create }).click();
      await routeReached(page, '/data_push_edite');
      const form = page.getByTestId('data-push-edite-page');
      const pushName = form.getByPlaceholder(t.please_input_name);
      await typeKeys(page, pushName, PUSH_NAMES[code]);
      // The expected sentence is put together from the catalogue's forms for the count 20. Russian
      // and Arabic have several plural forms and Chinese has one, so a fixed text would not do for
      // all three.
      await toast(
        page,
        countText(
          'text_too_long',
          20,
          countForms('text_too_long', (key) => t[key]!),
          code,
        ),
      ).waitFor(SLOW);
      // Spreading the string counts whole characters, not UTF-16 units. The Russian name has 26,
      // and its first 20 are "Весенняя обработка п".
      await expect.poll(() => pushName.inputValue()).toBe([...PUSH_NAMES[code]].slice(0, 20).join(''));
      await shot(page, `${code}_push_name_limit`);
      // The pattern is not anchored, so it still matches when the button's name holds more than
      // the label, such as a chosen value.
      await form.getByRole('button', { name: new RegExp(t.data_plat) }).click();
      const platforms = shownRoutes(page).getByTestId('platform-sheet');
      await platforms.getByText('Agri Cloud').waitFor();
      await platforms.getByRole('button', { name: t.sure }).click();
      await platforms.waitFor({ state: 'detached' });
      await form.getByRole('button', { name: new RegExp(t.choose_push_drone) }).click();
      await routeReached(page, '/data_push_choose');
      const drones = page.getByTestId('push-choose-page');
      await drones.getByTestId('push-drone-row').first().locator('.adm-checkbox').click();
      await drones.getByRole('button', { name: t.sure }).click();
      await routeReached(page, '/data_push_edite');
      await typeKeys(page, form.getByPlaceholder(t.input_company_name_hint), 'Baiyun');
      await form.getByTestId('push-agree').click();
      await form.getByRole('button', { name: t.submit }).click();
      await routeReached(page, '/data_push');
      // The row is looked up by the shortened name, as that is what the form submitted.
      const added = list
        .getByTestId('push-task-row')
        .filter({ hasText: [...PUSH_NAMES[code]].slice(0, 20).join('') });
      await added.waitFor(SLOW);
      // Compares the boxes vertically: the name must start no higher and end no lower than its
      // row, so one that wraps over several lines may not spill into a neighbour. `boundingBox`
      // gives null for an element that is not visible, and the checks then throw.
      const [row, name] = [await added.boundingBox(), await added.locator('span').first().boundingBox()];
      expect(name!.y).toBeGreaterThanOrEqual(row!.y);
      expect(name!.y + name!.height).toBeLessThanOrEqual(row!.y + row!.height);
      await shot(page, `${code}_push_list`);
      await page.goBack();
      await routeReached(page, '/home');

      // An invoice title: the company name drops its emoji and stops at 50; "abc-123" is no tax number.
      await page.getByTestId('home-tab-3').getByRole('button', { name: t.open_bill, exact: true }).click();
      await routeReached(page, '/invoice_page');
      await on(page, '/invoice_page').getByRole('tab', { name: 'RTK服务费' }).click();
      const rtk = on(page, '/invoice_page').getByTestId('invoice-list-DRONE_RTK');
      await rtk.getByRole('checkbox').first().check();
      // The button is outside the list, so the search steps up to the list's parent first.
      await rtk.locator('xpath=..').getByRole('button', { name: t.next }).click();
      await routeReached(page, '/invoice_info');
      await on(page, '/invoice_info').getByTestId('invoice-company').click();
      await routeReached(page, '/title_change');
      await on(page, '/title_change').getByTestId('title-add-row').click();
      await routeReached(page, '/title_add');
      const title = on(page, '/title_add');
      const company = title.getByTestId('title-company-name');
      await typeKeys(page, company, `绿谷🌾${'农'.repeat(60)}`);
      // 63 characters are typed. The emoji is dropped, and the two leading characters plus 48 of
      // the 60 repeated ones make the 50 that fit.
      await expect.poll(() => company.inputValue()).toBe(`绿谷${'农'.repeat(48)}`);
      await typeKeys(page, title.getByTestId('title-tax-number'), 'abc-123');
      // The hyphen goes but the lower-case letters stay. The six characters left are fewer than
      // the 15 the message asks for, so the save is refused.
      await expect.poll(() => title.getByTestId('title-tax-number').inputValue()).toBe('abc123');
      await title.getByRole('button', { name: t.save }).click();
      await toast(page, '公司税号应为15至20位数字或大写字母').waitFor(SLOW);
      await shot(page, `${code}_invoice_title_refused`);
      await context.close();
    },
  );
});
