/*
 * Walks one team through its life on a single phone: created, renamed, its join code read, a
 * member added, and the list seen again. The steps share one page and build on each other, so the
 * order matters: the team made at the start is the one that every later step opens. Each move
 * waits for its route before touching the next page, and most screens are photographed once
 * settled.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, routeReached } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Scoped to ON_TOP because a Playwright click needs exactly one match, and a page beneath or one
 * leaving could hold a back button too.
 */
const back = (page: Page) => page.locator(`${ON_TOP} [data-testid="nav-back"]`).click();

/** The text of the QR code as drawn on the page, read from its pixels. */
async function qrText(page: Page): Promise<string | null> {
  const picture = page.getByTestId('team-qr-code').locator('img');
  await picture.waitFor();
  const pixels = await picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the size the image is laid out at, so the code is read as large as the page
    // shows it.
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    // Smoothing would blend the edges of the dark and light modules into greys when the image is
    // scaled.
    context.imageSmoothingEnabled = false;
    context.drawImage(img, 0, 0, img.width, img.height);
    const data = context.getImageData(0, 0, img.width, img.height);
    // The pixels cross from the page to the test as a plain array, four numbers a pixel; the
    // clamped bytes jsQR takes are built again on the test's side.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  // Null when no code is found in the pixels, which the caller's pattern check then fails on.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

describe('teams', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('creates a team from the profile hub, renames it, shows its join code and adds a member', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);

    // The teams of the demo user, from the profile hub; the two made abroad (where the phone keeps UTC)
    // read at their instant in China's time.
    await page.getByRole('tab', { name: 'My' }).click();
    // Exact, since a name given as a string otherwise matches any button that merely contains it.
    await page.getByTestId('mine-page').getByRole('button', { name: 'Team', exact: true }).click();
    await routeReached(page, '/team');
    const list = page.getByTestId('team-list');
    // Each row reads as name, creation time and role run together, and a row without a role ends
    // at its time. The whole array is compared, so an extra team or another order fails too.
    await expect
      .poll(() => list.getByTestId('team-row').allTextContents())
      .toEqual([
        '白云飞防队Creation time：2026-05-10 09:00:00Group owner',
        'Delta Crop CareCreation time：2026-07-01 18:30:00',
        'Riverside PilotsCreation time：2026-08-15 22:00:00Administrator',
        '珠江机队Creation time：2026-09-01 08:00:00Group owner',
      ]);
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_list.png` });

    // A refused name keeps the page; a good one is confirmed and listed.
    await page.getByRole('button', { name: 'Create a team' }).click();
    await routeReached(page, '/team_create');
    const name = page.getByPlaceholder('Enter team name');
    // Three spaces fill the field but make no name, so this tries the refusal of a blank name and
    // not just of an empty field.
    await name.fill('   ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('team-name-error').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_create_refused.png` });
    // Typing a name answers the refusal: its reason goes at the first key.
    await name.press('ControlOrMeta+A');
    await name.press('N');
    await page.getByTestId('team-name-error').waitFor({ state: 'detached' });
    await name.press('ControlOrMeta+A');
    // Typed with two leading spaces on purpose: the detail page below must show the name without
    // them.
    await name.pressSequentially('  Night Shift Crew');
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_create_corrected.png` });
    await page.getByRole('button', { name: 'Save' }).click();
    const done = page.locator('[data-route-kind="dialog"]').filter({ hasText: 'Team created successfully' });
    await done.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/team');
    // The locator is looked up again at each use, so the poll below also waits for a list that is
    // still loading the new team.
    const created = list.getByTestId('team-row').filter({ hasText: 'Night Shift Crew' });
    await expect.poll(() => created.textContent()).toContain('Group owner');

    // Its detail, as its creator.
    await created.click();
    await routeReached(page, '/team_detail');
    const detail = page.getByTestId('team-detail-page');
    // An exact comparison on textContent, so leading spaces kept from the typed name would fail
    // here.
    await expect.poll(() => detail.getByTestId('team-name').textContent()).toBe('Night Shift Crew');
    // The full set of entries in their order, as the creator gets them; the disband button stands
    // outside this group and is awaited separately.
    await expect
      .poll(() => detail.getByTestId('team-entries').getByRole('button').allTextContents())
      .toEqual([
        'Member',
        'Change team name',
        'Change team avatar',
        'Member operation ranking',
        'Team worksheet',
        'Team QR code',
      ]);
    await detail.getByRole('button', { name: 'Disband the team' }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_detail_creator.png` });

    // A new name: the detail and the list follow it.
    await detail.getByRole('button', { name: 'Change team name' }).click();
    await routeReached(page, '/team_modify_name');
    await page.getByPlaceholder('Please enter name').fill('Dawn Patrol');
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_modify_name.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/team_detail');
    await expect.poll(() => detail.getByTestId('team-name').textContent()).toBe('Dawn Patrol');

    // The join code names the team.
    await detail.getByRole('button', { name: 'Team QR code' }).click();
    await routeReached(page, '/team_qr');
    await settled(page);
    const code = await qrText(page);
    // Anchored at both ends: a host with no path, a numeric key, then the type, and nothing after
    // it.
    expect(code).toMatch(/^http:\/\/[^/?]+\?key=\d+&type=teamAdd$/);
    await page.screenshot({ path: `${screenshots}team_qr.png` });
    // The assertion on code holds because the match above has already failed for null.
    const teamId = new URL(code!).searchParams.get('key');
    await back(page);
    await routeReached(page, '/team_detail');

    // A member by phone number: found, invited, then listed.
    await page.getByRole('button', { name: 'Add member' }).click();
    await routeReached(page, '/member_add');
    // Nothing typed yet: the check says what is wrong and the page stays.
    await page.getByRole('button', { name: 'Next' }).click();
    // The title and the message are separate texts that run together here without a space. The
    // first match is taken, as the wait would fail on two bars with the same text.
    await page
      .getByTestId('snack-bar')
      .filter({ hasText: 'Invalid phone numberPlease re-enter' })
      .first()
      .waitFor({ timeout: 30_000 });
    await routeReached(page, '/member_add');
    await page.getByPlaceholder('Enter phone number').fill('13500135000');
    await page.getByRole('button', { name: 'Next' }).click();
    await routeReached(page, '/member_add_info');
    const info = page.getByTestId('member-add-info-page');
    // The name was never typed, so it shows that the number was looked up and not just carried
    // over from the page before.
    await expect.poll(() => info.getByTestId('member-name').textContent()).toBe('Chen Jie');
    await expect.poll(() => info.getByTestId('member-account').textContent()).toBe('13500135000');
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_member_add_info.png` });
    await page.getByRole('button', { name: 'Invite to join the team' }).click();
    await routeReached(page, '/team_detail');
    // Without exact this would also match the ranking entry and the button that adds a member,
    // both of which contain the word.
    await detail.getByRole('button', { name: 'Member', exact: true }).click();
    await routeReached(page, '/member_list');
    const members = page.getByTestId('member-list');
    // The creator comes first with the role, and the invited member follows with a bare name,
    // hence no role.
    await expect
      .poll(() => members.getByTestId('member-row').allTextContents())
      .toEqual(['Zhang WeiGroup owner', 'Chen Jie']);
    await settled(page);
    await page.screenshot({ path: `${screenshots}team_member_list.png` });

    // Back on the list, the team carries its new name.
    await back(page);
    await routeReached(page, '/team_detail');
    await back(page);
    await routeReached(page, '/team');
    // The row also holds a creation time set during the run, so it is matched by a part of its
    // text and not by the whole.
    await expect
      .poll(() => list.getByTestId('team-row').allTextContents())
      .toContainEqual(expect.stringContaining('Dawn Patrol'));
    expect(teamId).not.toBe('');
    await context.close();
  });
});
