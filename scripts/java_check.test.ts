/**
 * The Java check compiles against Capacitor's real sources, so it refuses what the phone build refuses: a
 * copy of the app's Java reaching a member Capacitor keeps to its own package must fail it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const copy = mkdtempSync(join(tmpdir(), 'java-check-app-'));
afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('the Java check', () => {
  it('fails on app Java that reaches a package-private member of the bridge', () => {
    cpSync(join(root, 'android/app/src/main/java'), copy, { recursive: true });
    const client = join(copy, 'cn/qx/qx_klv2/AppWebViewClient.java');
    const text = readFileSync(client, 'utf8');
    const broken = text.replace(
      'private void showLoadError(WebView view) {',
      'private void showLoadError(WebView view) {\n        bridge.getWebViewListeners();',
    );
    expect(broken).not.toBe(text);
    writeFileSync(client, broken);
    const check = spawnSync('node', [join(root, 'scripts/java_check.mjs'), copy], { encoding: 'utf8' });
    expect(check.status).toBe(1);
    expect(check.stderr + check.stdout).toContain('getWebViewListeners() is not public in Bridge');
  });
});
