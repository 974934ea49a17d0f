/**
 * Finds import circles among the product files: `tsx scripts/import_cycles.ts [root]` (default `src`), with
 * the `sandbox` folder beside the root, which `@sandbox/` names.
 *
 * Only imports that survive compilation count: as the build elides them, an import used only as a type,
 * or `import type`, is no edge; a lazy `import()` is none either (it runs later).
 * Test files are left out. Prints each circle (a strongly connected group of files) and exits non-zero
 * when there is one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|\.d\.ts$/;

/** Every product source file under `root`. */
export function productFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(name) && !TEST.test(name)) found.push(path);
    }
  };
  walk(root);
  return found.sort();
}

/** Whether `node` is a name that refers to a binding in code that runs (not a type, key or member name). */
function isValueReference(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isQualifiedName(parent) && parent.right === node) return false;
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isGetAccessorDeclaration(parent) ||
      ts.isSetAccessorDeclaration(parent) ||
      ts.isEnumMember(parent) ||
      ts.isBindingElement(parent) ||
      ts.isJsxAttribute(parent)) &&
    parent.name === node
  ) {
    return false;
  }
  if (ts.isBindingElement(parent) && parent.propertyName === node) return false;
  return true;
}

/** Names of a file that code which runs refers to (what survives compilation of its imports). */
function valueNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    // A class's `extends` clause is a type node in the tree, but its expression runs.
    const classBase = ts.isExpressionWithTypeArguments(node) && ts.isHeritageClause(node.parent);
    if (
      (ts.isTypeNode(node) && !classBase) ||
      ts.isImportDeclaration(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ImplementsKeyword) ||
      (ts.isExportDeclaration(node) && node.isTypeOnly) ||
      (ts.isExportSpecifier(node) && node.isTypeOnly)
    ) {
      return;
    }
    if (ts.isExportSpecifier(node)) {
      names.add((node.propertyName ?? node.name).getText(source));
      return;
    }
    if (ts.isIdentifier(node) && isValueReference(node)) names.add(node.text);
    if (classBase) visit(node.expression);
    else ts.forEachChild(node, visit);
  };
  ts.forEachChild(source, visit);
  return names;
}

/** Whether an import declaration stays in the compiled code (as the build elides imports used only as types). */
function importsValue(declaration: ts.ImportDeclaration, used: ReadonlySet<string>): boolean {
  const clause = declaration.importClause;
  if (!clause) return true; // import './x': run for its effects
  if (clause.isTypeOnly) return false;
  if (clause.name && used.has(clause.name.text)) return true;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return used.has(bindings.name.text);
  return bindings.elements.some((element) => !element.isTypeOnly && used.has(element.name.text));
}

/** Whether a re-export stays in the compiled code: not `export type`, nor only `type` names. */
function exportsValue(declaration: ts.ExportDeclaration): boolean {
  if (declaration.isTypeOnly) return false;
  const clause = declaration.exportClause;
  if (clause && ts.isNamedExports(clause) && clause.elements.length > 0) {
    return clause.elements.some((element) => !element.isTypeOnly);
  }
  return true;
}

/** The module texts a file's compiled code imports statically (re-exports included, lazy `import()` not). */
export function valueImports(fileName: string, text: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.ES2022, true, kind);
  const used = valueNames(source);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    const kept =
      (ts.isImportDeclaration(statement) && importsValue(statement, used)) ||
      (ts.isExportDeclaration(statement) && exportsValue(statement));
    if (kept && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The sandbox folder beside a `src` folder. */
function sandboxRoot(srcRoot: string): string {
  return join(dirname(srcRoot), 'sandbox');
}

/**
 * The file a specifier names, for `@/` (the `src` folder given), `@sandbox/` (the sandbox beside it) and
 * relative paths; null otherwise.
 */
export function resolveImport(from: string, specifier: string, srcRoot: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('@sandbox/')) base = join(sandboxRoot(srcRoot), specifier.slice(9));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (SOURCE.test(candidate) && existsFile(candidate)) return candidate;
  }
  return null;
}

function existsFolder(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

function existsFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The import graph: each file with the product files it imports. */
export function importGraph(files: readonly string[], srcRoot: string): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = valueImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveImport(file, specifier, srcRoot))
      .filter((target): target is string => target !== null && known.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of a graph: its strongly connected groups of more than one file, or a file importing itself. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm, iterative so that a deep chain of imports needs no deep stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const target = edges[top.edge++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        if (group.length > 1 || (graph.get(top.node) ?? []).includes(top.node)) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** The circles among the product files under `srcRoot` and the sandbox beside it, with paths relative to `base`. */
export function cyclesUnder(srcRoot: string, base: string = process.cwd()): string[][] {
  const sandbox = sandboxRoot(srcRoot);
  const files = [...productFiles(srcRoot), ...(existsFolder(sandbox) ? productFiles(sandbox) : [])];
  const graph = importGraph(files, srcRoot);
  return importCycles(graph).map((group) => group.map((file) => relative(base, file)));
}

function main(): void {
  const srcRoot = resolve(process.argv[2] ?? 'src');
  const cycles = cyclesUnder(srcRoot);
  if (cycles.length === 0) return;
  for (const group of cycles) {
    console.error(`import circle of ${group.length} files:\n  ${group.join('\n  ')}`);
  }
  console.error(`${cycles.length} import circles; the largest holds ${cycles[0].length} files`);
  process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
