/*
 * Drives the staff pages of a farm in a real browser, through the same taps a phone user makes,
 * and checks what the pages show afterwards. The tests share one browser, but each opens its own
 * context and signs in afresh. The manager's journey is one long chain: the member it adds is
 * reopened, renamed and finally deleted, so its steps cannot be reordered or split. Adding a
 * member moves from the list to the detail page, out to the salary, group and permission pages,
 * and back to the detail page, whose own Save comes last. The viewer's journey checks which
 * controls are absent.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';
import {
  chooseEntry,
  deleteMember,
  editRow,
  onPage,
  openStaff,
  staffDetail,
  staffList,
  staffNames,
  swipeEntries,
} from './support/farm_staff_steps';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const on = onPage;
const list = staffList;
const detail = staffDetail;
const choose = chooseEntry;

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_staff_${name}.png` });
}

describe('the staff pages, reached as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With `recursive`, a folder that already exists is not an error, so repeated runs pass here.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // Closing the browser also closes its contexts, including one left open when a test fails
    // before its own `context.close()`.
    await browser.close();
  });

  it('a manager adds a casual labourer with salary, group and app permissions, edits them, and deletes another member and them', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(page);
    await openStaff(page);
    // Each row's last line: its group (or nothing), a comma, the salary as money (or not known), the period.
    const rows = await list(page).getByTestId('staff-row').allTextContents();
    // Needed before the loop: with no rows the loop would check nothing and the test would pass.
    expect(rows.length).toBeGreaterThan(0);
    // Thousands must be grouped and two decimals given: ", ¥1,200.00/Month" matches, ",
    // ¥1200.00/Month" does not. The period is optional, so a row may stop at the slash.
    for (const row of rows)
      expect(row).toMatch(/, (--|[¥$€]\d{1,3}(,\d{3})*\.\d{2})\/(Month|Hour|Week|Two weeks)?/);
    await shot(page, 'list');

    // A new member.
    await list(page).getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    await editRow(page, 'name', 'Zhou Qiang');
    await editRow(page, 'mobile', '13900000777');
    await detail(page).getByTestId('staff-row-type').click();
    // Picking this entry leads on to the salary page, so the salary has to be filled in before the
    // detail page can be used again.
    await choose(page, 1);
    await routeReached(page, '/farm_staff/salary');
    const salary = on(page, '/farm_staff/salary');
    await salary.getByLabel('Salary', { exact: true }).fill('25.5');
    await shot(page, 'salary');
    await salary.getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    // The amount typed as 25.5 must come back as money with two decimals, together with the type
    // and the period. Polling rereads the row, as arriving on the route does not prove that the
    // row has been redrawn.
    await expect
      .poll(() => detail(page).getByTestId('staff-row-type').textContent())
      .toContain('Casual Laborer (Salary:¥25.50/Hour)');
    await detail(page).getByTestId('staff-row-group').click();
    await routeReached(page, '/farm_staff/cluster');
    await shot(page, 'groups');
    await on(page, '/farm_staff/cluster')
      .getByTestId('staff-cluster-row')
      .filter({ hasText: 'Machine team' })
      .click();
    await routeReached(page, '/farm_staff/detail');
    await detail(page).getByTestId('staff-row-sysAccount').click();
    await choose(page, 0);
    await editRow(page, 'account', '13900000777');
    await detail(page).getByTestId('staff-row-app').click();
    await routeReached(page, '/farm_staff/permission');
    const tree = on(page, '/farm_staff/permission').getByTestId('permission-node');
    // A new member starts with everything; clearing the seeds leaves the inputs half selected.
    await expect.poll(() => tree.count()).toBe(8);
    await tree.filter({ hasText: 'Seeds' }).locator('.adm-checkbox').click();
    // `nth` counts from zero, so this is the second node of the tree.
    await expect.poll(() => tree.nth(1).getAttribute('data-state')).toBe('half');
    await shot(page, 'permission');
    // This Save leads back to the detail page. The member is looked for in the list after the
    // detail page's own Save below.
    await on(page, '/farm_staff/permission').getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    await shot(page, 'detail_new');
    await detail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff');
    // `staffNames` gives a list, so `toContain` needs one entry equal to the whole name; part of a
    // longer name would not do.
    await expect.poll(() => staffNames(page), { timeout: 10_000 }).toContain('Zhou Qiang');

    // Reopened: the values came back; a new name is saved.
    await list(page).getByTestId('staff-row').filter({ hasText: 'Zhou Qiang' }).click();
    await routeReached(page, '/farm_staff/detail');
    await expect
      .poll(() => detail(page).getByTestId('staff-row-group').textContent())
      .toContain('Machine team');
    await expect
      .poll(() => detail(page).getByTestId('staff-row-account').textContent())
      .toContain('13900000777');
    await shot(page, 'detail_existing');
    await editRow(page, 'name', 'Zhou Qiang Jr');
    await detail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff');
    // The same whole-entry match proves the rename: the old name left in the list would not
    // satisfy it.
    await expect.poll(() => staffNames(page), { timeout: 10_000 }).toContain('Zhou Qiang Jr');

    // Another member goes after the confirmation, and so does the one added above: a member made in the
    // app can be deleted too.
    await deleteMember(page, 'Zhao Lei', () => shot(page, 'delete'));
    // The name must be the new one, since the rename above has already been saved.
    await deleteMember(page, 'Zhou Qiang Jr');

    // My own information from the mine tab.
    await page.goBack();
    await routeReached(page, '/farm_main_page');
    await page.getByTestId('bottom-add-bar').getByRole('button', { name: 'My', exact: true }).click();
    await page.getByTestId('farm-mine-salary').click();
    await routeReached(page, '/farm_me_info');
    const me = on(page, '/farm_me_info');
    await expect.poll(() => me.getByTestId('staff-row-name').textContent()).toContain('Zhang Wei');
    await shot(page, 'me_info');
    await me.getByTestId('staff-row-name').click();
    const dialog = page.getByRole('dialog', { name: 'Edit' });
    await dialog.locator('input').fill('Zhang Wei Sr');
    await dialog.getByRole('button', { name: 'confirm' }).click();
    // This text check looks for a part of the row, so the old name would also be found inside the
    // new one. Looking for the longer name is what shows the change.
    await expect.poll(() => me.getByTestId('staff-row-name').textContent()).toContain('Zhang Wei Sr');
    await me.getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_main_page');
    await page.getByTestId('farm-mine-salary').click();
    await routeReached(page, '/farm_me_info');
    // The page was left and opened again, so this reads the value that came back after Save, not
    // the one the dialog put on the screen.
    await expect
      .poll(() => on(page, '/farm_me_info').getByTestId('staff-row-name').textContent())
      .toContain('Zhang Wei Sr');
    await context.close();
  });

  it('a viewer sees the staff but no add button', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Hillside Orchard');
    await openStaff(page);
    await expect.poll(() => staffNames(page)).toEqual(['Zhang Wei']);
    // The exact list of names is checked first, because a count of zero would also hold on a page
    // that had not loaded yet.
    await expect.poll(() => list(page).getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
    await expect.poll(() => list(page).getByLabel('More', { exact: true }).count()).toBe(0);
    await shot(page, 'viewer');
    await context.close();
  });
});
