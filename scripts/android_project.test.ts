/**
 * The committed Android project against the web code it wraps: a plugin imported in `src/platform/` but
 * not synced, a native plugin name without its Java class, or a changed app id fails here, where CI has no
 * Android SDK to find it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const javaDir = 'android/app/src/main/java/cn/qx/qx_klv2';

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const NATIVE_PACKAGE =
  /^(@capacitor(-community|-mlkit)?\/|@capgo\/capacitor-|@aparajita\/capacitor-|capacitor-|@frontall\/capacitor-)/;
const IMPORTED = /(?:from\s+|import\(\s*)'([^']+)'/g;

function nativeImports(file: string): string[] {
  return [...read(file).matchAll(IMPORTED)].map((m) => m[1]).filter((name) => NATIVE_PACKAGE.test(name));
}

describe('the Android project', () => {
  it('builds the app id the web layer names', () => {
    expect(config.appId).toBe('cn.qx.qx_klv2');
    expect(read('android/app/build.gradle')).toMatch(new RegExp(`applicationId "${config.appId}"`));
    expect(read(`${javaDir}/MainActivity.java`)).toMatch(/^package cn\.qx\.qx_klv2;/m);
    expect(config.webDir).toBe('dist');
  });

  it('has a Java plugin registered in MainActivity for every plugin the web layer registers', () => {
    const names = sourceFiles('src/platform').flatMap((file) =>
      [...read(file).matchAll(/registerPlugin<[^>]*>\('([^']+)'\)/g)].map((m) => m[1]),
    );
    expect(names).toContain('NativeHost');
    const activity = read(`${javaDir}/MainActivity.java`);
    for (const name of names) {
      const java = readdirSync(join(root, javaDir)).find((file) =>
        new RegExp(`@CapacitorPlugin\\(\\s*name = "${name}"`).test(read(`${javaDir}/${file}`)),
      );
      expect(java, `Java class of ${name}`).toBeDefined();
      expect(activity).toContain(`registerPlugin(${java!.replace(/\.java$/, '')}.class)`);
    }
  });

  it('serves the native channels the bridge speaks', () => {
    const plugin = read(`${javaDir}/NativeHostPlugin.java`);
    expect(plugin).toContain('"cn.qx.qx_klv2.vantro.call.native"');
    expect(plugin).toContain('"0X01"');
    expect(plugin).toContain('"requestBluetoothPermissions"');
  });

  it('syncs every plugin imported under src/platform', () => {
    const synced = read('android/capacitor.settings.gradle');
    const packages = new Set(
      sourceFiles('src/platform')
        .flatMap(nativeImports)
        .filter((name) => name !== '@capacitor/core'),
    );
    expect(packages.size).toBeGreaterThan(0);
    for (const name of packages)
      expect(synced, name).toContain(`new File('../node_modules/${name}/android')`);
  });

  it('declares the permissions and the app queries the ports need', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of [
      'INTERNET',
      'ACCESS_FINE_LOCATION',
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'CAMERA',
      'ACCESS_WIFI_STATE',
      'READ_MEDIA_IMAGES',
      'REQUEST_INSTALL_PACKAGES',
    ])
      expect(manifest).toContain(`android.permission.${permission}"`);
    expect(manifest).toMatch(/READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    expect(manifest).toContain('androidx.core.content.FileProvider');
    expect(manifest).toContain('<package android:name="com.tencent.mm" />');
    for (const scheme of ['qqmap', 'baidumap', 'androidamap'])
      expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
  });

  it('keeps every Capacitor import inside src/platform', () => {
    const outside = sourceFiles('src')
      .filter((file) => !file.startsWith('src/platform/'))
      .filter((file) => nativeImports(file).length > 0)
      .map((file) => relative(root, join(root, file)));
    expect(outside).toEqual([]);
  });
});
