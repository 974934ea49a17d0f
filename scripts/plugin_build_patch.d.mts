/**
 * Gives TypeScript importers the types of the JavaScript patch module.
 */
export const PATCHED_PLUGIN_BUILDS: string[];
export function patchPluginBuild(text: string): string;
