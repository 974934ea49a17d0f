/**
 * Checks of the Android project that only a phone would otherwise make: each takes the project as data (its
 * files, what the compiled Java holds, what the web layer registers) and names its faults, none when sound.
 * The Java is judged by what its compiled classes say (`node scripts/java_check.mjs --surface`), never by
 * reading its text; the web layer by the TypeScript compiler's view of its plugin interfaces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';
import ts from 'typescript';
import type { CapacitorConfig } from '@capacitor/cli';

/** Files by their path from the project root: a text file's text, or null for a picture or other binary. */
export type ProjectFiles = ReadonlyMap<string, string | null>;

/** A compiled class as the phone finds it (scripts/java_check_surface.java). */
export interface JavaClass {
  name: string;
  supers: string[];
  instantiable: boolean;
  plugin: string | null;
  methods: { name: string; returnType: string; own: boolean }[];
}

/** A native plugin the web layer registers, with the methods its interface declares. */
export interface WebPlugin {
  name: string;
  file: string;
  methods: { name: string; promise: boolean }[] | null;
  /** The events it listens to through `addListener`. */
  events: string[];
}

export const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const APP_RES = 'android/app/src/main/res';
const APP_BUILD = 'android/app/build.gradle';
const ANDROID = 'http://schemas.android.com/apk/res/android';

// --- The native plugins ------------------------------------------------------------------------------

/**
 * Each plugin the web layer registers against the Java plugin of that name: every method the web layer
 * declares is a public @PluginMethod there (an awaited one answers a promise), and every @PluginMethod the
 * app's plugin declares is one the web layer knows; a call to a name the other side lacks fails only on the
 * phone ("not implemented"). `javaEvents` gives the events a Java plugin sends, by plugin name.
 */
export function pluginMethodFaults(
  web: readonly WebPlugin[],
  java: readonly JavaClass[],
  javaEvents: ReadonlyMap<string, readonly string[]>,
): string[] {
  const faults: string[] = [];
  const registered = new Set(web.map((plugin) => plugin.name));
  for (const plugin of web) {
    const hosts = java.filter((type) => type.plugin === plugin.name);
    if (hosts.length !== 1) {
      faults.push(`${plugin.file} registers ${plugin.name}, which ${hosts.length} Java plugins are named`);
      continue;
    }
    const host = hosts[0]!;
    if (plugin.methods === null) {
      faults.push(`${plugin.file} registers ${plugin.name} without an interface of its methods`);
      continue;
    }
    const native = new Map(host.methods.map((method) => [method.name, method]));
    for (const method of plugin.methods) {
      const found = native.get(method.name);
      if (!found) faults.push(`${plugin.name}.${method.name} is no public @PluginMethod of ${host.name}`);
      else if (method.name === 'addListener') continue;
      else if (!method.promise) faults.push(`${plugin.name}.${method.name} is declared without a promise`);
      else if (found.returnType !== 'promise')
        faults.push(
          `${host.name}.${method.name} answers "${found.returnType}" where the web layer awaits it`,
        );
    }
    const declared = new Set(plugin.methods.map((method) => method.name));
    for (const method of host.methods)
      if (method.own && !declared.has(method.name))
        faults.push(`${host.name}.${method.name} is a @PluginMethod the web layer does not declare`);
    const sent = javaEvents.get(plugin.name) ?? [];
    for (const event of plugin.events)
      if (!sent.includes(event))
        faults.push(`${plugin.name} sends no "${event}" event the web layer listens to`);
  }
  for (const type of java)
    if (type.plugin !== null && !registered.has(type.plugin))
      faults.push(`${type.name} is the plugin ${type.plugin}, which the web layer never registers`);
  return faults;
}

/** The source files under `dir` the bundle takes, tests left out. */
function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file))
    .map((file) => join(root, dir, file));
}

/**
 * The plugins the web layer registers with Capacitor's `registerPlugin`, as the TypeScript compiler sees
 * their interfaces. `overrides` stands a variant text in for a file (by its path from the root).
 */
export function webPlugins(root: string, overrides: ReadonlyMap<string, string> = new Map()): WebPlugin[] {
  const own = new Map([...overrides].map(([path, text]) => [join(root, path), text]));
  const text = (file: string) => own.get(file) ?? ts.sys.readFile(file);
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config as unknown;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const host = ts.createCompilerHost({ ...options, noEmit: true });
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => own.get(file) ?? readFile(file);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) => {
    const variant = own.get(file);
    return variant === undefined
      ? getSourceFile(file, language, ...rest)
      : ts.createSourceFile(file, variant, language, true);
  };
  // Only a file that names the call can make it; the compiler reads those and what they import.
  const files = sourceFiles(root, 'src').filter((file) => text(file)?.includes('registerPlugin'));
  const program = ts.createProgram(files, { ...options, noEmit: true }, host);
  const checker = program.getTypeChecker();
  const plugins: WebPlugin[] = [];
  const fromCapacitor = (call: ts.CallExpression) => {
    let symbol = checker.getSymbolAtLocation(call.expression);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return (symbol?.declarations ?? []).some((d) => /@capacitor\/core\//.test(d.getSourceFile().fileName));
  };
  const isPromise = (type: ts.Type) => type.getSymbol()?.getName() === 'Promise';
  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && fromCapacitor(node)) {
        const [name] = node.arguments;
        const shape = node.typeArguments?.[0];
        const members = shape ? checker.getTypeFromTypeNode(shape).getProperties() : null;
        const methods = members?.map((member) => {
          const signatures = checker.getTypeOfSymbolAtLocation(member, shape!).getCallSignatures();
          const promise =
            signatures.length > 0 &&
            signatures.every((signature) => isPromise(checker.getReturnTypeOfSignature(signature)));
          return { name: member.getName(), promise };
        });
        const listen = members?.find((member) => member.getName() === 'addListener');
        const events = (
          listen ? checker.getTypeOfSymbolAtLocation(listen, shape!).getCallSignatures() : []
        ).flatMap((signature) => {
          const event = signature.getParameters()[0];
          const type = event && checker.getTypeOfSymbolAtLocation(event, shape!);
          const kinds = type?.isUnion() ? type.types : type ? [type] : [];
          return kinds.flatMap((kind) => (kind.isStringLiteral() ? [kind.value] : []));
        });
        plugins.push({
          name: name && ts.isStringLiteralLike(name) ? name.text : '',
          file: relative(root, file),
          methods: methods ?? null,
          events,
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return plugins;
}

// --- XML ---------------------------------------------------------------------------------------------

/** The XML files of the app the phone build reads: the manifest and every resource file in XML. */
function xmlFiles(files: ProjectFiles): [string, string][] {
  return [...files].flatMap(([path, text]): [string, string][] =>
    text !== null && (path === MANIFEST || (path.startsWith(`${APP_RES}/`) && path.endsWith('.xml')))
      ? [[path, text]]
      : [],
  );
}

/** The document, or the first thing the parser found wrong with it (a warning counts). */
export function parseXml(text: string): Document | string {
  let fault: string | null = null;
  try {
    const document = new DOMParser({
      onError: (level, message) => {
        fault ??= `${level}: ${message.split('\n')[0]}`;
      },
    }).parseFromString(text, 'text/xml');
    return fault ?? document;
  } catch (error) {
    return fault ?? String(error);
  }
}

/** Every XML file of the app parses as XML, its namespaces bound: the resource compiler refuses one that does not. */
export function xmlFaults(files: ProjectFiles): string[] {
  return xmlFiles(files).flatMap(([path, text]) => {
    const parsed = parseXml(text);
    return typeof parsed === 'string' ? [`${path}: ${parsed}`] : [];
  });
}

function elements(parent: Element | Document, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

function children(parent: Element, tag: string): Element[] {
  return Array.from(parent.childNodes).filter(
    (node): node is Element => node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === tag,
  );
}

/** An attribute in the Android namespace, or null. */
function android(element: Element, name: string): string | null {
  return element.hasAttributeNS(ANDROID, name) ? element.getAttributeNS(ANDROID, name) : null;
}

function manifestOf(files: ProjectFiles): Document | string {
  const text = files.get(MANIFEST);
  if (text === undefined || text === null) return `${MANIFEST} is missing`;
  const parsed = parseXml(text);
  return typeof parsed === 'string' ? `${MANIFEST} does not parse: ${parsed}` : parsed;
}

// --- The launcher and the activities ------------------------------------------------------------------

/** The app module's namespace, against which a manifest's `.Name` is read. */
function namespaceOf(files: ProjectFiles): string | null {
  return /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(files.get(APP_BUILD) ?? '')?.[1] ?? null;
}

function className(name: string, namespace: string): string {
  if (name.startsWith('.')) return `${namespace}${name}`;
  return name.includes('.') ? name : `${namespace}.${name}`;
}

/**
 * One activity opens from the launcher (MAIN and LAUNCHER), exported; it and every other activity of the
 * app's own package is a compiled class Android can make, an Activity. A wrong one builds and fails on the
 * phone: no icon, or a crash as the activity starts.
 */
export function launcherFaults(files: ProjectFiles, java: readonly JavaClass[]): string[] {
  const manifest = manifestOf(files);
  if (typeof manifest === 'string') return [manifest];
  const namespace = namespaceOf(files);
  if (namespace === null) return [`${APP_BUILD} names no namespace`];
  const faults: string[] = [];
  const activities = elements(manifest, 'application').flatMap((app) => children(app, 'activity'));
  const opensFromLauncher = (activity: Element) =>
    children(activity, 'intent-filter').some(
      (filter) =>
        children(filter, 'action').some((a) => android(a, 'name') === 'android.intent.action.MAIN') &&
        children(filter, 'category').some((c) => android(c, 'name') === 'android.intent.category.LAUNCHER'),
    );
  const launchers = activities.filter(opensFromLauncher);
  if (launchers.length !== 1) faults.push(`${launchers.length} activities open from the launcher, not one`);
  for (const launcher of launchers)
    if (android(launcher, 'exported') !== 'true')
      faults.push(`the launcher ${android(launcher, 'name')} is not exported`);
  const classes = new Map(java.map((type) => [type.name, type]));
  for (const activity of activities) {
    const name = className(android(activity, 'name') ?? '', namespace);
    if (!name.startsWith(`${namespace}.`)) continue;
    const type = classes.get(name);
    if (!type) faults.push(`the activity ${name} is no class of the app`);
    else if (!type.supers.includes('android.app.Activity')) faults.push(`${name} is no Activity`);
    else if (!type.instantiable)
      faults.push(`Android cannot make ${name}: no public constructor without arguments`);
  }
  return faults;
}

// --- Resource references ------------------------------------------------------------------------------

/** The tags of a values file and the resource type each defines. */
const VALUE_TYPES: Record<string, string> = {
  string: 'string',
  color: 'color',
  style: 'style',
  dimen: 'dimen',
  bool: 'bool',
  integer: 'integer',
  array: 'array',
  'string-array': 'array',
  'integer-array': 'array',
  plurals: 'plurals',
  attr: 'attr',
  'declare-styleable': 'styleable',
  drawable: 'drawable',
  fraction: 'fraction',
};

/** `type/name` of every resource the given resource folders define (`res/<type>[-qualifiers]/…`). */
export function resourceIndex(files: ProjectFiles, resFolders: readonly string[]): Set<string> {
  const index = new Set<string>();
  for (const [path, text] of files) {
    const folder = resFolders.find((res) => path.startsWith(`${res}/`));
    if (!folder) continue;
    const [dir, file] = path.slice(folder.length + 1).split('/');
    if (!dir || !file) continue;
    const type = dir.split('-')[0]!;
    if (type !== 'values') {
      index.add(`${type}/${file.replace(/(\.9)?\.[^.]+$/, '')}`);
      continue;
    }
    const parsed = text === null ? null : parseXml(text);
    if (parsed === null || typeof parsed === 'string') continue;
    for (const element of Array.from(parsed.documentElement?.childNodes ?? [])) {
      if (element.nodeType !== element.ELEMENT_NODE) continue;
      const tag = (element as Element).tagName;
      const kind = tag === 'item' ? (element as Element).getAttribute('type') : VALUE_TYPES[tag];
      const name = (element as Element).getAttribute('name');
      if (kind && name) index.add(`${kind}/${name}`);
    }
  }
  return index;
}

/** The `@type/name` references an XML document makes, in attribute values and in text (a style's items). */
function references(document: Document): string[] {
  const found: string[] = [];
  const take = (value: string | null) => {
    const m = /^\s*@(?!android:|\+|null\s*$|empty\s*$)(?:[\w.]+:)?([a-z]+)\/([\w.]+)\s*$/.exec(value ?? '');
    if (m) found.push(`${m[1]}/${m[2]}`);
  };
  const walk = (node: Element) => {
    for (const attribute of Array.from(node.attributes)) take(attribute.value);
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === child.ELEMENT_NODE) walk(child as Element);
      else if (child.nodeType === child.TEXT_NODE) take(child.nodeValue);
    }
  };
  if (document.documentElement) walk(document.documentElement);
  return found;
}

/**
 * Every `@xml/`, `@style/`, `@string/`… reference of the manifest and the app's resources names a resource
 * the app or a synced module defines (the resource compiler refuses one that does not; `@android:` ones are
 * the platform's). `libraries` are the synced modules' resource files, by path.
 */
export function referenceFaults(
  files: ProjectFiles,
  libraries: ProjectFiles,
  libraryRes: readonly string[],
): string[] {
  const index = new Set([...resourceIndex(files, [APP_RES]), ...resourceIndex(libraries, libraryRes)]);
  return xmlFiles(files).flatMap(([path, text]) => {
    const parsed = parseXml(text);
    if (typeof parsed === 'string') return [];
    return references(parsed)
      .filter((reference) => !index.has(reference))
      .map((reference) => `${path} refers to @${reference}, which no resource defines`);
  });
}

// --- The file provider --------------------------------------------------------------------------------

/** A provider path covers a folder of its root when it is that folder, one above it or the root itself. */
function covers(path: string, folder: string): boolean {
  const base = path.replace(/^[./]+|\/+$/g, '');
  return base === '' || folder === base || folder.startsWith(`${base}/`);
}

/**
 * The file provider the native installer shares packages through: AndroidX's, at the authority the Java
 * asks for (the package name, which is `${applicationId}`, and `.fileprovider`), not exported and granting
 * URI permissions (FileProvider refuses to start otherwise), its paths a parsing XML resource with a
 * `files-path` over `folder`, the app's folder in its own files where downloads go.
 */
export function fileProviderFaults(files: ProjectFiles, folder: string): string[] {
  const manifest = manifestOf(files);
  if (typeof manifest === 'string') return [manifest];
  const providers = elements(manifest, 'provider').filter(
    (provider) => android(provider, 'name') === 'androidx.core.content.FileProvider',
  );
  if (providers.length !== 1) return [`${providers.length} AndroidX file providers are declared, not one`];
  const provider = providers[0]!;
  const faults: string[] = [];
  const authorities = android(provider, 'authorities');
  if (authorities !== '${applicationId}.fileprovider')
    faults.push(`the file provider's authority is ${authorities}, not \${applicationId}.fileprovider`);
  if (android(provider, 'exported') !== 'false') faults.push('the file provider is exported');
  if (android(provider, 'grantUriPermissions') !== 'true')
    faults.push('the file provider grants no URI permissions');
  const paths = children(provider, 'meta-data').find(
    (meta) => android(meta, 'name') === 'android.support.FILE_PROVIDER_PATHS',
  );
  const resource = /^@xml\/(\w+)$/.exec((paths && android(paths, 'resource')) ?? '')?.[1];
  if (!resource)
    return [...faults, 'the file provider names no @xml paths in android.support.FILE_PROVIDER_PATHS'];
  const text = files.get(`${APP_RES}/xml/${resource}.xml`);
  const parsed = text ? parseXml(text) : `${APP_RES}/xml/${resource}.xml is missing`;
  if (typeof parsed === 'string') return [...faults, `the file provider's paths: ${parsed}`];
  const root = parsed.documentElement;
  const shared = root?.tagName === 'paths' ? children(root, 'files-path') : [];
  const over = shared.filter((entry) => covers(entry.getAttribute('path') ?? '', folder));
  if (over.length === 0) faults.push(`no files-path of @xml/${resource} covers the app's folder ${folder}`);
  for (const entry of over)
    if (!entry.getAttribute('name')) faults.push(`the files-path over ${folder} has no name`);
  return faults;
}

// --- The web view's origin ----------------------------------------------------------------------------

/**
 * The app's pages load from https://localhost out of the package: the origin that keeps the stored data
 * (an origin that moves leaves it behind), a secure context, and no page from a development server.
 */
export function webViewOriginFaults(config: CapacitorConfig): string[] {
  const server = config.server ?? {};
  const faults: string[] = [];
  if (server.androidScheme !== 'https')
    faults.push(`the web view's scheme is ${server.androidScheme}, not https`);
  if (server.hostname !== undefined && server.hostname !== 'localhost')
    faults.push(`the web view's host is ${server.hostname}, not localhost`);
  if (server.url !== undefined) faults.push(`the web view loads ${server.url} instead of the packaged pages`);
  if (server.cleartext) faults.push('the web view allows plain HTTP');
  return faults;
}

// --- Reading the real project -------------------------------------------------------------------------

/** The files under `dir` (a path from the root), text for XML and Gradle files and null for the rest. */
export function projectFiles(root: string, dirs: readonly string[]): Map<string, string | null> {
  const files = new Map<string, string | null>();
  for (const dir of dirs)
    for (const entry of readdirSync(join(root, dir), { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const path = relative(root, join(entry.parentPath, entry.name));
      files.set(path, /\.(xml|gradle)$/.test(path) ? readFileSync(join(root, path), 'utf8') : null);
    }
  return files;
}
