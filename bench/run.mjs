// Runs every bench, one after the other: each folder under bench/ with an index.mjs, and each
// TypeScript file directly under bench/ (through tsx, which reads the path aliases of tsconfig.json).
// A missed goal is reported, never a failure of the run; only a bench that crashed makes it exit non-zero.
// With `--smoke` each runs once at its smoke size (a few rows, one round, no goal judged), as `npm test`
// does: then a bench that cannot start, or runs past its time, fails the run as well. Names after the flags
// run those benches only: `node bench/run.mjs --smoke dotting_track`.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CANNOT_START_EXIT } from './lib/bench_chromium.mjs';
import { goalsOf, summaryLines } from './lib/run_summary.mjs';

const smoke = process.argv.includes('--smoke');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
/** Far beyond what a smoke run takes: a bench past it hangs. */
const SMOKE_TIMEOUT_MS = Number(process.env.BENCH_SMOKE_TIMEOUT_MS ?? 180_000);

const entries = readdirSync('bench', { withFileTypes: true });
const benches = [
  ...entries
    .filter((entry) => entry.isDirectory() && existsSync(join('bench', entry.name, 'index.mjs')))
    .map((entry) => ({
      name: entry.name,
      command: [process.execPath, join('bench', entry.name, 'index.mjs')],
    })),
  ...entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => ({
      name: entry.name.replace(/\.ts$/, ''),
      command: ['npx', 'tsx', join('bench', entry.name)],
    })),
]
  .filter((bench) => only.length === 0 || only.includes(bench.name))
  .sort((a, b) => a.name.localeCompare(b.name));

/** Runs one bench with its output shown as it comes, and hands back its exit code and what it printed. */
function runBench(command) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: smoke ? { ...process.env, BENCH_SMOKE: '1' } : process.env,
      detached: smoke,
    });
    let output = '';
    let timedOut = false;
    // The whole group, so that a browser or server the bench started goes with it.
    const timer = smoke
      ? setTimeout(() => {
          timedOut = true;
          process.kill(-child.pid, 'SIGKILL');
        }, SMOKE_TIMEOUT_MS)
      : undefined;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code: signal ? 1 : (code ?? 1), output, timedOut });
    });
  });
}

const results = [];
for (const { name, command } of benches) {
  console.log(`\n== ${name}`);
  const { code, output, timedOut } = await runBench(command);
  const status = timedOut
    ? 'timed out'
    : code === 0
      ? 'ran'
      : code === CANNOT_START_EXIT
        ? 'not started'
        : 'crashed';
  results.push({ name, status, goals: goalsOf(output) });
}
console.log('');
for (const line of summaryLines(results, smoke)) console.log(line);
const failed = results.some((result) => (smoke ? result.status !== 'ran' : result.status === 'crashed'));
process.exit(failed ? 1 : 0);
