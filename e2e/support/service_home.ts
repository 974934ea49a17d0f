import type { Page } from 'playwright-core';
import { signInToPersonalSpace } from './journey';

/** Logs in to the personal space and puts off the care plan the home offers first: the tabs are free. */
export async function openServiceHome(page: Page): Promise<void> {
  await signInToPersonalSpace(page);
  await dismissCarePlanOffer(page);
}

/** The care plan the service home offers on arrival, put off for later. */
export async function dismissCarePlanOffer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}
