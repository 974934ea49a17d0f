// Runs first in every test file. The test files share their worker's loaded modules (no isolation
// between files), but the app's, the sandbox's and the test support's own modules are made to load again
// for each file, as if it ran alone: they hold state (stores, the container, the session, hooks added on
// import) that one file must not leave to the next. Packages under node_modules stay loaded: they hold no
// state of ours, and loading them again for every file was most of a file's start.
import { fileURLToPath } from 'node:url';

interface ModuleNode {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}
interface WorkerState {
  evaluatedModules: { idToModuleMap: Map<string, ModuleNode> };
}

const kept = [/\/node_modules\//, /\/vitest\/dist\//, /vitest-virtual-\w+\/dist/, /@vitest\/dist/];
const self = fileURLToPath(import.meta.url);

const worker = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
const mocker = (globalThis as { __vitest_mocker__?: { reset(): void } }).__vitest_mocker__;
if (!worker?.evaluatedModules?.idToModuleMap) {
  throw new Error('the test runner no longer shows its loaded modules: isolate the test files instead');
}
mocker?.reset();
for (const [path, node] of worker.evaluatedModules.idToModuleMap) {
  if (path === self || kept.some((pattern) => pattern.test(path))) continue;
  node.promise = undefined;
  node.exports = undefined;
  node.evaluated = false;
  node.importers.clear();
}
