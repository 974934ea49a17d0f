import type { Page } from 'playwright-core';
import { routeReached, shownRoutes, signInToPersonalSpace } from './journey';
import { ORDER_POLL_MS } from '../../src/service/pages/pay/pay_result/order_poll';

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

/** Submits the first price card and lets the order's polls run until it is paid. */
export async function payFirstOption(page: Page): Promise<void> {
  const top = page.locator('[data-route-kind="page"]:not([data-exiting])').last();
  await top.getByTestId('price-cards').getByRole('button').first().click();
  await top.getByRole('button', { name: 'Submit payment' }).click();
  await shownRoutes(page).getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
  await routeReached(page, '/pay_result');
  for (let tick = 0; tick < 4; tick++) await page.clock.runFor(ORDER_POLL_MS);
  await page.getByText('订单支付成功').waitFor();
  await page.getByRole('button', { name: '返回' }).click();
}
