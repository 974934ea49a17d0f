/*
 * Reads policy PDFs back as text and checks the cover each one names, which works because the page
 * content is written uncompressed.
 */
import { describe, expect, it } from 'vitest';
import { policyPdf } from './insurance_files';

describe('an electronic policy of the sandbox', () => {
  it.each([
    ['airframe-2001.pdf', 'Airframe cover'],
    ['p-2001-a.pdf', 'Third party liability cover'],
  ])('%s says it is the %s', (file, cover) => {
    const text = new TextDecoder().decode(policyPdf(file));
    expect(text.match(/\(([^)]*cover)\) Tj/)?.[1]).toBe(cover);
  });
});
