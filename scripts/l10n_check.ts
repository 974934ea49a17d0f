// Reports the state of the message catalogue: per language the keys still missing (they fall back to
// English), placeholders that differ from English, texts written in a script foreign to the language and
// texts that word a glossary concept without the language's term.
//   npm run l10n:check                 summary and details of placeholder and script findings
//   npm run l10n:check -- --missing    also lists the missing keys (all languages, or the codes given)
//   tsx scripts/l10n_check.ts --strict zh ...   fails (exit 1) unless every language given is complete
//                                               and holds to the glossary's terms
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  auditLanguage,
  GIVEN_FINDINGS,
  isComplete,
  openFindings,
  type LanguageAudit,
  type Texts,
} from '../src/gen_l10n/catalogue_audit';
import { LANGUAGE_CODES, type LanguageCode } from '../src/gen_l10n/language_codes';
import { parseGlossary, termFindings, type TermFinding } from '../src/gen_l10n/term_consistency';

const dir = fileURLToPath(new URL('../src/gen_l10n/', import.meta.url));
const readTexts = (code: LanguageCode): Texts =>
  JSON.parse(readFileSync(`${dir}${code}.json`, 'utf8')) as Texts;

const args = process.argv.slice(2);
const listMissing = args.includes('--missing');
const strict = args.includes('--strict');
const unknownArgs = args.filter(
  (arg) => !arg.startsWith('--') && !(LANGUAGE_CODES as readonly string[]).includes(arg),
);
if (unknownArgs.length > 0) {
  console.error(`Not a language code of the catalogue: ${unknownArgs.join(', ')}`);
  process.exit(2);
}
const onlyCodes = args.filter((arg): arg is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(arg),
);
if (strict && onlyCodes.length === 0) {
  console.error('--strict needs the codes of the languages that must be complete');
  process.exit(2);
}

const english = readTexts('en');
const audits: LanguageAudit[] = LANGUAGE_CODES.map((code) => auditLanguage(code, readTexts(code), english));
const glossary = parseGlossary(readFileSync(`${dir}glossary.md`, 'utf8'));
const terms = new Map<LanguageCode, TermFinding[]>(
  LANGUAGE_CODES.map((code) => [code, termFindings(glossary, code, readTexts(code), english)]),
);
const total = Object.keys(english).length;

const shown = onlyCodes.length > 0 ? audits.filter((audit) => onlyCodes.includes(audit.code)) : audits;
// The cells given exactly as they are (GIVEN_FINDINGS) are named apart and count as no fault.
const describe = (full: LanguageAudit): string[] => {
  const audit = openFindings(full);
  const lines: string[] = [];
  for (const issue of audit.placeholders) {
    lines.push(
      `  placeholder ${issue.key}: English [${issue.english.join(' ')}], here [${issue.found.join(' ')}]`,
    );
  }
  for (const issue of audit.wrongScript) {
    lines.push(`  script ${issue.key}: ${issue.scripts.join(', ')} in ${JSON.stringify(issue.text)}`);
  }
  for (const key of audit.unknown) lines.push(`  unknown key ${key}`);
  for (const finding of terms.get(full.code) ?? []) {
    const where = JSON.stringify(finding.text);
    lines.push(
      finding.refused !== undefined
        ? `  term ${finding.key}: ${finding.concept} is "${finding.term}" here, never "${finding.refused}" as in ${where}`
        : finding.beside !== undefined
          ? `  term ${finding.key}: ${finding.concept} stands with "${finding.beside.word}" (${finding.beside.kind}) the English lacks, in ${where}`
          : `  term ${finding.key}: ${finding.concept} is "${finding.term}" here, not in ${where}`,
    );
  }
  if (listMissing || strict) for (const key of audit.missing) lines.push(`  missing ${key}`);
  if (!strict) for (const key of GIVEN_FINDINGS[full.code] ?? []) lines.push(`  given as it is: ${key}`);
  return lines;
};

if (strict) {
  const incomplete = shown.filter((audit) => !isComplete(audit) || (terms.get(audit.code) ?? []).length > 0);
  for (const audit of incomplete)
    console.error(`${audit.code} is not complete:\n${describe(audit).join('\n')}`);
  if (incomplete.length > 0) process.exit(1);
  console.log(
    `Catalogue complete (${total} keys) and held to the glossary for: ${shown.map((audit) => audit.code).join(' ')}`,
  );
  process.exit(0);
}

console.log(`Catalogue: ${total} keys in English\n`);
console.log('code  missing  given  placeholders  wrong-script  unknown  terms');
for (const audit of audits.map(openFindings)) {
  const given = total - audit.missing.length;
  console.log(
    [
      audit.code.padEnd(4),
      String(audit.missing.length).padStart(7),
      String(given).padStart(6),
      String(audit.placeholders.length).padStart(13),
      String(audit.wrongScript.length).padStart(13),
      String(audit.unknown.length).padStart(8),
      String((terms.get(audit.code) ?? []).length).padStart(6),
    ].join(' '),
  );
}

for (const audit of shown) {
  const lines = describe(audit);
  if (lines.length > 0) console.log(`\n${audit.code}:\n${lines.join('\n')}`);
}
