import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const project = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = mkdtempSync(join(tmpdir(), 'fresh-modules-'));
symlinkSync(join(project, 'node_modules'), join(folder, 'node_modules'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Two files in one worker, each counting on a module's state and on a hook that module adds on import.
const CASE = `import { expect, it } from 'vitest';
import { cleaned, visits } from './shared_state';
it('sees the module as it is at its start', () => {
  visits.count += 1;
  expect(visits.count).toBe(1);
});
it('has the hook the module added on import', () => {
  expect(cleaned.length).toBe(1);
});
`;
writeFileSync(
  join(folder, 'shared_state.ts'),
  `import { afterEach } from 'vitest';
export const visits = { count: 0 };
export const cleaned: string[] = [];
afterEach(() => { cleaned.push('after'); });
`,
);
writeFileSync(join(folder, 'first.case.ts'), CASE);
writeFileSync(join(folder, 'second.case.ts'), CASE);

/**
 * The environment without a faked machine clock (faketime): the nested run needs none, and a second
 * process sharing the fake clock's lock can stall on it for good.
 */
function withoutFakeClock(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const kept = Object.fromEntries(Object.entries(env).filter(([key]) => !key.startsWith('FAKETIME')));
  const preload = (env.LD_PRELOAD ?? '')
    .split(/[:\s]+/)
    .filter((library) => library !== '' && !library.includes('libfaketime'));
  if (preload.length > 0) kept.LD_PRELOAD = preload.join(':');
  else delete kept.LD_PRELOAD;
  return kept;
}

/** Runs the two files in one worker that shares its modules, with the setup files given. */
function run(setupFiles: string[]): { passed: boolean; output: string } {
  const config = join(folder, `vitest.${setupFiles.length}.config.mjs`);
  writeFileSync(
    config,
    `export default { test: { root: ${JSON.stringify(folder)}, include: ['*.case.ts'], isolate: false,
      maxWorkers: 1, fileParallelism: false, setupFiles: ${JSON.stringify(setupFiles)} } };\n`,
  );
  const result = spawnSync(
    process.execPath,
    [join(project, 'node_modules/vitest/vitest.mjs'), 'run', '--config', config],
    { cwd: folder, encoding: 'utf8', env: { ...withoutFakeClock(process.env), CI: '1' } },
  );
  return { passed: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

describe('test files sharing a worker', () => {
  it.each([
    ["without the fresh-modules setup, the second file inherits the first file's state", [], false],
    [
      'with it, each file starts with the project modules fresh',
      [join(project, 'scripts/test_setup_fresh_modules.ts')],
      true,
    ],
  ])('%s', (_name, setupFiles, passes) => {
    const { passed, output } = run(setupFiles);
    expect(passed, output).toBe(passes);
    expect(output).toMatch(/Test Files .*2/);
  });
});
