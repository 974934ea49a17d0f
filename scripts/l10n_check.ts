// Reports the state of the message catalogue: per language the keys still missing (they fall back to
// English), placeholders that differ from English and texts written in a script foreign to the language.
//   npm run l10n:check                 summary and details of placeholder and script findings
//   npm run l10n:check -- --missing    also lists the missing keys (all languages, or the codes given)
//   npm run l10n:check -- --strict de  fails when a language given is incomplete (the given cells aside)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  auditLanguage,
  GIVEN_FINDINGS,
  openFindings,
  type LanguageAudit,
  type Texts,
} from '../src/gen_l10n/catalogue_audit';
import { LANGUAGE_CODES, type LanguageCode } from '../src/gen_l10n/language_codes';

const dir = fileURLToPath(new URL('../src/gen_l10n/', import.meta.url));
const readTexts = (code: LanguageCode): Texts =>
  JSON.parse(readFileSync(`${dir}${code}.json`, 'utf8')) as Texts;

const args = process.argv.slice(2);
const listMissing = args.includes('--missing');
const strict = args.includes('--strict');
const onlyCodes = args.filter((arg): arg is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(arg),
);

const english = readTexts('en');
const audits: LanguageAudit[] = LANGUAGE_CODES.map((code) => auditLanguage(code, readTexts(code), english));
const total = Object.keys(english).length;

function report(): void {
  console.log(`Catalogue: ${total} keys in English\n`);
  // Counts leave out the cells given exactly as they are (GIVEN_FINDINGS); the details name them.
  console.log('code  missing  given  placeholders  wrong-script  unknown');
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
      ].join(' '),
    );
  }

  const shown = onlyCodes.length > 0 ? audits.filter((audit) => onlyCodes.includes(audit.code)) : audits;
  for (const audit of shown) {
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
    if (listMissing) for (const key of audit.missing) lines.push(`  missing ${key}`);
    for (const key of GIVEN_FINDINGS[audit.code] ?? []) lines.push(`  given as it is: ${key}`);
    if (lines.length > 0) console.log(`\n${audit.code}:\n${lines.join('\n')}`);
  }
}

// The strict run names only what fails, so that a passing `npm test` stays quiet.
function checkStrict(): number {
  const failing = audits
    .filter((audit) => onlyCodes.includes(audit.code))
    .map(openFindings)
    .filter((audit) => audit.missing.length + audit.placeholders.length + audit.wrongScript.length > 0);
  for (const audit of failing) {
    const keys = [
      ...audit.missing,
      ...audit.placeholders.map((issue) => issue.key),
      ...audit.wrongScript.map((issue) => issue.key),
    ];
    console.error(
      `${audit.code}: ${audit.missing.length} missing, ${audit.placeholders.length} placeholder and ` +
        `${audit.wrongScript.length} script findings: ${keys.slice(0, 8).join(', ')}`,
    );
  }
  if (failing.length === 0) console.log(`Catalogue complete for ${onlyCodes.join(' ')}`);
  return failing.length > 0 ? 1 : 0;
}

if (strict) process.exitCode = checkStrict();
else report();
