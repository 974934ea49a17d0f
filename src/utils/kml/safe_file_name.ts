/** Longest base name kept, so that the name with its extension stays within file system limits. */
const MAX_BASE_LENGTH = 120;

// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001F\u007F/\\:*?"<>|]/g;

/**
 * A file name that stays inside its folder: path separators, control characters and the characters that
 * Android's shared storage refuses are left out, and a name of only dots becomes "_".
 */
export function safeFileName(base: string, extension: string): string {
  let name = base.replace(UNSAFE, '').trim();
  const characters = Array.from(name);
  if (characters.length > MAX_BASE_LENGTH) name = characters.slice(0, MAX_BASE_LENGTH).join('');
  if (/^\.*$/.test(name) && extension === '') name = '_';
  return `${name}${extension}`;
}
