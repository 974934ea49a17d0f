// The whole test net. The checks and the production build run beside the unit tests: the type check is
// the longest of them and keeps one core busy, which would leave the others idle. The journeys take the
// whole machine, so they run last, on their own. A check's output is shown only when it fails (the test
// runs print theirs as they go).
import { spawn } from 'node:child_process';

// Every catalogue but English's, which is the source of the keys.
const TRANSLATED = 'zh ru pt th ko nl pl tr uk vi ro sk sv no sr de es fr ja ar it cs hu el bg da fi hi kk';

const CHECKS = [
  ['typecheck', 'tsc', '-p', 'tsconfig.json', '--noEmit'],
  ['eslint', 'eslint', '--max-warnings', '0', '--concurrency', 'auto', '.'],
  ['prettier', 'prettier', '--experimental-cli', '--check', '.', '--log-level', 'warn'],
  ['import cycles', 'tsx', 'scripts/import_cycles.ts'],
  ['catalogues', 'tsx', 'scripts/l10n_check.ts', '--strict', ...TRANSLATED.split(' ')],
  ['build', 'vite', 'build', '--logLevel', 'warn'],
  ['java', 'node', 'scripts/java_check.mjs'],
  // Every bench once at its smoke size, so that one that no longer starts or crashes fails the run.
  ['benches at smoke size', 'node', 'bench/run.mjs', '--smoke'],
];

/** Runs a local tool; its output is kept (and given back) unless `shown`. */
function run(tool, args, shown) {
  return new Promise((resolve) => {
    const started = Date.now();
    const [command, toolArgs] =
      tool === 'node' ? [process.execPath, args] : ['npx', ['--no-install', tool, ...args]];
    const child = spawn(command, toolArgs, {
      stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: String(error), seconds: 0 }));
    child.on('close', (code) =>
      resolve({ code: code ?? 1, output, seconds: Math.round((Date.now() - started) / 1000) }),
    );
  });
}

const unit = run('vitest', ['run'], true);
const results = await Promise.all(CHECKS.map(([, tool, ...args]) => run(tool, args, false)));
let failed = false;
results.forEach(({ code, output, seconds }, k) => {
  const name = CHECKS[k][0];
  console.log(`${code === 0 ? 'ok' : 'FAILED'}  ${name} (${seconds} s)`);
  if (code !== 0) {
    failed = true;
    process.stdout.write(output);
  }
});
if ((await unit).code !== 0 || failed) process.exit(1);

const journeys = await run('vitest', ['run', '--config', 'vitest.e2e.config.ts'], true);
process.exit(journeys.code);
