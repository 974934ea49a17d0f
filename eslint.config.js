import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { localRules } from './scripts/literal_accessible_name.mjs';
import { sessionRules } from './scripts/session_keys_owner.mjs';
import { wallRules } from './scripts/import_walls_rule.mjs';

/**
 * Walls between the floors of the code. From the top: the shell (src/app, and start-up's src/main.tsx)
 * starts the app and joins the halves, and nothing below imports it; the development galleries (src/dev)
 * stand beside it, outside the app's build, and nothing imports them. The service half (src/service) and
 * the farm half (src/farm) stand side by side and reach each other only through route declarations. Under
 * them the shared floor serves both and imports neither: the controls (src/common), the native bridge's
 * messages (src/vantro_android_message), the back end both halves call (src/data, src/domain), the tools
 * (src/utils) and the catalogue; the back-end layers never import a page; the platform ports are the ground
 * floor. The sandbox answers as a back end and imports no page, controller or binding; sandbox code ships
 * only through the sandbox's entries, which use it behind __SANDBOX__; no product code imports test
 * support. Lazy `import()` and `import.meta.glob` count as imports, and every specifier is matched in one
 * form, resolved and normalised (scripts/import_walls_rule.mjs), so that no spelling of a path goes round a
 * wall; a computed one is refused. Tests and test support cross the walls freely. A file gets one block: a
 * later block would replace an earlier one's list.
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
    regex: '^@/((app|service|farm)(/|$)|main$)',
    message: 'Shared code serves both halves: move what it needs down into src/common or src/utils.',
  };
  // The development galleries are no part of the app: nothing imports them, so nothing can take a half's
  // code through them.
  const devPages = {
    regex: '^@/dev(/|$)',
    message: 'The development galleries are no part of the app: nothing imports them.',
  };
  // The native bridge's messages stand on the back end's models, the tools and the ports; the halves and
  // the shared controls use them.
  const bridgeFloor = {
    regex: '^@/(app|service|farm|common|dev)(/|$)|^@/main$',
    message:
      'The native bridge serves both halves and the shared controls: it stands on the back end, the tools and the ports alone.',
  };
  const bridge = {
    regex: '^@/vantro_android_message(/|$)',
    message: 'The native bridge stands on this floor, not under it: take plain values, or move the code up.',
  };
  const serviceRecords = {
    regex: '^@/data/datasources/remote/',
    message: 'The tools know no service records: take plain values, or move the code beside its users.',
  };
  const pages = {
    regex: '^@/(service|farm)/pages/',
    message: 'The back-end layers and the catalogue serve the pages: move what both need below them.',
  };
  const catalogueFloor = {
    regex: '^@/(app|service|farm|common|data|domain)(/|$)|^@/main$',
    message: 'The catalogue stands on the platform alone: the app reads it, never the other way round.',
  };
  const screens = {
    regex: '^@/(app|service|farm)/.*_(page|controller|binding|screen)$',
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
    regex: `^@/(?!platform(/|$)|(${groundFloorTools.join('|')})$)`,
    message: 'The platform ports are the ground floor: they import nothing from the app above them.',
  };
  const sandbox = {
    regex: '^@sandbox(/|$)',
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
  // What the tests set up and fake (src/testing/, a half's testing/ folder, *_testing.ts, *_test_app.ts,
  // *_test_support.ts, a test file, the journeys' steps) is no part of the app. No product file has a
  // reason to take it, so none is named here.
  const testSupport = {
    regex: '^@(sandbox)?/(.+/)?testing(/|$)|_(testing|test_app|test_support)$|\\.test$|^e2e/',
    message: 'Test support is for tests: product code does not import it.',
  };
  // No file of a feature (page, binding, helper or controller) imports another feature's controller: what
  // several features share is read from a store (src/domain/stores, the session store), and a feature that
  // registers another's controllers calls that feature's registration. The farm half's base controllers
  // in pages/page_controller/ are shared building blocks, not a feature.
  const otherFeaturesController = {
    feature: '^src/((?:service|farm)/pages/[^/]+)/',
    regex: '^@/(?!{feature}/)(service|farm)/pages/(?!page_controller/).*_controller$',
    message:
      'A controller is no app-wide store: read what features share from a store in src/domain/stores or the session store.',
  };
  // The halves stand apart: what both use lives in src/common, src/utils or a shared domain, and only
  // route declarations cross, so that a page of one half opens a page of the other by its typed route.
  const farmHalf = {
    regex: '^@/farm/(?!pages/(.+/)?routes$)',
    message:
      'The service half does not reach into the farm half: move what both use to src/common, src/utils or a shared domain (route declarations aside).',
  };
  const serviceHalf = {
    regex: '^@/service/(?!pages/(.+/)?routes$)',
    message:
      'The farm half does not reach into the service half: open its pages by their routes, move what both use to src/common or src/utils (route declarations aside).',
  };
  // The back end both halves call stands under them: it imports neither (the pages are refused above).
  const serviceParts = {
    regex: '^@/service/',
    message: 'The back end serves both halves: it imports no part of either; move what it needs below them.',
  };
  // The shell joins the halves (the route tables, the module lists) and starts the app: nothing it joins
  // stands on it.
  const shell = {
    regex: '^@/(app(/|$)|main$)',
    message: 'The shell stands on the halves, not under them: move what a half needs into src/common.',
  };
  const serviceBackEnd = ['src/data/**/*.{ts,tsx}', 'src/domain/**/*.{ts,tsx}'];
  const farmBackEnd = ['src/farm/data/**/*.{ts,tsx}', 'src/farm/domain/**/*.{ts,tsx}'];
  const ownBlocks = [
    'src/app/**',
    'src/service/**',
    'src/farm/**',
    'src/common/**',
    'src/utils/**',
    'src/platform/**',
    'src/gen_l10n/**',
    'src/data/**',
    'src/domain/**',
    'src/dev/**',
    'src/vantro_android_message/**',
  ];
  const wall = (files, patterns, ignores = []) => ({
    files,
    ignores: [...testsAndSupport, ...ignores],
    plugins: { walls: wallRules },
    rules: { 'walls/import-wall': ['error', { patterns }] },
  });
  const platformEntries = sandboxEntries.filter((entry) => entry.startsWith('src/platform/'));
  const pageSandboxEntries = sandboxEntries.filter((entry) => /^src\/service\//.test(entry));
  return [
    // Any other folder of src/ is shared code until it is given its own place: it reaches no half.
    wall(['src/**/*.{ts,tsx}'], [halves, devPages, sandbox, testSupport], [...ownBlocks, ...sandboxEntries]),
    wall(['src/main.tsx'], [devPages, testSupport]),
    wall(['src/app/**/*.{ts,tsx}'], [devPages, sandbox, testSupport]),
    // The galleries show both halves' controls on their own pages, outside the app's build.
    wall(['src/dev/**/*.{ts,tsx}'], [sandbox, testSupport]),
    wall(
      ['src/service/**/*.{ts,tsx}'],
      [sandbox, testSupport, shell, devPages, farmHalf, otherFeaturesController],
      pageSandboxEntries,
    ),
    wall(pageSandboxEntries, [testSupport, shell, devPages, farmHalf, otherFeaturesController]),
    wall(
      ['src/farm/**/*.{ts,tsx}'],
      [sandbox, testSupport, shell, devPages, serviceHalf, otherFeaturesController],
      farmBackEnd,
    ),
    wall(serviceBackEnd, [pages, shell, sandbox, testSupport, farmHalf, serviceParts, devPages, bridge]),
    wall(farmBackEnd, [pages, shell, sandbox, testSupport, serviceHalf, devPages, bridge]),
    wall(['src/vantro_android_message/**/*.{ts,tsx}'], [bridgeFloor, sandbox, testSupport]),
    wall(['src/gen_l10n/**/*.ts'], [catalogueFloor, devPages, bridge, sandbox, testSupport]),
    wall(['src/common/**/*.{ts,tsx}'], [halves, devPages, sandbox, testSupport]),
    wall(
      ['src/utils/**/*.{ts,tsx}'],
      [halves, devPages, bridge, serviceRecords, sandbox, testSupport],
      ['src/utils/app_config.ts'],
    ),
    wall(['src/utils/app_config.ts'], [halves, devPages, bridge, serviceRecords, testSupport]),
    wall(['src/platform/**/*.{ts,tsx}'], [aboveGround, sandbox, testSupport], platformEntries),
    wall(platformEntries, [aboveGround, testSupport]),
    wall(['sandbox/**/*.ts'], [screens, devPages, testSupport]),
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
