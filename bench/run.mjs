// Runs every bench, one after the other: each folder under bench/ with an index.mjs, and each
// TypeScript file directly under bench/ (through tsx, which reads the path aliases of tsconfig.json).
// A missed goal is reported, never a failure of the run; only a bench that crashed makes it exit non-zero.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CANNOT_START_EXIT } from './lib/bench_chromium.mjs';
import { goalsOf, summaryLines } from './lib/run_summary.mjs';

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
].sort((a, b) => a.name.localeCompare(b.name));

/** Runs one bench with its output shown as it comes, and hands back its exit code and what it printed. */
function runBench(command) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), output }));
  });
}

const results = [];
for (const { name, command } of benches) {
  console.log(`\n== ${name}`);
  const { code, output } = await runBench(command);
  const status = code === 0 ? 'ran' : code === CANNOT_START_EXIT ? 'not started' : 'crashed';
  results.push({ name, status, goals: goalsOf(output) });
}
console.log('');
for (const line of summaryLines(results)) console.log(line);
process.exit(results.some((result) => result.status === 'crashed') ? 1 : 0);
