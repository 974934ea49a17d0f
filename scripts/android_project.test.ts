/**
 * The committed Android project against the web code it wraps: a plugin imported in `src/platform/` but
 * not synced, a native plugin name without its Java class, or a changed app id fails here, where CI has no
 * Android SDK to find it.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { PATCHED_PLUGIN_BUILDS, patchPluginBuild } from './plugin_build_patch.mjs';

/**
 * Taken from the place of this script rather than the working directory, so the tests read the
 * same project wherever they are started.
 */
const root = join(import.meta.dirname, '..');
/**
 * Throws when the file is missing, so a check that reads through it fails then instead of passing
 * on nothing.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const javaDir = 'android/app/src/main/java/cn/qx/qx_klv2';

/**
 * Walks the folder depth first and gives paths from the project root with forward slashes on any
 * system. `read` takes them as they are, and the last test compares their beginning with
 * `src/platform/`.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    // `port.ts` and `view.tsx` are kept; `port.test.ts` matches the first pattern too and is
    // dropped by the second, so what a test imports or registers does not count as the app's.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Tells a native plugin from web code by the beginning of the package name alone. A package from a
 * scope that is not listed here passes as web code in both tests that use it, so a plugin from a
 * new scope needs its prefix added.
 */
const NATIVE_PACKAGE =
  /^(@capacitor(-community|-mlkit)?\/|@capgo\/capacitor-|@aparajita\/capacitor-|capacitor-|@frontall\/capacitor-)/;
/**
 * Finds the single-quoted name after `from`, in imports and re-exports alike, and in a dynamic
 * `import(`. `matchAll` throws on a pattern without the g flag; it works on a copy, so the shared
 * constant carries no position from file to file.
 */
const IMPORTED = /(?:from\s+|import\(\s*)'([^']+)'/g;

/**
 * A package imported twice is listed twice: one caller puts the names in a set, the other asks
 * whether there are some.
 */
function nativeImports(file: string): string[] {
  return [...read(file).matchAll(IMPORTED)].map((m) => m[1]).filter((name) => NATIVE_PACKAGE.test(name));
}

/** Each permission the manifest declares, the feature that needs it, and the attributes that limit it. */
const PERMISSION_FEATURES: Record<string, { feature: string; attributes?: Record<string, string> }> = {
  INTERNET: { feature: 'the back ends' },
  ACCESS_NETWORK_STATE: { feature: 'the network status port' },
  ACCESS_FINE_LOCATION: { feature: 'positions, the Wi-Fi name, Bluetooth scans before Android 12' },
  ACCESS_COARSE_LOCATION: { feature: 'asked with fine location, as Android 12 requires' },
  BLUETOOTH_SCAN: {
    feature: 'the receiver scan from Android 12',
    attributes: { 'android:usesPermissionFlags': 'neverForLocation', 'tools:targetApi': '31' },
  },
  BLUETOOTH_CONNECT: { feature: 'the receiver connection from Android 12' },
  BLUETOOTH: { feature: 'the receiver before Android 12', attributes: { 'android:maxSdkVersion': '30' } },
  BLUETOOTH_ADMIN: {
    feature: 'the receiver scan before Android 12',
    attributes: { 'android:maxSdkVersion': '30' },
  },
  CAMERA: { feature: 'the code scanner and photos' },
  ACCESS_WIFI_STATE: { feature: 'the base station Wi-Fi name' },
  REQUEST_INSTALL_PACKAGES: { feature: 'the app update' },
};

/**
 * Gives the permissions by short name, each with the attributes left once its name is taken out.
 * `BLUETOOTH` limited to SDK 30 becomes the key `BLUETOOTH` with `{ 'android:maxSdkVersion': '30'
 * }`, the shape in which the table above states its limits.
 */
function declaredPermissions(manifest: string): Map<string, Record<string, string>> {
  const declared = new Map<string, Record<string, string>>();
  // `[^>]*` runs over line ends, so a tag with its attributes on several lines is read whole.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]),
    );
    // A permission outside `android.permission.` keeps its full name, so it equals no short name
    // of the table and shows up as a difference.
    const name = attributes['android:name']!.replace(/^android\.permission\./, '');
    delete attributes['android:name'];
    declared.set(name, attributes);
  }
  return declared;
}

/** The plugin modules the sync includes, by Gradle name and directory. */
function syncedModules(): [string, string][] {
  // The settings file lies in `android/`, so its `../node_modules/…` becomes `node_modules/…` once
  // the pattern leaves out the `../`: a path from the project root, ready for `read`. A line
  // written in another form gives no module, which is why a later test looks for a known one in
  // the list.
  return [
    ...read('android/capacitor.settings.gradle').matchAll(
      /project\(':([\w-]+)'\)\.projectDir = new File\('\.\.\/([^']+)'\)/g,
    ),
  ].map((m) => [m[1]!, m[2]!]);
}

function packageVersion(): string {
  return (JSON.parse(read('package.json')) as { version: string }).version;
}

describe('the Android project', () => {
  it('builds the app id the web layer names', () => {
    expect(config.appId).toBe('cn.qx.qx_klv2');
    expect(read('android/app/build.gradle')).toMatch(new RegExp(`applicationId "${config.appId}"`));
    // The m flag lets `^` match at the start of a later line, as a comment may stand above the
    // package line.
    expect(read(`${javaDir}/MainActivity.java`)).toMatch(/^package cn\.qx\.qx_klv2;/m);
    expect(config.webDir).toBe('dist');
  });

  it('has a Java plugin registered in MainActivity for every plugin the web layer registers', () => {
    const names = sourceFiles('src/platform').flatMap((file) =>
      [...read(file).matchAll(/registerPlugin<[^>]*>\('([^']+)'\)/g)].map((m) => m[1]),
    );
    // Guards the loop below: with no names found it would check nothing and pass.
    expect(names).toContain('NativeHost');
    const activity = read(`${javaDir}/MainActivity.java`);
    for (const name of names) {
      // The two sides are tied by the name in the annotation, not by that of the class. The file
      // that carries it then gives the class MainActivity has to register: `NativeHost` leads to
      // `NativeHostPlugin.java`, and so to `registerPlugin(NativeHostPlugin.class)`.
      const java = readdirSync(join(root, javaDir)).find((file) =>
        new RegExp(`@CapacitorPlugin\\(\\s*name = "${name}"`).test(read(`${javaDir}/${file}`)),
      );
      expect(java, `Java class of ${name}`).toBeDefined();
      expect(activity).toContain(`registerPlugin(${java!.replace(/\.java$/, '')}.class)`);
    }
  });

  it('has a branch in the native host for every method the web layer sends on its channel', () => {
    const plugin = read(`${javaDir}/NativeHostPlugin.java`);
    // When the constant is not found, `channel` is undefined and the next check looks for a
    // channel called "undefined", so it fails rather than being skipped.
    const channel = /NATIVE_METHOD_CHANNEL = '([^']+)'/.exec(
      read('src/platform/native/native_bridge.ts'),
    )?.[1];
    expect(plugin).toContain(`METHOD_CHANNEL = "${channel}"`);
    // A method name reaches the channel as a literal in `appToNative('…')` or through a constant
    // whose name ends in `_METHOD`. The first form fills group 1, the second group 2. A name built
    // in another way is not seen here.
    const sent = sourceFiles('src/utils')
      .concat(sourceFiles('src/platform/native'))
      .flatMap((file) =>
        [...read(file).matchAll(/appToNative\('(\w+)'|_METHOD = '(\w+)'/g)].map((m) => m[1] ?? m[2]!),
      );
    // Two names known to be sent show that the search still finds them; an empty list would make
    // the loop below pass.
    expect(sent).toEqual(expect.arrayContaining(['canRequestPackageInstalls', 'checkBluetoothPermissions']));
    // The set checks a method sent from several places once. The text looked for is a `case`
    // label, so the native host has to branch on the literal name.
    for (const method of new Set(sent)) expect(plugin, method).toContain(`case "${method}":`);
  });

  it('syncs every plugin imported under src/platform', () => {
    const synced = read('android/capacitor.settings.gradle');
    // The core package is the web runtime and brings no Android module of its own, so the sync has
    // no line for it.
    const packages = new Set(
      sourceFiles('src/platform')
        .flatMap(nativeImports)
        .filter((name) => name !== '@capacitor/core'),
    );
    expect(packages.size).toBeGreaterThan(0);
    // Compares the whole path in the settings file, quotes included, so a package whose name
    // merely begins the same does not stand in for the one imported.
    for (const name of packages)
      expect(synced, name).toContain(`new File('../node_modules/${name}/android')`);
  });

  it('declares the app queries and the file provider the ports need', () => {
    // From Android 11 an app does not see another installed app unless its manifest names the
    // package or an intent it asks for, so a lost entry here would make an installed map or WeChat
    // look absent.
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('androidx.core.content.FileProvider');
    expect(manifest).toContain('<package android:name="com.tencent.mm" />');
    for (const scheme of ['qqmap', 'baidumap', 'androidamap'])
      expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
  });

  it('declares exactly the permissions a feature needs, with their limits', () => {
    // Equality works both ways: a permission without a row in the table fails just as a row
    // without its permission does, and so does a changed or lost limit. A row without `attributes`
    // stands for no limits. The `feature` text is not compared; it tells the reader why the
    // permission is there.
    expect(declaredPermissions(read('android/app/src/main/AndroidManifest.xml'))).toEqual(
      new Map(Object.entries(PERMISSION_FEATURES).map(([name, { attributes }]) => [name, attributes ?? {}])),
    );
  });

  it('gives every synced plugin module a namespace, as AGP 8 requires', () => {
    const root = read('android/build.gradle');
    for (const [module, dir] of syncedModules()) {
      // A module can name its namespace in its own build file, with or without the equals sign.
      const own = /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(read(`${dir}/build.gradle`))?.[1];
      // Otherwise the root build may set it in a block for that project. `[^}]*` stops at the
      // first closing brace, so the namespace of a later project's block is not taken for this
      // one's.
      const set = new RegExp(
        `project\\(':${module}'\\)\\s*\\{[^}]*android\\.namespace\\s*=\\s*'([\\w.]+)'`,
      ).exec(root)?.[1];
      const namespace = own ?? set;
      expect(namespace, module).toBeDefined();
      const manifestFile = `${dir}/src/main/AndroidManifest.xml`;
      const manifest = existsSync(join(root, manifestFile)) ? read(manifestFile) : '';
      const manifestPackage = /<manifest[^>]*\spackage="([\w.]+)"/.exec(manifest)?.[1];
      if (manifestPackage) expect(namespace, module).toBe(manifestPackage);
    }
  });

  it('leaves the Android Gradle Plugin to the root build: no module resolves an older one of its own', () => {
    // Takes the major version alone, and the comparisons below turn it into a number, since as
    // text "10" would sort before "8".
    const rootPlugin = /com\.android\.tools\.build:gradle:(\d+)\./.exec(read('android/build.gradle'))?.[1];
    // A version that is not found becomes NaN, which is not at least 8, so the test fails then
    // too.
    expect(Number(rootPlugin)).toBeGreaterThanOrEqual(8);
    for (const [module, dir] of syncedModules()) {
      const build = read(`${dir}/build.gradle`);
      // The block ends at the first closing brace that begins a line; the indented ones inside it
      // are passed over. A build file without the block gives an empty text, which passes both
      // checks below.
      const buildscript = /^buildscript\s*\{[\s\S]*?^\}/m.exec(build)?.[0] ?? '';
      const own = /com\.android\.tools\.build:gradle:(\d+)\./.exec(buildscript)?.[1];
      if (own) expect(Number(own), module).toBeGreaterThanOrEqual(Number(rootPlugin));
      expect(buildscript, module).not.toContain('jcenter()');
    }
    // The install patches the modules that did; `npm ci` runs it.
    expect(
      (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts.postinstall,
    ).toBe('node scripts/plugin_build_patch.mjs');
    for (const file of PATCHED_PLUGIN_BUILDS) {
      const message = `${file} is unpatched: run node scripts/plugin_build_patch.mjs (an install that skipped scripts)`;
      // Looks at what is installed, not at the patch script: the modules on disk must have lost
      // the block.
      expect(read(file), message).not.toMatch(/^buildscript\b/m);
      // Patching a patched file changes nothing, so a text that the patch leaves as it is has had
      // all of it.
      expect(patchPluginBuild(read(file)), message).toBe(read(file));
    }
  });

  it('builds under Gradle 9: no module asks for JCenter or the unoptimised ProGuard defaults', () => {
    const builds = [
      'android/build.gradle',
      'android/app/build.gradle',
      ...syncedModules().map(([, dir]) => `${dir}/build.gradle`),
    ];
    // Shows that the module list was read: without it the loop might look at the project's own two
    // build files and pass.
    expect(builds).toContain('node_modules/@capacitor/android/capacitor/build.gradle');
    for (const file of builds) {
      expect(read(file), file).not.toMatch(/\bjcenter\(\)/);
      // The pattern wants `.txt` straight after `proguard-android`, so
      // `proguard-android-optimize.txt` does not match.
      expect(read(file), file).not.toMatch(/['"]proguard-android\.txt['"]/);
    }
  });

  it('patches the installed modules when the install runs it through a symlinked path', () => {
    // Node gives a script started through a link its real path in `import.meta.url` but the linked
    // one in `process.argv`; a script that compares the two sees a difference here. The copy has a
    // project of its own, so the real `node_modules` stays untouched.
    const project = mkdtempSync(join(tmpdir(), 'plugin-patch-'));
    try {
      mkdirSync(join(project, 'real/scripts'), { recursive: true });
      cpSync(
        join(root, 'scripts/plugin_build_patch.mjs'),
        join(project, 'real/scripts/plugin_build_patch.mjs'),
      );
      // The smallest file with something to patch. The block and the blank line after it go, which
      // leaves the `apply plugin` line the end of this test expects.
      const unpatched =
        "buildscript {\n    repositories { jcenter() }\n}\n\napply plugin: 'com.android.library'\n";
      for (const file of PATCHED_PLUGIN_BUILDS) {
        mkdirSync(dirname(join(project, 'real', file)), { recursive: true });
        writeFileSync(join(project, 'real', file), unpatched);
      }
      symlinkSync(join(project, 'real'), join(project, 'link'));
      const run = spawnSync('node', [join(project, 'link/scripts/plugin_build_patch.mjs')], {
        encoding: 'utf8',
      });
      // A script that did nothing would end with 0 as well, so the files are read back after this.
      expect(run.status, run.stderr).toBe(0);
      for (const file of PATCHED_PLUGIN_BUILDS)
        expect(readFileSync(join(project, 'real', file), 'utf8'), file).toBe(
          "apply plugin: 'com.android.library'\n",
        );
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });

  it('patches a module build file down to its own module: no buildscript, no JCenter, optimised ProGuard', () => {
    // The sample has a block before `buildscript` and others after it, and JCenter both inside and
    // outside, so a patch that cut too much or too little shows in the checks below.
    const original = [
      'ext {',
      "    junitVersion = '4.13.1'",
      '}',
      '',
      'buildscript {',
      '    repositories {',
      '        google()',
      '        jcenter()',
      '    }',
      '    dependencies {',
      "        classpath 'com.android.tools.build:gradle:4.2.1'",
      '    }',
      '}',
      '',
      "apply plugin: 'com.android.library'",
      '',
      'android {',
      '    defaultConfig { minSdkVersion 21 }',
      "    buildTypes { release { proguardFiles getDefaultProguardFile('proguard-android.txt') } }",
      '}',
      '',
      'repositories {',
      '    google()',
      '    jcenter()',
      '    mavenCentral()',
      '}',
      '',
    ].join('\n');
    const patched = patchPluginBuild(original);
    expect(patched).not.toMatch(/buildscript|jcenter|classpath/);
    expect(patched).toContain("apply plugin: 'com.android.library'");
    // The neighbouring lines are compared with their indentation, to show that the name of the
    // ProGuard file is the one thing changed there.
    expect(patched).toContain(
      "    defaultConfig { minSdkVersion 21 }\n    buildTypes { release { proguardFiles getDefaultProguardFile('proguard-android-optimize.txt') } }\n}",
    );
    expect(patched).toContain('repositories {\n    google()\n    mavenCentral()\n}');
    // An install may run the patch over modules it has patched before, so a second pass must give
    // the same text.
    expect(patchPluginBuild(patched)).toBe(patched);
    // With Maven Central listed, the JCenter line just goes; without it, the line turns into
    // `mavenCentral()`, so the module keeps a repository besides Google's.
    expect(patchPluginBuild(original.replace('    mavenCentral()\n', ''))).toContain(
      'repositories {\n    google()\n    mavenCentral()\n}',
    );
  });

  it('keeps the web runtime, the CLI and the Android platform on one minor version', () => {
    const lock = JSON.parse(read('package-lock.json')) as { packages: Record<string, { version: string }> };
    const ranges = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
    const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android'];
    // The lock file holds the exact versions installed. Cutting off the last number leaves major
    // and minor, so the three may differ in their patch.
    const minors = names.map((name) => lock.packages[`node_modules/${name}`]!.version.replace(/\.\d+$/, ''));
    expect(new Set(minors).size, minors.join(' ')).toBe(1);
    // A `~` range lets an update change the patch number alone, so a later install cannot move one
    // of the three to another minor version.
    for (const name of names)
      expect(ranges.dependencies![name] ?? ranges.devDependencies![name], name).toMatch(/^~/);
  });

  it('keeps the app data out of backups and device transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = [
      /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1],
      /android:fullBackupContent="@xml\/([\w]+)"/.exec(manifest)?.[1],
    ];
    // Runs parallel to `rules` by position: the extraction rules of Android 12 and later have two
    // sections, the backup rules of earlier versions one.
    const sections = [['cloud-backup', 'device-transfer'], ['full-backup-content']];
    rules.forEach((name, i) => {
      expect(name).toBeDefined();
      const xml = read(`android/app/src/main/res/xml/${name}.xml`);
      // An include would name something to be saved, where these rules are to leave everything
      // out.
      expect(xml).not.toMatch(/<include\b/);
      for (const section of sections[i]!) {
        // A section that is missing gives an empty text, so it fails at its first domain instead
        // of going unchecked.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
        for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
          expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    });
  });

  it('takes the version name and code from package.json', () => {
    const gradle = read('android/app/build.gradle');
    // A number written in the build file would part from package.json at the next release, so
    // literals are refused before the derived names are looked for.
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).not.toMatch(/versionName\s+["']/);
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/);
    expect(gradle).toMatch(/versionCode appVersionCode/);
    expect(gradle).toMatch(/versionName appVersionName/);
    // The build file turns major.minor.patch into the code; a pre-release tag would stop the build.
    expect(packageVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('has the WeChat entry activities in the app package, exported and in the app task', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The WeChat SDK opens these classes by name in the `wxapi` package below the app id, so
    // neither the names nor the package can be chosen freely.
    for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
      const java = read(`${javaDir}/wxapi/${name}.java`);
      // The app id goes into a pattern, so its dots are escaped to match dots alone.
      expect(java).toMatch(new RegExp(`^package ${config.appId!.replace(/\./g, '\\.')}\\.wxapi;`, 'm'));
      const activity = new RegExp(`<activity[^>]*android:name="\\.wxapi\\.${name}"[^>]*>`).exec(
        manifest,
      )?.[0];
      expect(activity, name).toBeDefined();
      expect(activity).toContain('android:exported="true"');
      expect(activity).toContain('android:launchMode="singleTask"');
      // The single quotes are meant: `${applicationId}` is a placeholder that Gradle fills in the
      // manifest, not a template of this script.
      expect(activity).toContain('android:taskAffinity="${applicationId}"');
    }
  });

  it('refuses a web view too old for the bundle with a page asking to update it', () => {
    // structuredClone arrived in Chromium 98, 'wasm-unsafe-eval' (sql.js under the policy) in 97.
    expect(config.android?.minWebViewVersion).toBeGreaterThanOrEqual(98);
    const errorPath = config.server?.errorPath;
    expect(errorPath).toBeDefined();
    const page = read(`public/${errorPath}`);
    // The page is shown by the very web view that is too old for the bundle, so it has to do
    // without scripts.
    expect(page).not.toMatch(/<script\b/);
    expect(page).toContain('Android System WebView');
    // A build with hosts copies public/ pages one by one: the error page must be among them.
    expect(read('vite.config.ts')).toContain(`'${errorPath}'`);
  });

  it('sends a phone whose web view comes with its system to its system update, not to the Google store', () => {
    const check = read('public/assets/webview_check.js');
    // The name is taken from the script that opens the page, so a rename on one side fails here.
    const page = /'(webview_update_system\.html)'/.exec(check)?.[1];
    expect(page).toBeDefined();
    const html = read(`public/assets/${page}`);
    expect(html).not.toMatch(/<script\b/);
    expect(html).not.toMatch(/Android System WebView|Chrome|Google/);
    expect(html).toContain('系统和更新');
    // This compares the source of the page, where the ampersand is written as an entity.
    expect(html).toContain('System &amp; updates');
    expect(read('vite.config.ts')).toContain(`'assets/${page}'`);
  });

  it('shows the update page for an old web view only, and another page when the app fails to load', () => {
    const loadError = /LOAD_ERROR_PATH = "([^"]+)"/.exec(read(`${javaDir}/AppWebViewClient.java`))?.[1];
    expect(loadError).toBe('assets/load_error.html');
    // The two pages give different advice, so a failed load must not end at the one that asks for
    // an update.
    expect(loadError).not.toBe(config.server?.errorPath);
    const page = read(`public/${loadError}`);
    expect(page).not.toMatch(/<script\b/);
    expect(read('vite.config.ts')).toContain(`'${loadError}'`);
    // The check in the page reaches web views the shell's floor does not (a vendor's own web view).
    expect(read('vite.config.ts')).toContain(`'assets/webview_check.js'`);
  });

  it('opens its databases without the SQLite plugin encryption a restore cannot read', () => {
    expect(config.plugins?.CapacitorSQLite).toMatchObject({ androidIsEncryption: false });
    const driver = read('src/platform/sqlite/capacitor_sqlite_driver.ts');
    // The second argument is the plugin's flag for encryption and the third its mode; both have to
    // agree with the configuration checked above.
    expect(driver).toContain("createConnection(base, false, 'no-encryption'");
  });

  it('keeps every Capacitor import inside src/platform', () => {
    const outside = sourceFiles('src')
      .filter((file) => !file.startsWith('src/platform/'))
      .filter((file) => nativeImports(file).length > 0)
      .map((file) => relative(root, join(root, file)));
    // Compared with an empty list rather than counted, so a failure names the files.
    expect(outside).toEqual([]);
  });
});
