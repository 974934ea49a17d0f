// Plugin modules are configured by the app's Gradle build, whose root build script holds the Android Gradle
// Plugin. A module that declares a buildscript of its own (an old plugin version from a closed repository)
// makes Gradle resolve that too, so the installed module files lose it here, after every install, with the
// JCenter repository Gradle 9 no longer knows and the unoptimised ProGuard defaults its Android plugin dropped.
import { readFileSync, realpathSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The plugin modules whose build files are patched, relative to the project. */
export const PATCHED_PLUGIN_BUILDS = [
  'node_modules/@frontall/capacitor-udp/android/build.gradle',
  'node_modules/@capgo/capacitor-wechat/android/build.gradle',
  'node_modules/@capgo/capacitor-wifi/android/build.gradle',
];

/** The text from `start` (an opening brace) to its closing brace. */
function blockEnd(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i + 1;
  }
  return -1;
}

/**
 * The build file without its `buildscript` block, with Maven Central instead of JCenter, and with the
 * optimising ProGuard defaults (the only ones version 9 of the Android Gradle Plugin ships).
 */
export function patchPluginBuild(text) {
  let patched = text;
  const head = /^buildscript\s*\{/m.exec(patched);
  if (head) {
    const end = blockEnd(patched, head.index + head[0].length - 1);
    if (end > 0) patched = patched.slice(0, head.index) + patched.slice(end).replace(/^\s*\n/, '');
  }
  return patched
    .replace(/^(\s*)jcenter\(\)\s*\n/gm, (line, indent) =>
      /mavenCentral\(\)/.test(patched) ? '' : `${indent}mavenCentral()\n`,
    )
    .replace(/(['"])proguard-android\.txt\1/g, '$1proguard-android-optimize.txt$1');
}

function patchFile(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    console.warn(`plugin_build_patch: ${path} is not installed; nothing patched there`);
    return;
  }
  const patched = patchPluginBuild(text);
  if (patched === text) return;
  // A new file, not a write into the old one: installed files may be hard links shared with other trees.
  writeFileSync(`${path}.patched`, patched);
  renameSync(`${path}.patched`, path);
}

/** Whether this file is the script node runs, however it was reached (a symlinked checkout or folder). */
function isMain() {
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMain()) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  for (const file of PATCHED_PLUGIN_BUILDS) patchFile(`${root}${file}`);
}
