import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { routeReached } from './journey';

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
