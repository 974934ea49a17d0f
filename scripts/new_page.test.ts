/*
 * Checks the screen generator on three levels. Argument parsing and the functions that edit
 * routes.ts, the route table and the route-table test run on strings alone, with TABLE and
 * LIST_TEST as miniature inputs. createScreen runs in a temporary folder holding just the files a
 * case needs, which shows what it writes and that a refusal leaves no routes.ts behind. The last
 * test generates two screens in a copy of the project and starts a second Vitest there, so the
 * generated code itself is run. Folder paths sit in shared variables for the afterEach hooks to
 * remove.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createScreen,
  parseArguments,
  routesWithScreen,
  screenFiles,
  TABLE_ANCHOR,
  PAGE_LIST_TEST,
  pageListWithScreen,
  tableWithScreen,
} from './new_page';

/** A half's route table as the generator finds it: imports, then the list with its anchor comment. */
const TABLE = [
  "import { teamRoute } from '@/service/pages/team/routes';",
  "import { loginRoute } from '@/service/pages/login/routes';",
  '',
  'export const serviceRoutes = [',
  '  loginRoute,',
  '  teamRoute,',
  `  ${TABLE_ANCHOR}`,
  '  loginChooseRoute,',
  '];',
  '',
].join('\n');

/**
 * Holds both list shapes the editing has to find: EXTRA_SERVICE is filled and has no type, while
 * EXTRA_FARM is empty and carries `: string[]`, which the pattern in pageListWithScreen has to
 * step over.
 */
const LIST_TEST = [
  'const SERVICE_TABLE = [',
  "  '/splash',",
  "  '/carry_point_list',",
  '];',
  '',
  'const FARM_TABLE = [',
  "  '/plot_item_name_edit',",
  "  '/farm_create_suggest',",
  '];',
  '',
  "const EXTRA_SERVICE = ['/login_choose'];",
  'const EXTRA_FARM: string[] = [];',
  '',
].join('\n');

describe('new:page arguments', () => {
  // Rows are compared with toMatchObject, so a row names just the fields it is about. Two path
  // parts mean the service half, and without --name the route is the screen's name behind a slash.
  // The last row puts the flag before the path, since their order does not matter.
  it.each<[string[], object]>([
    [
      ['team/team_detail'],
      { half: 'service', subsystem: 'team', screen: 'team_detail', routeName: '/team_detail' },
    ],
    [['service/team/team_detail'], { half: 'service', subsystem: 'team', screen: 'team_detail' }],
    [
      ['farm/staff/staff_detail', '--name=/farm_staff/detail'],
      { half: 'farm', subsystem: 'staff', screen: 'staff_detail', routeName: '/farm_staff/detail' },
    ],
    [['--name=/id-aut', 'mine/id_aut'], { half: 'service', screen: 'id_aut', routeName: '/id-aut' }],
  ])('%j', (argv, expected) => {
    expect(parseArguments(argv)).toMatchObject(expected);
  });

  // Each row is wrapped once more because it.each spreads a row into parameters: `[[]]` calls the
  // test with an empty argv. The rows fail at different checks: `team/../escape` has three parts,
  // so `team` is taken for the half and refused, while `team/TeamDetail` gets as far as the
  // snake-case pattern. The usage ends each message, so one pattern fits them all.
  it.each([
    [[]],
    [['team']],
    [['web/team/team_detail']],
    [['app/team/team_detail']],
    [['a/b/c/d']],
    [['team/TeamDetail']],
    [['team/../escape']],
    [['team/detail', '--name=detail']],
    [['team/detail', '--name=/detail?x=1']],
    [['team/a', 'team/b']],
  ])('refuses %j', (argv) => {
    expect(() => parseArguments(argv)).toThrow(/usage/);
  });
});

describe('new:page files', () => {
  const spec = parseArguments(['team/team_detail', '--name=/team_detail']);
  let root = '';
  // The text-only tests leave root at a folder that is already gone; force keeps the removal from
  // failing on it.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes the screen folder and a new routes.ts, puts the route in the table, and never overwrites', () => {
    root = mkdtempSync(join(tmpdir(), 'new-page-'));
    const table = join(root, 'src/service/router/service_pages.ts');
    mkdirSync(dirname(table), { recursive: true });
    writeFileSync(table, TABLE);
    const written = createScreen(root, spec);
    // The order is fixed: routes.ts, the table, then the screen's files as screenFiles inserted
    // them; `written[0]` below relies on it. The route-table test is absent because this root has
    // none, and createScreen then skips it.
    expect(written).toEqual([
      'src/service/pages/team/routes.ts',
      'src/service/router/service_pages.ts',
      ...[
        'binding.ts',
        'controller.ts',
        'page.tsx',
        'page.module.css',
        'screen.ts',
        'controller.test.ts',
        'page.test.tsx',
      ].map((file) => `src/service/pages/team/team_detail/team_detail_${file}`),
    ]);
    const routes = readFileSync(join(root, written[0]), 'utf8');
    expect(routes).toContain("name: '/team_detail'");
    expect(routes).toContain("screen: () => import('./team_detail/team_detail_screen'),");
    expect(routes).not.toContain('Binding');
    expect(readFileSync(table, 'utf8')).toContain(`  teamDetailRoute,\n  ${TABLE_ANCHOR}`);
    // The second call stops at the first screen file it finds, before routes.ts or the table is
    // read.
    expect(() => createScreen(root, spec)).toThrow('exists already');
  });

  it("adds the route's name to its half's extra routes in the route-table test, so that the test stays green", () => {
    root = mkdtempSync(join(tmpdir(), 'new-page-'));
    const table = join(root, 'src/service/router/service_pages.ts');
    mkdirSync(dirname(table), { recursive: true });
    writeFileSync(table, TABLE);
    mkdirSync(dirname(join(root, PAGE_LIST_TEST)), { recursive: true });
    writeFileSync(join(root, PAGE_LIST_TEST), LIST_TEST);
    expect(createScreen(root, spec)).toContain(PAGE_LIST_TEST);
    expect(readFileSync(join(root, PAGE_LIST_TEST), 'utf8')).toBe(
      LIST_TEST.replace("['/login_choose']", "['/login_choose', '/team_detail']"),
    );
  });

  // The outcomes in turn: appended after a comma, put into an empty list without one, and, for a
  // name the half's table lists already, no change in either half.
  it.each([
    ['service', '/x', "const EXTRA_SERVICE = ['/login_choose', '/x'];"],
    ['farm', '/x', "const EXTRA_FARM: string[] = ['/x'];"],
    ['service', '/carry_point_list', "  '/carry_point_list',\n];"],
    ['farm', '/farm_create_suggest', 'const EXTRA_FARM: string[] = [];'],
  ] as const)('puts a %s route named %s in its place', (half, routeName, expected) => {
    const changed = pageListWithScreen(LIST_TEST, { ...spec, half, routeName });
    expect(changed).toContain(expected);
    expect(pageListWithScreen(changed, { ...spec, half, routeName })).toBe(changed);
  });

  // The first text lacks the half's table; the second has it, but empty, so the search goes on to
  // the extra routes and fails there.
  it.each(['const OTHER = [];', 'const SERVICE_TABLE = [];'])(
    'refuses a route-table test without its lists (%s)',
    (test) => {
      expect(() => pageListWithScreen(test, spec)).toThrow(/has no list (SERVICE_TABLE|EXTRA_SERVICE)/);
    },
  );

  // createScreen works out the new routes.ts, table and list in memory before its first write, so
  // the missing anchor is found while the disk is untouched. A write moved ahead of those steps
  // would leave half a screen behind.
  it('refuses a half whose table has no anchor comment, writing nothing', () => {
    root = mkdtempSync(join(tmpdir(), 'new-page-'));
    const table = join(root, 'src/service/router/service_pages.ts');
    mkdirSync(dirname(table), { recursive: true });
    writeFileSync(table, TABLE.replace(TABLE_ANCHOR, ''));
    expect(() => createScreen(root, spec)).toThrow('no anchor comment');
    expect(() => readFileSync(join(root, 'src/service/pages/team/routes.ts'))).toThrow();
  });

  it('adds to an existing routes.ts below its imports, refusing a name it has', () => {
    const existing = [
      "import { defineRoute, textParameters } from '@/platform/get';",
      "import { TeamBinding } from './team_binding';",
      '',
      "export const teamRoute = defineRoute({ name: '/team', page: async () => () => null });",
      '',
    ].join('\n');
    const merged = routesWithScreen(existing, spec).split('\n');
    expect(merged.slice(0, 3)).toEqual(existing.split('\n').slice(0, 3));
    expect(merged.filter((line) => line.startsWith('export const'))).toEqual([
      "export const teamRoute = defineRoute({ name: '/team', page: async () => () => null });",
      'export const teamDetailRoute = defineRoute({',
    ]);
    expect(() => routesWithScreen(merged.join('\n'), spec)).toThrow('already has teamDetailRoute');
    // teamInfoRoute is a new constant, so the first check passes and the route name is what
    // clashes. The search includes the closing quote, so `/team` would not match a longer name
    // such as `/team_detail`.
    const sameName = parseArguments(['team/team_info', '--name=/team']);
    expect(() => routesWithScreen(existing, sameName)).toThrow('already has /team');
  });

  it.each<[string, string, string, string[]]>([
    [
      'into the import of its subsystem',
      'team/team_detail',
      'teamDetailRoute',
      [
        "import { teamRoute, teamDetailRoute } from '@/service/pages/team/routes';",
        "import { loginRoute } from '@/service/pages/login/routes';",
      ],
    ],
    [
      'as a new import below the others',
      'settings/unit_page',
      'unitPageRoute',
      [
        "import { teamRoute } from '@/service/pages/team/routes';",
        "import { loginRoute } from '@/service/pages/login/routes';",
        "import { unitPageRoute } from '@/service/pages/settings/routes';",
      ],
    ],
  ])('puts the route in the table at the anchor, imported %s', (_label, argument, entry, imports) => {
    // In the first row the module is imported already, so the name joins that import's braces. In
    // the second none matches: the imports stand at indexes 0 and 1, and the new one is spliced in
    // at 2.
    const merged = tableWithScreen(TABLE, parseArguments([argument])).split('\n');
    expect(merged.filter((line) => line.startsWith('import '))).toEqual(imports);
    const list = merged.slice(merged.indexOf('export const serviceRoutes = ['));
    // The anchor stays below the new entry, so the next route finds it again and lands beneath
    // this one.
    expect(list.slice(1, 6)).toEqual([
      '  loginRoute,',
      '  teamRoute,',
      `  ${entry},`,
      `  ${TABLE_ANCHOR}`,
      '  loginChooseRoute,',
    ]);
    expect(() => tableWithScreen(merged.join('\n'), parseArguments([argument]))).toThrow('already has');
  });

  it('gives the screen module its binding and its page, the page imported only when drawn', () => {
    const module = screenFiles(spec).get('src/service/pages/team/team_detail/team_detail_screen.ts') ?? '';
    expect(module).toContain(
      "export const page = async () => (await import('./team_detail_page')).TeamDetailPage;",
    );
    expect(module).toContain('export const binding = (): Binding => new TeamDetailBinding();');
    // A static import would load the page along with the screen module. The dynamic one has no
    // `from`, so this pattern does not match it.
    expect(module).not.toMatch(/from '\.\/team_detail_page'/);
  });

  it('names the page, controller and binding after the screen', () => {
    const files = screenFiles(spec);
    const page = files.get('src/service/pages/team/team_detail/team_detail_page.tsx') ?? '';
    expect(page).toContain('export const TeamDetailPage = observer(function TeamDetailPage()');
    expect(page).toContain('data-testid="team-detail-page"');
    expect(files.get('src/service/pages/team/team_detail/team_detail_page.module.css')).toContain(
      'calc(16 * var(--dp))',
    );
  });
});

describe('a screen made by new:page', () => {
  const project = fileURLToPath(new URL('..', import.meta.url));
  let copy = '';
  // Removing a copy of the whole tree takes a while on a busy machine.
  afterEach(() => rmSync(copy, { recursive: true, force: true }), 120_000);

  /** The project's code in a folder of its own, on the project's packages (the bundler's cache apart). */
  function projectCopy(): string {
    // The path is stored before the slow copying starts, so the hook can also remove a folder left
    // half filled.
    copy = mkdtempSync(join(tmpdir(), 'new-page-run-'));
    for (const entry of [
      'src',
      'sandbox',
      'scripts',
      'public',
      'vite.config.ts',
      'tsconfig.json',
      'package.json',
    ])
      cpSync(join(project, entry), join(copy, entry), { recursive: true });
    mkdirSync(join(copy, 'node_modules'));
    // Packages are linked one by one into a real folder, so new entries made directly in
    // node_modules stay in the copy. Removing the copy deletes the links, not the packages they
    // point to.
    for (const entry of readdirSync(join(project, 'node_modules')))
      if (!entry.startsWith('.'))
        symlinkSync(join(project, 'node_modules', entry), join(copy, 'node_modules', entry));
    mkdirSync(join(copy, 'node_modules', '.bin'));
    return copy;
  }

  // A whole test run of its own in a copy: under a minute on a quiet machine, five on a busy one.
  it('passes its generated tests and the route-table test unchanged in either half, its controller calling a use case', () => {
    const root = projectCopy();
    createScreen(root, parseArguments(['zz_sample/sample_plots']));
    createScreen(root, parseArguments(['farm/zz_sample/sample_fields']));
    // The first line of real work: the controller asks the plots' use case for the plots' centres.
    const controller = join(root, 'src/service/pages/zz_sample/sample_plots/sample_plots_controller.ts');
    // Replaces the empty generated controller, so the generated tests have to hold with one that
    // starts a request in onInit.
    writeFileSync(
      controller,
      [
        "import { PlotCase } from '@/domain/usecases/plot_case';",
        "import { Controller, Get, rx } from '@/platform/get';",
        '',
        'export class SamplePlotsController extends Controller {',
        '  private readonly plots = Get.find(PlotCase);',
        '  readonly centres = rx<number | null>(null);',
        '',
        '  override onInit(): void {',
        '    void this.plots.getPlotLocation().then((reply) => (this.centres.value = reply.data?.length ?? null));',
        '  }',
        '}',
        '',
      ].join('\n'),
    );
    // The project's own Vitest runs under the same Node, with the copy as its working directory.
    // It is started by its module file, so the empty .bin folder does not matter.
    const run = spawnSync(
      process.execPath,
      [
        join(project, 'node_modules', 'vitest', 'vitest.mjs'),
        'run',
        'src/service/pages/zz_sample',
        'src/farm/pages/zz_sample',
        'src/app/router/app_pages.test.ts',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
    );
    // eslint-disable-next-line no-control-regex
    const shown = (run.stdout + run.stderr).replace(/\u001b\[[0-9;]*m/g, '');
    // Two screens with two test files each, plus the route-table test, make five. The exact count
    // also catches a filter that matched nothing.
    expect(shown).toMatch(/Test Files\s+5 passed \(5\)/);
    // The controller discards its promise, so a rejection there would show up as an unhandled
    // error and not as a failed test.
    expect(shown).not.toMatch(/Unhandled|Errors\s+\d/);
    expect(run.status).toBe(0);
  }, 600_000);
});
