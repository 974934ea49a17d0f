/*
 * Lints small made-up source texts with the project's own ESLint configuration and checks which
 * imports the rule walls/import-wall refuses, and in which words. The helpers turn a file path and
 * a module specifier into a list of refusal texts, and an empty list means the import is allowed.
 * Tables of refused imports stand beside tables of accepted ones, so a wall made looser shows in
 * the first kind and a wall made stricter in the second. One linter instance serves the whole
 * file; the group on controller size uses it directly, since it needs the messages of other rules.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The URL '..' from the scripts folder is the project folder with a slash at its end. The absolute
 * path case further down relies on that slash when it appends src/ directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Taking the project as cwd makes ESLint load the project's configuration and match the sample
 * paths below against it, wherever the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/** The wall refusals of the project's own lint configuration for one import in the given file. */
function refusals(filePath: string, specifier: string, lazy = false): Promise<string[]> {
  // The lazy form is an import() inside a function; the static form also uses the imported name,
  // so it is not a bare import. The specifier goes between single quotes and so must hold none
  // itself. A sample has to parse: a syntax error carries no rule id, so the filter in
  // wallMessages would drop it and the list would look like an accepted import.
  const code = lazy
    ? `export const load = () => import('${specifier}');\n`
    : `import { thing } from '${specifier}';\nexport const used = thing;\n`;
  return wallMessages(filePath, code);
}

/**
 * Takes the source text whole, for the forms refusals cannot build: re-exports, globs, type
 * imports and computed specifiers.
 */
async function wallMessages(filePath: string, code: string): Promise<string[]> {
  // The path is only a label that decides where the text counts as standing; the text itself comes
  // from the argument, so the sample files need not exist. One text gives one result, hence the
  // destructuring of the first element.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may complain about such bare samples, so only the messages of the wall rule are
  // kept. A missing result counts as no refusal.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'walls/import-wall')
    .map((message) => message.message);
}

describe('the walls between the floors of src/', () => {
  // The columns are the importer in words, its path, the specifier and a piece of the expected
  // message. The message matters as much as the refusal: src/utils importing a farm tool must hear
  // of both halves, but importing plot_detail_res must hear of service records. Relative rows
  // reach the same places as the aliases: from src/farm/data/farm_api/models,
  // '../../../pages/task/task_page' is src/farm/pages/task/task_page.
  it.each([
    ['a shared control', 'src/common/list/sample.tsx', '@/service/pages/mine/mine_page', /both halves/],
    [
      'a shared control, by a relative path',
      'src/common/sample.ts',
      '../service/pages/klv/klv_page',
      /both halves/,
    ],
    ['a tool', 'src/utils/sample.ts', '@/farm/utils/common_utils', /both halves/],
    [
      'a tool',
      'src/utils/geo/sample.ts',
      '@/data/datasources/remote/models/plot_detail_res',
      /service records/,
    ],
    ['a port', 'src/platform/location/sample.ts', '@/utils/coordinate_tools', /ground floor/],
    ['a port', 'src/platform/sample.ts', '@/common/special_state', /ground floor/],
    [
      'a port, by a relative path',
      'src/platform/files/sample.ts',
      '../../utils/tool_environment',
      /ground floor/,
    ],
    ['a sandbox entry', 'src/platform/udp/index.ts', '@/common/overlays/toast_tools', /ground floor/],
    ['a page', 'src/service/pages/sample/sample_controller.ts', '@sandbox/journal', /__SANDBOX__/],
    ['a farm page', 'src/farm/pages/sample/sample_page.tsx', '@sandbox/farm/field_store', /__SANDBOX__/],
    ['a shared control', 'src/common/sample.ts', '@sandbox/hosts', /__SANDBOX__/],
    ['a tool, by a relative path', 'src/utils/sample.ts', '../../sandbox/hosts', /__SANDBOX__/],
    ['a port', 'src/platform/sample.ts', '@sandbox/scenario', /__SANDBOX__/],
    ['the shell', 'src/app/sample.ts', '@sandbox/scenario', /__SANDBOX__/],
    [
      'a repository',
      'src/data/repository/sample.ts',
      '@/service/pages/mine/mine_controller',
      /serve the pages/,
    ],
    ['a use case', 'src/domain/usecases/sample.ts', '@/farm/pages/home/routes', /serve the pages/],
    ['a farm record', 'src/farm/data/farm_api/models/sample.ts', '../../../pages/task/task_page', /serve/],
    ['a repository', 'src/data/repository/sample.ts', '@sandbox/service/plot_store', /__SANDBOX__/],
    ['the catalogue', 'src/gen_l10n/sample.ts', '@/common/overlays/toast_tools', /catalogue stands/],
    ['the catalogue', 'src/gen_l10n/sample.ts', '@/service/pages/mine/mine_page', /catalogue stands/],
    ['a sandbox handler', 'sandbox/service/sample.ts', '@/service/pages/mine/mine_controller', /no screen/],
    ['a sandbox seed', 'sandbox/farm/sample.ts', '@/farm/pages/task/task_page', /no screen/],
    ['a sandbox handler', 'sandbox/service/sample.ts', '@/app/splash/splash_controller', /no screen/],
  ])('refuses %s (%s) importing %s', async (_, filePath, specifier, reason) => {
    const found = await refusals(filePath, specifier);
    // Exactly one message is wanted. An import that breaks more than one wall must be reported by
    // one of them, so that the reader gets a single reason.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(reason);
  });

  // Repeats some of the refusals with import(), which the linter sees as an expression inside a
  // function and not as a declaration at the top of the file. Loading a module later does not lift
  // a wall.
  it.each([
    ['a page', 'src/service/pages/sample/sample_controller.ts', '@sandbox/journal', /__SANDBOX__/],
    ['a shared control', 'src/common/sample.ts', '@sandbox/hosts', /__SANDBOX__/],
    ['a use case', 'src/domain/usecases/sample.ts', '@/service/pages/login/login_page', /serve the pages/],
    ['a port', 'src/platform/sample.ts', '@/service/pages/home/routes', /ground floor/],
    ['a sandbox handler', 'sandbox/sample.ts', '@/service/pages/mine/mine_binding', /no screen/],
  ])('refuses %s (%s) importing %s lazily', async (_, filePath, specifier, reason) => {
    const found = await refusals(filePath, specifier, true);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(reason);
  });

  // The permitted side of the same walls, with its narrow exceptions. A port may use
  // @/utils/logger and @/utils/app_config, though @/utils/coordinate_tools is refused above. The
  // sandbox is open to particular files: src/main.tsx, src/utils/app_config.ts,
  // src/platform/udp/index.ts and the web view's sandbox_documents.ts. The sandbox in turn may
  // read base_station_frame, although it lies in a page folder, while mine_controller in the
  // folder above it is refused.
  it.each([
    ['a shared control using another', 'src/common/list/sample.tsx', '@/common/theme_button'],
    ['a shared control using a shared widget', 'src/common/sample.tsx', '@/common/widgets/app_bar_widget'],
    ['a shared control using a tool', 'src/common/sample.ts', '@/utils/logger'],
    ['a page using a shared control', 'src/service/pages/sample/sample_page.tsx', '@/common/theme_button'],
    [
      'a farm page using a shared overlay',
      'src/farm/pages/sample/sample_page.tsx',
      '@/common/overlays/toast_tools',
    ],
    ['a tool using a port', 'src/utils/sample.ts', '@/platform/get'],
    ['a port using another', 'src/platform/sample.ts', '@/platform/get'],
    ['a port using its neighbour', 'src/platform/files/sample.ts', './file_system'],
    ['a port logging', 'src/platform/sqlite/sample.ts', '@/utils/logger'],
    ['a port reading the configuration', 'src/platform/sample.ts', '@/utils/app_config'],
    ['start-up starting the sandbox', 'src/main.tsx', '@sandbox/browser'],
    ['the configuration taking its default hosts', 'src/utils/app_config.ts', '../../sandbox/hosts'],
    [
      'the browser build playing the base station',
      'src/platform/udp/index.ts',
      '@sandbox/base_station/fake_station',
    ],
    [
      'the web view showing the sandbox’s documents',
      'src/service/pages/webview/sandbox_documents.ts',
      '@sandbox/hosts',
    ],
    ['a test', 'src/service/pages/sample/sample_controller.test.ts', '@sandbox/journal'],
    ['test support', 'src/farm/testing/sample_app.ts', '@/farm/pages/home/home_page/home_page_controller'],
    ['a tool’s test', 'src/utils/sample.test.ts', '@/farm/utils/common_utils'],
    ['the catalogue reading the platform', 'src/gen_l10n/sample.ts', '@/platform/get'],
    [
      'the fake base station using the frame codec',
      'sandbox/base_station/sample.ts',
      '@/service/pages/mine/basestation/base_station_frame',
    ],
    [
      'a sandbox handler using an operation table',
      'sandbox/service/sample.ts',
      '@/data/datasources/remote/rest/plot_operations',
    ],
    ['start-up starting the sandbox lazily', 'src/main.tsx', '@sandbox/browser'],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    // Comparing with an empty list, and not just its length, makes a failure print the refusal
    // that came unexpectedly.
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the wall between the service half and the farm half', () => {
  // The first rows show that src/domain and src/data, which lie outside src/service, are kept from
  // the farm half as well. In the other direction the farm's pages, parts and records may not use
  // the service half.
  it.each([
    ['a service page', 'src/service/pages/sample/sample_page.tsx', '@/farm/common/title_bar', /farm half/],
    [
      'a service part, by a relative path',
      'src/service/common/sample.tsx',
      '../../farm/utils/common_utils',
      /farm half/,
    ],
    ['a service use case', 'src/domain/usecases/sample.ts', '@/farm/domain/case/farm_user_case', /farm half/],
    ['the session store', 'src/data/session/sample.ts', '@/farm/data/farm_api/models/x', /farm half/],
    [
      'a service screen',
      'src/service/pages/sample/sample_screen.ts',
      '@/farm/pages/home/home_page/home_page',
      /farm half/,
    ],
    [
      'a farm page',
      'src/farm/pages/sample/sample_page.tsx',
      '@/service/pages/scanner/scan_page',
      /service half/,
    ],
    [
      'a farm controller',
      'src/farm/pages/staff/sample_controller.ts',
      '@/service/pages/login/login_choose_screen',
      /service half/,
    ],
    ['a farm part', 'src/farm/common/sample.tsx', '@/service/common/common_all_fly', /service half/],
    [
      'a farm record',
      'src/farm/data/farm_api/models/sample.ts',
      '@/service/common/envelope_reply',
      /service half/,
    ],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier, reason) => {
    // Each row is tried as a static import and as a lazy one, and both must give the same single
    // reason.
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(reason);
    }
  });

  // What may cross between the halves: a routes module, also a nested one such as
  // @/farm/pages/home/task/routes, and parts from src/common. Files under src/app may join the
  // halves freely in these rows, down to a service page's effects, because the shell stands above
  // both.
  it.each([
    [
      'a service controller opening a farm route',
      'src/service/pages/sample/sample_controller.ts',
      '@/farm/pages/home/routes',
    ],
    [
      'a service screen opening a nested farm route',
      'src/service/pages/sample/sample_page.tsx',
      '@/farm/pages/home/task/routes',
    ],
    [
      'a farm controller opening a service route',
      'src/farm/pages/staff/sample_controller.ts',
      '@/service/pages/login/routes',
    ],
    [
      'a service page using a shared control',
      'src/service/pages/sample/sample_page.tsx',
      '@/common/title_bar',
    ],
    [
      'a farm page using the shared app bar',
      'src/farm/pages/sample/sample_page.tsx',
      '@/common/widgets/app_bar_widget',
    ],
    ['the route table joining the halves', 'src/app/router/sample.ts', '@/farm/router/farm_pages'],
    ['the module families joining the halves', 'src/app/app_module_lists.ts', '@/farm/domain/farm_modules'],
    [
      'the shell installing a service page’s effects',
      'src/app/sample.ts',
      '@/service/pages/klv/receiver_bridge_effects',
    ],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the shell on top', () => {
  // The exception for routes modules does not reach the shell: from src/farm/common,
  // '../../app/splash/routes' is src/app/splash/routes and is refused like the rest. One pattern
  // serves the whole table, so it has no column for the message.
  it.each([
    ['a service page', 'src/service/pages/sample/sample_controller.ts', '@/app/app_shell_ready'],
    ['a farm page', 'src/farm/pages/sample/sample_controller.ts', '@/app/router/app_pages'],
    ['a farm part, by a relative path', 'src/farm/common/sample.ts', '../../app/splash/routes'],
    ['a use case', 'src/domain/usecases/sample.ts', '@/app/composition_root'],
    ['a farm use case', 'src/farm/domain/case/sample.ts', '@/app/app_modules'],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(/shell stands/);
    }
  });

  it('refuses a shared control importing it', async () => {
    // A page importing this same module is told that the shell stands above it, but a shared
    // control gets the message about both halves. The importer's place decides which wall speaks,
    // and the one-element list checks the count and the words together.
    expect(await refusals('src/common/sample.ts', '@/app/app_shell_ready')).toEqual([
      expect.stringMatching(/both halves/),
    ]);
  });
});

describe('no spelling of a path goes round a wall', () => {
  // A wall has to judge the file a specifier leads to, not its letters. From
  // src/farm/pages/sample, '../../../farm/../service/common/x' goes up to src, into farm, back out
  // and ends at src/service/common/x. Likewise '@/../sandbox/journal' leaves src and ends in the
  // sandbox without using its alias. Extensions, index names, doubled slashes and a ?raw query
  // must not hide the target either.
  it.each([
    ['an alias through "."', 'src/farm/pages/sample/sample_page.tsx', '@/./service/pages/scanner/scan_page'],
    [
      'an alias through ".."',
      'src/farm/pages/sample/sample_page.tsx',
      '@/common/../service/pages/scanner/scan_page',
    ],
    [
      'an alias with doubled slashes',
      'src/farm/pages/sample/sample_page.tsx',
      '@/service//pages/mine/mine_page',
    ],
    [
      'a relative path up and over',
      'src/farm/pages/sample/sample_page.tsx',
      '../../../service/pages/mine/mine_page',
    ],
    [
      'a relative path round about',
      'src/farm/pages/sample/sample_page.tsx',
      '../../../farm/../service/common/x',
    ],
    ['a root path', 'src/farm/pages/sample/sample_page.tsx', '/src/service/pages/mine/mine_page'],
    ['a file’s own extension', 'src/farm/pages/sample/sample_page.tsx', '@/service/pages/mine/mine_page.tsx'],
    ['a folder’s index', 'src/farm/pages/sample/sample_page.tsx', '@/service/pages/mine/index'],
    ['a query', 'src/farm/pages/sample/sample_page.tsx', '@/service/pages/mine/mine_page?raw'],
    ['the sandbox through ".."', 'src/farm/pages/sample/sample_page.tsx', '@/../sandbox/journal'],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier) => {
    // The count alone is checked, since the rows do not all run into the same wall: the last one
    // leads to the sandbox and the others to the service half.
    await expect(refusals(filePath, specifier)).resolves.toHaveLength(1);
  });

  // These forms name a module without an ordinary import declaration or a running import(): one
  // sits inside a type, the other is TypeScript's import = require(). Even the type, which leaves
  // nothing in the compiled code, counts as crossing the wall.
  it.each([
    ['a type taken by import()', "export type Props = import('@/service/pages/mine/mine_page').Props;\n"],
    [
      'an import-equals',
      "import page = require('@/service/pages/mine/mine_page');\nexport const used = page;\n",
    ],
  ])('refuses %s', async (_, code) => {
    const found = await wallMessages('src/farm/pages/sample/sample_page.ts', code);
    expect(found).toEqual([expect.stringMatching(/service half/)]);
  });

  it('refuses an absolute path inside the project', async () => {
    // No separator is needed after root, which already ends in a slash. The specifier thus starts
    // at the file system's root, unlike '/src/...' in the table above, which starts at the
    // project's.
    const found = await refusals(
      'src/farm/pages/sample/sample_page.tsx',
      `${root}src/service/pages/mine/mine_page`,
    );
    expect(found).toEqual([expect.stringMatching(/service half/)]);
  });

  // The other side of resolving paths: the exceptions must survive odd spellings too.
  // '@/./service/pages/login/routes' and the same module with .ts at its end are still route
  // declarations, and a relative path that ends in the own folder or in src/common crosses no
  // wall.
  it.each([
    [
      'a route declaration by an odd path',
      'src/farm/pages/sample/sample_controller.ts',
      '@/./service/pages/login/routes',
    ],
    [
      'a route declaration with its extension',
      'src/farm/pages/sample/sample_controller.ts',
      '@/service/pages/login/routes.ts',
    ],
    ['its own folder by a relative path', 'src/service/pages/mine/sample_page.tsx', './mine_page'],
    [
      'a shared part by a relative path',
      'src/farm/pages/sample/sample_page.tsx',
      '../../../common/widgets/sure_button',
    ],
  ])('still accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('test support stays out of the app', () => {
  // Test support is known by more than its folder. Besides src/testing and src/farm/testing, names
  // ending in _testing, _test_support, _test_app or .test are refused, even from a neighbour in
  // the same folder, and so is the e2e folder. From src/service/pages/sample,
  // '../../../../e2e/support/journey' climbs to the project folder first. The wall holds for the
  // development gallery, the sandbox and start-up as well.
  it.each([
    ['a service page', 'src/service/pages/sample/sample_controller.ts', '@/testing/signed_in_sandbox'],
    ['a farm page', 'src/farm/pages/sample/sample_page.tsx', '../../../testing/fixed_clock'],
    ['a farm page', 'src/farm/pages/sample/sample_page.tsx', '@/farm/testing/sample_app'],
    ['a shared control', 'src/common/sample.ts', '@/testing/fake_ports'],
    ['a shared control', 'src/common/sample.ts', './sample_testing'],
    ['a tool', 'src/utils/sample.ts', '@/testing/test_instants'],
    ['a port', 'src/platform/sample.ts', '@/platform/sample_test_support'],
    ['the shell', 'src/app/sample.ts', '@/testing/boot_test_app'],
    ['the catalogue', 'src/gen_l10n/sample.ts', '@/gen_l10n/sample_testing'],
    ['a repository', 'src/data/repository/sample.ts', '@/testing/table_operations'],
    ['a farm use case', 'src/farm/domain/case/sample.ts', '@/farm/sample_test_app'],
    ['a sandbox handler', 'sandbox/service/sample.ts', '@/testing/fixed_clock'],
    ['the development gallery', 'src/dev/gallery/sample.tsx', '@/testing/fake_ports'],
    ['start-up', 'src/main.tsx', '@/testing/fake_ports'],
    ['a page taking a test’s table', 'src/service/pages/sample/sample_page.tsx', './sample_page.test'],
    [
      'a page taking a journey’s step',
      'src/service/pages/sample/sample_page.tsx',
      '../../../../e2e/support/journey',
    ],
  ])('refuses %s (%s) importing %s', async (_, filePath, specifier) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      // One reason for the whole table, though some of these importers, such as a port or a shared
      // control, have walls of their own. For test support this message has to be the one given.
      expect(found[0]).toMatch(/Test support is for tests/);
    }
  });

  // The importer is recognised by its name or folder as well: a .test.ts file, a file under a
  // testing folder and a _test_app file may use test support.
  it.each([
    ['a test', 'src/service/pages/sample/sample_controller.test.ts', '@/testing/signed_in_sandbox'],
    ['test support', 'src/testing/sample.ts', '@/testing/fixed_clock'],
    ['a half’s test support', 'src/farm/testing/sample.ts', '../../testing/fixed_clock'],
    ['a test app', 'src/farm/sample_test_app.ts', '@/testing/boot_test_app'],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the wall between the features’ controllers', () => {
  // A feature is a folder under pages, and its controller is closed to the other features of the
  // same half. From src/service/pages/daily/daily, '../../home/home_controller' is the home
  // feature's controller. The importer need not be a controller itself: the rows include a page, a
  // binding and a plain helper.
  it.each([
    [
      'the notice centre reading the profile hub',
      'src/service/pages/notice/sample_controller.ts',
      '@/service/pages/mine/mine_controller',
    ],
    [
      'the daily tab reaching the home',
      'src/service/pages/daily/daily/sample_controller.ts',
      '../../home/home_controller',
    ],
    [
      'a farm screen reading the farm home',
      'src/farm/pages/field/sample_controller.ts',
      '@/farm/pages/home/home_page/home_page_controller',
    ],
    [
      'a page reading another feature’s controller',
      'src/farm/pages/soil/sample_page.tsx',
      '@/farm/pages/taskadd/info/task_info_controller',
    ],
    [
      'a binding registering another feature’s controller',
      'src/service/pages/home/sample_binding.ts',
      '@/service/pages/mine/mine_controller',
    ],
    [
      'a helper using another feature’s controller',
      'src/farm/pages/staff/view/sample_editor.ts',
      '@/farm/pages/home/home_page/home_page_controller',
    ],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      // The message is expected to say that a controller is no app-wide store; the accepted rows
      // below show shared state coming from @/domain/stores instead.
      expect(found[0]).toMatch(/no app-wide store/);
    }
  });

  it('refuses a farm screen reading a service controller at the wall between the halves', async () => {
    // This import breaks two walls at once, the one between the halves and the one between
    // features. The wall between the halves must speak, and alone.
    const found = await refusals(
      'src/farm/pages/staff/sample_controller.ts',
      '@/service/pages/login/login_controller',
    );
    expect(found).toEqual([expect.stringMatching(/service half/)]);
  });

  // What a feature may still take from elsewhere. A folder inside the feature belongs to it, so
  // mine/info may read '../mine_controller'. Of another feature, its routes, its registration
  // module and a helper such as pay_period_text are open. The controllers in page_controller and
  // the scanner in src/common are bases to build on and belong to no single feature, so their
  // names ending in _controller do not close them.
  it.each([
    [
      'its own feature’s controller',
      'src/service/pages/mine/info/sample_controller.ts',
      '../mine_controller',
    ],
    [
      'a sibling in its feature',
      'src/service/pages/home/sample_controller.ts',
      '@/service/pages/home/home_controller',
    ],
    ['a store', 'src/service/pages/notice/sample_controller.ts', '@/domain/stores/user_store'],
    [
      'another feature’s routes',
      'src/service/pages/mine/sample_controller.ts',
      '@/service/pages/notice/routes',
    ],
    [
      'the farm half’s base controllers',
      'src/farm/pages/staff/sample_controller.ts',
      '@/farm/pages/page_controller/list_common_controller',
    ],
    [
      'a binding calling another feature’s registration',
      'src/service/pages/home/sample_binding.ts',
      '@/service/pages/mine/mine_registration',
    ],
    [
      'a page reading another feature’s helper',
      'src/farm/pages/staff/sample_view.tsx',
      '@/farm/pages/home/mine/pay_period_text',
    ],
    [
      'a farm screen extending the shared camera scanner',
      'src/farm/pages/machinery/scan/sample_controller.ts',
      '@/common/scanner/camera_scan_controller',
    ],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });

  it('still refuses the sandbox in a controller', async () => {
    // The path is that of a controller, where the wall between features applies as well. That wall
    // must add to the sandbox wall and not replace it.
    const found = await refusals('src/service/pages/mine/sample_controller.ts', '@sandbox/journal');
    expect(found).toEqual([expect.stringMatching(/__SANDBOX__/)]);
  });
});

describe('the size of a controller', () => {
  // Builds a class of exactly the given number of lines: the opening and closing lines make two,
  // and the repeated member fills the rest. For 500 that is 498 members. The line break at the end
  // does not count as a further line for max-lines.
  const controller = (lines: number) =>
    `export class SampleController {\n${'  readonly x = 1;\n'.repeat(lines - 2)}}\n`;
  // The two sides of the limit: 500 lines pass and 501 are refused, so a limit moved by a single
  // line fails one of the rows.
  it.each([
    [500, []],
    [501, ['max-lines']],
  ])('of %d lines is refused by: %j', async (lines, rules) => {
    const [result] = await eslint.lintText(controller(lines), {
      filePath: 'src/service/pages/sample/sample_controller.ts',
    });
    // The rule ids are not filtered here, so the sample must draw no complaint from other rules
    // either. The repeated member x is part of that: a rule against duplicate members reporting
    // here would break both rows.
    expect(result?.messages.map((message) => message.ruleId)).toEqual(rules);
  });
});

describe('the folders beside the halves', () => {
  // Shared by the tables below, where the same module is refused to the lower layers and open to
  // the pages, the shared controls and the shell.
  const bridge = '@/vantro_android_message/app_and_android_massage';
  // A relay re-exports a module from a folder with fewer walls so that others can reach it from
  // there. The rows give whole source texts because refusals builds no export ... from. src/relay
  // shows what happens to a folder the walls do not know: it is held to the strict rule of shared
  // code and not left open. For a farm page, src/main counts as part of the shell.
  it.each([
    [
      'a relay in the bridge folder re-exporting a farm page',
      'src/vantro_android_message/sample.ts',
      "export { HomePage } from '@/farm/pages/home/home_page/home_page';\n",
      /native bridge serves both halves/,
    ],
    [
      'a relay in the bridge folder re-exporting a service part',
      'src/vantro_android_message/sample.ts',
      "export * from '@/service/common/common_all_fly';\n",
      /native bridge serves both halves/,
    ],
    [
      'the bridge using a shared control',
      'src/vantro_android_message/sample.ts',
      "export { showCenterToast } from '@/common/overlays/toast_tools';\n",
      /native bridge serves both halves/,
    ],
    [
      'a relay in a folder of src/ that has no place yet',
      'src/relay/sample.ts',
      "export * from '@/farm/pages/home/home_page/home_page';\n",
      /both halves/,
    ],
    [
      'a farm page taking a relay from the development galleries',
      'src/farm/pages/sample/sample_page.tsx',
      "export { GalleryPage } from '@/dev/gallery/gallery_page';\n",
      /development galleries/,
    ],
    [
      'a farm page taking a relay from start-up',
      'src/farm/pages/sample/sample_page.tsx',
      "import { thing } from '@/main';\nexport const used = thing;\n",
      /shell stands/,
    ],
  ])('refuses %s (%s)', async (_, filePath, code, reason) => {
    expect(await wallMessages(filePath, code)).toEqual([expect.stringMatching(reason)]);
  });

  // The same target can get different answers. The bridge is refused to a tool with the bridge's
  // own message but to a port with the ground floor's. A use case may not import the service
  // half's parts, although it was kept from the farm half further up, because the back end serves
  // both. The last row shows that routes modules, open to pages of the other half, stay closed to
  // a repository.
  it.each([
    ['a shared control', 'src/common/sample.ts', '@/dev/map_gallery/demo_fields', /development galleries/],
    [
      'a service page',
      'src/service/pages/sample/sample_page.tsx',
      '@/dev/gallery/gallery_page',
      /development/,
    ],
    ['the shell', 'src/app/sample.ts', '@/dev/gallery/gallery_main', /development galleries/],
    ['start-up', 'src/main.tsx', '@/dev/gallery/gallery_main', /development galleries/],
    ['a use case', 'src/domain/usecases/sample.ts', '@/dev/map_gallery/demo_fields', /development galleries/],
    ['a sandbox seed', 'sandbox/farm/sample.ts', '@/dev/map_gallery/demo_fields', /development galleries/],
    ['a tool', 'src/utils/sample.ts', bridge, /native bridge stands/],
    ['a use case', 'src/domain/usecases/sample.ts', bridge, /native bridge stands/],
    ['a farm record', 'src/farm/data/farm_api/models/sample.ts', bridge, /native bridge stands/],
    ['the catalogue', 'src/gen_l10n/sample.ts', bridge, /native bridge stands/],
    ['a port', 'src/platform/native/sample.ts', bridge, /ground floor/],
    ['a shared control', 'src/common/sample.ts', '@/main', /both halves/],
    [
      'a use case',
      'src/domain/usecases/sample.ts',
      '@/service/common/envelope_reply',
      /back end serves both/,
    ],
    ['a repository', 'src/data/repository/sample.ts', '../../service/pages/mine/routes', /serve the pages/],
  ])('refuses %s (%s) importing %s', async (_, filePath, specifier, reason) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      // The one-element list checks in a single step that there is one refusal and that it carries
      // the row's reason, in the static and in the lazy form.
      expect(found).toEqual([expect.stringMatching(reason)]);
    }
  });

  // The bridge may itself use the back end's models, its port and the catalogue, which are all
  // below the halves. The gallery may look into both halves and the shell's theme, while the table
  // above keeps others from importing the gallery. The last row passes because the importer is a
  // test: a seed in the sandbox reading the same demo fields is refused.
  it.each([
    ['a service controller using the bridge', 'src/service/pages/sample/sample_controller.ts', bridge],
    ['a farm controller using the bridge', 'src/farm/pages/sample/sample_controller.ts', bridge],
    ['a shared control using the bridge', 'src/common/sample.tsx', bridge],
    ['the shell using the bridge', 'src/app/sample.ts', bridge],
    [
      'the bridge reading a model of the back end',
      'src/vantro_android_message/sample.ts',
      '@/domain/models/ble_rtk_location',
    ],
    ['the bridge on its port', 'src/vantro_android_message/sample.ts', '@/platform/native/native_bridge'],
    ['the bridge reading the catalogue', 'src/vantro_android_message/sample.ts', '@/gen_l10n/strings'],
    [
      'the gallery showing a farm control',
      'src/dev/gallery/sample.tsx',
      '@/farm/common/filter_common_widget',
    ],
    [
      'the gallery showing a service control',
      'src/dev/gallery/sample.tsx',
      '@/service/common/common_all_fly',
    ],
    ['the gallery in the app’s theme', 'src/dev/gallery/sample.tsx', '@/app/theme/theme.css'],
    [
      'a farm page using the back end both halves call',
      'src/farm/pages/sample/sample_page.tsx',
      '@/domain/stores/user_store',
    ],
    [
      'a test reading the gallery’s demo fields',
      'sandbox/service/sample.test.ts',
      '@/dev/map_gallery/demo_fields',
    ],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the imports a wall has to read before it can judge them', () => {
  it.each([
    [
      'a glob over the other half’s pages',
      'src/farm/pages/sample/sample_page.tsx',
      "export const pages = import.meta.glob('../../../service/pages/**/*_page.tsx');\n",
      /glob '\.\.\/\.\.\/\.\.\/service\/pages\/\*\*\/\*_page\.tsx'.*service half/,
    ],
    [
      'a glob whose text names no half but whose files lie in one',
      'src/common/sample.ts',
      "export const pages = import.meta.glob('/src/*/pages/mine/*_page.tsx');\n",
      /takes 'src\/service\/pages\/mine\/mine_page\.tsx'.*both halves/,
    ],
    [
      'a glob with one pattern behind a wall among others',
      'src/farm/common/sample.ts',
      "export const parts = import.meta.glob(['../../assets/work/*.svg', '@/service/common/*.tsx']);\n",
      /service half/,
    ],
    [
      'a glob over the sandbox',
      'src/common/sample.ts',
      "export const seeds = import.meta.glob('/sandbox/farm/*.ts', { eager: true });\n",
      /__SANDBOX__/,
    ],
    [
      'a glob whose patterns are computed',
      'src/farm/pages/sample/sample_page.tsx',
      "const where = '../../../service/pages/**';\nexport const pages = import.meta.glob(where);\n",
      /names its patterns in plain strings/,
    ],
    [
      'an import() of a template with an expression',
      'src/service/pages/sample/sample_controller.ts',
      'export const open = (name: string) => import(`@/farm/pages/${name}/home_page`);\n',
      /names its module in a plain string/,
    ],
    [
      'an import() of a variable',
      'src/common/sample.ts',
      'export const open = (name: string) => import(name);\n',
      /names its module in a plain string/,
    ],
    [
      'an import() of a joined text',
      'src/farm/pages/sample/sample_page.tsx',
      "export const open = (name: string) => import('@/service/pages/' + name);\n",
      /names its module in a plain string/,
    ],
  ])('refuses %s (%s)', async (_, filePath, code, reason) => {
    // One message is expected for a whole glob, also when its pattern covers many files behind the
    // wall.
    expect(await wallMessages(filePath, code)).toEqual([expect.stringMatching(reason)]);
  });

  it.each([
    [
      'the catalogue’s languages but English',
      'src/gen_l10n/sample.ts',
      "export const others = import.meta.glob(['./*.json', '!./en.json']);\n",
    ],
    [
      'a farm part’s pictures',
      'src/farm/common/sample.ts',
      "export const pictures = import.meta.glob('../../assets/work/*.svg', { eager: true, import: 'default', query: '?url' });\n",
    ],
    [
      'the other half’s route declarations by a glob',
      'src/farm/pages/sample/sample_page.tsx',
      "export const routes = import.meta.glob('@/service/pages/*/routes.ts');\n",
    ],
    [
      'a glob whose negation leaves out what lies behind a wall',
      'src/common/sample.ts',
      "export const pages = import.meta.glob(['/src/*/pages/mine/*_page.tsx', '!/src/service/**']);\n",
    ],
    [
      'an import() of a template without an expression',
      'src/service/pages/sample/sample_controller.ts',
      'export const load = () => import(`@/common/title_bar`);\n',
    ],
  ])('accepts %s (%s)', async (_, filePath, code) => {
    await expect(wallMessages(filePath, code)).resolves.toEqual([]);
  });
});
