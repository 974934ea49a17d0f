import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localRules } from './scripts/literal_accessible_name.mjs';
import { sessionRules } from './scripts/session_keys_owner.mjs';
import { wallRules } from './scripts/import_walls_rule.mjs';

/**
 * Walls between the floors of the code. The platform ports are the ground floor; the shared controls and
 * the tools stand on them and never reach up into a half; the tools know no service records; the back-end
 * layers (data, domain) and the catalogue serve the pages and never import one; the sandbox answers as a
 * back end and imports no page, controller or binding; sandbox code ships only through the sandbox's
 * entries, which use it behind __SANDBOX__. Lazy `import()` counts as an import. Tests and test support
 * cross the walls freely. A file gets one block: a later block would replace an earlier one's list.
 */
function importWalls() {
  const testsAndSupport = [
    'src/**/*.test.{ts,tsx}',
    'sandbox/**/*.test.ts',
    'src/testing/**',
    'src/**/testing/**',
    'src/**/*_test_app.ts',
    'src/**/*_test_support.ts',
    'src/**/*_testing.ts',
  ];
  const halves = {
    regex: '^@/(app|farm)/|^(\\.\\./)+(app|farm)/',
    message: 'Shared code serves both halves: move what it needs down into src/common or src/utils.',
  };
  const serviceRecords = {
    regex: '^@/data/datasources/remote/',
    message: 'The tools know no service records: take plain values, or move the code beside its users.',
  };
  const pages = {
    regex: '^@/(app|farm)/pages/|^(\\.\\./)+((app|farm)/)?pages/',
    message: 'The back-end layers and the catalogue serve the pages: move what both need below them.',
  };
  const catalogueFloor = {
    regex: '^@/(app|farm|common|data|domain)/|^(\\.\\./)+(app|farm|common|data|domain)/',
    message: 'The catalogue stands on the platform alone: the app reads it, never the other way round.',
  };
  const screens = {
    regex: '^@/(app|farm)/pages/.*_(page|controller|binding|screen)$',
    message: 'The sandbox answers as a back end: it takes records, operation tables and codecs, no screen.',
  };
  // The leaf tools below import nothing from src/ beyond the platform, so the ports may use them: the
  // logger, the configuration (read once from the build), error texts, yielding to the event loop, and
  // two pieces of geodesy.
  const groundFloorTools = [
    'utils/logger',
    'utils/app_config',
    'utils/error_text',
    'utils/next_task',
    'utils/geo/gcj02',
    'utils/geo/great_circle',
  ];
  const aboveGround = {
    regex: `^@/(?!platform/|(${groundFloorTools.join('|')})$)|^(\\.\\./)+(app|farm|common|data|domain|utils|gen_l10n)/`,
    message: 'The platform ports are the ground floor: they import nothing from the app above them.',
  };
  const sandbox = {
    regex: '^@sandbox/|^(\\.\\./)+sandbox/',
    message: 'Sandbox code ships only through the entries that use it behind __SANDBOX__.',
  };
  // Start-up starts the sandbox; the configuration falls back to its hosts; the browser build plays the
  // payment app and the base station with it; the web view shows its documents.
  const sandboxEntries = [
    'src/main.tsx',
    'src/utils/app_config.ts',
    'src/platform/platform_adapters.ts',
    'src/platform/udp/index.ts',
    'src/service/pages/webview/sandbox_documents.ts',
  ];
  // No file of a feature (page, binding, helper or controller) imports another feature's controller: what
  // several features share is read from a store (src/domain/stores, the session store), and a feature that
  // registers another's controllers calls that feature's registration. The farm half's base controllers
  // in pages/page_controller/ are shared building blocks, not a feature.
  const otherFeaturesController = {
    feature: '^src/((?:app|farm)/pages/[^/]+)/',
    regex: '^@/(?!{feature}/)(app|farm)/pages/(?!page_controller/).*_controller$',
    message:
      'A controller is no app-wide store: read what features share from a store in src/domain/stores or the session store.',
  };
  // A screen that still extends another feature's controller: the camera scanner's base.
  const sharedControllerDebts = ['src/farm/pages/machinery/scan/farm_scan_controller.ts'];
  // The service half (src/app, src/data, src/domain) stands apart from the farm half: what both use lives
  // in src/common, src/utils or a shared domain, and only the farm's route declarations cross, so that a
  // service screen can open a farm one. The shell that joins the halves (the route table, the module
  // families) is the exception.
  const farmHalf = {
    regex: '^@/farm/(?!pages/(?:.+/)?routes$)|^(\\.\\./)+farm/',
    message:
      'The service half does not reach into the farm half: move what both use to src/common, src/utils or a shared domain (route declarations aside).',
  };
  const halvesJoined = ['src/app/router/**', 'src/app/app_module_lists.ts'];
  const serviceBackEnd = ['src/data/**/*.ts', 'src/domain/**/*.ts'];
  const backEndLayers = [
    'src/data/**/*.ts',
    'src/domain/**/*.ts',
    'src/farm/data/**/*.ts',
    'src/farm/domain/**/*.ts',
  ];
  const wall = (files, patterns, ignores = []) => ({
    files,
    ignores: [...testsAndSupport, ...ignores],
    plugins: { walls: wallRules },
    rules: { 'walls/import-wall': ['error', { patterns }] },
  });
  const platformEntries = sandboxEntries.filter((entry) => entry.startsWith('src/platform/'));
  const pageSandboxEntries = sandboxEntries.filter((entry) => /^src\/(app|farm)\/pages\//.test(entry));
  return [
    wall(
      ['src/**/*.{ts,tsx}'],
      [sandbox],
      [
        'src/common/**',
        'src/utils/**',
        'src/platform/**',
        'src/gen_l10n/**',
        'src/app/**',
        ...backEndLayers,
        ...sandboxEntries,
      ],
    ),
    wall(
      ['src/app/**/*.{ts,tsx}'],
      [sandbox, farmHalf],
      ['src/app/pages/**', ...halvesJoined, ...sandboxEntries],
    ),
    wall(halvesJoined, [sandbox]),
    wall(serviceBackEnd, [pages, sandbox, farmHalf]),
    wall(['src/farm/data/**/*.ts', 'src/farm/domain/**/*.ts'], [pages, sandbox]),
    wall(['src/gen_l10n/**/*.ts'], [catalogueFloor, sandbox]),
    wall(['src/common/**/*.{ts,tsx}'], [halves, sandbox]),
    wall(['src/utils/**/*.{ts,tsx}'], [halves, serviceRecords, sandbox], ['src/utils/app_config.ts']),
    wall(['src/utils/app_config.ts'], [halves, serviceRecords]),
    wall(['src/platform/**/*.{ts,tsx}'], [aboveGround, sandbox], platformEntries),
    wall(platformEntries, [aboveGround]),
    wall(['sandbox/**/*.ts'], [screens]),
    wall(['src/farm/pages/**/*.{ts,tsx}'], [sandbox, otherFeaturesController], sharedControllerDebts),
    wall(['src/app/pages/**/*.{ts,tsx}'], [sandbox, otherFeaturesController, farmHalf], pageSandboxEntries),
    wall(pageSandboxEntries, [otherFeaturesController, farmHalf]),
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/mockServiceWorker.js', 'coverage', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app and the sandbox log through src/utils/logger.ts.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screen readers read names in the user's language: they come from the catalogue.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { local: localRules },
    rules: { 'local/literal-accessible-name': 'error' },
  },
  ...importWalls(),
  {
    // A journey waits for what the user sees (a locator, a poll, `settled`), never for a time: a wait
    // long enough on one machine is too short on a loaded one. Only the pace of the user's own input
    // (a finger's moves, a hurried run of taps) may be written as a pause, with its reason beside it.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/*_entry.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for what the user sees (a locator, expect.poll, settled), never for a time.',
        },
        {
          selector: "CallExpression[callee.name='setTimeout'][arguments.1.value>0]",
          message: 'Wait for what the user sees (a locator, expect.poll, settled), never for a time.',
        },
      ],
    },
  },
  {
    // A controller past this size holds more than one screen's logic: split it.
    files: ['src/**/*_controller.ts'],
    rules: { 'max-lines': ['error', { max: 500, skipBlankLines: false, skipComments: false }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The session's tokens are read and written through the session store only; tests seed the ports.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['src/data/session/**', 'src/platform/**', '**/*.test.{ts,tsx}', '**/*.e2e.ts', '**/testing/**'],
    plugins: { session: sessionRules },
    rules: { 'session/secure-keys-outside-session': 'error' },
  },
);
