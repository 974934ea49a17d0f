/// <reference types="vitest/config" />
import { defineConfig, loadEnv, runnerImport, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

type PolicyModule = typeof import('./src/utils/content_security_policy');

const src = fileURLToPath(new URL('./src', import.meta.url));
const sandbox = fileURLToPath(new URL('./sandbox', import.meta.url));
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * A digest of the code the sandbox answers with (its own and the app's records it writes with): a snapshot
 * of the sandbox's kept world is only restored by the same code, any change runs the kept writes again.
 */
function sandboxCode(): string {
  const digest = createHash('sha256');
  for (const root of [sandbox, src])
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true }).sort((a, b) =>
      join(a.parentPath, a.name).localeCompare(join(b.parentPath, b.name)),
    ))
      if (entry.isFile() && /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        digest.update(entry.name).update(readFileSync(join(entry.parentPath, entry.name)));
  return digest.digest('hex').slice(0, 16);
}

/**
 * The built page's content security policy, from the same configuration the app reads. Only the build
 * gets it: the dev server's hot reload runs inline scripts.
 */
function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    async configResolved(config) {
      // Through Vite's module runner, so that the app's own TypeScript modules build it.
      const { module } = await runnerImport<PolicyModule>(
        fileURLToPath(new URL('./src/utils/content_security_policy.ts', import.meta.url)),
        { configFile: false, logLevel: 'warn' },
      );
      policy = module.contentSecurityPolicy(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The pages packaged with the app that the web view opens by path (public/assets/: the pages and their
 * style sheet). A build with hosts copies no public/ folder, so it takes these files over one by one.
 */
function packagedPagesPlugin(copy: boolean): Plugin {
  const pages = [
    'assets/rtk_service.html',
    'assets/push_rule.html',
    'assets/webview_update.html',
    'assets/webview_update_system.html',
    'assets/load_error.html',
    'assets/webview_check.js',
    'assets/packaged_page.css',
  ];
  return {
    name: 'packaged-pages',
    apply: 'build',
    generateBundle() {
      if (!copy) return;
      for (const fileName of pages) {
        const file = fileURLToPath(new URL(`./public/${fileName}`, import.meta.url));
        if (existsSync(file)) this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

/**
 * Without a configured service host the app runs against the sandbox (the rule of `readAppConfig`). It is
 * decided here, at build time, so that a build with hosts holds no sandbox code, worker script or tile:
 * everything in public/ serves the sandbox only.
 */
export function isSandboxBuild(env: Record<string, string | undefined>): boolean {
  return (env.VITE_SERVICE_HOST ?? '').trim() === '';
}

export default defineConfig(({ command, mode }) => {
  const sandboxBuild = isSandboxBuild({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  // The built sandbox leaves the public-suffix list out of its first code (see the stand-in's note).
  const publicSuffix = fileURLToPath(new URL('./sandbox/browser_public_suffix.ts', import.meta.url));
  const sandboxAliases =
    sandboxBuild && command === 'build' ? [{ find: /^tldts$/, replacement: publicSuffix }] : [];
  return {
    plugins: [react(), contentSecurityPolicyPlugin(), packagedPagesPlugin(!sandboxBuild)],
    define: {
      __APP_VERSION__: JSON.stringify(version),
      __SANDBOX__: JSON.stringify(sandboxBuild),
      __SANDBOX_BUILD__: JSON.stringify(sandboxBuild ? sandboxCode() : ''),
    },
    publicDir: sandboxBuild ? 'public' : false,
    resolve: {
      alias: [{ find: '@', replacement: src }, { find: '@sandbox', replacement: sandbox }, ...sandboxAliases],
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
    },
    test: {
      // antd-mobile's CommonJS build requires its CSS; node tests take its ES build through vite instead.
      alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
      server: { deps: { inline: [/antd-mobile/] } },
      // One prebundled module each instead of antd-mobile's and date-fns's hundreds of files, imported
      // again by every test file; React stays outside, so that the tests and the controls share one copy.
      deps: {
        optimizer: {
          ssr: { enabled: true, include: ['antd-mobile', 'date-fns'], exclude: ['react-dom'] },
          client: { enabled: true, include: ['antd-mobile', 'date-fns'], exclude: ['react-dom'] },
        },
      },
      reporters: ['default', './scripts/summary_reporter.ts'],
      // Files share their worker's packages; the first setup file loads the project's own modules afresh
      // for each file, which keeps files apart as isolation would.
      isolate: false,
      // One zone for every run, whatever the machine's: a test that needs another names it.
      env: { TZ: 'UTC' },
      // Generous limits, so that a machine busy with other work fails no test; conditions are waited for.
      // A test's own work takes many times longer on a loaded machine than on a quiet one.
      testTimeout: 120_000,
      // A set-up (a sign-in, a boot, screens loaded ahead) waits for what it needs as long as that takes.
      hookTimeout: 120_000,
      expect: { poll: { timeout: 30_000 } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'sandbox/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            setupFiles: ['./scripts/test_setup_fresh_modules.ts', './scripts/test_setup_node.ts'],
            globalSetup: ['./scripts/test_setup_code_ahead.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./scripts/test_setup_fresh_modules.ts', './scripts/test_setup_dom.ts'],
            globalSetup: ['./scripts/test_setup_code_ahead.ts'],
          },
        },
      ],
    },
  } satisfies UserConfig;
});
