import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { routeReached } from './journey';
import { confirmDialog } from './value_dialog';

/** Scrolls the farm home's task list until the task shows, then opens it. */
export async function openHomeTask(page: Page, name: string): Promise<void> {
  const home = page.locator(
    '[data-route="/farm_main_page"]:not([data-exiting]) [data-testid="farm-home-page"]',
  );
  const row = home.locator('[data-testid="task-item"]').filter({ hasText: name });
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await home.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await row.first().click();
  await routeReached(page, '/task_add_page');
}

/** On a task's chemicals picker: Glyphosate at 50 L, its detail showing the cost; the detail is returned. */
export async function pickGlyphosateAtFifty(page: Page): Promise<Locator> {
  const on = (route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
  await on('/farm/task/assets/choose').getByTestId('asset-row').filter({ hasText: 'Glyphosate 41%' }).click();
  await routeReached(page, '/farm/task/assets/detail');
  const detail = on('/farm/task/assets/detail');
  await detail.getByText('*consumption', { exact: true }).click();
  await confirmDialog(page, 'Edit', [['Edit', '50']]);
  await expect.poll(() => detail.textContent()).toContain('¥1,200.00');
  return detail;
}
