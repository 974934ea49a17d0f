import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { figureFindings } from './figure_writing';
import { ALLOWED_FIGURES } from './figure_writing_allowed';

const root = fileURLToPath(new URL('..', import.meta.url));
/** Where the figures a screen shows are written; the writer itself lives in src/gen_l10n. */
const SCANNED = ['src/app', 'src/farm', 'src/common', 'src/utils'];

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name))
    .map((name) => join(folder, name).replaceAll('\\', '/'));
}

describe('the finder of figures written outside the shared writer', () => {
  it.each([
    ['a fixed-decimals figure', 'const a = `${area.toFixed(2)}ac`;', ['area.toFixed(2)']],
    ['the plain-form helper', 'const a = toFixedDecimals(used, 2);', ['toFixedDecimals(used, 2)']],
    ['a quotient in a template', 'const a = `${total / count}kg`;', ['total / count']],
    ['a product through String', 'const a = String(share * 100);', ['String(share * 100)']],
    ['a Math result in a template', 'const a = `${Math.max(x, y)}`;', ['Math.max(x, y)']],
    ['a rounded number kept a number', 'const a = Number(x.toFixed(2)) + +y.toFixed(1);', []],
    ['a plain text made the language’s form', 'const a = figureText(big.toFixed(1));', []],
    ['a whole number', 'const a = `${Math.trunc(x)}` + String(Math.round(y));', []],
    ['the shared writer', 'const a = `${decimalText(x)}${unit}`;', []],
  ])('%s', (_name, code, expected) => {
    expect(figureFindings(code, 'x_page.tsx').map((f) => f.code)).toEqual(expected);
  });
});

describe('figures the screens show', () => {
  const scanned = SCANNED.flatMap(sourceFiles);

  it('are written by the shared writer, or listed with the reason they are not', () => {
    const stray = scanned.flatMap((file) =>
      figureFindings(readFileSync(join(root, file), 'utf8'), file)
        .filter((f) => !ALLOWED_FIGURES.get(file)?.has(f.code))
        .map((f) => `${file}:${f.line} ${f.code}`),
    );
    expect(stray).toEqual([]);
  });

  it('list no use that is no longer in its file', () => {
    const gone = [...ALLOWED_FIGURES].flatMap(([file, uses]) => {
      const codes = scanned.includes(file)
        ? new Set(figureFindings(readFileSync(join(root, file), 'utf8'), file).map((f) => f.code))
        : new Set<string>();
      return [...uses.keys()].filter((code) => !codes.has(code)).map((code) => `${file} ${code}`);
    });
    expect(gone).toEqual([]);
  });
});
