/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const src = fileURLToPath(new URL('./src', import.meta.url));
const sandbox = fileURLToPath(new URL('./sandbox', import.meta.url));
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Without a configured service host the app runs against the sandbox (the rule of `readAppConfig`). It is
 * decided here, at build time, so that a build with hosts holds no sandbox code, worker script or tile:
 * everything in public/ serves the sandbox only.
 */
export function isSandboxBuild(env: Record<string, string | undefined>): boolean {
  return (env.VITE_SERVICE_HOST ?? '').trim() === '';
}

export default defineConfig(({ mode }) => {
  return config(isSandboxBuild({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }));
});

function config(sandboxBuild: boolean) {
  return {
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(version), __SANDBOX__: JSON.stringify(sandboxBuild) },
    publicDir: sandboxBuild ? 'public' : false,
    resolve: {
      alias: { '@': src, '@sandbox': sandbox },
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
      reporters: ['default', './scripts/summary_reporter.ts'],
      // Generous limits, so that a machine busy with other work fails no test; conditions are waited for.
      testTimeout: 30_000,
      expect: { poll: { timeout: 10_000 } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['./scripts/test_setup_node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./scripts/test_setup_dom.ts'],
          },
        },
      ],
    },
  } satisfies UserConfig;
}
