/**
 * The Android project's checks against breaks a phone build would refuse or a phone would fail on: each
 * table passes the real project and fails on a copy with one thing broken. Java breaks are compiled
 * (scripts/java_check.mjs) against the real build's classes; the rest are variants in memory.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { TARVEL_FOLDER } from '@/utils/storage_folder';
import {
  APP_RES,
  MANIFEST,
  fileProviderFaults,
  launcherFaults,
  pluginMethodFaults,
  projectFiles,
  referenceFaults,
  webPlugins,
  webViewOriginFaults,
  xmlFaults,
  type JavaClass,
  type ProjectFiles,
  type WebPlugin,
} from './android_project_checks';

const run = promisify(execFile);
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const APP_JAVA = 'android/app/src/main/java';
const APP_BUILD = 'android/app/build.gradle';
const NATIVE_BRIDGE = 'src/platform/native/capacitor_native_bridge.ts';
const PLUGIN_JAVA = 'cn/qx/qx_klv2/NativeHostPlugin.java';

/**
 * The texts the checks read, by path from the project root. They are loaded as the module is, not
 * in `beforeAll`, because the tables below call `edited` and `without` while the tests are still
 * being collected. The variants are copies, so this map stays that of the real project.
 */
const files: ProjectFiles = new Map([
  ...projectFiles(root, [APP_RES]),
  [MANIFEST, read(MANIFEST)],
  [APP_BUILD, read(APP_BUILD)],
]);
/**
 * The resource folders of the synced modules. The settings file's `../` is left out to give paths
 * from the root, and a module without resources is dropped.
 */
const libraryRes = [...read('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/([^']+)'\)/g)]
  .map((m) => `${m[1]}/src/main/res`)
  .filter((dir) => existsSync(join(root, dir)));
/**
 * Kept apart from `files`, as the variants break the app's own files and leave those of the
 * modules alone.
 */
const libraries = projectFiles(root, libraryRes);

/** The project with one file's text changed (`from` must be in it), or with the files `drop` matches gone. */
function edited(path: string, from: string, to: string): ProjectFiles {
  // An edit that no longer finds its text would leave the project whole and the row would test
  // nothing, so that fails at once. In a table of finished values this runs during collection,
  // where it stops the whole file and not a single row. The first occurrence alone is replaced.
  const text = files.get(path);
  expect(text, path).toContain(from);
  return new Map(files).set(path, text!.replace(from, to));
}
function without(drop: RegExp): ProjectFiles {
  // Paths are deleted from the copy while the loop runs over the original, so the loop is not
  // disturbed.
  const kept = new Map(files);
  for (const path of files.keys()) if (drop.test(path)) kept.delete(path);
  // As in `edited`, a pattern that matches no file is an error and not an unbroken variant.
  expect(kept.size).toBeLessThan(files.size);
  return kept;
}

/**
 * Holds the compiled classes of the real build and of the variants, each in a folder of its own.
 */
const scratch = mkdtempSync(join(tmpdir(), 'android-checks-'));
const realClasses = join(scratch, 'real');
/**
 * Empty until `beforeAll` has run. A table row that needs it is therefore a function called inside
 * its test; a row that named it directly would keep the empty list.
 */
let realJava: JavaClass[] = [];
// Comes before the variants for a second reason: they are compiled against the classes this build
// leaves in `realClasses`.
beforeAll(async () => {
  realJava = await javaSurface(join(root, APP_JAVA), ['--classes', realClasses]);
}, 180_000);
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Runs the check script in a process of its own and reads the classes it prints as JSON. An exit
 * code other than 0 rejects the promise, so the test that asked for the variant fails.
 */
async function javaSurface(appJava: string, options: string[]): Promise<JavaClass[]> {
  const script = join(root, 'scripts/java_check.mjs');
  // The script runs under the same Node as the tests. `16 << 20` is 16 × 1,048,576 = 16,777,216
  // bytes; Node stops a child that prints more than `maxBuffer`, and its default of 1 MiB is a
  // sixteenth of that.
  const { stdout } = await run(process.execPath, [script, appJava, ...options, '--surface'], {
    encoding: 'utf8',
    maxBuffer: 16 << 20,
  });
  return JSON.parse(stdout) as JavaClass[];
}

// The Java variants compile side by side; on a machine busy with the whole suite that takes a while.
const JAVA_VARIANT_LIMIT = 120_000;
/**
 * Counted up before the first `await` of `javaVariant`, so variants that run side by side get
 * `variant-1`, `variant-2` and so on without sharing a folder.
 */
let copies = 0;
/** The app's Java with one change made by `edit` in a copy, compiled against the real build's classes. */
async function javaVariant(edit: (java: string) => void): Promise<{ java: JavaClass[]; dir: string }> {
  const dir = join(scratch, `variant-${++copies}`);
  cpSync(join(root, APP_JAVA), join(dir, 'java'), { recursive: true });
  // The copy above has made the variant's folder, which this call needs, as it makes one level
  // alone.
  mkdirSync(join(dir, 'classes'));
  // Not awaited: an edit has to be finished when it returns, since the compiler reads the copy
  // next.
  edit(join(dir, 'java'));
  const java = await javaSurface(join(dir, 'java'), [
    '--classes',
    join(dir, 'classes'),
    '--against',
    realClasses,
  ]);
  // Gives the changed sources along with the classes, because `javaEvents` has to read the events
  // of the variant and not those of the real project.
  return { java, dir: join(dir, 'java') };
}
/**
 * The counterpart of `edited` for files on disk: a text that is not found fails the test, and the
 * first occurrence is the one replaced.
 */
function replaceIn(java: string, file: string, from: string, to: string): void {
  const text = readFileSync(join(java, file), 'utf8');
  expect(text, file).toContain(from);
  writeFileSync(join(java, file), text.replace(from, to));
}

/** The events each Java plugin sends, read from its source: names it shares with the web layer. */
function javaEvents(java: readonly JavaClass[], javaDir: string): Map<string, string[]> {
  // Keyed by the plugin's name in the annotation, so a plugin renamed in the Java takes its events
  // to the new name.
  return new Map(
    java.flatMap((type) => {
      // A class that is no plugin adds nothing.
      if (type.plugin === null) return [];
      // The class name gives the path: `cn.qx.qx_klv2.NativeHostPlugin` is read from
      // `cn/qx/qx_klv2/NativeHostPlugin.java`.
      const source = readFileSync(join(javaDir, `${type.name.replaceAll('.', '/')}.java`), 'utf8');
      // The outer brackets are what `flatMap` takes off; the pair inside stays whole for the map.
      // Events count when their name is a literal in the call.
      return [[type.plugin, [...source.matchAll(/notifyListeners\(\s*"([^"]+)"/g)].map((m) => m[1]!)]];
    }),
  );
}

describe('the native plugins: the web layer and the Java name the same methods', () => {
  const web = webPlugins(root);
  // A function, as `realJava` is still empty while this block is collected.
  const real = () => pluginMethodFaults(web, realJava, javaEvents(realJava, join(root, APP_JAVA)));

  it('passes the real project', () => {
    // Pins the web side to one plugin, so an empty list, which could hold no faults, does not pass
    // for a sound project.
    expect(web.map((plugin) => plugin.name)).toEqual(['NativeHost']);
    expect(real()).toEqual([]);
  });

  const bridge = read(NATIVE_BRIDGE);
  // Changes the bridge's source in memory and has the web side read again with that text under the
  // bridge's path. It replaces every occurrence, unlike the edits of the Java, so a method renamed
  // here is renamed in its uses as well.
  const webEdit = (...pairs: [string, string][]) => {
    let text = bridge;
    for (const [from, to] of pairs) {
      expect(text).toContain(from);
      text = text.replaceAll(from, to);
    }
    return webPlugins(root, new Map([[NATIVE_BRIDGE, text]]));
  };
  // Each row gives the three sides to compare and the fault expected. It is called inside its
  // test, after `beforeAll`, and the rows run side by side because most of their time goes to the
  // compiler.
  it.concurrent.each<[string, () => Promise<[WebPlugin[], JavaClass[], Map<string, string[]>]>, RegExp]>([
    [
      'a method renamed in the Java',
      async () => {
        // The web side still calls `sendText`, so the fault names the method that is missing and
        // not the new one.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(j, PLUGIN_JAVA, 'public void sendText(', 'public void sendMessage('),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /NativeHost\.sendText is no public @PluginMethod/,
    ],
    [
      'a method that lost its @PluginMethod',
      async () => {
        // The method stays public and compiles; what it loses is the annotation by which Capacitor
        // finds it.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(j, PLUGIN_JAVA, '@PluginMethod\n    public void replyText', 'public void replyText'),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /NativeHost\.replyText is no public @PluginMethod/,
    ],
    [
      'a @PluginMethod that is not public',
      async () => {
        // The reverse of the row before: the annotation is there, but the method is visible in its
        // package alone.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(
            j,
            PLUGIN_JAVA,
            '@PluginMethod\n    public void replyText',
            '@PluginMethod\n    void replyText',
          ),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /NativeHost\.replyText is no public @PluginMethod/,
    ],
    [
      'a method that answers no promise',
      async () => {
        // Such a method gives its caller no promise to wait for, although the web layer declares
        // one. The text replaced includes the annotation, so the other methods keep theirs.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(
            j,
            PLUGIN_JAVA,
            '@PluginMethod\n    public void sendText',
            '@PluginMethod(returnType = PluginMethod.RETURN_NONE)\n    public void sendText',
          ),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /sendText answers "none"/,
    ],
    [
      'the plugin renamed in the Java',
      async () => {
        // The longer name still contains the old one, so this also shows that names are compared
        // whole.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(j, PLUGIN_JAVA, 'name = "NativeHost"', 'name = "NativeHostPlugin"'),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /registers NativeHost, which 0 Java plugins are named/,
    ],
    [
      'an event renamed in the Java',
      async () => {
        // Still compiles, as an event name is plain text to Java; the difference shows when the
        // events read from the source meet those the web layer listens for.
        const { java, dir } = await javaVariant((j) =>
          replaceIn(j, PLUGIN_JAVA, 'notifyListeners("text"', 'notifyListeners("message"'),
        );
        return [web, java, javaEvents(java, dir)];
      },
      /NativeHost sends no "text" event/,
    ],
    [
      'a method renamed in the web layer',
      async () => [
        webEdit(['replyText(', 'replyMessage(']),
        realJava,
        javaEvents(realJava, join(root, APP_JAVA)),
      ],
      /NativeHost\.replyMessage is no public @PluginMethod/,
    ],
    [
      'the plugin renamed in the web layer',
      async () => [
        webEdit([
          "registerPlugin<NativeHostPlugin>('NativeHost')",
          "registerPlugin<NativeHostPlugin>('Native')",
        ]),
        realJava,
        javaEvents(realJava, join(root, APP_JAVA)),
      ],
      /registers Native, which 0 Java plugins are named/,
    ],
    [
      'an event renamed in the web layer',
      async () => [webEdit(["'text'", "'message'"]), realJava, javaEvents(realJava, join(root, APP_JAVA))],
      /NativeHost sends no "message" event/,
    ],
    [
      'a method declared without a promise',
      async () => [
        webEdit([
          'replyText(options: { replyId: string; text: string }): Promise<void>;',
          'replyText(options: { replyId: string; text: string }): void;',
        ]),
        realJava,
        javaEvents(realJava, join(root, APP_JAVA)),
      ],
      /NativeHost\.replyText is declared without a promise/,
    ],
  ])(
    'fails on %s',
    async (_, variant, fault) => {
      const [webSide, javaSide, events] = await variant();
      // One fault that matches is enough, since one break may cause several: a renamed plugin can
      // lose its methods and its events too.
      expect(pluginMethodFaults(webSide, javaSide, events)).toContainEqual(expect.stringMatching(fault));
    },
    JAVA_VARIANT_LIMIT,
  );
});

describe('the manifest and the resources parse as XML', () => {
  it('passes the real project', () => {
    // Shows that the map holds the manifest and both kinds of resource file, as an empty map would
    // have no faults either.
    expect([...files.keys()]).toEqual(
      expect.arrayContaining([MANIFEST, `${APP_RES}/xml/file_paths.xml`, `${APP_RES}/values/styles.xml`]),
    );
    expect(xmlFaults(files)).toEqual([]);
  });

  // The rows are finished values, which is possible because they need `files` alone and not the
  // compiled Java. Each breaks one rule of XML, and the pattern names the file, so a fault
  // reported for another file does not count.
  it.each<[string, ProjectFiles, RegExp]>([
    [
      'a tag left open in the manifest',
      edited(
        MANIFEST,
        '<uses-permission android:name="android.permission.CAMERA" />',
        '<uses-permission android:name="android.permission.CAMERA">',
      ),
      /AndroidManifest\.xml: fatalError/,
    ],
    [
      'a bare ampersand in the manifest',
      edited(MANIFEST, 'android:scheme="qqmap"', 'android:scheme="qq&map"'),
      /AndroidManifest\.xml: error/,
    ],
    [
      'a prefix whose namespace the manifest no longer declares',
      edited(MANIFEST, '\n    xmlns:tools="http://schemas.android.com/tools"', ''),
      /AndroidManifest\.xml: .*namespace/,
    ],
    [
      'an attribute given twice',
      edited(MANIFEST, 'android:exported="false"', 'android:exported="false" android:exported="false"'),
      /AndroidManifest\.xml: .*redefined/,
    ],
    [
      'a resource file cut short',
      edited(`${APP_RES}/xml/file_paths.xml`, '</paths>', ''),
      /file_paths\.xml: /,
    ],
    [
      'a values file with a mismatched tag',
      edited(`${APP_RES}/values/strings.xml`, '</string>', '</strings>'),
      /strings\.xml: /,
    ],
    [
      'a line before the XML declaration',
      edited(`${APP_RES}/xml/backup_rules.xml`, '<?xml', '\n<?xml'),
      /backup_rules\.xml: .*xml declaration/,
    ],
  ])('fails on %s', (_, project, fault) => {
    expect(xmlFaults(project)).toContainEqual(expect.stringMatching(fault));
  });
});

describe('the launcher opens an exported activity the app compiles', () => {
  it('passes the real project', () => {
    // The class list has to hold the activity, so the clean result below comes from a comparison
    // with real classes.
    expect(realJava.map((type) => type.name)).toContain('cn.qx.qx_klv2.MainActivity');
    expect(launcherFaults(files, realJava)).toEqual([]);
  });

  // Ends with `</activity>` because the row that uses it turns a self-closing activity tag into an
  // open one, which then needs its own end.
  const secondLauncher =
    '<intent-filter><action android:name="android.intent.action.MAIN" />' +
    '<category android:name="android.intent.category.LAUNCHER" /></intent-filter></activity>';
  // The rows are functions here, even those that edit just the manifest, because they pass on
  // `realJava`, which is filled after collection.
  it.concurrent.each<[string, () => Promise<[ProjectFiles, JavaClass[]]>, RegExp]>([
    [
      'no activity with MAIN',
      async () => [edited(MANIFEST, '<action android:name="android.intent.action.MAIN" />', ''), realJava],
      /0 activities open from the launcher/,
    ],
    [
      'the launcher category changed to DEFAULT',
      async () => [
        edited(MANIFEST, 'android.intent.category.LAUNCHER', 'android.intent.category.DEFAULT'),
        realJava,
      ],
      /0 activities open from the launcher/,
    ],
    [
      'a second activity in the launcher',
      async () => [
        edited(
          MANIFEST,
          'android:theme="@android:style/Theme.Translucent.NoTitleBar" />',
          `android:theme="@android:style/Theme.Translucent.NoTitleBar">${secondLauncher}`,
        ),
        realJava,
      ],
      /2 activities open from the launcher/,
    ],
    [
      'the launcher not exported',
      async () => [
        edited(
          MANIFEST,
          'android:launchMode="singleTask"\n            android:exported="true">',
          'android:launchMode="singleTask"\n            android:exported="false">',
        ),
        realJava,
      ],
      /the launcher \.MainActivity is not exported/,
    ],
    [
      'the launcher naming a class that does not exist',
      async () => [edited(MANIFEST, 'android:name=".MainActivity"', 'android:name=".MainActivty"'), realJava],
      /cn\.qx\.qx_klv2\.MainActivty is no class of the app/,
    ],
    [
      'the launcher naming a class that is no activity',
      async () => [
        edited(MANIFEST, 'android:name=".MainActivity"', 'android:name=".NativeHostPlugin"'),
        realJava,
      ],
      /NativeHostPlugin is no Activity/,
    ],
    [
      'a WeChat entry outside its package',
      async () => [
        edited(MANIFEST, 'android:name=".wxapi.WXPayEntryActivity"', 'android:name=".WXPayEntryActivity"'),
        realJava,
      ],
      /cn\.qx\.qx_klv2\.WXPayEntryActivity is no class of the app/,
    ],
    [
      'the main activity renamed in the Java',
      async () => {
        // Java wants a public class in a file of its own name, so the file is renamed with the
        // class; otherwise the compiler would refuse the variant before the check saw it. The
        // manifest in `files` still names `.MainActivity`.
        const { java } = await javaVariant((j) => {
          const dir = join(j, 'cn/qx/qx_klv2');
          replaceIn(j, 'cn/qx/qx_klv2/MainActivity.java', 'class MainActivity', 'class HomeActivity');
          renameSync(join(dir, 'MainActivity.java'), join(dir, 'HomeActivity.java'));
        });
        return [files, java];
      },
      /cn\.qx\.qx_klv2\.MainActivity is no class of the app/,
    ],
    [
      'the main activity made abstract',
      async () => {
        // Compiles and is still an activity, yet Android has to create the launcher's object
        // itself and cannot do so from an abstract class.
        const { java } = await javaVariant((j) =>
          replaceIn(
            j,
            'cn/qx/qx_klv2/MainActivity.java',
            'public class MainActivity',
            'public abstract class MainActivity',
          ),
        );
        return [files, java];
      },
      /Android cannot make cn\.qx\.qx_klv2\.MainActivity/,
    ],
  ])(
    'fails on %s',
    async (_, variant, fault) => {
      const [project, java] = await variant();
      expect(launcherFaults(project, java)).toContainEqual(expect.stringMatching(fault));
    },
    JAVA_VARIANT_LIMIT,
  );
});

describe('every resource reference names a resource the app or a synced module defines', () => {
  it('passes the real project', () => {
    // Shows that the settings file was read: with the modules' folders missing, a resource they
    // define would look undefined.
    expect(libraryRes).toContain('node_modules/@capacitor/android/capacitor/src/main/res');
    expect(referenceFaults(files, libraries, libraryRes)).toEqual([]);
  });

  it.each<[string, ProjectFiles, RegExp]>([
    [
      'the provider paths misspelt',
      edited(MANIFEST, '@xml/file_paths', '@xml/file_path'),
      /AndroidManifest\.xml refers to @xml\/file_path,/,
    ],
    ['the backup rules removed', without(/\/xml\/backup_rules\.xml$/), /refers to @xml\/backup_rules,/],
    [
      'the app theme misspelt',
      edited(MANIFEST, 'android:theme="@style/AppTheme"', 'android:theme="@style/AppThem"'),
      /refers to @style\/AppThem,/,
    ],
    [
      'the launch theme taken out of the styles',
      edited(`${APP_RES}/values/styles.xml`, 'name="AppTheme.NoActionBarLaunch"', 'name="AppTheme.Launch"'),
      /refers to @style\/AppTheme\.NoActionBarLaunch,/,
    ],
    [
      'a string the manifest names removed',
      edited(`${APP_RES}/values/strings.xml`, 'name="title_activity_main"', 'name="title_main"'),
      /refers to @string\/title_activity_main,/,
    ],
    [
      'the round icon’s pictures removed',
      without(/\/ic_launcher_round\.(png|xml)$/),
      /@mipmap\/ic_launcher_round,/,
    ],
    ['the splash pictures removed', without(/\/splash\.png$/), /styles\.xml refers to @drawable\/splash,/],
    [
      'a colour no module defines',
      edited(`${APP_RES}/values/styles.xml`, '@color/colorAccent', '@color/colourAccent'),
      /styles\.xml refers to @color\/colourAccent,/,
    ],
  ])('fails on %s', (_, project, fault) => {
    // The modules stay as they are, so a name that one of them defines still counts as found in
    // each variant.
    expect(referenceFaults(project, libraries, libraryRes)).toContainEqual(expect.stringMatching(fault));
  });
});

describe('the file provider shares the app’s folder at the authority the installer asks for', () => {
  const paths = `${APP_RES}/xml/file_paths.xml`;
  it('passes the real project', () => {
    // The folder comes from the app's own constant, so moving it without widening the provider's
    // paths fails here.
    expect(fileProviderFaults(files, TARVEL_FOLDER)).toEqual([]);
  });

  // `${applicationId}` stands in single quotes and is therefore the manifest's own placeholder.
  // The second row writes out the id it would become today and must still fail, as a build with
  // another id would then declare the wrong authority.
  it.each<[string, ProjectFiles, RegExp]>([
    [
      'another authority',
      edited(MANIFEST, '${applicationId}.fileprovider', '${applicationId}.provider'),
      /authority is \$\{applicationId\}\.provider/,
    ],
    [
      'the authority written for one application id',
      edited(MANIFEST, '${applicationId}.fileprovider', 'cn.qx.qx_klv2.fileprovider'),
      /authority is cn\.qx\.qx_klv2\.fileprovider/,
    ],
    [
      'a misspelt provider class',
      edited(MANIFEST, 'androidx.core.content.FileProvider', 'androidx.core.content.FileProvder'),
      /0 AndroidX file providers/,
    ],
    [
      'an exported provider',
      edited(MANIFEST, 'android:exported="false"', 'android:exported="true"'),
      /is exported/,
    ],
    [
      'a provider granting no URI permissions',
      edited(MANIFEST, 'android:grantUriPermissions="true"', 'android:grantUriPermissions="false"'),
      /grants no URI permissions/,
    ],
    [
      'the paths under another meta-data name',
      edited(MANIFEST, 'android.support.FILE_PROVIDER_PATHS', 'android.support.FILE_PROVIDER_PATH'),
      /names no @xml paths/,
    ],
    [
      'paths that do not exist',
      edited(MANIFEST, '@xml/file_paths', '@xml/file_path'),
      /file_path\.xml is missing/,
    ],
    [
      'no files-path',
      edited(paths, '<files-path name="app_files" path="." />', ''),
      /no files-path of @xml\/file_paths covers the app's folder tarvel/,
    ],
    [
      'a files-path over another folder',
      edited(
        paths,
        '<files-path name="app_files" path="." />',
        '<files-path name="app_files" path="downloads/" />',
      ),
      /covers the app's folder tarvel/,
    ],
    [
      'a files-path without a name',
      edited(paths, '<files-path name="app_files" path="." />', '<files-path path="." />'),
      /has no name/,
    ],
  ])('fails on %s', (_, project, fault) => {
    expect(fileProviderFaults(project, TARVEL_FOLDER)).toContainEqual(expect.stringMatching(fault));
  });
});

describe('the web view keeps its https://localhost origin', () => {
  it('passes the real configuration', () => {
    expect(webViewOriginFaults(config)).toEqual([]);
  });

  // The type is that of the configuration's `server` part, so a row can set just what the
  // configuration knows.
  it.each<[string, NonNullable<typeof config.server>, RegExp]>([
    ['plain HTTP', { androidScheme: 'http' }, /scheme is http,/],
    ['the scheme left to the default', { androidScheme: undefined }, /scheme is undefined,/],
    ['another host', { hostname: 'app.local' }, /host is app\.local/],
    ['a development server', { url: 'http://192.168.1.20:5173' }, /loads http:\/\/192\.168\.1\.20:5173/],
    ['clear-text traffic', { cleartext: true }, /allows plain HTTP/],
  ])('fails on %s', (_, server, fault) => {
    // The row is laid over the real server settings and leaves the others in place. A spread
    // copies a key whose value is undefined as well, so `{ androidScheme: undefined }` does take
    // the real scheme away.
    const variant = { ...config, server: { ...config.server, ...server } };
    expect(webViewOriginFaults(variant)).toContainEqual(expect.stringMatching(fault));
  });
});
