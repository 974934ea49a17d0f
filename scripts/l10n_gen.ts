// Writes the typed view of the catalogue from en.json:  npm run l10n:gen
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { formattedAccessors, type Catalogue } from './l10n/accessors';

const dir = fileURLToPath(new URL('../src/gen_l10n/', import.meta.url));
const target = `${dir}app_localizations.ts`;
const english = JSON.parse(readFileSync(`${dir}en.json`, 'utf8')) as Catalogue;
writeFileSync(target, await formattedAccessors(english, target));
