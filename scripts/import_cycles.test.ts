/*
 * Writes small source trees to temporary folders and checks which import circles are found in
 * them. Most cases call cyclesUnder directly and compare whole lists of groups, where an empty
 * list means the imports form no circle. The last test starts the script as a separate process
 * instead, because the exit code and the printed text exist only there. The folders made along the
 * way are remembered in one shared list and removed after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { cyclesUnder } from './import_cycles';

const project = join(dirname(fileURLToPath(import.meta.url)), '..');
let folders: string[] = [];

/** A `src` folder holding the files given, by path inside it. */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  folders.push(root);
  const src = join(root, 'src');
  for (const [path, text] of Object.entries(files)) {
    // A path may climb out of src: '../sandbox/browser.ts' lands in a sandbox folder beside it.
    // This is why src is a folder inside the temporary root and not the root itself.
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return src;
}

afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  // Emptied so that the next test's clean-up does not go over folders already removed.
  folders = [];
});

/**
 * Runs with the project as working directory so that node finds tsx there. The fixture's path is
 * absolute, so the script's resolve leaves it as it is.
 */
const run = (src: string) =>
  spawnSync(process.execPath, ['--import', 'tsx', join(project, 'scripts/import_cycles.ts'), src], {
    cwd: project,
    encoding: 'utf8',
  });

describe('import circles among product files', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of plain imports, through the @/ alias and an index file',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { c } from '@/deep';\nexport const b = () => c;\n",
        'deep/index.ts': "import { a } from '../a';\nexport const c = () => a;\n",
      },
      [['a.ts', 'b.ts', 'deep/index.ts']],
    ],
    [
      'a class extending one from a module that imports it back',
      {
        'base.ts':
          "import { Child } from './child';\nexport class Base {}\nexport const make = () => new Child();\n",
        'child.tsx': "import { Base } from './base';\nexport class Child extends Base {}\n",
      },
      [['base.ts', 'child.tsx']],
    ],
    [
      'a re-export back to the module that re-exports',
      {
        'x.ts': "export { y } from './y';\nexport const x = 1;\n",
        'y.ts': "import { x } from './x';\nexport const y = x + 1;\n",
      },
      [['x.ts', 'y.ts']],
    ],
    [
      'imports used only as types, type re-exports and lazy imports',
      {
        'routes.ts':
          "import type { Page } from './page';\nexport const route = { load: () => import('./page') };\nexport type P = Page;\n",
        'page.ts': "import { route } from './routes';\nexport interface Page { r: typeof route }\n",
        'shape.ts': "import { Holder } from './holder';\nexport interface Shape { h: Holder }\n",
        'holder.ts':
          "import { type Shape } from './shape';\nexport { type Shape as Again } from './shape';\nexport class Holder { s?: Shape }\n",
      },
      [],
    ],
    [
      'a circle through the sandbox beside the source folder',
      {
        'main.ts': "import { start } from '@sandbox/browser';\nexport const main = start;\n",
        '../sandbox/browser.ts': "import { hosts } from './hosts';\nexport const start = () => hosts;\n",
        '../sandbox/hosts.ts': "import { main } from '@/main';\nexport const hosts = () => main;\n",
      },
      [['../sandbox/browser.ts', '../sandbox/hosts.ts', 'main.ts']],
    ],
    [
      'a circle closed only by a test file',
      {
        'one.ts': "import { two } from './two';\nexport const one = two;\n",
        'two.ts': 'export const two = 2;\n',
        'two.test.ts': "import { one } from './one';\nexport const again = one;\n",
      },
      [],
    ],
  ])('%s', (_label, files, expected) => {
    const src = fixture(files);
    // Giving src as the base keeps the temporary folder's name out of the result. Groups are
    // sorted by full path, and 'sandbox' sorts before 'src', so the ../sandbox files come ahead of
    // main.ts in the expected list.
    expect(cyclesUnder(src, src)).toEqual(expected);
  });

  it('as a command, fails on a circle naming its files, and passes without one', () => {
    const circle = run(
      fixture({
        'p.ts': "import { q } from './q';\nexport const p = q;\n",
        'q.ts': "import { p } from './p';\nexport const q = () => p;\n",
      }),
    );
    expect(circle.status).toBe(1);
    // The paths are printed relative to the working directory, hence the .* before each name. The
    // dot does not match a line break, so the names must stand on separate lines in sorted order.
    expect(circle.stderr).toMatch(/import circle of 2 files:\n.*p\.ts\n.*q\.ts/);
    // Here q.ts is empty, so p.ts still imports it but nothing leads back. An empty stderr is part
    // of passing: main returns before it prints.
    const clean = run(fixture({ 'p.ts': "import { q } from './q';\nexport const p = q;\n", 'q.ts': '' }));
    expect([clean.status, clean.stderr]).toEqual([0, '']);
  });
});
