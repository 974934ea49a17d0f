import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The wall refusals of the project's own lint configuration for one import in the given file. */
async function refusals(filePath: string, specifier: string, lazy = false): Promise<string[]> {
  const code = lazy
    ? `export const load = () => import('${specifier}');\n`
    : `import { thing } from '${specifier}';\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'walls/import-wall')
    .map((message) => message.message);
}

describe('the walls between the floors of src/', () => {
  it.each([
    ['a shared control', 'src/common/list/sample.tsx', '@/common/widgets/app_bar_widget', /both halves/],
    [
      'a shared control, by a relative path',
      'src/common/sample.ts',
      '../app/pages/klv/klv_page',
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
    ['a page', 'src/app/pages/sample/sample_controller.ts', '@sandbox/journal', /__SANDBOX__/],
    ['a farm page', 'src/farm/pages/sample/sample_page.tsx', '@sandbox/farm/field_store', /__SANDBOX__/],
    ['a shared control', 'src/common/sample.ts', '@sandbox/hosts', /__SANDBOX__/],
    ['a tool, by a relative path', 'src/utils/sample.ts', '../../sandbox/hosts', /__SANDBOX__/],
    ['a port', 'src/platform/sample.ts', '@sandbox/scenario', /__SANDBOX__/],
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
    ['the catalogue', 'src/gen_l10n/sample.ts', '@/common/theme_button', /catalogue stands/],
    ['a sandbox handler', 'sandbox/service/sample.ts', '@/service/pages/mine/mine_controller', /no screen/],
    ['a sandbox seed', 'sandbox/farm/sample.ts', '@/farm/pages/task/task_page', /no screen/],
  ])('refuses %s (%s) importing %s', async (_, filePath, specifier, reason) => {
    const found = await refusals(filePath, specifier);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(reason);
  });

  it.each([
    ['a page', 'src/app/pages/sample/sample_controller.ts', '@sandbox/journal', /__SANDBOX__/],
    ['a shared control', 'src/common/sample.ts', '@sandbox/hosts', /__SANDBOX__/],
    ['a use case', 'src/domain/usecases/sample.ts', '@/app/pages/login/login_page', /serve the pages/],
    ['a port', 'src/platform/sample.ts', '@/service/pages/home/routes', /ground floor/],
    ['a sandbox handler', 'sandbox/sample.ts', '@/service/pages/mine/mine_binding', /no screen/],
  ])('refuses %s (%s) importing %s lazily', async (_, filePath, specifier, reason) => {
    const found = await refusals(filePath, specifier, true);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(reason);
  });

  it.each([
    ['a shared control using another', 'src/common/list/sample.tsx', '@/common/theme_button'],
    ['a shared control using a tool', 'src/common/sample.ts', '@/utils/logger'],
    ['a page using a shared control', 'src/app/pages/sample/sample_page.tsx', '@/common/theme_button'],
    [
      'a farm page using a service page',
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
    ['a test', 'src/app/pages/sample/sample_controller.test.ts', '@sandbox/journal'],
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
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the wall between the service half and the farm half', () => {
  it.each([
    ['a service page', 'src/app/pages/sample/sample_page.tsx', '@/farm/common/title_bar'],
    ['a service widget, by a relative path', 'src/app/widgets/sample.tsx', '../../farm/utils/common_utils'],
    ['a service use case', 'src/domain/usecases/sample.ts', '@/farm/domain/case/farm_user_case'],
    ['the session store', 'src/data/session/sample.ts', '@/farm/data/farm_api/models/x'],
    ['a service screen', 'src/app/pages/sample/sample_screen.ts', '@/farm/pages/home/home_page/home_page'],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(/farm half/);
    }
  });

  it.each([
    [
      'a service controller opening a farm route',
      'src/app/pages/sample/sample_controller.ts',
      '@/farm/pages/home/routes',
    ],
    [
      'a service screen opening a nested farm route',
      'src/app/pages/sample/sample_page.tsx',
      '@/farm/pages/home/task/routes',
    ],
    ['the route table joining the halves', 'src/app/router/sample.ts', '@/farm/router/farm_pages'],
    ['the module families joining the halves', 'src/app/app_module_lists.ts', '@/farm/domain/farm_modules'],
    ['a service page using a shared control', 'src/app/pages/sample/sample_page.tsx', '@/common/title_bar'],
    [
      'a farm page using the service shell',
      'src/farm/pages/sample/sample_page.tsx',
      '@/common/overlays/toast_tools',
    ],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });
});

describe('the wall between the features’ controllers', () => {
  it.each([
    [
      'the notice centre reading the profile hub',
      'src/app/pages/notice/sample_controller.ts',
      '@/service/pages/mine/mine_controller',
    ],
    [
      'the daily tab reaching the home',
      'src/app/pages/daily/daily/sample_controller.ts',
      '../../home/home_controller',
    ],
    [
      'a farm screen reading the service login',
      'src/farm/pages/staff/sample_controller.ts',
      '@/service/pages/login/login_controller',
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
      'src/app/pages/home/sample_binding.ts',
      '@/service/pages/mine/mine_controller',
    ],
    [
      'a helper using another feature’s controller',
      'src/farm/pages/staff/view/sample_editor.ts',
      '@/service/pages/login/login_controller',
    ],
  ])('refuses %s (%s importing %s)', async (_, filePath, specifier) => {
    for (const lazy of [false, true]) {
      const found = await refusals(filePath, specifier, lazy);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(/no app-wide store/);
    }
  });

  it.each([
    ['its own feature’s controller', 'src/app/pages/mine/info/sample_controller.ts', '../mine_controller'],
    [
      'a sibling in its feature',
      'src/app/pages/home/sample_controller.ts',
      '@/service/pages/home/home_controller',
    ],
    ['a store', 'src/app/pages/notice/sample_controller.ts', '@/domain/stores/user_store'],
    ['another feature’s routes', 'src/app/pages/mine/sample_controller.ts', '@/service/pages/notice/routes'],
    [
      'the farm half’s base controllers',
      'src/farm/pages/staff/sample_controller.ts',
      '@/farm/pages/page_controller/list_common_controller',
    ],
    [
      'a binding calling another feature’s registration',
      'src/app/pages/home/sample_binding.ts',
      '@/service/pages/mine/mine_registration',
    ],
    [
      'a page reading another feature’s helper',
      'src/farm/pages/staff/sample_view.tsx',
      '@/farm/pages/home/mine/pay_period_text',
    ],
  ])('accepts %s (%s importing %s)', async (_, filePath, specifier) => {
    await expect(refusals(filePath, specifier)).resolves.toEqual([]);
  });

  it('still refuses the sandbox in a controller', async () => {
    const found = await refusals('src/app/pages/mine/sample_controller.ts', '@sandbox/journal');
    expect(found).toEqual([expect.stringMatching(/__SANDBOX__/)]);
  });
});

describe('the size of a controller', () => {
  const controller = (lines: number) =>
    `export class SampleController {\n${'  readonly x = 1;\n'.repeat(lines - 2)}}\n`;
  it.each([
    [500, []],
    [501, ['max-lines']],
  ])('of %d lines is refused by: %j', async (lines, rules) => {
    const [result] = await eslint.lintText(controller(lines), {
      filePath: 'src/app/pages/sample/sample_controller.ts',
    });
    expect(result?.messages.map((message) => message.ruleId)).toEqual(rules);
  });
});
