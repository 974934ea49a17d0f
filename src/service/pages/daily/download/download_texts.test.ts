/*
 * Checks the page's text helpers with tables of inputs and expected texts.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes, getDownloadStatus, mimeTypeOf } from './download_texts';

describe('download page texts', () => {
  it.each([
    [0, '0 B'],
    [0.5, '0 B'],
    [500, '500 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1048576, '1 MB'],
    [5.5 * 1024 ** 3, '5.50 GB'],
    [1024 ** 10, '1048576 YB'],
  ])('%d bytes read %s', (bytes, text) => {
    // The unit stops at YB, which is 1024 ** 8, so 1024 ** 10 reads as 1024 * 1024 = 1048576 YB.
    // Anything below 1 byte is 0 B, which also keeps the logarithm from going negative.
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    ['a/b/file.csv', 'text/csv'],
    ['REPORT.CSV', 'text/csv'],
    ['notes.txt', 'text/plain'],
    ['map.kml', 'application/vnd.google-earth.kml+xml'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['no_dot', 'application/octet-stream'],
    ['ends.', 'application/octet-stream'],
    ['a.exe', 'application/octet-stream'],
  ])('%s is shared as %s', (path, mime) => {
    // `ends.` has a dot but an empty extension, so it falls back like a path without a dot.
    expect(mimeTypeOf(path)).toBe(mime);
  });

  it.each([
    [0, 'Processing'],
    [1, 'Available for download'],
    [3, 'Download successful'],
    [7, 'Processing...'],
    [null, 'Processing...'],
  ])('state %s reads %s', (state, text) => {
    // 7 and null take the default branch, whose text differs from state 0 by its dots.
    expect(getDownloadStatus(state)).toBe(text);
  });
});
