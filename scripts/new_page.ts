/**
 * Creates a screen's folder: `npm run new:page -- [service/|farm/]<subsystem>/<screen> [--name=/route_name]`.
 *
 * Writes `src/<half>/pages/<subsystem>/<screen>/` with the screen module (page and binding together),
 * the binding, the controller, the observer page, its CSS module, the controller's test and the page's
 * test; adds the route to the subsystem's `routes.ts` (created when missing) and to its half's route
 * table, at the table's anchor comment. The table keeps its own order: move the entry to its place.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

export interface ScreenSpec {
  half: 'service' | 'farm';
  subsystem: string;
  screen: string;
  routeName: string;
}

const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Reads the command line; throws with the usage on bad input. */
export function parseArguments(argv: readonly string[]): ScreenSpec {
  const usage = 'usage: npm run new:page -- [service/|farm/]<subsystem>/<screen> [--name=/route_name]';
  const positional = argv.filter((arg) => !arg.startsWith('--'));
  const nameFlag = argv.find((arg) => arg.startsWith('--name='));
  if (positional.length !== 1) throw new Error(usage);
  const parts = positional[0].split('/');
  const half = parts.length === 3 ? parts[0] : 'service';
  const [subsystem, screen] = parts.slice(-2);
  if (parts.length < 2 || parts.length > 3 || (half !== 'service' && half !== 'farm')) throw new Error(usage);
  for (const part of [subsystem, screen]) {
    if (!SNAKE.test(part)) throw new Error(`"${part}" is no snake-case name\n${usage}`);
  }
  const routeName = nameFlag ? nameFlag.slice('--name='.length) : `/${screen}`;
  // A route name is matched whole; it never carries a query or a space.
  if (!/^\/[A-Za-z0-9_\-/]+$/.test(routeName)) throw new Error(`"${routeName}" is no route name\n${usage}`);
  return { half, subsystem, screen, routeName };
}

const pascal = (snake: string) =>
  snake
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
const camel = (snake: string) => pascal(snake).charAt(0).toLowerCase() + pascal(snake).slice(1);

/** The new files of a screen, by path relative to the project root. */
export function screenFiles(spec: ScreenSpec): Map<string, string> {
  const { screen } = spec;
  const type = pascal(screen);
  const folder = `src/${spec.half}/pages/${spec.subsystem}/${screen}`;
  const files = new Map<string, string>();
  files.set(
    `${folder}/${screen}_binding.ts`,
    `import { Get, type Binding } from '@/platform/get';
import { ${type}Controller } from './${screen}_controller';

/** Registers the page's controller when the route opens; it leaves with the route. */
export class ${type}Binding implements Binding {
  dependencies(): void {
    Get.lazyPut(${type}Controller, () => new ${type}Controller());
  }
}
`,
  );
  files.set(
    `${folder}/${screen}_controller.ts`,
    `import { Controller } from '@/platform/get';

/** The logic of the ${screen.replaceAll('_', ' ')} page; the page only draws what it holds. */
export class ${type}Controller extends Controller {}
`,
  );
  files.set(
    `${folder}/${screen}_page.tsx`,
    `import { observer } from 'mobx-react-lite';
import { useFind, useReady } from '@/platform/get';
import { ${type}Controller } from './${screen}_controller';
import styles from './${screen}_page.module.css';

export const ${type}Page = observer(function ${type}Page() {
  const controller = useFind(${type}Controller);
  useReady(controller);
  return <div className={styles.page} data-testid="${screen.replaceAll('_', '-')}-page" />;
});
`,
  );
  files.set(
    `${folder}/${screen}_page.module.css`,
    `/* Lengths in design units: calc(n * var(--dp)). */
.page {
  display: flex;
  flex-direction: column;
  height: 100%;
  padding: 0 calc(16 * var(--dp));
  background: #ffffff;
}
`,
  );
  files.set(
    `${folder}/${screen}_screen.ts`,
    `import type { Binding } from '@/platform/get';
import { ${type}Binding } from './${screen}_binding';

export const page = async () => (await import('./${screen}_page')).${type}Page;
export const binding = (): Binding => new ${type}Binding();
`,
  );
  files.set(
    `${folder}/${screen}_controller.test.ts`,
    `import { describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { opened } from '@/testing/opened';
import { signedInSandboxApp } from '@/testing/signed_in_sandbox';
import { ${camel(screen)}Route } from '../routes';
import { ${type}Controller } from './${screen}_controller';

describe('${type}Controller', () => {
  it('is registered while its route is open and removed when the route leaves', async () => {
    signedInSandboxApp();
    void Get.toRoute(${camel(screen)}Route);
    await opened();
    expect(Get.find(${type}Controller)).toBeInstanceOf(${type}Controller);
    Get.back();
    await opened();
    expect(Get.isRegistered(${type}Controller)).toBe(false);
  });
});
`,
  );
  files.set(
    `${folder}/${screen}_page.test.tsx`,
    `import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get, GetRoot } from '@/platform/get';
import { signedInSandboxApp } from '@/testing/signed_in_sandbox';
import { ${camel(screen)}Route } from '../routes';

describe('${type}Page', () => {
  it('is drawn when its route opens', async () => {
    signedInSandboxApp();
    render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
    act(() => void Get.toRoute(${camel(screen)}Route));
    expect(await screen.findByTestId('${screen.replaceAll('_', '-')}-page')).toBeTruthy();
  });
});
`,
  );
  return files;
}

/** The subsystem's `routes.ts` with the screen's route added. */
export function routesWithScreen(existing: string | null, spec: ScreenSpec): string {
  const { screen } = spec;
  const route = `export const ${camel(screen)}Route = defineRoute({
  name: '${spec.routeName}',
  screen: () => import('./${screen}/${screen}_screen'),
});
`;
  if (existing === null) return `import { defineRoute } from '@/platform/get';\n\n${route}`;
  if (existing.includes(`${camel(screen)}Route`))
    throw new Error(`routes.ts already has ${camel(screen)}Route`);
  if (existing.includes(`name: '${spec.routeName}'`))
    throw new Error(`routes.ts already has ${spec.routeName}`);
  let text = existing;
  if (!/\bdefineRoute\b/.test(text)) text = `import { defineRoute } from '@/platform/get';\n${text}`;
  return `${text.trimEnd()}\n\n${route}`;
}

/** Where the generator puts a new route in a half's table: the line above this comment. */
export const TABLE_ANCHOR = '// npm run new:page adds routes above this line; move each to its place.';

/** The half's route table, by path relative to the project root. */
export const tablePath = (spec: ScreenSpec) =>
  spec.half === 'farm' ? 'src/farm/router/farm_pages.ts' : 'src/service/router/service_pages.ts';

/** The route table with the screen's route imported and put in at the anchor comment. */
export function tableWithScreen(table: string, spec: ScreenSpec): string {
  const name = `${camel(spec.screen)}Route`;
  const module = `@/${spec.half}/pages/${spec.subsystem}/routes`;
  const anchor = table.indexOf(TABLE_ANCHOR);
  if (anchor < 0) throw new Error(`${tablePath(spec)} has no anchor comment "${TABLE_ANCHOR}"`);
  if (new RegExp(`\\b${name}\\b`).test(table)) throw new Error(`${tablePath(spec)} already has ${name}`);
  const lineStart = table.lastIndexOf('\n', anchor) + 1;
  const indent = table.slice(lineStart, anchor);
  const text = `${table.slice(0, lineStart)}${indent}${name},\n${table.slice(lineStart)}`;
  const escaped = module.replace(/[/.]/g, '\\$&');
  const existing = new RegExp(`import \\{([^}]*)\\} from '${escaped}';`).exec(text);
  if (existing) {
    const names = existing[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    const merged = `import { ${[...names, name].join(', ')} } from '${module}';`;
    return text.slice(0, existing.index) + merged + text.slice(existing.index + existing[0].length);
  }
  const lines = text.split('\n');
  let lastImport = -1;
  lines.forEach((line, index) => {
    if (line.startsWith('import ') || /^\} from '/.test(line)) lastImport = index;
  });
  lines.splice(lastImport + 1, 0, `import { ${name} } from '${module}';`);
  return lines.join('\n');
}

/** The test that holds each half's route names in their table's order. */
export const PAGE_LIST_TEST = 'src/app/router/app_pages.test.ts';

/**
 * The route-table test once the screen's route is in the table. The half's list holds the app's own route
 * table, in its order: a name it lists already is left where it stands; any other goes to the end of the
 * half's list of extra routes.
 */
export function pageListWithScreen(test: string, spec: ScreenSpec): string {
  const table = spec.half === 'farm' ? 'FARM_TABLE' : 'SERVICE_TABLE';
  const extra = spec.half === 'farm' ? 'EXTRA_FARM' : 'EXTRA_SERVICE';
  const listed = (list: string) => {
    const opening = new RegExp(`const ${list}(?:: [^=]+)? = \\[`).exec(test);
    const end = opening ? test.indexOf('];', opening.index) : -1;
    if (!opening || end < 0) throw new Error(`${PAGE_LIST_TEST} has no list ${list}`);
    return { end, names: test.slice(opening.index + opening[0].length, end) };
  };
  if (listed(table).names.includes(`'${spec.routeName}'`)) return test;
  const { end, names } = listed(extra);
  if (names.includes(`'${spec.routeName}'`)) return test;
  const body = names.trim();
  const before = test.slice(0, end).replace(/,?\s*$/, '');
  return `${before}${body === '' ? '' : ', '}'${spec.routeName}'${test.slice(end)}`;
}

/** Writes the screen under `root`; refuses to overwrite anything. Returns the paths written. */
export function createScreen(root: string, spec: ScreenSpec): string[] {
  const files = screenFiles(spec);
  for (const path of files.keys()) {
    if (existsSync(join(root, path))) throw new Error(`${path} exists already`);
  }
  const routesPath = `src/${spec.half}/pages/${spec.subsystem}/routes.ts`;
  const routesFile = join(root, routesPath);
  const routes = routesWithScreen(existsSync(routesFile) ? readFileSync(routesFile, 'utf8') : null, spec);
  const table = join(root, tablePath(spec));
  if (!existsSync(table)) throw new Error(`${tablePath(spec)} is missing`);
  const tableText = tableWithScreen(readFileSync(table, 'utf8'), spec);
  const listFile = join(root, PAGE_LIST_TEST);
  const listText = existsSync(listFile) ? pageListWithScreen(readFileSync(listFile, 'utf8'), spec) : null;
  for (const [path, text] of files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  writeFileSync(routesFile, routes);
  writeFileSync(table, tableText);
  if (listText !== null) writeFileSync(listFile, listText);
  return [routesPath, tablePath(spec), ...(listText !== null ? [PAGE_LIST_TEST] : []), ...files.keys()];
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  let spec: ScreenSpec;
  let written: string[];
  try {
    spec = parseArguments(process.argv.slice(2));
    written = createScreen(root, spec);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
    return;
  }
  // What the generator wrote or changed stands as the formatter would write it.
  for (const path of written) {
    const file = join(root, path);
    const options = (await prettier.resolveConfig(file)) ?? {};
    writeFileSync(file, await prettier.format(readFileSync(file, 'utf8'), { ...options, filepath: file }));
    console.log(`  ${relative(root, file)}`);
  }
  console.log(`Next: move ${camel(spec.screen)}Route to its place in ${tablePath(spec)}.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();
