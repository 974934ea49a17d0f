import type { BrowserContext } from 'playwright-core';

/**
 * Starts the pages' clock at 13:00 of today, in the machine's zone: by then both demo accounts have
 * flown their day, so a journey reading today's figures reads the same ones at any hour it runs.
 */
export async function afterTheDaysJobs(context: BrowserContext): Promise<void> {
  const now = new Date();
  await context.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 13, 0) });
}
