/**
 * Whether bytes are a whole zip archive: its end-of-central-directory record closes the file (after at
 * most its comment) and points at a central directory that lies before it. A reply cut short, or a
 * stream of local entries without a directory, has none: unzip and GIS programs refuse such files.
 */
const END_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const END_LENGTH = 22;
const MAX_COMMENT = 0xffff;

export function isCompleteZip(bytes: Uint8Array): boolean {
  if (bytes.length < END_LENGTH) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const lowest = Math.max(0, bytes.length - END_LENGTH - MAX_COMMENT);
  for (let at = bytes.length - END_LENGTH; at >= lowest; at--) {
    if (view.getUint32(at, true) !== END_SIGNATURE) continue;
    if (at + END_LENGTH + view.getUint16(at + 20, true) !== bytes.length) continue;
    const entries = view.getUint16(at + 10, true);
    const size = view.getUint32(at + 12, true);
    const offset = view.getUint32(at + 16, true);
    if (offset + size > at) continue;
    // An empty archive has no directory to point at.
    if (entries === 0) return size === 0;
    return size >= 46 && view.getUint32(offset, true) === DIRECTORY_SIGNATURE;
  }
  return false;
}
