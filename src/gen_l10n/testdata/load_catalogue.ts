import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LANGUAGE_CODES, type LanguageCode } from '../language_codes';

// Read through the file system so the tests see the files' exact bytes and the type checker never
// has to infer a type for thirty large JSON objects.
const dir = fileURLToPath(new URL('../', import.meta.url));

export type Texts = Record<string, string>;

export function readTexts(code: LanguageCode): Texts {
  return JSON.parse(readFileSync(`${dir}${code}.json`, 'utf8')) as Texts;
}

export function readAllTexts(): Record<LanguageCode, Texts> {
  return Object.fromEntries(LANGUAGE_CODES.map((code) => [code, readTexts(code)])) as Record<
    LanguageCode,
    Texts
  >;
}

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${dir}testdata/${name}`, 'utf8')) as T;
}

export function readSource(name: string): string {
  return readFileSync(`${dir}${name}`, 'utf8');
}
