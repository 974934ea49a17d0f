/*
 * Pins down how outside text becomes a file name, XML content or a printed number, by comparing
 * exact strings. The name cases go through safeFileName, either directly or by way of
 * safeWholeFileName, which first splits off the extension. No state is shared, so the tests can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { realText as formatReal } from '@/utils/codec/real_text';
import { safeFileName, safeWholeFileName } from './safe_file_name';
import { escapeAttribute, escapeText } from './xml_builder';

describe('file names from outside text', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['North field', 'North field.kml'],
    ['../../etc/passwd', 'etcpasswd.kml'],
    ['a..b', 'a.b.kml'],
    ['a\\b/c', 'abc.kml'],
    ['2024-05-01 08:30:15.123', '2024-05-01 083015.123.kml'],
    ['tab\tand\u0000nul', 'tabandnul.kml'],
    ['', 'file.kml'],
    ['..', 'file.kml'],
    ['  ', 'file.kml'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe.kml'],
    ['\u2067x\u2069\u200F', 'x.kml'],
    ['CON', '_CON.kml'],
    ['lpt1.txt', '_lpt1.txt.kml'],
    ['console', 'console.kml'],
    ['x'.repeat(300), `${'x'.repeat(251)}.kml`],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name, '.kml')).toBe(expected);
  });

  it('cuts a long name to 255 bytes between characters, keeping the extension', () => {
    // The extension takes 4 of the 255 bytes and leaves 251. 田 is 3 bytes long, so 83 of them fit
    // (249) and the whole name comes to 253; an 84th would pass the limit.
    const name = safeFileName('田'.repeat(200), '.kml');
    expect([bytes(name), name.endsWith('田.kml')]).toEqual([253, true]);
    const emoji = safeFileName('🌾'.repeat(100), '.csv');
    expect([bytes(emoji) <= 255, emoji.endsWith('🌾.csv')]).toEqual([true, true]);
  });

  it('splits a whole name at its extension', () => {
    expect(safeWholeFileName('../report.csv')).toBe('report.csv');
    expect(safeWholeFileName(`${'名'.repeat(100)}.csv`).endsWith('名.csv')).toBe(true);
    // A dot at index 0 starts no extension, so the whole text is cleaned as the base and loses its
    // leading dot.
    expect(safeWholeFileName('.csv')).toBe('csv');
  });
});

describe('XML text', () => {
  it.each([
    ['a < b & c > d', 'a &lt; b &amp; c &gt; d'],
    ['bell\u0007 and lone \uD800 surrogate', 'bell and lone  surrogate'],
    ['emoji 🌾 kept', 'emoji 🌾 kept'],
  ])('%j is written as %j', (text, expected) => {
    expect(escapeText(text)).toBe(expected);
  });

  it('escapes quotes and line breaks in attributes', () => {
    // Ampersands are replaced before quotes and line breaks, so the entities added here are not
    // escaped a second time.
    expect(escapeAttribute('say "hi"\n')).toBe('say &quot;hi&quot;&#10;');
  });
});

describe('real numbers', () => {
  it.each([
    [113, '113.0'],
    [22.5, '22.5'],
    [5e-7, '5e-7'],
    [0.000001, '0.000001'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%f is written %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});
