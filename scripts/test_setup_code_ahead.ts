// Runs once for each test project, before its files: every module of ours that the files about to run
// import, at once or later (a screen's code on its first push), goes through the test runner's
// transform now. The first transform of a module is what a busy machine makes slow, one module after
// another in the runner's one process that serves every worker; here it is waited for without a limit,
// and a test's own waits cover only what its code does.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { DevEnvironment } from 'vite';
import type { TestProject } from 'vitest/node';

const repository = fileURLToPath(new URL('..', import.meta.url));
/**
 * Our own code, styles, pictures and data under `root`, or a package as the runner bundled it (its
 * version in a query); not a package as it stands, nor a virtual module.
 */
const ours = (id: string, root: string) =>
  id.startsWith(root) &&
  ((!id.includes('/node_modules/') && !id.includes('?')) || id.includes('/node_modules/.vite/'));
/** Transforms under way at a time: enough to keep the transforming process busy while files are read. */
const AT_ONCE = 8;

/**
 * Transforms the modules from `start` on, each once, following every import of ours (under `root`),
 * static or lazy. A module that does not transform is passed over: it fails where it is loaded, with
 * its message.
 */
export async function transformAhead(
  environment: DevEnvironment,
  start: readonly string[],
  root = repository,
): Promise<void> {
  const seen = new Set<string>();
  let running = 0;
  const waiting: (() => void)[] = [];
  const visit = async (url: string): Promise<void> => {
    if (seen.has(url)) return;
    seen.add(url);
    while (running >= AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
    running++;
    try {
      await environment.transformRequest(url).catch(() => undefined);
    } finally {
      running--;
      waiting.shift()?.();
    }
    const node = await environment.moduleGraph.getModuleByUrl(url);
    const imports = [...(node?.importedModules ?? [])].map((child) => child.id);
    await Promise.all(imports.filter((id): id is string => id !== null && ours(id, root)).map(visit));
  };
  await Promise.all(start.map(visit));
}

/** The environment a test file runs in: its project's, unless its first lines name another. */
async function environmentOf(project: TestProject, file: string): Promise<DevEnvironment> {
  const head = (await readFile(file, 'utf8')).slice(0, 1000);
  const named = /@vitest-environment\s+([\w-]+)/.exec(head)?.[1] ?? project.config.environment;
  return project.vite.environments[named === 'node' ? 'ssr' : 'client'];
}

export default async function setup(project: TestProject): Promise<void> {
  const files = project.vitest.state.getPaths().filter((file) => project.matchesTestGlob(file));
  const starts = new Map<DevEnvironment, string[]>();
  for (const file of files) {
    const environment = await environmentOf(project, file);
    starts.set(environment, [...(starts.get(environment) ?? []), file]);
  }
  for (const [environment, start] of starts) await transformAhead(environment, start);
}
