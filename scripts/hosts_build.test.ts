/*
 * Builds the app once with Vite into a temporary folder, with both back-end hosts set, then
 * inspects the files written there. The checks build on each other: the build must succeed,
 * sandbox files must be absent, the scripts must hold no sandbox text, and the packaged pages must
 * link style sheets that exist. They share the one output folder, which is removed at the end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { PACKAGED_PAGES } from '@/service/pages/webview/web_view_policy';

const out = mkdtempSync(join(tmpdir(), 'hosts-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('a production build with back-end hosts', () => {
  it('holds no sandbox code, no service-worker script and no sandbox tile', () => {
    // The call blocks until the build ends, so the checks below read finished files. The two hosts
    // come after the spread of process.env and so win over values already set there.
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: {
          ...process.env,
          VITE_SERVICE_HOST: 'https://service.example.com',
          VITE_FARM_HOST: 'https://farm.example.com',
        },
        encoding: 'utf8',
      },
    );
    expect(build.status, build.stderr).toBe(0);
    expect(existsSync(join(out, 'index.html'))).toBe(true);
    expect(existsSync(join(out, 'mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(out, 'sandbox'))).toBe(false);
    const scripts = readdirSync(join(out, 'assets')).filter((name) => name.endsWith('.js'));
    // Without this, an empty assets folder would leave nothing to search and the sandbox check
    // below would pass unproved.
    expect(scripts.length).toBeGreaterThan(0);
    // The workers' script names and the handlers' seeded demo account appear only in sandbox code.
    const withSandbox = scripts.filter((name) => {
      const code = readFileSync(join(out, 'assets', name), 'utf8');
      return (
        code.includes('mockServiceWorker') ||
        code.includes('sandbox_service_worker') ||
        code.includes('setupWorker') ||
        code.includes('sandbox.test/')
      );
    });
    expect(withSandbox).toEqual([]);
    // The pages the web view opens from the package are there, with the style sheets they link.
    for (const page of PACKAGED_PAGES) {
      const html = readFileSync(join(out, page), 'utf8');
      // The captured href is resolved from the page's own folder, as a browser would resolve a
      // relative link.
      for (const [, sheet] of html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g))
        expect(existsSync(join(out, dirname(page), sheet)), `${page} links ${sheet}`).toBe(true);
    }
  }, 240_000);
});
