import type { LanguageCode } from './language_codes';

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
 * Cells the catalogue is given exactly as they are although the audit flags them: a placeholder English
 * lacks, letters of another language, or an empty text that the file leaves out so the English one shows.
 */
export const GIVEN_FINDINGS: Readonly<Partial<Record<LanguageCode, readonly string[]>>> = {
  de: ['sys_auth_2'],
  es: ['notNullImportFarmName'],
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
    const want = placeholdersOf(english[key]);
    const have = placeholdersOf(text);
    if (want.join('\u0000') !== have.join('\u0000')) placeholders.push({ key, english: want, found: have });
    const scripts = foreignScripts(code, text);
    if (scripts.length > 0) wrongScript.push({ key, text, scripts });
  }
  const unknown = Object.keys(texts).filter((key) => !Object.hasOwn(english, key));
  return { code, missing, unknown, placeholders, wrongScript };
}
