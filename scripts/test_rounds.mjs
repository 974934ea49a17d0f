// Runs the journeys (or the unit tests) several rounds in a row, optionally with every core kept busy and
// under another clock (libfaketime), and lists every test that failed in any round with its message.
// A test that passes only by luck shows up here before it turns a CI run red.
//
//   npm run rounds -- [--rounds N] [--load] [--at 'YYYY-MM-DD HH:MM:SS'] [--unit] [files or filters ...]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseRoundsArgs } from './test_rounds_args.mjs';

const options = parseRoundsArgs(process.argv.slice(2));
if (options.error) {
  console.error(options.error);
  process.exit(2);
}

if (options.at && spawnSync('faketime', ['--version']).error) {
  console.error('--at needs faketime on PATH (Debian: apt-get install faketime)');
  process.exit(2);
}

if (!options.unit && !existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** One busy loop per core, for the rounds' whole length: the machine CI and a user's laptop may be. */
function startLoad() {
  return Array.from({ length: availableParallelism() }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function runRound(reportFile) {
  const vitest = [
    'vitest',
    'run',
    ...(options.unit ? [] : ['--config', 'vitest.e2e.config.ts']),
    '--reporter=dot',
    '--reporter=json',
    `--outputFile.json=${reportFile}`,
    ...options.filters,
  ];
  // faketime -f '@…' starts the machine's clock at that instant and lets it run on.
  const [command, args] = options.at
    ? ['faketime', ['-f', `@${options.at}`, 'npx', '--no-install', ...vitest]]
    : ['npx', ['--no-install', ...vitest]];
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('close', (code) =>
      resolve({ code: code ?? 1, seconds: Math.round((Date.now() - started) / 1000) }),
    );
  });
}

/** The failed tests of one round's JSON report, or one line saying why the round had none to read. */
function failuresOf(reportFile, code) {
  if (!existsSync(reportFile)) return [{ name: '(the round wrote no report)', message: `exit code ${code}` }];
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  const failed = [];
  for (const file of report.testResults ?? []) {
    const tests = file.assertionResults ?? [];
    for (const test of tests.filter((t) => t.status === 'failed')) {
      failed.push({
        name: `${file.name.replace(`${process.cwd()}/`, '')} > ${test.fullName}`,
        message: test.failureMessages?.[0] ?? '',
      });
    }
    // A file that failed outside its tests (a hook, an import) has no failed test to show.
    if (file.status === 'failed' && !tests.some((t) => t.status === 'failed')) {
      failed.push({ name: file.name.replace(`${process.cwd()}/`, ''), message: file.message ?? '' });
    }
  }
  if (failed.length === 0 && code !== 0)
    failed.push({ name: '(the run failed outside its tests)', message: `exit code ${code}` });
  return { failed, passed: report.numPassedTests ?? 0 };
}

const load = options.load ? startLoad() : [];
const stopLoad = () => load.forEach((child) => child.kill('SIGKILL'));
process.on('SIGINT', () => {
  stopLoad();
  process.exit(130);
});

const folder = mkdtempSync(join(tmpdir(), 'test-rounds-'));
const rounds = [];
try {
  for (let round = 1; round <= options.rounds; round++) {
    console.log(
      `\n== round ${round} of ${options.rounds}${options.load ? ', cores loaded' : ''}${options.at ? `, clock at ${options.at}` : ''}`,
    );
    const reportFile = join(folder, `round-${round}.json`);
    const { code, seconds } = await runRound(reportFile);
    const read = failuresOf(reportFile, code);
    const { failed, passed } = Array.isArray(read) ? { failed: read, passed: 0 } : read;
    rounds.push({ round, passed, failed, seconds });
  }
} finally {
  stopLoad();
  rmSync(folder, { recursive: true, force: true });
}

console.log(
  `\n${options.unit ? 'unit tests' : 'journeys'}: ${options.rounds} round(s)${options.load ? ', cores loaded' : ''}${options.at ? `, clock at ${options.at}` : ''}`,
);
console.log('round  passed  failed  seconds');
for (const { round, passed, failed, seconds } of rounds) {
  console.log(
    `${String(round).padStart(5)}  ${String(passed).padStart(6)}  ${String(failed.length).padStart(6)}  ${String(seconds).padStart(7)}`,
  );
}
const failures = rounds.flatMap(({ round, failed }) => failed.map((failure) => ({ round, ...failure })));
if (failures.length === 0) {
  console.log('no test failed in any round');
  process.exit(0);
}
console.log('\nfailed:');
for (const { round, name, message } of failures) {
  console.log(`- round ${round}: ${name}`);
  const lines = message
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 6);
  for (const line of lines) console.log(`    ${line}`);
}
process.exit(1);
