import { vi } from 'vitest';

function shown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Waits until `check` holds, with `vi.waitFor`'s patience. A failure names the condition and, when the
 * caller says what to look at, what that showed last.
 */
export async function until(check: () => boolean, seen?: () => unknown): Promise<void> {
  await vi.waitFor(() => {
    if (check()) return;
    throw new Error(`not reached: ${String(check)}${seen ? `\nlast seen: ${shown(seen())}` : ''}`);
  });
}
