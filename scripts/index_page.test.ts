import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';

const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('the page the web view opens', () => {
  it('lets the user zoom: no maximum scale and no scaling lock in the viewport', () => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
  });
});

describe('the web view check before the app', () => {
  const check = readFileSync(new URL('../public/assets/webview_check.js', import.meta.url), 'utf8');

  it('runs first, as a classic script in the syntax of any web view', () => {
    const scripts = [...page.matchAll(/<script\b([^>]*)>/g)].map((m) => m[1]!.trim());
    expect(scripts).toEqual(['src="/assets/webview_check.js"', 'type="module" src="/src/main.tsx"']);
    expect(() => parse(check, { ecmaVersion: 5 })).not.toThrow();
  });

  /** Where the check sends a web view with the given globals; null when it lets the app start. */
  function sentTo(globals: Record<string, unknown>): string | null {
    let target: string | null = null;
    const window = { location: { replace: (url: string) => (target = url) } };
    runInNewContext(check, { window, ...globals });
    return target;
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a current web view', { structuredClone }, false],
    ['one without structuredClone (before Chromium 98)', { structuredClone: undefined }, true],
    ['one without WebAssembly', { structuredClone, WebAssembly: undefined }, true],
  ])('%s is sent to the update page: %s', (_, globals, sent) => {
    expect(sentTo(globals)).toBe(sent ? '/assets/webview_update.html' : null);
  });
});
