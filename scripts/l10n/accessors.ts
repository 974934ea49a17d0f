// The typed view of the catalogue, `src/gen_l10n/app_localizations.ts`, as text made from en.json: one
// read-only text per key, a method per key with {placeholders} (its arguments in name order).
export type Catalogue = Record<string, string>;

const PLACEHOLDER = /\{(\w+)\}/g;

function argumentsOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

export function accessorsSource(english: Catalogue): string {
  const keys = Object.keys(english).sort();
  const withArguments = keys.filter((key) => argumentsOf(english[key]).length > 0);
  const members = keys.map((key) => {
    const names = argumentsOf(english[key]);
    if (names.length === 0) return `  readonly ${key}: string;`;
    return `  ${key}(${names.map((name) => `${name}: string`).join(', ')}): string;`;
  });
  return [
    '// Generated from en.json by the catalogue generator; do not edit by hand.',
    '// One read-only text per message key; the keys with arguments are methods.',
    '//   npm run l10n:gen',
    '',
    "export { buildLocalizations } from './build_localizations';",
    '',
    `export type ArgumentKey = ${withArguments.map((key) => `'${key}'`).join(' | ')};`,
    '',
    'export interface AppLocalizations {',
    '  readonly localeName: string;',
    ...members,
    '}',
    '',
    '/** A key whose member takes no argument. */',
    "export type TextKey = Exclude<keyof AppLocalizations, ArgumentKey | 'localeName'>;",
    '',
    'export type MessageKey = TextKey | ArgumentKey;',
    '',
  ].join('\n');
}

/** The source as the committed file holds it: formatted with the project's Prettier settings. */
export async function formattedAccessors(english: Catalogue, filepath: string): Promise<string> {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(accessorsSource(english), { ...options, filepath });
}
