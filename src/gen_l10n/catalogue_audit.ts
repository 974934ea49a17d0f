import { LANGUAGE_CODES, type LanguageCode } from './language_codes';

export type Texts = Readonly<Record<string, string>>;

export interface ScriptIssue {
  readonly key: string;
  readonly text: string;
  readonly scripts: readonly string[];
}

export interface PlaceholderIssue {
  readonly key: string;
  readonly english: readonly string[];
  readonly found: readonly string[];
}

export interface LanguageAudit {
  readonly code: LanguageCode;
  readonly missing: readonly string[];
  readonly unknown: readonly string[];
  readonly placeholders: readonly PlaceholderIssue[];
  readonly wrongScript: readonly ScriptIssue[];
}

const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Arabic',
  'Devanagari',
  'Thai',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
] as const;
type ScriptName = (typeof SCRIPTS)[number];

const SCRIPT_TESTS: ReadonlyArray<readonly [ScriptName, RegExp]> = SCRIPTS.map(
  (name) => [name, new RegExp(`\\p{Script=${name}}`, 'u')] as const,
);

// Latin is accepted everywhere: model names, units and "Wi-Fi" stay in Latin letters.
const ALLOWED: Readonly<Record<LanguageCode, readonly ScriptName[]>> = {
  ar: ['Arabic'],
  bg: ['Cyrillic'],
  cs: [],
  da: [],
  de: [],
  el: ['Greek'],
  en: [],
  es: [],
  fi: [],
  fr: [],
  hi: ['Devanagari'],
  hu: [],
  it: [],
  ja: ['Han', 'Hiragana', 'Katakana'],
  kk: ['Cyrillic'],
  ko: ['Hangul'],
  nl: [],
  no: [],
  pl: [],
  pt: [],
  ro: [],
  ru: ['Cyrillic'],
  sk: [],
  sr: ['Cyrillic'],
  sv: [],
  th: ['Thai'],
  tr: [],
  uk: ['Cyrillic'],
  vi: [],
  zh: ['Han'],
};

const PLACEHOLDER = /%[sT]|\{(?:first|second|text)\}/g;

export function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

// Server messages whose placeholders differ from English by language: the back ends' texts name the
// missing id only in eight languages, and the import's missing row only in three.
const WITH_ID: readonly LanguageCode[] = ['en', 'es', 'pl', 'ru', 'sr', 'th', 'tr', 'vi'];
const WITHOUT_ID = LANGUAGE_CODES.filter((code) => !WITH_ID.includes(code));
const PLACEHOLDER_VARIANTS: Readonly<
  Record<string, { readonly found: readonly string[]; readonly codes: readonly LanguageCode[] }>
> = {
  notExistPlotId: { found: [], codes: WITHOUT_ID },
  shop_notExistGoods: { found: [], codes: WITHOUT_ID },
  shop_notExistOrder: { found: [], codes: WITHOUT_ID },
  shop_orderNotPayConfirm: { found: [], codes: WITHOUT_ID },
  notNullImportFarmName: { found: ['%s'], codes: ['es', 'pt', 'zh'] },
};

/** Whether `code`'s text of `key` holds the placeholders it must: those of English or its known variant. */
export function placeholdersMatch(code: LanguageCode, key: string, english: string, text: string): boolean {
  const have = placeholdersOf(text).join('\u0000');
  if (placeholdersOf(english).join('\u0000') === have) return true;
  const variant = Object.hasOwn(PLACEHOLDER_VARIANTS, key) ? PLACEHOLDER_VARIANTS[key] : undefined;
  return variant !== undefined && variant.codes.includes(code) && variant.found.join('\u0000') === have;
}

// Cells whose script the catalogue is given in, although the language also writes Latin letters: the
// handheld receiver's name in Devanagari, two permission messages in Cyrillic.
const GIVEN_SCRIPT: Readonly<Partial<Record<LanguageCode, Readonly<Record<string, ScriptName>>>>> = {
  hi: { wrenpad: 'Devanagari' },
  sr: { no_power: 'Cyrillic', token_notPermission: 'Cyrillic' },
};

/** The scripts of the letters in `text` that `code` does not write in. */
export function foreignScripts(code: LanguageCode, text: string): ScriptName[] {
  const allowed = new Set<ScriptName>(['Latin', ...ALLOWED[code]]);
  const found = new Set<ScriptName>();
  for (const char of text) {
    if (!/\p{L}/u.test(char)) continue;
    const script = SCRIPT_TESTS.find(([, test]) => test.test(char))?.[0];
    if (script !== undefined && !allowed.has(script)) found.add(script);
  }
  return [...found];
}

/**
 * Cells the catalogue is given exactly as they are although the audit flags them: letters of another
 * language, or an empty text that the file leaves out so the English one shows. (Placeholders that differ
 * by language are known variants above, not findings.)
 */
export const GIVEN_FINDINGS: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  hi: ['common_totalFlySortie', 'job_order_num', 'manual_enhancement', 'sow_flow', 'tips_klv_no_fixed'],
};

/** The findings of an audit less the given cells: what a complete language must not have. */
export function openFindings(audit: LanguageAudit): LanguageAudit {
  const given = new Set(GIVEN_FINDINGS[audit.code] ?? []);
  const open = (key: string) => !given.has(key);
  return {
    code: audit.code,
    missing: audit.missing.filter(open),
    unknown: audit.unknown,
    placeholders: audit.placeholders.filter((issue) => open(issue.key)),
    wrongScript: audit.wrongScript.filter((issue) => open(issue.key)),
  };
}

export function auditLanguage(code: LanguageCode, texts: Texts, english: Texts): LanguageAudit {
  const missing: string[] = [];
  const placeholders: PlaceholderIssue[] = [];
  const wrongScript: ScriptIssue[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.hasOwn(texts, key)) {
      missing.push(key);
      continue;
    }
    const text = texts[key];
    if (!placeholdersMatch(code, key, english[key], text)) {
      placeholders.push({ key, english: placeholdersOf(english[key]), found: placeholdersOf(text) });
    }
    const given = GIVEN_SCRIPT[code]?.[key];
    const scripts =
      given === undefined
        ? foreignScripts(code, text)
        : SCRIPTS.filter(
            (name) => name !== given && SCRIPT_TESTS.some(([n, t]) => n === name && t.test(text)),
          );
    if (scripts.length > 0) wrongScript.push({ key, text, scripts });
  }
  const unknown = Object.keys(texts).filter((key) => !Object.hasOwn(english, key));
  return { code, missing, unknown, placeholders, wrongScript };
}

/** Whether a language is complete: every key written, no stray key, no placeholder or script fault. */
export function isComplete(audit: LanguageAudit): boolean {
  const open = openFindings(audit);
  return (
    open.missing.length === 0 &&
    open.unknown.length === 0 &&
    open.placeholders.length === 0 &&
    open.wrongScript.length === 0
  );
}
