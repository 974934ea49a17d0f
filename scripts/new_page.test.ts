import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createScreen, parseArguments, routesWithScreen, screenFiles } from './new_page';

describe('new:page arguments', () => {
  it.each<[string[], object]>([
    [
      ['team/team_detail'],
      { half: 'app', subsystem: 'team', screen: 'team_detail', routeName: '/team_detail' },
    ],
    [
      ['farm/staff/staff_detail', '--name=/farm_staff/detail'],
      { half: 'farm', subsystem: 'staff', screen: 'staff_detail', routeName: '/farm_staff/detail' },
    ],
    [['--name=/id-aut', 'mine/id_aut'], { half: 'app', screen: 'id_aut', routeName: '/id-aut' }],
  ])('%j', (argv, expected) => {
    expect(parseArguments(argv)).toMatchObject(expected);
  });

  it.each([
    [[]],
    [['team']],
    [['web/team/team_detail']],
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
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes the screen folder and a new routes.ts, and never overwrites', () => {
    root = mkdtempSync(join(tmpdir(), 'new-page-'));
    const written = createScreen(root, spec);
    expect(written).toEqual([
      'src/app/pages/team/routes.ts',
      ...['binding.ts', 'controller.ts', 'page.tsx', 'page.module.css', 'controller.test.ts'].map(
        (file) => `src/app/pages/team/team_detail/team_detail_${file}`,
      ),
    ]);
    const routes = readFileSync(join(root, written[0]), 'utf8');
    expect(routes).toContain("name: '/team_detail'");
    expect(routes).toContain("import { TeamDetailBinding } from './team_detail/team_detail_binding';");
    expect(() => createScreen(root, spec)).toThrow('exists already');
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
    expect(merged.slice(0, 3)).toEqual([
      existing.split('\n')[0],
      existing.split('\n')[1],
      "import { TeamDetailBinding } from './team_detail/team_detail_binding';",
    ]);
    expect(merged.filter((line) => line.startsWith('export const'))).toEqual([
      "export const teamRoute = defineRoute({ name: '/team', page: async () => () => null });",
      'export const teamDetailRoute = defineRoute({',
    ]);
    expect(() => routesWithScreen(merged.join('\n'), spec)).toThrow('already has teamDetailRoute');
    const sameName = parseArguments(['team/team_info', '--name=/team']);
    expect(() => routesWithScreen(existing, sameName)).toThrow('already has /team');
  });

  it('names the page, controller and binding after the screen', () => {
    const files = screenFiles(spec);
    const page = files.get('src/app/pages/team/team_detail/team_detail_page.tsx') ?? '';
    expect(page).toContain('export const TeamDetailPage = observer(function TeamDetailPage()');
    expect(page).toContain('data-testid="team-detail-page"');
    expect(files.get('src/app/pages/team/team_detail/team_detail_page.module.css')).toContain(
      'calc(16 * var(--dp))',
    );
  });
});
