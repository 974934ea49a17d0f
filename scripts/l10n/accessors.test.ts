/*
 * Holds the committed app_localizations.ts to what the generator makes of en.json, and checks the
 * generated members on a tiny catalogue.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { accessorsSource, formattedAccessors, type Catalogue } from './accessors';

const dir = fileURLToPath(new URL('../../src/gen_l10n/', import.meta.url));

describe('the typed view of the catalogue', () => {
  it('is the generator’s output for en.json (run `npm run l10n:gen` after changing the keys)', async () => {
    const target = `${dir}app_localizations.ts`;
    const english = JSON.parse(readFileSync(`${dir}en.json`, 'utf8')) as Catalogue;
    // The comparison is exact, so a change of the Prettier settings alone can fail it; the target
    // path selects those settings.
    expect(await formattedAccessors(english, target)).toBe(readFileSync(target, 'utf8'));
  });

  it('makes a method of each key with placeholders, its arguments in name order', () => {
    // Keys come unsorted and {first} twice, yet a precedes b and each argument appears once.
    const source = accessorsSource({ b: 'Between {second} and {first}, {first}', a: 'plain' });
    expect(source).toContain("export type ArgumentKey = 'b';");
    expect(source).toContain('  readonly a: string;\n  b(first: string, second: string): string;');
  });
});
