/*
 * Runs `transformAhead` on a small project written to a temporary folder, using a real Vite
 * server, and then reads the server's module graph to see what was transformed. The folder and
 * server are made once and shared by both cases; each environment has its own module graph, so one
 * case's transforms don't count for the other.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { transformAhead } from './test_setup_code_ahead';

/** A start module with a static and a lazy import, a package, a module that does not transform. */
const FILES: Record<string, string> = {
  'start.ts': [
    "import { shared } from './shared';",
    "export const screen = () => import('./screens/first');",
    "export const broken = () => import('./broken');",
    'export default shared;',
  ].join('\n'),
  'shared.ts': 'export const shared: number = 1;',
  'screens/first.ts': [
    "import dep from 'dep';",
    "import { shared } from '../shared';",
    "import { deeper } from './deeper';",
    'export default dep + shared + deeper;',
  ].join('\n'),
  'screens/deeper.ts': 'export const deeper = 2;',
  'broken.ts': 'export const = ;',
  'node_modules/dep/package.json': '{ "name": "dep", "main": "index.js" }',
  'node_modules/dep/index.js': 'module.exports = 3;',
  'unused.ts': 'export const unused = 4;',
};

describe('the transform ahead', () => {
  let folder: string;
  let server: ViteDevServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'code-ahead-'));
    for (const [name, text] of Object.entries(FILES)) {
      mkdirSync(dirname(join(folder, name)), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
    // No config file is read, so the repository's own Vite settings stay out, and middleware mode
    // opens no port.
    server = await createServer({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each(['ssr', 'client'])(
    'in the %s environment transforms every module of ours the start imports, at once or lazily',
    async (name) => {
      const environment = server.environments[name];
      // The folder is passed as root because the default is the repository: with that, the imports
      // would not count as ours and only `start.ts` would be transformed.
      await transformAhead(environment, [join(folder, 'start.ts')], folder);
      // The graph also holds modules that were only seen as imports, so a transform result is
      // required. Sorting is needed because transforms run side by side.
      const transformed = [...environment.moduleGraph.idToModuleMap.values()]
        .filter((module) => module.transformResult && module.id)
        .map((module) => relative(folder, module.id ?? ''))
        .filter((file) => !file.startsWith('node_modules/'))
        .sort();
      // `broken.ts` is visited but yields no result, and nothing imports `unused.ts`.
      // `screens/deeper.ts` shows that imports behind a lazy one are followed too.
      expect(transformed).toEqual(['screens/deeper.ts', 'screens/first.ts', 'shared.ts', 'start.ts']);
    },
  );
});
