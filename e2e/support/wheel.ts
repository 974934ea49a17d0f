import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settled';

/** Waits until no wheel inside `scope` is turning (a wheel marks itself while it turns). */
async function stopped(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.evaluate(
        (element) =>
          element.closest('[data-turning]') !== null || element.querySelector('[data-turning]') !== null,
      ),
    )
    .toBe(false);
}

/**
 * Turns a wheel (its `[data-wheel]` scroller) to a row as a finger would, then waits until it stands
 * still there: a sheet confirmed while its wheel still turns keeps the row it had.
 */
export async function turnWheelTo(wheel: Locator, slot: number): Promise<void> {
  await wheel.evaluate((element, at) => {
    const row = element.querySelector('[data-slot]');
    element.scrollTo({ top: at * (row?.getBoundingClientRect().height ?? 0) });
  }, slot);
  await wheel.locator(`[data-slot="${slot}"][data-selected]`).waitFor();
  await stopped(wheel);
}

/**
 * Taps a wheel's row, by its text or as a row locator (the wheel turns to it), and waits until the
 * wheel stands on it. The tap waits until the wheel's sheet has come in: a tap while it rises is taken by
 * nothing, and Playwright's next try scrolls the row into view, which turns the wheel under it.
 */
export async function tapWheelRow(scope: Locator, row: string | Locator): Promise<void> {
  const option =
    typeof row === 'string'
      ? scope.locator('[role="option"]').filter({ has: scope.page().getByText(row, { exact: true }) })
      : row;
  // The rows drawn move as the wheel turns: the row is known by its place on the wheel.
  const slot = await option.getAttribute('data-slot');
  await settled(scope.page());
  await option.click();
  await scope.locator(`[data-slot="${slot}"][data-selected]`).waitFor();
  await stopped(scope);
}

/** Waits until a wheel turned by other means (a scroll by hand) stands still. */
export const wheelStopped = stopped;
