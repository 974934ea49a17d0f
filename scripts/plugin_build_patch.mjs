// Plugin modules are configured by the app's Gradle build, whose root build script holds the Android Gradle
// Plugin. A module that declares a buildscript of its own (an old plugin version from a closed repository)
// makes Gradle resolve that too, so the installed module files lose it here, after every install.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The plugin modules whose build files are patched, relative to the project. */
export const PATCHED_PLUGIN_BUILDS = ['node_modules/@frontall/capacitor-udp/android/build.gradle'];

/** The text from `start` (an opening brace) to its closing brace. */
function blockEnd(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i + 1;
  }
  return -1;
}

/** The build file without its `buildscript` block, and with Maven Central instead of JCenter. */
export function patchPluginBuild(text) {
  let patched = text;
  const head = /^buildscript\s*\{/m.exec(patched);
  if (head) {
    const end = blockEnd(patched, head.index + head[0].length - 1);
    if (end > 0) patched = patched.slice(0, head.index) + patched.slice(end).replace(/^\s*\n/, '');
  }
  return patched.replace(/^(\s*)jcenter\(\)\s*\n/gm, (line, indent) =>
    /mavenCentral\(\)/.test(patched) ? '' : `${indent}mavenCentral()\n`,
  );
}

function patchFile(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return; // not installed (a partial install); nothing to patch
  }
  const patched = patchPluginBuild(text);
  if (patched === text) return;
  // A new file, not a write into the old one: installed files may be hard links shared with other trees.
  writeFileSync(`${path}.patched`, patched);
  renameSync(`${path}.patched`, path);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  for (const file of PATCHED_PLUGIN_BUILDS) patchFile(`${root}${file}`);
}
