// Runs every bench, one after the other: each folder under bench/ with an index.mjs, and each
// TypeScript file directly under bench/ (through tsx, which reads the path aliases of tsconfig.json).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const entries = readdirSync('bench', { withFileTypes: true });
const benches = [
  ...entries
    .filter((entry) => entry.isDirectory() && existsSync(join('bench', entry.name, 'index.mjs')))
    .map((entry) => ({ name: entry.name, command: ['node', join('bench', entry.name, 'index.mjs')] })),
  ...entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .map((entry) => ({
      name: entry.name.replace(/\.ts$/, ''),
      command: ['npx', 'tsx', join('bench', entry.name)],
    })),
].sort((a, b) => a.name.localeCompare(b.name));

let failed = 0;
for (const { name, command } of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit' });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
