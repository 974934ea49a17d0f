import type { Page } from 'playwright-core';
import { routeReached, signInToPersonalSpace } from './journey';

/** Logs in to the personal space and puts off the care plan the home offers first: the tabs are free. */
export async function openServiceHome(page: Page): Promise<void> {
  await signInToPersonalSpace(page);
  await dismissCarePlanOffer(page);
}

/** The service home of an English phone, then the service fee list of its My tab. */
export async function openServiceFeeList(page: Page): Promise<void> {
  await openServiceHome(page);
  await page.getByRole('tab', { name: 'My' }).click();
  await page.getByTestId('home-tab-3').getByRole('button', { name: 'Service fee', exact: true }).click();
  await routeReached(page, '/nav_service_list');
}

/** The care plan the service home offers on arrival, put off for later. */
export async function dismissCarePlanOffer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}
