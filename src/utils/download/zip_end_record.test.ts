/*
 * Builds small archives in memory with JSZip and runs isCompleteZip over whole, cut, extended and
 * empty byte arrays. Each row holds a function that makes its bytes, sync or async, and the shared
 * test body awaits it.
 */
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { isCompleteZip } from './zip_end_record';

async function archive(comment?: string): Promise<Uint8Array> {
  const zip = new JSZip();
  zip.file('a.txt', 'field');
  zip.file('b.dbf', new Uint8Array(300).fill(7));
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE', comment });
}

/** A local entry alone, as a stream cut before its directory. */
function localEntryOnly(): Uint8Array {
  // 30 bytes of fixed header, 5 of name and 4 of data make 39, more than the 22 of an end record,
  // so the length check passes and the scan itself has to refuse it.
  const bytes = new Uint8Array(30 + 5 + 4);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x04034b50, true);
  view.setUint16(26, 5, true);
  bytes.set(new TextEncoder().encode('a.txtdata'), 30);
  return bytes;
}

describe('a whole zip archive', () => {
  it.each<[string, () => Promise<Uint8Array> | Uint8Array, boolean]>([
    ['an archive', () => archive(), true],
    ['an archive with a comment', () => archive('made by the platform'), true],
    ['an archive cut one byte short', async () => (await archive()).slice(0, -1), false],
    ['an archive cut before its directory', async () => (await archive()).slice(0, 40), false],
    ['an archive with bytes after its end', async () => new Uint8Array([...(await archive()), 0, 0]), false],
    ['local entries without a directory', localEntryOnly, false],
    ['nothing', () => new Uint8Array(0), false],
  ])('%s', async (_, make, complete) => {
    expect(isCompleteZip(await make())).toBe(complete);
  });
});
