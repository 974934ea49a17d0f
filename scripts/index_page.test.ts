/*
 * Reads index.html as text and checks its viewport tag and the order of its scripts, then runs the
 * web view check in a separate node:vm context. There the check sees a fake window whose
 * location.replace records the target, so each table row can play a web view by the globals and
 * agent it supplies. The page and the script are read from disk, and no browser or build takes
 * part.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';

const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('the page the web view opens', () => {
  it('lets the user zoom: no maximum scale and no scaling lock in the viewport', () => {
    // When the tag is absent, or its attributes stand in another order, this gives an empty text
    // and the width expectation fails, so the refusal below cannot pass on nothing.
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
  });
});

describe('the web view check before the app', () => {
  const check = readFileSync(new URL('../public/assets/webview_check.js', import.meta.url), 'utf8');

  it('runs first, as a classic script in the syntax of any web view', () => {
    const scripts = [...page.matchAll(/<script\b([^>]*)>/g)].map((m) => m[1]!.trim());
    // The whole list is compared, so an added script, a swapped order or an extra attribute such
    // as async fails too.
    expect(scripts).toEqual(['src="/assets/webview_check.js"', 'type="module" src="/src/main.tsx"']);
    expect(() => parse(check, { ecmaVersion: 5 })).not.toThrow();
  });

  const PIXEL =
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0 Mobile';
  const HUAWEI =
    'Mozilla/5.0 (Linux; Android 10; ELS-AN00 Build/HUAWEIELS-AN00) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0 Mobile';
  const HONOR =
    'Mozilla/5.0 (Linux; Android 10; HONOR 30) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/92.0 Mobile';
  const HARMONY =
    'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AL00) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/92.0 Mobile';

  /** Where the check sends a web view with the given globals; null when it lets the app start. */
  function sentTo(globals: Record<string, unknown>, userAgent: string | null = PIXEL): string | null {
    // Stays null unless the check calls location.replace.
    let target: string | null = null;
    const window = {
      location: { replace: (url: string) => (target = url) },
      ...(userAgent !== null && { navigator: { userAgent } }),
    };
    // A new context has its own WebAssembly but no structuredClone, which is why rows pass the
    // latter in; an explicit undefined hides the built-in one.
    runInNewContext(check, { window, ...globals });
    return target;
  }

  const GOOGLE_PAGE = '/assets/webview_update.html';
  const SYSTEM_PAGE = '/assets/webview_update_system.html';
  // Features decide, not the version in the agent: PIXEL names Chrome/96.0 yet stays when
  // structuredClone is present. The agent only picks between the two pages.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a current web view', { structuredClone }, PIXEL, null],
    ['one without structuredClone (before Chromium 98)', { structuredClone: undefined }, PIXEL, GOOGLE_PAGE],
    ['one without WebAssembly', { structuredClone, WebAssembly: undefined }, PIXEL, GOOGLE_PAGE],
    ['one that names no agent', { structuredClone: undefined }, null, GOOGLE_PAGE],
    ['a current Huawei one', { structuredClone }, HUAWEI, null],
    ['an old Huawei one', { structuredClone: undefined }, HUAWEI, SYSTEM_PAGE],
    ['an old Honor one', { structuredClone: undefined }, HONOR, SYSTEM_PAGE],
    ['an old HarmonyOS one', { structuredClone, WebAssembly: undefined }, HARMONY, SYSTEM_PAGE],
  ])('%s is sent to the page %s', (_, globals, userAgent, page) => {
    expect(sentTo(globals, userAgent)).toBe(page);
  });
});
