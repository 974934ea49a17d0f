import { describe, expect, it } from 'vitest';
import { realText as formatReal } from '@/utils/codec/real_text';
import { safeFileName } from './safe_file_name';
import { escapeAttribute, escapeText } from './xml_builder';

describe('file names from outside text', () => {
  it.each([
    ['North field', 'North field.kml'],
    ['../../etc/passwd', '....etcpasswd.kml'],
    ['a\\b/c', 'abc.kml'],
    ['2024-05-01 08:30:15.123', '2024-05-01 083015.123.kml'],
    ['tab\tand\u0000nul', 'tabandnul.kml'],
    ['x'.repeat(300), `${'x'.repeat(120)}.kml`],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name, '.kml')).toBe(expected);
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
