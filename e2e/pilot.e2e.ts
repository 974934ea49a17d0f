/*
 * Drives the pilot qualification pages in a browser: one test practises and passes the formal
 * exam, the other draws a certificate and stores it. They share the browser, but each opens its
 * own context, signs in with a different account and goes through openPilotPage, so the
 * certificate test does not wait for the exam test to pass anything. During the exam, answer taps
 * the options and bottomButton moves on, with the question heading polled in between so that taps
 * land on the intended question.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pixelPhoto } from './support/photo';
import { ON_TOP, routeReached, signInToPersonalSpace } from './support/journey';
import { settled } from './support/settled';

/**
 * Resolved against this module, not the working directory. The closing slash matters, because file
 * names are appended to it directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** From the profile hub through my information to the pilot page. */
async function openPilotPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My' }).click();
  await page.getByTestId('mine-card').click();
  await routeReached(page, '/mine-info');
  await page.getByTestId('row-pilot').click();
  await routeReached(page, '/pilot');
}

/** Answers the question on screen with the letters, then presses the bottom button. */
async function answer(page: Page, letters: string): Promise<void> {
  // The page on top: the one left may still be fading out beneath it.
  const top = page.locator('[data-route-kind="page"]:not([inert])');
  // Taps one option per letter, so 'AC' is a tap on A and then one on C. The bottom button is left
  // to the caller, which can therefore take a screenshot between choosing and moving on.
  for (const letter of letters) await top.getByTestId(`option-${letter}`).click();
}

const bottomButton = (page: Page) => page.locator(`${ON_TOP} .adm-button`).last();

const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]');

describe('pilot qualification', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('practises, takes the formal exam, goes back a question, submits and reviews the wrong answers', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page, { mobile: '13600136001', password: 'Demo1234' });
    await openPilotPage(page);
    await expect.poll(() => page.getByTestId('row-base').textContent()).toContain('Not passed');
    await settled(page);
    await page.screenshot({ path: `${screenshots}pilot_page.png` });

    // Practice: a wrong choice shows the right answer with its explanation.
    await page.getByTestId('row-base').click();
    await routeReached(page, '/online-exam');
    await page.getByRole('button', { name: 'Practice mode' }).click();
    await routeReached(page, '/exam-mock');
    // Going on without an answer is refused with a toast.
    await bottomButton(page).click();
    // The same toast may match more than once, and waitFor on several matches would throw, hence
    // first().
    await page.getByRole('status').filter({ hasText: '请选择一个答案' }).first().waitFor({ timeout: 30_000 });
    // A is the wrong choice here: the explanation expected next names B.
    await answer(page, 'A');
    await expect
      .poll(() => page.getByTestId('explanation').textContent())
      .toBe('Answer explanation：B。Propellers, arms and the battery are checked before each flight.');
    await settled(page);
    await page.screenshot({ path: `${screenshots}exam_mock_explanation.png` });
    await page.locator(`${ON_TOP} [data-testid="nav-back"]`).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/online-exam');

    // The formal exam: one wrong answer, a step back to change it, and a wrong one kept.
    await page.getByRole('button', { name: 'Test pattern' }).click();
    await routeReached(page, '/exam-formal');
    await answer(page, 'A');
    await bottomButton(page).click();
    await page.getByTestId('previous-question').click();
    // Going back must bring the earlier choice with it; the test changes A to B only after seeing
    // A still marked.
    await expect.poll(() => page.getByTestId('option-A').getAttribute('data-chosen')).toBe('true');
    await answer(page, 'B');
    await bottomButton(page).click();
    // Answers by question, starting at index 0. Several letters mean that several options are
    // tapped.
    const right = [
      'B',
      'AC',
      'C',
      'ACD',
      'B',
      'A',
      'ABD',
      'A',
      'B',
      'A',
      'AB',
      'J',
      'B',
      'AC',
      'B',
      'B',
      'ABD',
      'B',
      'A',
      'ABC',
    ];
    // Starts at 1 because the first question was already answered with B, the same as right[0],
    // and left with the button above.
    for (let i = 1; i < right.length; i++) {
      // The heading counts from one, so index 2 waits for '3、'. Without the wait, taps could still
      // hit the previous question. The anchor keeps '2、' from matching inside '12、'.
      await expect
        .poll(() => page.getByTestId('question-heading').textContent())
        .toMatch(new RegExp(`^${i + 1}、`));
      // The third question gets A in place of C, which leaves a wrong answer for the review to
      // show.
      await answer(page, i === 2 ? 'A' : right[i]);
      // The last question is captured before its button is pressed, since that press leads on to
      // the score.
      if (i === right.length - 1) {
        await settled(page);
        await page.screenshot({ path: `${screenshots}exam_formal_last.png` });
      }
      await bottomButton(page).click();
    }
    await expect.poll(() => page.getByTestId('exam-score').textContent()).toBe('90');
    await settled(page);
    await page.screenshot({ path: `${screenshots}exam_result.png` });

    // The review of the wrong ones ends at the pilot page, now passed.
    await page.getByTestId('wrong-questions-link').click();
    await routeReached(page, '/exam-fail');
    await expect
      .poll(() => page.getByTestId('question-heading').first().textContent())
      .toMatch(/^1、How far/);
    await settled(page);
    await page.screenshot({ path: `${screenshots}exam_review.png` });
    // Two presses are needed to get from the review back to the pilot page.
    await bottomButton(page).click();
    await bottomButton(page).click();
    await routeReached(page, '/pilot');
    // The match is case-sensitive: the 'Not passed' seen at the start has a small p and would not
    // satisfy it.
    await expect.poll(() => page.getByTestId('row-base').textContent()).toContain('Passed');
    await context.close();
  });

  it('draws the certificate with a picked photo, saves it and shows the stored picture', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page, { mobile: '13600136006', password: 'Demo1234' });
    await openPilotPage(page);
    await expect.poll(() => page.getByTestId('row-standard').textContent()).toContain('Passed');
    await page.getByTestId('row-standard').click();
    await page.getByTestId('certificate-canvas').waitFor();

    // Listening starts before the click, or the chooser could open unnoticed; the promise is
    // awaited only after the click that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload digital photo' }).click();
    await (await chooser).setFiles(pixelPhoto('me.png'));
    await settled(page);
    await page.screenshot({ path: `${screenshots}pilot_certificate_drawn.png` });

    await page.getByRole('button', { name: 'Save picture' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    // The confirmation just answered is a dialog too, so the text picks out the one that reports
    // success.
    await dialog(page)
      .filter({ hasText: 'Saved successfully' })
      .getByRole('button', { name: 'Got it' })
      .click();
    // Copies the first four bytes of each saved picture into plain arrays that can be compared
    // with a literal. With no album the result is an empty list, which fails the check below.
    const saved = await page.evaluate(() => {
      const album = (globalThis as { sandboxAlbum?: { saved: { bytes: Uint8Array }[] } }).sandboxAlbum;
      return album?.saved.map((s) => Array.from(s.bytes.slice(0, 4))) ?? [];
    });
    // The outer list has one entry, so a second save would fail here just as different leading
    // bytes would.
    expect(saved).toEqual([[0x89, 0x50, 0x4e, 0x47]]);
    await page.getByTestId('stored-certificate').locator('img').waitFor();
    await page.getByTestId('download-certificate').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}pilot_certificate_stored.png` });
    await context.close();
  });
});
