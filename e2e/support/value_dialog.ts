import type { Page } from 'playwright-core';

/** Fills the named value dialog's fields, by label, and confirms it. */
export async function confirmDialog(page: Page, name: string, fill: [string, string][] = []): Promise<void> {
  const box = page.getByRole('dialog', { name });
  for (const [label, text] of fill) await box.getByLabel(label).fill(text);
  await box.getByRole('button', { name: 'confirm' }).click();
  await box.waitFor({ state: 'detached' });
}
