import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

// Each entry's screen is imported only when the entry is first pushed: a wrong path or a screen module
// without its page would show only then.
describe("the route table's screens", () => {
  // It loads every screen of the app: on a busy machine that takes longer than a test's usual limit.
  it('load for every entry: a page, and a binding instance of its own', async () => {
    const pages = AppPages.pages;
    const screens = await Promise.all(
      pages.map(async (entry) => ({
        name: entry.name,
        page: await entry.page(),
        binding: await entry.loadBinding?.(),
      })),
    );
    expect(screens.filter((screen) => !screen.page).map((screen) => screen.name)).toEqual([]);
    expect(screens.filter((screen) => !screen.binding).map((screen) => screen.name)).toEqual([]);
    const bindings = screens.map((screen) => screen.binding);
    expect(new Set(bindings).size).toBe(pages.length);
  }, 120_000);
});
