// Compiles the app's Java the way the phone build would, without an Android SDK: against Capacitor's own
// sources and those of the plugins it imports, with the platform classes they use declared in android/stubs
// (signatures only). A Java change that does not compile fails here, where no device build runs.
//
//   node scripts/java_check.mjs [app java folder] [--classes DIR] [--against DIR] [--surface]
//
// Another folder of app Java may be named (the checks' tests compile broken copies). `--classes` keeps the
// compiled classes in DIR; `--against` compiles only the app's Java, against classes an earlier run kept
// there; `--surface` then prints what the phone finds in the app's classes (scripts/java_check_surface.java):
// the names and methods the web layer and the manifest share with the Java.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_JAVA = 'android/app/src/main/java';
const STUBS = 'android/stubs';
const CAPACITOR_JAVA = 'node_modules/@capacitor/android/capacitor/src/main/java';

/** Every Java file under `dir`. */
function javaFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

/** The Java source folders of the plugin modules the sync includes. */
function pluginSourceRoots() {
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  return [...settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)]
    .map((m) => `${m[1]}/src/main/java`)
    .filter((dir) => dir !== CAPACITOR_JAVA && existsSync(join(root, dir)));
}

/** The packages a set of files imports from. */
function importedPackages(files) {
  const packages = new Set();
  for (const file of files)
    for (const m of readFileSync(file, 'utf8').matchAll(/^import\s+(?:static\s+)?([\w.]+)\.\w+\s*;/gm))
      packages.add(m[1]);
  return packages;
}

/** The plugin source roots holding a package the app's Java imports: the app compiles against those. */
function usedPluginRoots(appFiles) {
  const imported = importedPackages(appFiles);
  return pluginSourceRoots().filter((dir) =>
    javaFiles(join(root, dir)).some((file) =>
      imported.has(relative(join(root, dir), dirname(file)).split(sep).join('.')),
    ),
  );
}

/** The Java release to compile for: the build's 21 where the JDK has it, else the JDK's own (17 at least). */
function javaRelease() {
  const probe = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  const major = Number(/javac (\d+)/.exec(`${probe.stdout}${probe.stderr}`)?.[1]);
  if (probe.status !== 0 || !(major >= 17)) {
    console.error(
      "javac 17 or later was not found: install a JDK (.ci/run installs Debian's default-jdk-headless).",
    );
    process.exit(1);
  }
  return String(Math.min(major, 21));
}

/** The command line: an optional folder of app Java and the options above. */
function readArguments(args) {
  const options = { appJava: join(root, APP_JAVA), classes: null, against: null, surface: false };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--surface') options.surface = true;
    else if (args[i] === '--classes' || args[i] === '--against') options[args[i].slice(2)] = args[++i];
    else options.appJava = args[i];
  }
  return options;
}

/** The binary names of the classes the app's files declare, one public class per file as javac demands. */
function appClassNames(appJava, files) {
  return files.map((file) =>
    relative(appJava, file)
      .replace(/\.java$/, '')
      .split(sep)
      .join('.'),
  );
}

const options = readArguments(process.argv.slice(2));
const release = javaRelease();
if (!existsSync(join(root, CAPACITOR_JAVA))) {
  console.error(`${CAPACITOR_JAVA} is missing: run npm ci.`);
  process.exit(1);
}
const appFiles = javaFiles(options.appJava);
const sources = options.against
  ? appFiles
  : [
      ...appFiles,
      ...javaFiles(join(root, CAPACITOR_JAVA)),
      ...usedPluginRoots(appFiles).flatMap((dir) => javaFiles(join(root, dir))),
      // Every stand-in, so that one declared wrongly fails even where nothing uses it yet.
      ...javaFiles(join(root, STUBS)),
    ];
const out = options.classes ?? mkdtempSync(join(tmpdir(), 'java-check-'));
const classPath = [out, ...(options.against ? [options.against] : [])].join(delimiter);
try {
  execFileSync(
    'javac',
    [
      '--release',
      release,
      '-encoding',
      'UTF-8',
      '-proc:none',
      '-nowarn',
      '-Xlint:none',
      '-XDsuppressNotes',
      '-Xmaxerrs',
      '50',
      ...(options.against ? ['-cp', options.against] : []),
      '-d',
      out,
      ...sources,
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (options.surface)
    execFileSync(
      'java',
      [
        '--class-path',
        classPath,
        join(root, 'scripts/java_check_surface.java'),
        ...appClassNames(options.appJava, appFiles),
      ],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
    );
} catch {
  process.exitCode = 1;
} finally {
  if (!options.classes) rmSync(out, { recursive: true, force: true });
}
