/*
 * Walks the care plan in two tests: one inspects the covers of several drones and buys quotas, the
 * other activates a liability cover and then views, saves and shares policies. Both start at the
 * hub and reach each drone through its card, returning to the hub between detours. The helper top
 * picks the last page route that is not leaving, so a lookup does not land on a page still
 * animating out. Each test has its own browser context, while the browser itself is shared.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pullDown, recordShares, routeReached, sharedItems, shownRoutes } from './support/journey';
import { openServiceHome } from './support/service_home';
import { pixelPhoto } from './support/photo';
import { settled } from './support/settled';
import { ORDER_POLL_MS } from '../src/service/pages/pay/pay_result/order_poll';
import { tapWheelRow } from './support/wheel';

/**
 * The trailing slash matters, because file names are appended to this path directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** A small grey picture, as a certificate photo stands in. */

const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
/** The arrow itself: a short title leaves a wide empty area beside it that does not go back. */
const goBack = (page: Page) => top(page).locator('[data-testid="nav-back"]').click();

/** From the login, past the home's care-plan offer, to the hub through the profile tab. */
async function openHubFromProfile(page: Page): Promise<void> {
  await openServiceHome(page);
  await page.getByRole('tab', { name: 'My' }).click();
  // The search is limited to the profile tab's panel, so a button of the same name elsewhere in
  // the page cannot match.
  await page
    .getByTestId('home-tab-3')
    .getByRole('button', { name: 'Sunshield Service', exact: true })
    .click();
  await routeReached(page, '/sd-service');
}

describe('the care plan', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes a context that a failed test did not get to close itself.
  afterAll(async () => {
    await browser.close();
  });

  it('buys the quotas of a drone without a plan and returns to the reloaded balance', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openHubFromProfile(page);

    // Locators are resolved anew at every use. As this one starts from top, it finds cards only
    // while the hub is the top page, which is why every detour below goes back to /sd-service
    // before the next card is used.
    const cards = top(page).getByTestId('sunshield-card');
    // The cards are addressed by position from here on: 0 is the covered drone, 1 the one
    // activated today, 2 the expired one with an excess, 3 the one whose activation is under
    // review, 4 the one activated long ago without a plan, and 5 has no liability card. A change
    // in their order breaks the steps below.
    await expect.poll(() => cards.count()).toBe(6);
    await expect
      .poll(() => cards.first().getByTestId('quota-card-tag').textContent())
      .toBe('Under protection');
    await expect
      .poll(() => cards.nth(2).getByTestId('quota-card').textContent())
      .toContain('Remaining balance：0元');
    await expect.poll(() => cards.nth(3).getByTestId('third-card-tag').textContent()).toBe('激活审核中');
    await expect.poll(() => cards.nth(5).getByTestId('third-card').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}care_plan_hub.png` });

    // A drone without a plan, activated long ago, must be inspected first.
    await cards.nth(4).getByTestId('quota-card').click();
    await page
      .getByRole('dialog')
      .getByText('购买机损易损前需要在无人机遥控器上面进行验机的操作', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Got it' }).click();
    // Dialogs are routes of their own kind, which top leaves out, so the removal of this one is
    // awaited explicitly.
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });

    // The covered drone's repairs and the cost sheet of one.
    await cards.first().getByTestId('quota-card').click();
    await routeReached(page, '/loss_page');
    await top(page).getByTestId('loss-records').click();
    await routeReached(page, '/loss_service');
    const rows = top(page).getByTestId('repair-record-row');
    await expect.poll(() => rows.count()).toBe(1);
    // The row's three cells run together: the date 2026/09/12, then 100元, then 1000元.
    await expect.poll(() => rows.first().textContent()).toBe('2026/09/12100元1000元');
    await settled(page);
    await page.screenshot({ path: `${screenshots}loss_service.png` });
    await rows.first().click();
    await routeReached(page, '/loss_service_detail');
    await expect.poll(() => top(page).getByTestId('repair-cost-line').count()).toBeGreaterThan(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}loss_service_detail.png` });
    // Three pages lie above the hub here, so three steps back follow, and each waits for its route
    // before the next arrow is looked up.
    await goBack(page);
    await routeReached(page, '/loss_service');
    await goBack(page);
    await routeReached(page, '/loss_page');
    await goBack(page);
    await routeReached(page, '/sd-service');

    // The airframe cover of the covered drone.
    await cards.first().getByTestId('airframe-card').click();
    await routeReached(page, '/airframe_insurance');
    // Only the shape is checked, a full start date followed by the tilde, so the test does not
    // depend on the actual dates.
    await expect
      .poll(() => top(page).getByTestId('airframe-period').textContent())
      .toMatch(/\d{4}\/\d{2}\/\d{2}~/);
    await expect.poll(() => top(page).getByTestId('cover-state').textContent()).toBe('保障中');
    await settled(page);
    await page.screenshot({ path: `${screenshots}airframe_insurance.png` });
    await goBack(page);
    await routeReached(page, '/sd-service');

    // The liability cover in force, and the one still to be activated.
    await cards.first().getByTestId('third-card').click();
    await routeReached(page, '/third-service');
    await expect.poll(() => top(page).getByTestId('third-period').textContent()).toMatch(/~\d{4}\//);
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_service.png` });
    await goBack(page);
    await routeReached(page, '/sd-service');
    await cards.nth(1).getByTestId('third-card').click();
    await routeReached(page, '/third-active-service');
    await top(page).getByRole('button', { name: '激活' }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_active_service.png` });
    await goBack(page);
    await routeReached(page, '/sd-service');

    // The one activated today is bought at once.
    const fresh = cards.nth(1);
    await expect.poll(() => fresh.getByTestId('quota-card-tag').textContent()).toBe('去购买');
    await fresh.getByTestId('quota-card').click();
    await routeReached(page, '/loss_page');
    await expect
      .poll(() => top(page).getByTestId('loss-title-row').textContent())
      .toBe('T25 果园（DR-T25-0002）');
    // The title has already been read, so the page is rendered and a count of zero means the note
    // is absent, not late. Card 4 was stopped by the inspection dialog; this drone goes straight
    // to the purchase.
    await expect.poll(() => top(page).getByTestId('loss-inspection-note').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}loss_page_buy.png` });

    // Held before the payment starts, so that the polling on the result page advances through the
    // runFor calls below rather than with real time.
    await holdPageClock(page);
    await top(page).getByRole('button', { name: '立即购买' }).click();
    const sheet = shownRoutes(page).getByTestId('pay-method-sheet');
    await sheet.getByRole('button', { name: '支付' }).click();
    await routeReached(page, '/pay_result');
    await page.waitForSelector('[data-testid="pay-method-sheet"]', { state: 'detached' });
    // Four separate steps of one polling interval, instead of one long jump, leave room for an
    // answer to arrive between two polls.
    for (let tick = 0; tick < 4; tick++) await page.clock.runFor(ORDER_POLL_MS);
    await page.getByText('订单支付成功').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await routeReached(page, '/loss_page');
    // The hub is not involved here: going back from the payment lands on the drone's own page,
    // which must show the new 3000元 without a manual refresh. Once it does, the missing purchase
    // button is a real result as well.
    await expect.poll(() => top(page).getByTestId('loss-damage').textContent()).toContain('3000元');
    await expect.poll(() => top(page).getByRole('button', { name: '立即购买' }).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}loss_page_bought.png` });

    // The expired drone with an excess shows what must be paid first.
    await goBack(page);
    await routeReached(page, '/sd-service');
    await cards.nth(2).getByTestId('quota-card').click();
    await routeReached(page, '/loss_page');
    // This is the drone whose card showed a remaining balance of 0元; the 80元 it owes appears on
    // this page.
    await expect.poll(() => top(page).getByTestId('loss-excess').textContent()).toContain('80元');
    await settled(page);
    await page.screenshot({ path: `${screenshots}loss_page_excess.png` });
    await context.close();
  });

  // This test is given its own limit of 240 seconds, as the last argument, to cover the form, the
  // uploads and the rendering of the policies.
  it('activates a liability cover with its photos, confirms it, and reads, saves and shares a policy', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // Set up on the context before the app opens, so that sharedItems can read near the end what
    // the page handed over.
    await recordShares(context);
    const page = await openApp(context);
    await openHubFromProfile(page);
    const cards = top(page).getByTestId('sunshield-card');
    await expect.poll(() => cards.count()).toBe(6);

    // The drone whose cover waits for its activation.
    const paddy = cards.nth(4);
    await expect.poll(() => paddy.getByTestId('third-card-tag').textContent()).toBe('待激活');
    await paddy.getByTestId('third-card').click();
    await routeReached(page, '/third-active-service');
    await top(page).getByRole('button', { name: '激活' }).click();
    await routeReached(page, '/third-submit-service');
    const form = top(page);
    // The region has a starting value before anything is picked; the picker replaces it further
    // down.
    await expect.poll(() => form.getByTestId('region').textContent()).toBe('Nationwide');
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_submit_person.png` });

    const upload = async (photo: string, name: string) => {
      // The wait for the file chooser must begin before the click and is deliberately not awaited
      // yet: awaiting it here would block the click that opens the chooser, and starting it after
      // the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId(photo).click();
      await (await chooser).setFiles(pixelPhoto(name));
      // The photo counts as uploaded once its address ends in a question mark and thirteen digits.
      // Waiting for that keeps the form from being submitted with a photo still on its way.
      await expect.poll(() => form.getByTestId(photo).getAttribute('data-address')).toMatch(/\?\d{13}$/);
    };
    // Passing null confirms the wheel as it opens, without tapping a row. The second call below
    // does this after the cooperative was chosen and gets the person's form back, so the wheel
    // opens on the person, not on the last choice.
    const chooseType = async (label: string | null) => {
      await form.getByTestId('insured-type').click();
      const sheet = shownRoutes(page).getByTestId('insured-type-sheet');
      await sheet.waitFor();
      if (label) await tapWheelRow(sheet, label);
      await sheet.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForSelector('[data-testid="insured-type-sheet"]', { state: 'detached' });
    };

    // A look at the cooperative's rows and its licence photo, then back to a person: nothing is lost.
    await chooseType('合作社');
    // The field-legal row marks the cooperative's form and field-name the person's; waiting for
    // the right one shows that the switch has taken effect.
    await form.getByTestId('field-legal').waitFor();
    await upload('photo-Licence', 'licence.png');
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_submit_cooperative.png` });
    await chooseType(null);
    await form.getByTestId('field-name').waitFor();
    // The person's row being there is not enough: the cooperative's row must also be gone.
    await expect.poll(() => form.getByTestId('field-legal').count()).toBe(0);

    await form.getByLabel('被保人姓名').fill('Chen Jie');
    await form.getByLabel('详细地址').fill('3 Paddy Lane, Haikou');
    await form.getByLabel('联系电话').fill('13912345678');
    await form.getByLabel('证件号码').fill('46010019900101123X');
    // The region list's first entries, as the picker opens.
    await form.getByTestId('region').click();
    await page.getByRole('listbox', { name: 'District' }).waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Three levels are joined without a separator: 北京市, 北京市 and 东城区.
    await expect.poll(() => form.getByTestId('region').textContent()).toBe('北京市北京市东城区');
    await upload('photo-Front', 'front.png');
    await upload('photo-Back', 'back.png');
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_submit_filled.png` });
    await page.getByRole('button', { name: '提交' }).click();
    await routeReached(page, '/third-sure');
    const rows = top(page).getByTestId('sure-row');
    // Label and value run together, 无人机编码 followed by the drone's code. This ties the summary to
    // card 4, and the eighth row, at position 7, repeats the name typed into the form.
    await expect.poll(() => rows.first().textContent()).toBe('无人机编码DR-T60-0005');
    await expect.poll(() => rows.nth(7).textContent()).toBe('被保人姓名Chen Jie');
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_sure.png` });

    await top(page).getByRole('button', { name: 'Confirm' }).click();
    // The page and its dialog both have a Confirm button, so the second click is looked up inside
    // the dialog.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否已确认信息?').waitFor();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/third-already');
    await settled(page);
    await page.screenshot({ path: `${screenshots}third_already.png` });
    await top(page).getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/sd-service');
    // The hub was opened for every drone: it shows the new state after a pull down from the top.
    await cards.first().scrollIntoViewIfNeeded();
    await pullDown(page, cards.first());
    // The same card read 待激活 at the start of this test; the submitted form moves it to the state
    // that card 3 shows in the first test.
    await expect.poll(() => paddy.getByTestId('third-card-tag').textContent()).toBe('激活审核中');

    // The covered drone's airframe policy: rendered, saved and forwarded.
    await cards.first().getByTestId('airframe-card').click();
    await routeReached(page, '/airframe_insurance');
    await top(page).getByTestId('airframe-policy-row').click();
    await routeReached(page, '/insurance-policy');
    const viewer = top(page).getByTestId('pdf-view');
    // Rendering gets fifteen seconds. The canvas and tab counts come after it, so the absence of
    // tabs is judged on a finished view: a policy with one document has none, whereas the
    // liability policy below offers a choice.
    await expect.poll(() => viewer.getAttribute('data-state'), { timeout: 15_000 }).toBe('shown');
    await expect.poll(() => viewer.locator('canvas').count()).toBe(1);
    await expect.poll(() => top(page).getByRole('tab').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}insurance_policy.png` });

    await top(page).getByRole('button', { name: '保存保单' }).click();
    const saved = page.getByRole('dialog');
    // The s flag lets the dot match line breaks between the message and the path. The file name is
    // checked by its shape, thirteen digits and .pdf, since it differs from run to run.
    await expect.poll(() => saved.textContent()).toMatch(/Saved successfully.*\/tarvel\/\d{13}\.pdf/s);
    await settled(page);
    await page.screenshot({ path: `${screenshots}insurance_policy_saved.png` });
    await saved.getByRole('button', { name: 'Got it' }).click();
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await top(page).getByRole('button', { name: '转发给朋友' }).click();
    // The one-element array means exactly one share so far. It must carry the policy's address as
    // text; objectContaining leaves the other fields of the item open.
    await expect
      .poll(() => sharedItems(page))
      .toEqual([
        expect.objectContaining({ text: 'https://service.sandbox.test/files/policy/airframe-2001.pdf' }),
      ]);
    await goBack(page);
    await routeReached(page, '/airframe_insurance');
    await goBack(page);
    await routeReached(page, '/sd-service');

    // The liability policy holds two documents, one shown at a time.
    await cards.first().getByTestId('third-card').click();
    await routeReached(page, '/third-service');
    await top(page).getByTestId('third-policy-row').click();
    await routeReached(page, '/insurance-policy');
    // Selecting the second tab comes before the viewer's state is read, and the long wait is
    // allowed again for this document.
    await top(page).getByRole('tab', { name: '保单2' }).click();
    const second = top(page).getByTestId('pdf-view');
    await expect.poll(() => second.getAttribute('data-state'), { timeout: 15_000 }).toBe('shown');
    await settled(page);
    await page.screenshot({ path: `${screenshots}insurance_policy_second.png` });
    await context.close();
  }, 240_000);
});
