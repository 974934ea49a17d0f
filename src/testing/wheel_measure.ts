import { vi } from 'vitest';

/**
 * happy-dom lays nothing out, so the library's wheels cannot measure their item height and say so on
 * the console: hides those lines, every other error still shows. Undone by `vi.restoreAllMocks()`.
 */
export function hideWheelMeasureErrors(): void {
  // eslint-disable-next-line no-console -- the other errors still show
  const original = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('[antd-mobile:')) original(...args);
  });
}
