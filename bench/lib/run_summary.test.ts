/*
 * Tests how printed goal lines become a bench run's summary and exit code. The first two groups
 * call the parser, the summary writer and figureRuns in this process. The runner group copies the
 * real runner into a temporary folder beside small fake benches, starts it as a child process and
 * checks its stdout and status. A hook deletes the folder after each test.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { figureRuns } from './report.mjs';
import { goalsOf, summaryLines } from './run_summary.mjs';

const benchDir = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('goal verdicts', () => {
  // The label ends at the first run of two or more spaces, so the single spaces in "first draw
  // (beyond an empty map)" stay in it. The last two rows hold no goal text and give an empty list.
  it.each([
    [
      '  write 10,000 fields                              812 ms     goal <= 1,000 ms: met',
      [{ label: 'write 10,000 fields', met: true }],
    ],
    [
      '  first draw (beyond an empty map)                 411 ms     goal <= 200 ms: MISSED',
      [{ label: 'first draw (beyond an empty map)', met: false }],
    ],
    [
      '  frames per second                                 58 fps    goal >= 55 fps: met',
      [{ label: 'frames per second', met: true }],
    ],
    ['  time to draw                 120.0 ms      340.0 ms         0.35', []],
    ['cannot start: Chromium not found', []],
  ])('%s', (line, goals) => {
    expect(goalsOf(line)).toEqual(goals);
  });

  it('names every missed goal with its bench and lists benches that did not run', () => {
    const lines = summaryLines([
      { name: 'geometry', status: 'ran', goals: [{ label: 'union', met: true }] },
      {
        name: 'map_view',
        status: 'ran',
        goals: [
          { label: 'first draw', met: false },
          { label: 'pan', met: true },
        ],
      },
      { name: 'startup', status: 'not started', goals: [] },
      { name: 'records', status: 'crashed', goals: [] },
    ]);
    // Three goals from two benches with one missed give 2 of 3. The benches without goals leave
    // that count alone but get a status line each.
    expect(lines).toEqual([
      'bench summary: 2 of 3 goals met; missed: map_view: first draw',
      '  startup: not started',
      '  records: crashed',
    ]);
  });
});

describe('a figure over several runs', () => {
  // Both rows have a median of 180, under the goal of 200; the slowest run, 210 or 190, decides
  // the verdict.
  it.each([
    [[120, 180, 210], 200, false],
    [[120, 180, 190], 200, true],
  ])('%j against a goal of %d: met only when every run meets it', (values, goal, met) => {
    // Silences the console and keeps the printed line, which goalsOf parses below: the wording of
    // figureRuns and the pattern in run_summary.mjs must change together.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(figureRuns('draw', values, 'ms', { goal })).toBe(met);
      const line = String(log.mock.calls[0]?.[0]);
      expect(line).toContain('120 / 180 /');
      expect(goalsOf(line)).toEqual([{ label: 'draw', met }]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('the bench runner', () => {
  let work: string | undefined;
  afterEach(() => {
    if (work) rmSync(work, { recursive: true, force: true });
    work = undefined;
  });

  /** A bench/ folder holding the real runner and fake benches, one per script body. */
  function benchFolder(benches: Record<string, string>): string {
    // Set before any copying, so afterEach can delete the folder even if a later step fails.
    work = mkdtempSync(join(tmpdir(), 'bench-runner-'));
    const dir = join(work, 'bench');
    mkdirSync(join(dir, 'lib'), { recursive: true });
    cpSync(join(benchDir, 'run.mjs'), join(dir, 'run.mjs'));
    // The copies run outside the repository, so a relative import of a lib file not listed here
    // would fail to resolve.
    for (const lib of ['bench_chromium.mjs', 'run_summary.mjs', 'report.mjs', 'smoke.mjs'])
      cpSync(join(benchDir, 'lib', lib), join(dir, 'lib', lib));
    mkdirSync(join(work, 'scripts'));
    cpSync(join(benchDir, '..', 'scripts', 'find_chromium.mjs'), join(work, 'scripts', 'find_chromium.mjs'));
    for (const [name, body] of Object.entries(benches)) {
      mkdirSync(join(dir, name));
      writeFileSync(join(dir, name, 'index.mjs'), body);
    }
    // The parent of bench/ is returned because run starts bench/run.mjs relative to its cwd.
    return work;
  }

  // Starts the current Node by its absolute path, so a test can replace PATH and still launch the
  // runner; values in env win over the inherited ones.
  const run = (cwd: string, env: NodeJS.ProcessEnv = {}, flags: string[] = []) =>
    spawnSync(process.execPath, [join('bench', 'run.mjs'), ...flags], {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    });

  const missedGoal = `import { figure } from '../lib/report.mjs';\nfigure('slow thing', 300, 'ms', { goal: 200 });\n`;
  const metGoal = `import { figure } from '../lib/report.mjs';\nfigure('fast thing', 100, 'ms', { goal: 200 });\n`;
  const needsBrowser = `import { benchChromium } from '../lib/bench_chromium.mjs';\nbenchChromium();\nconsole.log('opened');\n`;

  it('exits 0 when a goal is missed or a bench cannot start, and says so at the end', () => {
    const cwd = benchFolder({ a_met: metGoal, b_missed: missedGoal, c_browser: needsBrowser });
    const result = run(cwd, { PATH: '/nonexistent', CHROMIUM_PATH: '' });
    // Without --smoke, neither a missed goal nor a bench that could not start fails the run.
    expect(result.status).toBe(0);
    const lines = result.stdout.trim().split('\n');
    expect(result.stdout).toContain('cannot start: Chromium not found');
    expect(result.stdout).not.toContain('opened');
    expect(lines.slice(-2)).toEqual([
      'bench summary: 1 of 2 goals met; missed: b_missed: slow thing',
      '  c_browser: not started',
    ]);
  });

  it('goes on after a crashed bench and exits non-zero for it', () => {
    const cwd = benchFolder({ a_crash: `throw new Error('boom');\n`, b_met: metGoal });
    const result = run(cwd);
    expect(result.status).toBe(1);
    expect(result.stdout).toContain('fast thing');
    expect(result.stdout.trim().split('\n').slice(-2)).toEqual([
      'bench summary: 1 of 1 goals met',
      '  a_crash: crashed',
    ]);
  });

  describe('at the smoke size', () => {
    const smokeRun = (benches: Record<string, string>, env: NodeJS.ProcessEnv = {}) =>
      run(benchFolder(benches), env, ['--smoke']);
    // Prints 5 rather than 10000 only if the flag reached the child bench as BENCH_SMOKE=1.
    const sized = `import { sized } from '../lib/smoke.mjs';\nconsole.log('rows', sized(10000, 5));\n`;

    it('runs each bench small and judges no goal', () => {
      const result = smokeRun({ a_missed: missedGoal, b_sized: sized });
      expect(result.status).toBe(0);
      expect(result.stdout).toContain('slow thing');
      // The 300 ms figure is still printed, but figure leaves out its goal part at this size, so
      // there is no verdict to count.
      expect(result.stdout).not.toMatch(/goal [<>]=/);
      expect(result.stdout).toContain('rows 5');
      expect(result.stdout.trim().split('\n').at(-1)).toBe(
        'bench summary at the smoke size: 2 of 2 benches ran, no goal judged',
      );
    });

    // Unlike at the full size, a bench that cannot start also fails the run here. The interval
    // keeps the third bench alive until the 500 ms timeout ends it.
    it.each([
      ['crashes', `throw new Error('boom');\n`, {}, 'crashed'],
      ['cannot start', needsBrowser, { PATH: '/nonexistent', CHROMIUM_PATH: '' }, 'not started'],
      ['hangs', `setInterval(() => {}, 1000);\n`, { BENCH_SMOKE_TIMEOUT_MS: '500' }, 'timed out'],
    ])('fails the run when a bench %s', (_, body, env, status) => {
      const result = smokeRun({ a_bad: body, b_met: metGoal }, env);
      expect(result.status).toBe(1);
      expect(result.stdout).toContain('fast thing');
      expect(result.stdout.trim().split('\n').slice(-2)).toEqual([
        'bench summary at the smoke size: 1 of 2 benches ran, no goal judged',
        `  a_bad: ${status}`,
      ]);
    });

    it('runs only the benches named', () => {
      const result = run(benchFolder({ a_met: metGoal, b_crash: `throw new Error('boom');\n` }), {}, [
        '--smoke',
        'a_met',
      ]);
      // b_crash would have made the status 1 had it run.
      expect(result.status).toBe(0);
      expect(result.stdout).not.toContain('b_crash');
    });
  });
});
