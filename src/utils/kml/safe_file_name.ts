/** The longest file name Android's file systems take, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;

/** The name used when nothing of the given one is left. */
export const DEFAULT_FILE_NAME = 'file';

// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001F\u007F/\\:*?"<>|]/g;
/** Marks that reorder the text shown around them: "exe.cod\u202Egnp" reads as "exe.docpng". */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** Device names Windows and FAT storage reserve, whatever the extension. */
const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

/** The longest start of `text` within `maxBytes` UTF-8 bytes, never splitting a character. */
export function cutToBytes(text: string, maxBytes: number): string {
  if (byteLength(text) <= maxBytes) return text;
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    const size = byteLength(character);
    if (bytes + size > maxBytes) break;
    kept += character;
    bytes += size;
  }
  return kept;
}

/**
 * A file name that stays inside its folder: path separators, control and bidi characters and the
 * characters that Android's shared storage refuses are left out, ".." runs and leading dots go (no
 * hidden or parent names), a reserved device name gets a "_" before it, and the whole name is cut to
 * 255 bytes with its extension kept. Nothing left gives `fallback`.
 */
export function safeFileName(base: string, extension: string, fallback: string = DEFAULT_FILE_NAME): string {
  const ext = extension.replace(UNSAFE, '').replace(BIDI_CONTROLS, '');
  const clean = (text: string) =>
    text
      .replace(UNSAFE, '')
      .replace(BIDI_CONTROLS, '')
      .replace(/\.{2,}/g, '.')
      .replace(/^[\s.]+|[\s.]+$/g, '');
  let name = clean(base);
  if (name === '') name = clean(fallback) || DEFAULT_FILE_NAME;
  if (RESERVED.test(name.split('.')[0])) name = `_${name}`;
  return `${cutToBytes(name, MAX_FILE_NAME_BYTES - byteLength(ext)) || '_'}${ext}`;
}

/** `safeFileName` of a whole name, its extension being what follows the last dot. */
export function safeWholeFileName(name: string, fallback: string = DEFAULT_FILE_NAME): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && /^\.[\p{L}\p{N}]{1,16}$/u.test(name.slice(dot)) ? name.slice(dot) : '';
  return safeFileName(extension ? name.slice(0, dot) : name, extension, fallback);
}
